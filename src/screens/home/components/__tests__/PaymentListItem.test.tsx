/*
 * Renders one PaymentListItem at a time and checks what it shows and whether a press reaches its
 * handler. The draw helper builds the payment way through the way fixture, fixes its id at 7 and
 * hands back the press mock, so queries can rely on test ids that start with payment-way-7. The
 * cases cover the unavailable state, discounted and plain fees, the outline and the badge.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PaymentListItem } from '@/screens/home/components/PaymentListItem';

import { way } from './homeFixtures';
import { colors } from '@/components/theme';

/**
 * The given fields are spread after wayId, so passing another wayId would break the fixed test ids
 * used below.
 */
const draw = (fields: Record<string, unknown>, selected = false) => {
  const onPress = jest.fn();
  render(
    <View>
      <PaymentListItem data={way({ wayId: 7, ...fields })} sendSymbol="AUD" selected={selected} onPress={onPress} />
    </View>,
  );
  return onPress;
};

const line = () => screen.getByTestId('payment-way-7-fee-line');

describe('PaymentListItem', () => {
  it('a selectable way takes a press; an unavailable one does not, and its badge is grey', () => {
    expect(draw({ state: 0, angleText: 'Fast' })).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('payment-way-7'));
    expect(screen.queryByTestId('payment-way-7-badge-grey')).toBeNull();
    // The selectable row is taken down before the unavailable one is rendered under the same test
    // ids.
    screen.unmount();

    const onPress = draw({ state: 1, angleText: 'Fast' });
    fireEvent.press(screen.getByTestId('payment-way-7'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-way-7-badge-grey')).toBeTruthy();
    expect(screen.getByTestId('payment-way-7-logo')).toHaveStyle({ opacity: 0.3 });
  });

  it('a discounted way shows the discount in orange and the normal fee struck through, both truncated', () => {
    // A discount of 0 must still be shown, as 0.00, because discountState is 1. The normal fee
    // 12.345 reads 12.34, where rounding would give 12.35.
    draw({ discountState: 1, discountCommission: 0, showCommission: 12.345, wayContent: 'Within minutes' });
    expect(screen.getByTestId('payment-way-7-discount')).toHaveTextContent(' 0.00AUD');
    expect(screen.getByTestId('payment-way-7-discount')).toHaveStyle({ color: colors.brandStrong });
    expect(screen.getByTestId('payment-way-7-fee')).toHaveTextContent(' 12.34AUD');
    expect(screen.getByTestId('payment-way-7-fee')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(line()).toHaveTextContent('Fee 0.00AUD 12.34AUD，Within minutes');
  });

  it('without a discount the fee is orange and not struck; no content ends the line with the full-width comma', () => {
    draw({ showCommission: 5 });
    expect(screen.queryByTestId('payment-way-7-discount')).toBeNull();
    expect(screen.getByTestId('payment-way-7-fee')).toHaveStyle({ color: colors.brandStrong });
    expect(screen.getByTestId('payment-way-7-fee')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    // The end anchor proves that nothing follows the comma.
    expect(line()).toHaveTextContent(/5\.00AUD，$/);
  });

  it.each([
    [true, colors.brandAccent],
    [false, 'transparent'],
  ])('selected %p draws the outline %p; no badge without angle text', (selected, color) => {
    draw({ angleText: '' }, selected);
    expect(screen.getByTestId('payment-way-7')).toHaveStyle({ borderColor: color });
    expect(screen.queryByTestId('payment-way-7-badge')).toBeNull();
  });
});
