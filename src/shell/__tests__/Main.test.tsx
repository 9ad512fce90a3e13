import { render, screen } from '@testing-library/react-native';

import { initAppChannel } from '@/core/global';
import { Main } from '@/shell/Main';

it('the root component opens the root stack on Launch', async () => {
  initAppChannel();
  const { unmount } = render(<Main />);
  // The start reads storage and the bundled tables first; a loaded machine takes seconds over it.
  expect(await screen.findByTestId('launch-screen', {}, { timeout: 10_000 })).toBeTruthy();
  // A first start runs on to the intro slides; it ends inside this test.
  expect(await screen.findByTestId('first-install-ad', {}, { timeout: 10_000 })).toBeTruthy();
  unmount();
}, 30_000);
