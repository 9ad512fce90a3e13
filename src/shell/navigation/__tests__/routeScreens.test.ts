/*
 * Walks the whole route table and resolves each screen to the component it ends up drawing, then
 * checks that the kit index and the remittance chunk share one card.
 */
import { components } from '@/components';
import { isChunkComponent } from '@/components/featureChunk';
import { routeNames } from '@/core/navigation/routeTable';
import { routeScreens } from '@/shell/navigation/routeScreens';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

// A function component, or what memo and forwardRef make.
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('route screens', () => {
  it('gives every route a component, and every screen drawn from a chunk names an export of it', async () => {
    for (const name of routeNames) {
      const screen = routeScreens[name];
      // The wrapper says nothing about whether its export exists, so target() is awaited and its
      // result is checked.
      const target = isChunkComponent(screen) ? await screen.target() : screen;
      // A thrown error carries the route's name, which a bare expect inside the loop would not
      // show.
      if (!isComponent(target)) throw new Error(`${name} draws no component`);
    }
  });

  it('registers the transfer account card in the kit index as the remittance chunk draws it', async () => {
    const { TransferBankShotView } = await import('@/screens/remittance/components/TransferBankShotView');
    const card = components.TransferBankShotView;
    if (!isChunkComponent(card)) throw new Error('the kit index names no chunk component for the card');
    // Compared by identity: a lookalike copy of the card would fail.
    expect(await card.target()).toBe(TransferBankShotView);
  });
});
