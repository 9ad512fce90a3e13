/*
 * Checks that the flag holds its size, draws art for codes of either case once loaded, and stays a
 * plain tile otherwise.
 */
import { render, screen } from '@testing-library/react-native';

import { CountryFlag } from '@/components/CountryFlag';

describe('CountryFlag', () => {
  it.each(['CN', 'br'])('draws the set’s art for %p once its module has loaded', async (code) => {
    render(<CountryFlag testID="flag" code={code} size={40} />);
    expect(screen.getByTestId('flag')).toHaveStyle({ width: 40, height: 40 });
    expect(await screen.findByTestId('flag-art')).toBeTruthy();
  });

  it.each(['XX', '', '../CN'])('keeps the neutral tile for a code the set lacks (%p)', async (code) => {
    render(<CountryFlag testID="flag" code={code} size={24} />);
    // Absence can't be awaited, so a little real time passes first, giving wrongly loaded art the
    // chance to show.
    await new Promise((done) => setTimeout(done, 20));
    expect(screen.getByTestId('flag')).toBeTruthy();
    expect(screen.queryByTestId('flag-art')).toBeNull();
  });
});
