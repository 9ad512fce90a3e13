import { render, screen } from '@testing-library/react-native';

import { Main } from '@/shell/Main';

it('the root component opens the root stack on Launch', async () => {
  render(<Main />);
  expect(await screen.findByTestId('launch-screen')).toBeTruthy();
});
