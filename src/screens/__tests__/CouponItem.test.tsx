/*
 * Checks how a coupon item draws its value, state, presses and long description. The tests draw
 * the item through one helper and look it up by test IDs that start with "c", the ID the helper
 * passes. Time comes from a mocked clock that stands at 0 unless a test moves it, and text height
 * comes from layout events sent by hand, so results depend on neither real time nor real layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { monotonicNow } from '@/components/monotonicNow';
import { scale } from '@/core/utils/layout';
import { CouponItem, type CouponItemProps } from '@/screens/CouponItem';

// Jest hoists this call above the imports, so the item under test gets the mocked clock too.
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));
const clock = jest.mocked(monotonicNow);
// One test moves the clock to 1000, and a mocked return value outlasts the test that set it, so it
// is put back to 0 here.
beforeEach(() => clock.mockReturnValue(0));

const draw = (props: CouponItemProps) =>
  render(
    <View>
      <CouponItem testID="c" {...props} />
    </View>,
  );

const valueText = () => screen.getByTestId('c-value');

describe('CouponItem value', () => {
  // Printed, these amounts are 5, 4, 4 and 6 characters long: the two short ones share their line
  // with the currency, the two longer ones do not.
  it.each([
    [10000, true],
    [1000, false],
    [12.5, false],
    [100.25, true],
  ])('amount %p: currency on its own line %p', (amount, ownLine) => {
    // With 1000 the value text reads "1000CNY"; with 10000 it reads "10000" and the currency
    // stands in a text of its own.
    draw({ amount, countryUnits: 'CNY', couponType: 1, type: 1 });
    // On the same line the currency is part of the number's text run; on its own line it is not.
    expect(valueText()).toHaveTextContent(ownLine ? String(amount) : `${amount}CNY`);
    expect(screen.getByTestId('c-units')).toHaveTextContent('CNY');
  });

  it('a rate coupon shows its rate and "%", never the amount', () => {
    // The amount and the rate differ on purpose: had the item taken the amount, the text would
    // hold 20 instead of 0.5.
    draw({ amount: 20, countryUnits: 'CNY', couponType: 2, couponRate: 0.5, type: 1 });
    expect(valueText()).toHaveTextContent('0.5%');
    expect(screen.queryByTestId('c-units')).toBeNull();
  });

  it.each([
    [1, 'picture-vip_coupon'],
    [0, 'picture-vip_coupon_gray'],
  ])('a membership-rate coupon in state %p shows %s and no number', (type, picture) => {
    draw({ amount: 20, couponType: 4, type });
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.queryByTestId('c-value')).toBeNull();
  });
});

describe('CouponItem state', () => {
  it.each([
    [1, null],
    [0, null],
    [2, 'c-stamp-used'],
    [3, 'c-stamp-expired'],
  ])('state %p stamps %p', (type, stamp) => {
    draw({ amount: 5, type });
    // The pattern matches any stamp, so states 0 and 1 fail on a wrong stamp as well as on a known
    // one.
    if (stamp) expect(screen.getByTestId(stamp)).toBeTruthy();
    else expect(screen.queryByTestId(/^c-stamp-/)).toBeNull();
  });

  it('the button calls onPressButton, the ticket onPressItem; disabled takes neither', () => {
    const onPressButton = jest.fn();
    const onPressItem = jest.fn();
    const view = draw({ amount: 5, type: 1, onPressButton, onPressItem });
    fireEvent.press(screen.getByTestId('c-button'));
    fireEvent.press(screen.getByTestId('c-ticket'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    expect(onPressItem).toHaveBeenCalledTimes(1);
    // The tree keeps the shape that draw gave it, so React updates the mounted item instead of
    // mounting a new one.
    view.rerender(
      <View>
        <CouponItem testID="c" amount={5} type={1} disabled onPressButton={onPressButton} onPressItem={onPressItem} />
      </View>,
    );
    fireEvent.press(screen.getByTestId('c-button'));
    fireEvent.press(screen.getByTestId('c-ticket'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    expect(onPressItem).toHaveBeenCalledTimes(1);
  });

  it('selectType draws no button; expiring shows the corner label', () => {
    draw({ amount: 5, type: 1, selectType: true, expiring: true });
    expect(screen.queryByTestId('c-button')).toBeNull();
    expect(screen.getByTestId('c-expiring')).toBeTruthy();
  });
});

describe('CouponItem description', () => {
  // The heights sent below are multiples of this, so they stand for whole lines whatever factor
  // scale applies.
  const lineHeight = scale(16);
  // The hidden copy, limited to three lines, is the second text holding the description.
  const layOutCopy = (height: number) => {
    // Index 1 relies on the visible text being drawn before the copy; a change of that order would
    // send the layout to the wrong text.
    const copy = screen.getAllByText('Long text', { includeHiddenElements: true })[1];
    if (!copy) throw new Error('no hidden copy of the description');
    // The test renderer lays nothing out, so the measured height has to be sent as an event.
    fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height } } });
  };

  it('exactly two lines: no expand control', () => {
    draw({ detail: 'Long text', type: 1 });
    // Two full lines are the limit that still fits; the control belongs to anything taller.
    layOutCopy(lineHeight * 2);
    expect(screen.queryByTestId('c-expand')).toBeNull();
  });

  it('three lines: the control shows, unfolds the whole description under the ticket, and folds it again', () => {
    draw({ detail: 'Long text', type: 1 });
    // Three lines is the tallest the limited copy can get, and that is enough to tell that the
    // text runs past two.
    layOutCopy(lineHeight * 3);
    fireEvent.press(screen.getByTestId('c-expand'));
    expect(screen.getByTestId('c-full-detail')).toHaveTextContent('Long text');
    // A second press within the kit's 800 ms guard would be dropped.
    clock.mockReturnValue(1000);
    fireEvent.press(screen.getByTestId('c-expand'));
    expect(screen.queryByTestId('c-full-detail')).toBeNull();
    // Once shown, the control stays even when a later layout is short.
    layOutCopy(lineHeight);
    expect(screen.getByTestId('c-expand')).toBeTruthy();
  });
});
