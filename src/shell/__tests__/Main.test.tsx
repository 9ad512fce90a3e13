import { render, screen } from '@testing-library/react-native';

import { initAppChannel } from '@/core/global';
import type * as LaunchModule from '@/screens/launch/Launch';
import { Main } from '@/shell/Main';
// The root reads the launch screens when it first draws them; loaded here, their first load (a cold transform of
// the whole launch folder on a fresh checkout) does not count against the wait below.
import '@/screens/launch/FirstInstallAd';
import '@/screens/launch/FirstInstallPop';

// The launch screen hands over as soon as its steps end, which on a loaded machine can come before a look at the
// screen would: what it drew is recorded instead.
const mockDrawn: string[] = [];
jest.mock('@/screens/launch/Launch', () => {
  const actual = jest.requireActual<typeof LaunchModule>('@/screens/launch/Launch');
  return {
    ...actual,
    Launch: () => {
      mockDrawn.push('Launch');
      return actual.Launch();
    },
  };
});

it('the root component opens the root stack on Launch', async () => {
  initAppChannel();
  const { unmount } = render(<Main />);
  // A first start runs on to the intro slides; it ends inside this test.
  expect(await screen.findByTestId('first-install-ad', {}, { timeout: 10_000 })).toBeTruthy();
  expect(mockDrawn[0]).toBe('Launch');
  unmount();
}, 30_000);
