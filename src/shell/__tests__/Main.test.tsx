import { render, screen } from '@testing-library/react-native';

import { Main } from '@/shell/Main';

it('the root component names the app', () => {
  render(<Main />);
  expect(screen.getByRole('header')).toHaveTextContent('PelvaTransfer');
});
