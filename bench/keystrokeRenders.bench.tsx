/**
 * Counts what one keystroke in the quote panel redraws on a Home-like screen, and what an unrelated store
 * change redraws. A figure to watch; the checks live in the panel's own tests. Run with `npm run bench`.
 */
import { measureKeystroke } from '@/screens/home/__tests__/keystrokeRenders';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

it('reports the redraws of a keystroke', async () => {
  const { keystroke, unrelated } = await measureKeystroke();
  process.stdout.write(
    `quote panel keystroke: panel ${keystroke.panel}, screen ${keystroke.host}, neighbours ${keystroke.header + keystroke.ticker} commits; ` +
      `unrelated store change: panel ${unrelated.panel} commits\n`,
  );
});
