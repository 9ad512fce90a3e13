/*
 * Covers the sentence made for a coupon and the alert that lists coupons. `couponTipLine` is
 * called directly with one fixture per type, while the alert is rendered together with an
 * `OverlayHost` and read by test ids. Overlay stack and locale are shared module state, so the
 * tests put both back. `show` must run before the screen is read, as it also moves the fake timers
 * on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { OverlayHost } from '@/components/OverlayHost';
import { i18n } from '@/i18n/i18n';
import { overlayStack } from '@/components/overlayStack';
import { CouponTipAlert } from '@/screens/home/components/CouponTipAlert';
import { couponTipLine } from '@/screens/home/components/couponTipLine';

import { coupon } from './homeFixtures';

// The stack lives outside React, so an overlay left by one test would still be there in the next.
beforeEach(() => {
  jest.useFakeTimers();
  overlayStack.clear();
});
afterEach(() => {
  overlayStack.clear();
  jest.useRealTimers();
});

describe('couponTipLine', () => {
  // Types 1 to 3 build their line from `useMoney` and its currency, type 4 from `chargeMoney`;
  // type 5 has no line.
  it.each([
    // One blank between the parts, though the fragments end or begin with their own.
    [{ couponType: 1, useMoney: 20, useMoneyCurrency: 'CNY' }, 'Extra 20CNY after remittance'],
    [{ couponType: 2, useMoney: 2, useMoneyCurrency: 'CNY' }, 'Up to 2CNY after remittance'],
    [{ couponType: 3, useMoney: 10, useMoneyCurrency: 'AUD' }, '10AUD handling fee waived for remittances'],
    [{ couponType: 4, chargeMoney: 5000 }, 'Receive ≤ $ 5000 to enjoy super high exchange rate'],
    [{ couponType: 5, useMoney: 5, useMoneyCurrency: 'BRL' }, ''],
  ])('%j reads %p', (fields, line) => {
    expect(couponTipLine(coupon(fields))).toBe(line);
  });

  it.each([
    ['br', 'Valor adicional: 20CNY'],
    ['zh', '汇款后多到账 20CNY'],
  ] as const)('in %s a fragment left empty adds no blank: %p', (language, line) => {
    // The locale is global. The `finally` sets it back even when the expectation fails, so later
    // tests still read English.
    i18n.locale = language;
    try {
      expect(couponTipLine(coupon({ couponType: 1, useMoney: 20, useMoneyCurrency: 'CNY' }))).toBe(line);
    } finally {
      i18n.locale = 'en';
    }
  });
});

describe('CouponTipAlert', () => {
  // The first coupon has `validState` 0 on purpose: the row test presses it to show that the state
  // does not block the choice here.
  const LIST = [
    coupon({ id: 1, couponType: 1, useMoney: 20, useMoneyCurrency: 'CNY', validState: 0 }),
    coupon({ id: 2, couponType: 2, couponRate: 0.5, useMoney: 2 }),
    coupon({ id: 3, couponType: 4, chargeMoney: 5000 }),
    coupon({ id: 4, couponType: 5, useMoney: 5, useMoneyCurrency: 'BRL' }),
  ];

  // `language` goes in as a prop and does not touch the locale, so the texts stay English while
  // the header picture follows the prop.
  function show(language = 'zh') {
    const onSelected = jest.fn();
    const onClose = jest.fn();
    render(
      <View>
        <CouponTipAlert visible list={LIST} language={language} onClose={onClose} onSelected={onSelected} />
        <OverlayHost />
      </View>,
    );
    act(() => jest.advanceTimersByTime(300));
    return { onSelected, onClose };
  }

  it('a row hands its coupon over whatever its state; the close control only closes', () => {
    const { onSelected, onClose } = show();
    fireEvent.press(screen.getByTestId('coupon-tip-coupon-1'));
    expect(onSelected).toHaveBeenCalledWith(LIST[0]);
    fireEvent.press(screen.getByTestId('coupon-tip-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still one call, from the row: closing did not hand over a coupon as well.
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('rows show the rate for a rate coupon, the red membership picture for type 4, a tax coupon with an empty line', () => {
    show();
    // The rate of 0.5 is shown, not the `useMoney` of 2 that the same coupon carries.
    expect(screen.getByTestId('coupon-tip-value-2')).toHaveTextContent('0.5%');
    expect(screen.queryByTestId('coupon-tip-value-3')).toBeNull();
    expect(screen.getByTestId('picture-vip_coupon_red')).toBeTruthy();
    expect(screen.getByTestId('coupon-tip-value-4')).toHaveTextContent('5BRL');
    expect(screen.getByTestId('coupon-tip-line-4')).toHaveTextContent('');
  });

  it.each([
    ['en', false],
    ['br', false],
    ['zh', true],
    ['tc', true],
  ])('for %p the header picture is shown %p (the Latin-script titles take the full width)', (language, picture) => {
    show(language);
    // The query gives null when the picture is missing, which turns its presence into a boolean to
    // compare with the table.
    expect(screen.queryByTestId('picture-coupon_image') !== null).toBe(picture);
  });
});
