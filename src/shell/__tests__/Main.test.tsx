import { render, screen } from '@testing-library/react-native';

import { initAppChannel } from '@/core/global';
import { Main } from '@/shell/Main';

it('the root component opens the root stack on Launch', async () => {
  initAppChannel();
  const { unmount } = render(<Main />);
  expect(await screen.findByTestId('launch-screen')).toBeTruthy();
  // A first start runs on to the intro slides; it ends inside this test.
  expect(await screen.findByTestId('first-install-ad', {}, { timeout: 3000 })).toBeTruthy();
  unmount();
});
