/*
 * Tests how the send model prices an amount and how special offers, the fee check and coupons
 * change that price. Most tests start from quoted, a store with a corridor, a way and a first
 * quote, then register replies, dispatch an effect and read the state, the requests or the toast.
 * The effects build on each other: an offer reply reprices and asks for the coupon count, a count
 * above 0 loads the list, and the list leads to an automatic choice that reprices. Because each
 * step waits for a reply, many tests hold one back and check that an answer to an outdated
 * question is dropped.
 */
import {
  COUPON_COUNT_PATH,
  COUPON_LIST_PATH,
  COUPON_TIP_PATH,
  FEE_CHECK_PATH,
  SPECIAL_OFFER_PATH,
  type CouponRecord,
} from '@/api/send';
import { toastQueue } from '@/core/toast';
import { chooseCoupon } from '@/models/send/couponChoice';

import { corridor, heldReply, ok, refused, sendStore, settle, usableCouponQuery, way } from './sendStore';
import { answered } from '@/core/answered';
import { feeQuestionOf } from '@/models/send/feeCheck';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

/**
 * The defaults make a coupon that fits: validState 1 is usable, and 0 in the two status fields
 * ties it to no way and no payee kind. Without moneyLimit or moneyMax it has no amount limit. The
 * extra fields are spread last, so they can override a default.
 */
const coupon = (id: number, couponType: number, extra: Record<string, unknown> = {}) =>
  ({ id, couponType, validState: 1, remittanceStatus: 0, collectionStatus: 0, ...extra }) as CouponRecord;

/** A store on the AUD to CNY corridor with its first way, priced at `amount`. */
async function quoted(amount = 100) {
  const store = sendStore();
  // Two ways with different fees, so that a price taken from the wrong way is noticed. The rate
  // has many decimals to show how the received amount is cut.
  const route = corridor(36, 1, {
    rate: 4.56789012345,
    bankRate: 4.5,
    wayInfos: [way(1), way(3, { commission: 7.5 })],
  });
  // The corridor and way must be in the state before the amount is priced, because without a way
  // the quote is cleared. The way is the corridor's own first record, as it would be after
  // loading.
  await store.dispatch({
    type: 'send/setState',
    payload: { recipientCountry: route as never, currentPaymentMethod: route.wayInfos[0] as never },
  });
  await store.dispatch({ type: 'send/calculatorAmount', payload: { varedValue: amount } });
  return store;
}

describe('send/calculatorAmount', () => {
  it('stores the quote and every way its fee, the current way included', async () => {
    const { send } = await quoted(100);
    // The fee of way 1 is 5, so 100 costs 105. The payee gets 100 * 4.56789012345 = 456.789...,
    // which is cut to 456.78; rounding would promise 456.79.
    expect(send().calculatorAmount).toMatchObject({ varedVal: 100, realPayVal: 105, recipientVal: 456.78 });
    // The ways not chosen are priced as well, so a list of ways can show 5 and 7.5 side by side.
    expect(send().recipientCountry?.wayInfos.map((entry) => entry.showCommission)).toEqual([5, 7.5]);
    // currentPaymentMethod is a state field of its own, next to the ways of the corridor, so it
    // needs the fee written to it too.
    expect(send().currentPaymentMethod?.showCommission).toBe(5);
  });

  it('clears the quote when the corridor has no way, instead of showing the last one', async () => {
    const { dispatch, send } = await quoted(100);
    await dispatch({ type: 'send/setState', payload: { currentPaymentMethod: null } });
    await dispatch({ type: 'send/calculatorAmount', payload: { varedValue: 200 } });
    // The amount 200 cannot be priced without a way. Keeping the old quote would show the price of
    // 100 next to an entry of 200.
    expect(send().calculatorAmount).toBeNull();
  });

  // The key 2 holds the offer for payees of receiverType 2, and max the one used when no payee is
  // chosen. The two charges differ, so a fee of 1 proves that the payee's own offer was taken and
  // not the 0.5 of max.
  it('prices for the payee chosen in the payee model', async () => {
    const { dispatch, send } = await quoted(100);
    await dispatch({
      type: 'send/setState',
      payload: {
        specialOfferObj: {
          2: { receiveChannel: 2, subHandleCharge: 1 },
          max: { receiveChannel: 1, subHandleCharge: 0.5 },
        } as never,
      },
    });
    await dispatch({ type: 'payee/setState', payload: { payeeDetail: { id: 9, receiverType: 2 } } });
    // Without a payload the amount of the last quote, 100, is priced again.
    await dispatch({ type: 'send/calculatorAmount' });
    expect(send().calculatorAmount).toMatchObject({ varedVal: 100, realCommission: 1, feeType: 2 });
  });
});

describe('send/getSpecialOffer', () => {
  it('stores the offers, prices the amount and asks for the coupon count', async () => {
    const { dispatch, mock, send } = await quoted(100);
    mock.onGet(SPECIAL_OFFER_PATH).reply(
      ...ok([
        { receiveChannel: 1, subHandleCharge: 3 },
        { receiveChannel: 2, subHandleCharge: 2 },
      ]),
    );
    mock.onGet(COUPON_COUNT_PATH).reply(...ok(0));
    // The payload amount differs from the quoted 100, which shows that it is used both in the
    // request and in the new quote.
    await dispatch({ type: 'send/getSpecialOffer', payload: { payMoney: 300 } });
    // The coupon count is a follow-up request, so it needs time to appear in the history.
    await settle();
    expect(mock.history.get?.[0]?.params).toMatchObject({
      payMoney: 300,
      countryNumber: 36,
      receiveCountryNumber: 1,
      payChannel: 1,
      receiveChannel: 0,
    });
    // Of the charges 3 and 2, max holds the offer with the lower charge, the better one for the
    // sender.
    expect(send().specialOfferObj?.max.subHandleCharge).toBe(2);
    // With no payee chosen the offer in max applies, so the fee falls from 5 to 2.
    expect(send().calculatorAmount).toMatchObject({ varedVal: 300, realCommission: 2, usedSpecialOffer: true });
    expect(mock.history.get?.[1]?.url).toBe(COUPON_COUNT_PATH);
  });

  it('a refusal clears the offers, prices again, asks for the count, then shows the message', async () => {
    const { dispatch, mock, send } = await quoted(100);
    await dispatch({
      type: 'send/setState',
      payload: { specialOfferObj: { max: { receiveChannel: 0, subHandleCharge: 1 } } as never },
    });
    mock.onGet(SPECIAL_OFFER_PATH).reply(...refused(500, 'Offers unavailable'));
    mock.onGet(COUPON_COUNT_PATH).reply(...ok(0));
    // With no payMoney the request is made for the quoted amount of 100.
    await dispatch({ type: 'send/getSpecialOffer' });
    await settle();
    expect(send().specialOfferObj).toBeNull();
    // The old offer's fee of 1 is gone and the way's own fee of 5 is back. A price still based on
    // an offer that the server no longer confirms would be too low.
    expect(send().calculatorAmount).toMatchObject({ realCommission: 5, usedSpecialOffer: false });
    // The refusal does not end the chain: the coupon count is still asked for after the new price.
    expect(mock.history.get?.map((request) => request.url)).toEqual([SPECIAL_OFFER_PATH, COUPON_COUNT_PATH]);
    expect(toastQueue.current()).toBe('Offers unavailable');
  });

  // The store has no quote and the payload no amount, so there is nothing to ask an offer for.
  it('asks nothing without an amount', async () => {
    const { dispatch, mock } = sendStore();
    await dispatch({ type: 'send/getSpecialOffer' });
    expect(mock.history.get).toHaveLength(0);
  });

  // Each case brings a function to run while the first request is open, and the charge expected in
  // the state afterwards. The late reply carries 4, so a 4 at the end would mean that it was
  // stored.
  it.each([
    [
      'a reply to an earlier request, coming after the later one',
      async (store: Awaited<ReturnType<typeof quoted>>) => {
        // Registered after the first request took the held reply, so the second request gets this
        // one at once and lands first.
        store.mock.onGet(SPECIAL_OFFER_PATH).replyOnce(...ok([{ receiveChannel: 0, subHandleCharge: 1 }]));
        await store.dispatch({ type: 'send/getSpecialOffer', payload: { payMoney: 300 } });
      },
      1,
    ],
    [
      'a reply for the corridor the sender has left',
      async (store: Awaited<ReturnType<typeof quoted>>) => {
        // Changing the corridor clears the offers, and the late reply must not bring back one made
        // for receive country 1.
        const other = corridor(36, 7, { wayInfos: [way(1)] });
        await store.dispatch({
          type: 'send/setState',
          payload: { recipientCountry: other as never, currentPaymentMethod: other.wayInfos[0] as never },
        });
      },
      null,
    ],
  ])('drops %s', async (_case, meanwhile, kept) => {
    const store = await quoted(100);
    const { dispatch, mock, send } = store;
    mock.onGet(COUPON_COUNT_PATH).reply(...ok(0));
    const late = heldReply([{ receiveChannel: 0, subHandleCharge: 4 }]);
    mock.onGet(SPECIAL_OFFER_PATH).replyOnce(late.reply);
    const first = dispatch({ type: 'send/getSpecialOffer', payload: { payMoney: 200 } });
    // Lets the first request reach the mock and take the held reply. Otherwise the request made in
    // between could take it and wait for a release that comes later.
    await settle();
    await meanwhile(store);
    late.release();
    await first;
    await settle();
    expect(send().specialOfferObj?.max.subHandleCharge ?? null).toBe(kept);
  });
});

describe('send/checkFee', () => {
  // The columns are the reply, whether the fee is waived, the coupon type left, the fee and the
  // fee type. Only the number 0 is a waiver: a missing or null money is not, although a plain
  // conversion of null to a number would give 0.
  it.each([
    ['money 0 for a newcomer drops a fee coupon and waives the fee', { money: 0, feeSubType: 1 }, true, null, 0, 1],
    ['money 5 leaves the fee coupon and the fee', { money: 5, feeSubType: 0 }, false, 3, 0, 0],
    ['no money at all is not a waiver', { feeSubType: 1 }, false, 3, 0, 0],
    ['money given as null is not a waiver', { money: null, feeSubType: 1 }, false, 3, 0, 0],
  ])('%s', async (_case, result, isNoFee, couponType, realCommission, feeType) => {
    const { dispatch, mock, send } = await quoted(100);
    // Way 3 with its fee of 7.5 replaces the quoted way 1, and the coupon is of the fee kind.
    // Under a waiver that coupon would be spent for nothing, so it is dropped.
    await dispatch({
      type: 'send/setState',
      payload: {
        currentPaymentMethod: way(3, { commission: 7.5 }) as never,
        selectedCoupon: coupon(1, 3, { useMoney: 10 }),
      },
    });
    mock.onGet(FEE_CHECK_PATH).reply(...ok(result));
    await dispatch({ type: 'send/checkFee' });
    expect(send().feeCheck?.answer.isNoFee).toBe(isNoFee);
    // The fee is 0 in all cases, so the coupon left and the fee type are what tell a waiver from a
    // coupon.
    expect(send().selectedCoupon?.couponType ?? null).toBe(couponType);
    // A kept fee coupon of 10 on the 7.5 fee also gives 0, with fee type 0.
    expect(send().calculatorAmount).toMatchObject({ realCommission, feeType });
    // No payee is chosen, so the request names the receive country instead of a payee. The amount
    // comes from the quote.
    expect(mock.history.get?.[0]?.params).toEqual({
      wayId: 3,
      receiverCountry: 1,
      remittanceMoney: 100,
      outUnit: 'AUD',
    });
  });

  // A chosen payee is sent as receiverId and takes the place of receiverCountry. Without a quote
  // there is no amount yet, and remittanceMoney is left out.
  it('asks with the payee when one is chosen, and without an amount before the first quote', async () => {
    const { dispatch, mock } = sendStore();
    const route = corridor(36, 1);
    await dispatch({
      type: 'send/setState',
      payload: { recipientCountry: route as never, currentPaymentMethod: route.wayInfos[0] as never },
    });
    await dispatch({ type: 'payee/setState', payload: { payeeDetail: { id: 9, receiverType: 1 } } });
    mock.onGet(FEE_CHECK_PATH).reply(...refused(500, 'no'));
    await dispatch({ type: 'send/checkFee' });
    expect(mock.history.get?.[0]?.params).toEqual({ wayId: 1, receiverId: 9, outUnit: 'AUD' });
    // A refused fee check stays silent, while refused offers and coupon tips show their message.
    expect(toastQueue.current()).toBeUndefined();
  });
});

describe('send/requestUseableCouponNum', () => {
  it('drops a coupon the amount no longer reaches and prices again', async () => {
    const { dispatch, mock, send } = await quoted(300);
    // The coupon needs 500 while the quote is for 300, so it can no longer be used.
    await dispatch({
      type: 'send/setState',
      payload: { selectedCoupon: coupon(2, 1, { moneyLimit: 500, useMoney: 20 }) },
    });
    mock.onGet(COUPON_COUNT_PATH).reply(...ok(0));
    await dispatch({ type: 'send/requestUseableCouponNum' });
    await settle();
    expect(send().selectedCoupon).toBeNull();
    // The extra amount of 20 has to leave the quote together with the coupon, hence the new
    // pricing.
    expect(send().calculatorAmount?.realCouponAddVal).toBe(0);
    // countryNumber is the receive country, 1, and remittanceCountryNumber the sending country,
    // 36. Swapping them would count the coupons of another route.
    expect(mock.history.get?.[0]?.params).toEqual({
      remittanceMoney: 300,
      countryNumber: 1,
      remittanceStatus: 1,
      collectionStatus: 0,
      remittanceCountryNumber: 36,
    });
  });

  it('a count of 0 drops the coupon and asks for no list; a count above 0 chooses from the list', async () => {
    const { dispatch, mock, send } = await quoted(300);
    // This coupon has no amount limit, so the count of 0 is the reason it goes.
    await dispatch({ type: 'send/setState', payload: { selectedCoupon: coupon(2, 1) } });
    mock.onGet(COUPON_COUNT_PATH).replyOnce(...ok(0));
    await dispatch({ type: 'send/requestUseableCouponNum' });
    await settle();
    expect(send().selectedCoupon).toBeNull();
    // The count is the single request. With nothing to choose from, the list would be wasted.
    expect(mock.history.get).toHaveLength(1);

    mock.onGet(COUPON_COUNT_PATH).replyOnce(...ok(2));
    mock
      .onGet(COUPON_LIST_PATH)
      .reply(...ok({ list: [coupon(1, 3, { useMoney: 10 }), coupon(2, 1, { useMoney: 20 })], hasNextPage: false }));
    await dispatch({ type: 'send/requestUseableCouponNum' });
    await settle();
    expect(send().useableCouponNum).toBe(2);
    expect(send().selectCouponList).toHaveLength(2);
    // Neither coupon is a rate coupon and no waiver applies, so the first of the list is chosen,
    // the fee coupon with id 1.
    expect(send().selectedCoupon?.id).toBe(1);
    // The coupon's 10 is more than the way's fee of 5, and the fee stops at 0 instead of going
    // below it.
    expect(send().calculatorAmount?.realCommission).toBe(0);
  });
});

describe('a late usable-coupon count', () => {
  // In the first case the later request has already answered 0; in the second the amount went from
  // 300 to 500, so a count for 300 no longer fits. The flag picks which of the two happens while
  // the count of 3 is held.
  it.each([
    ['an earlier request answered after the later one', true],
    ['the amount changed while it was on its way', false],
  ])('is dropped: %s', async (_case, askedAgain) => {
    const { dispatch, mock, send } = await quoted(300);
    const late = heldReply(3);
    mock.onGet(COUPON_COUNT_PATH).replyOnce(late.reply);
    const first = dispatch({ type: 'send/requestUseableCouponNum' });
    // The first request must have taken the held reply before a second one is registered and sent.
    await settle();
    if (askedAgain) {
      mock.onGet(COUPON_COUNT_PATH).replyOnce(...ok(0));
      await dispatch({ type: 'send/requestUseableCouponNum' });
    } else {
      await dispatch({ type: 'send/calculatorAmount', payload: { varedValue: 500 } });
    }
    late.release();
    await first;
    await settle();
    // Three coupons fit 300; none is known to fit what is asked now.
    expect(send().useableCouponNum).toBe(0);
    // A count of 3 that was let through would also start a list request and an automatic choice,
    // so the absence of that request is checked too.
    expect(mock.history.get?.filter((request) => request.url === COUPON_LIST_PATH)).toHaveLength(0);
  });
});

// chooseCoupon is called directly with a list and the circumstances. Coupon types here: 3 lowers
// the fee, 1 adds money, 2 is a rate coupon and 4 a membership one; the last two go before the
// others.
describe('the automatic coupon choice', () => {
  const fee = coupon(1, 3);
  const cash = coupon(2, 1);
  const rate = coupon(3, 2);
  const member = coupon(4, 4);
  // validState 2 makes the coupon unusable. It is a rate coupon, so it would be chosen first if
  // the state were not looked at.
  const used = coupon(5, 2, { validState: 2 });
  // The columns are the list, the coupon selected now, whether a payee is chosen, whether a waiver
  // or offer applies, and the choice. undefined means no new choice, either because nothing suits
  // or because the hand-picked coupon stays. A pick is kept when a payee is chosen, the list still
  // holds it and it is not a fee coupon under a waiver.
  it.each([
    ['a rate coupon first of all', [fee, cash, rate], null, false, false, rate],
    ['the first of a membership and a rate coupon', [fee, member, rate], null, false, false, member],
    ['no rate coupon, no waiver: the first', [fee, cash], null, false, false, fee],
    ['no rate coupon under a waiver or offer: the first not a fee coupon', [fee, cash], null, false, true, cash],
    ['unusable coupons are skipped', [used, cash], null, false, false, cash],
    ['only fee coupons under a waiver: no choice', [fee, coupon(6, 3)], null, false, true, undefined],
    ['without a payee a hand-picked coupon is replaced', [fee, cash], cash, false, false, fee],
    ['with a payee a hand-picked coupon in the list stays', [fee, cash], cash, true, false, undefined],
    ['with a payee a fee coupon under a waiver is replaced', [fee, cash], fee, true, true, cash],
    ['with a payee a coupon no longer listed is replaced', [fee, cash], rate, true, false, fee],
  ])('%s', (_case, list, selected, hasPayee, waiverOrOffer, choice) => {
    expect(chooseCoupon(list, { selected, hasPayee, waiverOrOffer })).toBe(choice);
  });

  it('decides with the values read before the list request', async () => {
    const { dispatch, mock, send } = await quoted(300);
    // The count is put into the state by hand, because no count request runs in this test.
    await dispatch({ type: 'send/setState', payload: { useableCouponNum: 2 } });
    const list = heldReply({ list: [coupon(1, 3), coupon(2, 1)], hasNextPage: true });
    mock.onGet(COUPON_LIST_PATH).reply(list.reply);
    const choosing = dispatch({ type: 'send/checkSelectCoupon' });
    await settle();
    // The question is built from the corridor and way in the state, so the answer stored below
    // belongs to the current quote. An answer to another question would prove nothing here.
    const question = feeQuestionOf({
      corridor: send().recipientCountry,
      way: send().currentPaymentMethod,
      userId: undefined,
    });
    // The waiver arrives while the list is on its way, after the circumstances of the choice were
    // read.
    await dispatch({ type: 'send/setState', payload: { feeCheck: answered(question, { isNoFee: true, feeType: 1 }) } });
    list.release();
    await choosing;
    await settle();
    // Without a waiver the first coupon is chosen, id 1; with one it would be id 2, the first that
    // is not a fee coupon. So id 1 shows that the earlier values decided.
    expect(send().selectedCoupon?.id).toBe(1);
    expect(mock.history.get?.[0]?.params).toMatchObject({ page: 1, size: 20, remittanceMoney: 300 });
  });

  // Late circumstances do not alter a choice, but a changed corridor or amount cancels it, since
  // the list was asked for another remittance.
  it.each([
    ['the receive country changed', { recipientCountry: corridor(36, 7) as never }],
    ['the amount changed', { calculatorAmount: null }],
  ])('chooses nothing from a list that lands after %s', async (_case, change) => {
    const { dispatch, mock, send } = await quoted(300);
    await dispatch({ type: 'send/setState', payload: { useableCouponNum: 2 } });
    // A rate coupon goes before all others, so it would surely be chosen if the late list were
    // used.
    const list = heldReply({ list: [coupon(3, 2)], hasNextPage: false });
    mock.onGet(COUPON_LIST_PATH).reply(list.reply);
    const choosing = dispatch({ type: 'send/checkSelectCoupon' });
    await settle();
    await dispatch({ type: 'send/setState', payload: change });
    list.release();
    await choosing;
    await settle();
    expect(send().selectedCoupon).toBeNull();
  });
});

describe('what belongs to a corridor', () => {
  const offers = { max: { receiveChannel: 0, subHandleCharge: 1 } } as never;

  // The last column tells whether the corridor itself changed. An offer depends on the corridor
  // and the way, so it goes in all three cases; the rest depends on the corridor alone and
  // survives a change of way.
  it.each([
    ['another receive country', { recipientCountry: corridor(36, 7) as never }, true],
    ['another sending country', { recipientCountry: corridor(81, 1, { fromTab: 'JPY' }) as never }, true],
    ['another way of the corridor', { currentPaymentMethod: way(3) as never }, false],
  ])('%s: the offer goes; coupon, count, tips and chart go with the corridor', async (_case, change, corridorMoved) => {
    const { dispatch, send } = await quoted(300);
    // Fills each field that belongs to a corridor, so that a field which is not cleared shows up
    // in the checks.
    await dispatch({
      type: 'send/setState',
      payload: {
        specialOfferObj: offers,
        selectedCoupon: coupon(2, 1),
        useableCouponNum: 2,
        couponTipList: [coupon(1, 3)],
        currencyDetail: { statData: [] } as never,
      },
    });
    await dispatch({ type: 'send/setState', payload: change });
    // Prices again after the change; the fee type 0 then shows that the old offer no longer takes
    // part in the price.
    await dispatch({ type: 'send/calculatorAmount' });
    expect(send().specialOfferObj).toBeNull();
    expect(send().calculatorAmount?.feeType).toBe(0);
    expect(send().selectedCoupon === null).toBe(corridorMoved);
    expect(send().useableCouponNum).toBe(corridorMoved ? 0 : 2);
    expect(send().couponTipList).toHaveLength(corridorMoved ? 0 : 1);
    expect(send().currencyDetail === null).toBe(corridorMoved);
  });

  // Offers are cleared for a new corridor unless the same change sets them, so a corridor and its
  // offer can be stored in one step.
  it('a change that brings its own offer keeps it; a reprice of the same corridor keeps everything', async () => {
    const { dispatch, send } = await quoted(300);
    await dispatch({
      type: 'send/setState',
      payload: { recipientCountry: corridor(36, 7) as never, specialOfferObj: offers },
    });
    expect(send().specialOfferObj).toBe(offers);
    await dispatch({ type: 'send/setState', payload: { selectedCoupon: coupon(2, 1) } });
    // Pricing writes the fee into the ways of the corridor. The corridor must still count as the
    // same one then, or each new amount would throw away the offer and the coupon.
    await dispatch({ type: 'send/calculatorAmount', payload: { varedValue: 400 } });
    expect(send().specialOfferObj).toBe(offers);
    expect(send().selectedCoupon?.id).toBe(2);
  });
});

describe('send/getSelectCouponList', () => {
  const query = usableCouponQuery;

  it('appends a page once', async () => {
    const { dispatch, mock, send } = sendStore();
    // The params are part of the match, so each page has its own reply and a request with other
    // query values would find none.
    mock
      .onGet(COUPON_LIST_PATH, { params: { ...query, page: 2 } })
      .replyOnce(...ok({ list: [coupon(20, 1)], hasNextPage: false }));
    mock
      .onGet(COUPON_LIST_PATH, { params: { ...query, page: 1 } })
      .reply(...ok({ list: [coupon(10, 1)], hasNextPage: true }));

    await dispatch({ type: 'send/getSelectCouponList', payload: { ...query, page: 1 } });
    await dispatch({ type: 'send/getSelectCouponList', payload: { ...query, page: 2 } });
    // Page 2 is delivered a second time, as a repeated load would do. The ids stay 10 and 20, so
    // the repeat adds no duplicate.
    await dispatch({
      type: 'send/concatSelectCouponList',
      payload: { page: 2, list: [coupon(20, 1)], hasNextPage: false },
    });
    expect(send().selectCouponList.map((entry) => entry.id)).toEqual([10, 20]);
  });

  it('ignores a page below 1 or a missing list', async () => {
    const { dispatch, send } = sendStore();
    // Kept to compare by identity: both calls below must leave the slice without any write.
    const before = send();
    // Pages count from 1, so page 0 has no place in the list, even though it brings a coupon.
    await dispatch({ type: 'send/concatSelectCouponList', payload: { page: 0, list: [coupon(1, 1)] } });
    await dispatch({ type: 'send/concatSelectCouponList', payload: { page: 1, hasNextPage: true } });
    expect(send()).toBe(before);
  });
});

describe('coupon tips', () => {
  it('stores the tips; a refusal shows the message and keeps them', async () => {
    const { dispatch, mock, send } = await quoted();
    const payload = { remittanceCountryNumber: 36, receiveCountryNumber: 1 };
    // Two one-time replies for the same path, used in order: the first call gets the tips, the
    // second the refusal.
    mock
      .onGet(COUPON_TIP_PATH)
      .replyOnce(...ok([coupon(1, 3)]))
      .onGet(COUPON_TIP_PATH)
      .replyOnce(...refused(500, 'Tips unavailable'));
    await dispatch({ type: 'send/getCouponTipList', payload });
    await dispatch({ type: 'send/getCouponTipList', payload });
    // One tip after the refusal: the old tips are still shown beside the message.
    expect(send().couponTipList).toHaveLength(1);
    expect(toastQueue.current()).toBe('Tips unavailable');
  });

  it('tips that land after the corridor changed are not kept, nor shown for the new one', async () => {
    const { dispatch, mock, send } = await quoted();
    const tips = heldReply([coupon(1, 3)]);
    mock.onGet(COUPON_TIP_PATH).replyOnce(tips.reply);
    const asked = dispatch({
      type: 'send/getCouponTipList',
      payload: { remittanceCountryNumber: 36, receiveCountryNumber: 1 },
    });
    // The sender moves on to receive country 7 while the tips for receive country 1 are open.
    await dispatch({ type: 'send/setState', payload: { recipientCountry: corridor(36, 7) as never } });
    tips.release();
    await asked;
    // The change emptied the tips, and the late reply did not fill them again.
    expect(send().couponTipList).toEqual([]);
  });

  // All cases run on way 1 with a quote of 300. A limit of 100 is reached and one of 500 is not,
  // while a largest amount of 200 is exceeded. A timeLimit of 1 is long past. The other cases fail
  // on the way or on the coupon having been used.
  it.each([
    ['a coupon for this remittance is applied', coupon(2, 1, { useMoney: 20, moneyLimit: 100 }), true],
    ['one whose amount limit is not reached is not', coupon(2, 1, { useMoney: 20, moneyLimit: 500 }), false],
    ['one above its largest amount is not', coupon(2, 1, { useMoney: 20, moneyMax: 200 }), false],
    ['one for another way is not', coupon(2, 1, { useMoney: 20, remittanceStatus: 2 }), false],
    ['one for the way 3 of status 1 is not, on way 1', coupon(2, 1, { useMoney: 20, remittanceStatus: 1 }), false],
    ['a used one is not', coupon(2, 1, { useMoney: 20, validState: 2 }), false],
    ['an expired one is not', coupon(2, 1, { useMoney: 20, timeLimit: 1 }), false],
  ])('%s', async (_case, picked, applied) => {
    const { dispatch, send } = await quoted(300);
    // The dispatch resolves to true or false, so the caller learns whether the coupon was taken
    // without reading the state.
    await expect(dispatch({ type: 'send/applyTipCoupon', payload: { coupon: picked } })).resolves.toBe(applied);
    expect(send().selectedCoupon).toBe(applied ? picked : null);
    // An applied coupon is priced at once and adds its 20; a rejected one leaves the quote without
    // any addition.
    expect(send().calculatorAmount?.realCouponAddVal).toBe(applied ? 20 : 0);
  });

  it('a coupon for another payee kind is not applied once a payee is chosen', async () => {
    const { dispatch, send } = await quoted(300);
    // The payee has receiverType 1 and the coupon collectionStatus 2, so they do not match. The
    // amount, the way and the coupon's state all fit, which leaves the payee as the reason for the
    // rejection.
    await dispatch({ type: 'payee/setState', payload: { payeeDetail: { id: 9, receiverType: 1 } } });
    await expect(
      dispatch({ type: 'send/applyTipCoupon', payload: { coupon: coupon(2, 1, { collectionStatus: 2 }) } }),
    ).resolves.toBe(false);
    expect(send().selectedCoupon).toBeNull();
  });
});
