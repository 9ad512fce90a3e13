/*
 * Checks the money texts of the quote panel at three levels: the plain text helpers, single rows
 * and cards, and the whole panel drawn from a store. The helper tests feed hand-made quotes, or
 * quotes computed by the real pricing function, into the text functions. The panel tests first let
 * the panel settle against a mocked service, then write a quote and coupon state into the store
 * and read the rows by test ID. The service mock is shared through a module variable that is set
 * before each test and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { CouponRecord, QuoteResult } from '@/models/send';
import { t } from '@/i18n/i18n';
import { FeeRow } from '@/screens/home/components/FeeRow';
import { HomeInputView, type HomeInputViewProps } from '@/screens/home/components/HomeInputView';
import { MoneyCard } from '@/screens/home/components/MoneyCard';
import { buildSpecialOffers } from '@/models/send/offers';
import { calculatorAmount } from '@/models/send/quote';
import { couponSaving, totalText } from '@/screens/home/components/quotePanelText';
import { AUD, mockService, renderWithCorridors, settle } from '@/screens/home/__tests__/quotePanelHarness';

// The secure store is swapped for an in-memory style fake from the test aliases; jest hoists this
// call above the imports, so modules loaded by them get the fake too.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

let service: ReturnType<typeof mockService>;
beforeEach(() => {
  service = mockService();
});
afterEach(() => service.mock.restore());

/**
 * The defaults agree with each other: 1000 sent at 4.5 gives 4500 received, 1000 plus the fee of 8
 * gives 1008 to pay, and vet is 1 / 4.5. A test that overrides one field has to override the
 * related ones itself, since nothing is recalculated here.
 */
const quote = (fields: Partial<QuoteResult> = {}): QuoteResult => ({
  varedVal: 1000,
  commission: 8,
  payVal: 1008,
  preCouponCommission: 8,
  realCommission: 8,
  realPayVal: 1008,
  rate: 4.5,
  rateStr: '4.50000000',
  realRate: 4.5,
  realRateStr: '4.50000000',
  cashCouponAddVal: 0,
  rateCouponAddVal: 0,
  realRateCouponAddVal: 0,
  recipientVal: 4500,
  realRecipientVal: 4500,
  realCouponAddVal: 0,
  compareBank: 0,
  usedSpecialOffer: false,
  iof: 0,
  realIof: 0,
  vet: 0.22222222,
  feeType: 0,
  ...fields,
});

/**
 * Unless overridden this is a fee coupon (type 3) worth 10 AUD. The cast lets tests leave out the
 * other record fields.
 */
const coupon = (fields: Partial<CouponRecord>): CouponRecord =>
  ({ id: 1, couponType: 3, type: 'Fee coupon', useMoney: 10, useMoneyCurrency: 'AUD', ...fields }) as CouponRecord;

/** The panel drawing a stored quote (and coupon state) as the model left it. */
async function drawQuote(stored: Record<string, unknown>, props: HomeInputViewProps = {}) {
  const view = await renderWithCorridors(<HomeInputView {...props} />);
  // The panel's own start-up work has to finish before the stored state is written. In the other
  // order, a quote computed by the panel could replace the one under test.
  await settle();
  await act(async () => {
    await view.dispatch({ type: 'send/setState', payload: stored });
  });
  return view;
}

const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  // Walks the element tree below the node and joins its strings and numbers. Elements are entered
  // through their children prop only, so text held in another prop, such as an input's value, is
  // not found. Null, undefined and booleans add an empty string, as they draw nothing.
  const flat = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flat).join('')
      : typeof children === 'string' || typeof children === 'number'
        ? String(children)
        : children && typeof children === 'object' && 'props' in children
          ? flat((children as { props: { children?: unknown } }).props.children)
          : '';
  return flat(node.props.children);
};

describe('texts of the rows', () => {
  // A fee coupon cannot save more than the fee: 10 against 8 saves 8, and 10 against 15 saves the
  // full 10. With no fee there is nothing to take off, and the text is empty rather than a zero.
  it.each([
    [8, ' -8.00 AUD'],
    [15, ' -10.00 AUD'],
    [0, ''],
  ])('a fee coupon of 10 on a fee of %p saves %p', (fee, saving) => {
    expect(couponSaving(coupon({}), quote({ commission: fee, preCouponCommission: fee }))).toBe(saving);
  });

  // Priced by the quote itself, so the row and the fee it charges cannot disagree.
  type Row = { from: string; to: string; name: string; wayFee: number; offerFee?: number; picked: CouponRecord };
  // Prices 500 of the sending currency with the row's fee, offer and coupon. The casts to never
  // let the corridor and way carry just the fields listed here, so a pricing change that reads
  // another field needs it added.
  const priced = ({ from, to, wayFee, offerFee, picked }: Row) => {
    const outcome = calculatorAmount({
      varedValue: 500,
      previous: null,
      corridor: {
        fromNumber: 1,
        toNumber: 2,
        fromTab: from,
        toTab: to,
        rate: 4.5,
        iof: 0.011,
        bankRate: 4.4,
        wayInfos: [],
      } as never,
      way: { wayId: 1, billingType: 1, commission: wayFee, billingTypes: [], vas: [] } as never,
      specialOfferObj:
        offerFee === undefined
          ? null
          : buildSpecialOffers([{ receiveChannel: 0, subHandleCharge: offerFee, activeDesc: '', activeTime: '' }]),
      isNoFee: false,
      feeType: 0,
      coupon: picked,
      payee: null,
    });
    // Fails the test with a clear message when no quote comes out, and narrows the type for the
    // return.
    if (!outcome) throw new Error('no quote');
    return outcome.quote;
  };
  const jpyFee = coupon({ useMoney: 300, useMoneyCurrency: 'JPY' });

  // Each row pairs the saving text with the fee left over. For fee coupons the base is the offer
  // fee if there is one: 10 AUD against an offer of 1 saves 1, while 300 JPY against a fee of 800
  // leaves 500. Tax and rate coupons leave the fee as it was. The rate coupon hits its cap: 500 at
  // 4.5 is 2250, half a percent of that is 11.25, and 2 is shown.
  it.each<Row & { saving: string; fee: number }>([
    {
      from: 'AUD',
      to: 'CNY',
      name: '10 AUD fee coupon, 1.00 offer',
      wayFee: 5,
      offerFee: 1,
      picked: coupon({}),
      saving: ' -1.00 AUD',
      fee: 0,
    },
    {
      from: 'AUD',
      to: 'CNY',
      name: '10 AUD fee coupon, no offer',
      wayFee: 5,
      picked: coupon({}),
      saving: ' -5.00 AUD',
      fee: 0,
    },
    {
      from: 'JPY',
      to: 'CNY',
      name: '300 JPY fee coupon, 100 offer',
      wayFee: 800,
      offerFee: 100,
      picked: jpyFee,
      saving: ' -100.00 JPY',
      fee: 0,
    },
    {
      from: 'JPY',
      to: 'CNY',
      name: '300 JPY fee coupon, 800 fee',
      wayFee: 800,
      picked: jpyFee,
      saving: ' -300.00 JPY',
      fee: 500,
    },
    {
      from: 'BRL',
      to: 'CNY',
      name: '5 BRL tax coupon',
      wayFee: 2,
      picked: coupon({ couponType: 5, useMoney: 5, useMoneyCurrency: 'BRL' }),
      saving: ' -5.00 BRL',
      fee: 2,
    },
    {
      from: 'AUD',
      to: 'VND',
      name: '0.5 % rate coupon up to 2 VND',
      wayFee: 5,
      picked: coupon({ couponType: 2, couponRate: 0.5, useMoney: 2, useMoneyCurrency: 'VND' }),
      saving: ' +2.00 VND',
      fee: 5,
    },
  ])('$from to $to, $name: the row reads "$saving" and the fee is $fee', (row) => {
    const result = priced(row);
    expect(couponSaving(row.picked, result)).toBe(row.saving);
    expect(result.realCommission).toBe(row.fee);
    // Just fee coupons lower the fee, so the comparison is limited to type 3. The text starts with
    // a blank, so splitting " -1.00 AUD" gives an empty part, "-1.00" and "AUD"; index 1 is the
    // signed amount, and the sign is turned before comparing.
    if (row.picked.couponType === 3) {
      // What the row says was taken off is what the fee fell by.
      expect(`${result.preCouponCommission - result.realCommission}`).toBe(
        String(Number(row.saving.split(' ')[1]) * -1),
      );
    }
  });

  it('a tax coupon saves from the tax, other coupons show what they add', () => {
    // The tax of 11.11 exceeds the coupon, so the full 5 is saved. The next case takes its 20 from
    // the quote's added value and not from useMoney, and a missing quote gives an empty text.
    expect(couponSaving(coupon({ couponType: 5, useMoney: 5 }), quote({ iof: 11.11 }))).toBe(' -5.00 AUD');
    expect(couponSaving(coupon({ couponType: 1, useMoneyCurrency: 'CNY' }), quote({ realCouponAddVal: 20 }))).toBe(
      ' +20.00 CNY',
    );
    expect(couponSaving(coupon({ couponType: 2 }), null)).toBe('');
  });

  // A total is printed as the plain number, without padding to two decimals. Zero and a missing
  // value are the exceptions and read "0.00".
  it.each([
    [1000.5, '1000.5'],
    [1000, '1000'],
    [0, '0.00'],
    [undefined, '0.00'],
  ])('the total %p reads %p', (value, text) => {
    expect(totalText(value)).toBe(text);
  });
});

describe('the fee row', () => {
  // The charged fee comes first, followed by the rule fee when the two differ. The exact
  // comparison also pins the single blank between the parts.
  it.each([
    ['no lowered fee', { realCommission: 500, commission: 500 }, '500.00 JPY'],
    ['a lowered fee', { realCommission: 100, commission: 500 }, '100.00 500.00 JPY'],
    ['no fee at all', {}, '0.00 JPY'],
  ])('with %s reads %p, one blank apart', (_name, fees, text) => {
    render(
      <View>
        <FeeRow {...fees} fromTab="JPY" />
      </View>,
    );
    // The row's caption is part of the collected text and depends on the language, so it is
    // removed before comparing.
    const value = textOf('quote-fee').replace(t('home.paymentCommission'), '');
    expect(value).toBe(text);
  });
});

describe('rows drawn from the stored quote', () => {
  it('shows "0.00" and no rate without a quote', async () => {
    await drawQuote({ calculatorAmount: null });
    expect(textOf('quote-fee-value')).toBe('0.00');
    expect(textOf('quote-total-value')).toBe('0.00 AUD');
    expect(textOf('quote-rate-value')).toBe('');
  });

  it('strikes the rule fee through when the charged fee differs, and shows the saving coupon', async () => {
    // The charged fee of 0 differs from the rule fee of 8, so the 8.00 is struck through. The
    // total follows realPayVal (1000), not payVal (1008). With a coupon chosen the tag shows a
    // label, even though three are usable.
    await drawQuote({
      calculatorAmount: quote({ realCommission: 0, realPayVal: 1000 }),
      selectedCoupon: coupon({}),
      useableCouponNum: 3,
    });
    expect(textOf('quote-fee-struck')).toBe('8.00');
    expect(textOf('quote-total-value')).toBe('1000 AUD');
    expect(textOf('quote-coupon-text')).toBe('Fee coupon -8.00 AUD');
    expect(textOf('quote-coupon-tag')).toBe(t('coupon.coupons'));
  });

  it('counts the usable coupons while none is chosen, and hides the row without any', async () => {
    const view = await drawQuote({ calculatorAmount: quote(), useableCouponNum: 3 });
    expect(textOf('quote-coupon-text')).toBe('Have Coupons');
    expect(textOf('quote-coupon-tag')).toBe('3PCS');
    await act(async () => {
      await view.dispatch({ type: 'send/setState', payload: { useableCouponNum: 0 } });
    });
    expect(screen.queryByTestId('quote-coupon')).toBeNull();
  });

  it('notes the cap of a type-2 coupon that was cut, never of a type-4 one', async () => {
    // The coupon would have added 90 but added 50, which is what marks it as cut. The real rate of
    // 4.6 against 4.5 makes the old rate appear struck through.
    const capped = quote({
      rate: 4.5,
      realRate: 4.6,
      realRateStr: '4.60000000',
      rateCouponAddVal: 90,
      realRateCouponAddVal: 50,
    });
    const view = await drawQuote({
      calculatorAmount: capped,
      selectedCoupon: coupon({ couponType: 2, couponRate: 2, useMoney: 50 }),
      useableCouponNum: 1,
    });
    expect(textOf('quote-rate-cap')).toBe('2% Rate Bonus (up to 50 AUD)');
    expect(screen.getByTestId('quote-rate-struck')).toBeTruthy();
    // The coupon type is all that changes here. The quote still holds 90 against 50, so the type
    // alone has to remove the note.
    await act(async () => {
      await view.dispatch({
        type: 'send/setState',
        payload: { selectedCoupon: coupon({ couponType: 4, couponRate: 2, useMoney: 50 }) },
      });
    });
    expect(screen.queryByTestId('quote-rate-cap')).toBeNull();
  });

  it('shows the bonus under the received amount when a coupon adds to it', async () => {
    // 4500 plus the bonus of 20 is 4520. The card shows the sum in its input, which is why the
    // text lookup is empty and the value prop is read, and the two parts below it.
    await drawQuote({ calculatorAmount: quote({ realRecipientVal: 4520, realCouponAddVal: 20 }) });
    expect(textOf('quote-receive-card-input')).toBe('');
    expect(screen.getByTestId('quote-receive-card-input').props.value).toBe('4520.00');
    expect(textOf('quote-receive-card-bottom')).toBe('4500.00+20.00');
  });

  it('shows the IOF and VET rows for a sender paying in BRL only', async () => {
    const view = await drawQuote({ calculatorAmount: quote({ iof: 11.11, realIof: 6.11, vet: 0.76923076 }) });
    expect(screen.queryByTestId('quote-iof')).toBeNull();
    // The stored quote carries tax figures from the start, so the sender's currency is what brings
    // the rows in. They show realIof (6.11) rather than iof (11.11), and vet with four decimals.
    // The corridor keeps AUD, the currency named in the VET text.
    await act(async () => {
      await view.dispatch({ type: 'send/setState', payload: { varedCountry: { ...AUD, tab: 'BRL' } } });
    });
    expect(textOf('quote-iof-value')).toBe('6.11 ');
    expect(textOf('quote-vet-value')).toBe('1 CNY = 0.7692  AUD');
  });

  // The offer badge (type 2) measures itself on screen; the browser journey checks the box it reports.
  it.each([1, 3] as const)('a badge of fee type %p does nothing when tapped', async (feeType) => {
    const onPressSpecialOffer = jest.fn();
    await drawQuote({ calculatorAmount: quote({ feeType }) }, { onPressSpecialOffer });
    fireEvent.press(screen.getByTestId('quote-fee-badge'));
    expect(onPressSpecialOffer).not.toHaveBeenCalled();
  });
});

describe('MoneyCard', () => {
  const draw = (props: Partial<Parameters<typeof MoneyCard>[0]>) =>
    render(
      <View>
        <MoneyCard type={0} name="You Vared" countryId="AUD" {...props} />
      </View>,
    );

  it('shows an error in place of the label, and the label while the error is empty', () => {
    draw({ error: '' });
    expect(textOf('money-card-0-label')).toBe('You Vared');
    // Updates the card already on screen, so this also covers an error arriving while the card is
    // shown.
    screen.rerender(
      <View>
        <MoneyCard type={0} name="You Vared" error="Minimum Payment 100 AUD" />
      </View>,
    );
    expect(textOf('money-card-0-label')).toBe('Minimum Payment 100 AUD');
  });

  it('a read-only card takes no edits, and a selector without its arrow still reports the press', () => {
    const onChangeText = jest.fn();
    const onClickCountry = jest.fn();
    draw({ type: 1, onChangeText, onClickCountry, countryDisabled: true });
    const field = screen.getByTestId('money-card-1-input');
    expect(field.props.editable).toBe(false);
    // The testing library does not deliver text changes to an input that is not editable, so the
    // editable prop is what keeps the handler silent.
    fireEvent.changeText(field, '5');
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('money-card-1-currency'));
    // The card reports its own type, so one handler can tell the sending card from the receiving
    // one.
    expect(onClickCountry).toHaveBeenCalledWith(1);
  });
});
