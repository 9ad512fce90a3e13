import * as api from '@/api/send';
import { answered, latestAsked, sameQuestion } from '@/core/answered';
import { isSuccess } from '@/core/http/apiResponse';
import { stillWanted, withoutGate } from '@/core/paging/pageGate';
import { toast } from '@/core/toast';
import type { SendModel, SendState } from '@/models/send';
import { corridorKeyOf } from '@/models/send/corridor';
import { chooseCoupon, couponFitsRemittance, couponOutOfAmount, couponQueryOf } from '@/models/send/couponChoice';
import { feeCheckFor, feeQuestionOf } from '@/models/send/feeCheck';
import { buildSpecialOffers } from '@/models/send/offers';
import { calculatorAmount } from '@/models/send/quote';

type Effects = SendModel['effects'];

const COUPON_PAGE_SIZE = 20;

// Per kind of answer, the request sent last: a reply to an earlier one answers an older question.
const asked = latestAsked();

type OfferInputs = { send: SendState; payee: { receiverType: number } | null };

/**
 * What an offers reply answers: the corridor, way and payee kind it was asked with. The amount is left out: each
 * new amount asks again, and only the latest reply is kept, while a reply for the amount the quote is still being
 * seeded with must not be dropped. So is the language: nothing asks again when it changes, and an offer worded in
 * the last language still prices the same.
 */
const offerQuestionOf = ({ send, payee }: OfferInputs) => ({
  from: send.recipientCountry?.fromNumber,
  to: send.recipientCountry?.toNumber,
  way: send.currentPaymentMethod?.wayId,
  receiveChannel: payee?.receiverType ?? 0,
});

/** What a usable-coupon count answers: the coupon query (amount, corridor, way, payee kind) and the user. */
const couponCountQuestionOf = (send: SendState, payee: { receiverType: number } | null, userId: number | undefined) =>
  send.recipientCountry
    ? {
        ...couponQueryOf(send.calculatorAmount, send.recipientCountry, send.currentPaymentMethod, payee),
        user: userId,
      }
    : null;

/** The fee check's finding for the corridor, way and user now chosen. */
const currentFeeCheck = (send: SendState, userId: number | undefined) =>
  feeCheckFor(send.feeCheck, {
    corridor: send.recipientCountry,
    way: send.currentPaymentMethod,
    userId,
  });

/** The fields of the send state a quote is priced from. */
function quoteInputOf(
  send: SendState,
  payee: { receiverType: number } | null,
  userId: number | undefined,
  varedValue?: number,
) {
  const { isNoFee, feeType } = currentFeeCheck(send, userId);
  return {
    varedValue,
    previous: send.calculatorAmount,
    corridor: send.recipientCountry,
    way: send.currentPaymentMethod,
    specialOfferObj: send.specialOfferObj,
    isNoFee,
    feeType,
    coupon: send.selectedCoupon,
    payee,
  };
}

export const couponEffects: Pick<
  Effects,
  | 'calculatorAmount'
  | 'getSpecialOffer'
  | 'checkFee'
  | 'requestUseableCouponNum'
  | 'checkSelectCoupon'
  | 'getSelectCouponList'
  | 'getCouponTipList'
  | 'applyTipCoupon'
> = {
  /**
   * Prices the remittance and writes each way's fee. Without a corridor or a way the quote is cleared, so that no
   * screen shows the numbers of a corridor that is gone.
   */
  async calculatorAmount({ payload }, { put, select }) {
    const { send, payee, userId } = select((state) => ({
      send: state.send,
      payee: state.payee.payeeDetail,
      userId: state.user.user?.id,
    }));
    const outcome = calculatorAmount(quoteInputOf(send, payee, userId, payload?.varedValue));
    if (!outcome || !send.recipientCountry) {
      await put({ type: 'setState', payload: { calculatorAmount: null } });
      return;
    }
    const corridor = { ...send.recipientCountry, wayInfos: outcome.ways };
    const current = send.currentPaymentMethod;
    await put({
      type: 'setState',
      payload: {
        calculatorAmount: outcome.quote,
        recipientCountry: corridor,
        recipientCountryList: send.recipientCountryList.map((entry) =>
          entry.toNumber === corridor.toNumber ? corridor : entry,
        ),
        currentPaymentMethod: outcome.ways.find((entry) => entry.wayId === current?.wayId) ?? current,
      },
    });
  },

  /**
   * The offers for the corridor, way and payee kind now chosen. A reply to an earlier request, or to a corridor,
   * way or payee kind that changed while it was on its way, is dropped: the request for the new ones brings theirs.
   */
  async getSpecialOffer({ payload }, { call, put, select }) {
    const read = () =>
      select((state) => ({ send: state.send, payee: state.payee.payeeDetail, language: state.user.language }));
    const inputs = read();
    const { send, payee, language } = inputs;
    const corridor = send.recipientCountry;
    const way = send.currentPaymentMethod;
    const amount = payload?.payMoney ?? send.calculatorAmount?.varedVal ?? 0;
    if (!corridor || !way || !(amount > 0)) return;
    // Kept answers are priced for show only; the offers are asked for once fresh ones are in.
    if (send.quoteFromKept) {
      await put({ type: 'calculatorAmount', payload: { varedValue: amount } });
      return;
    }
    const question = offerQuestionOf(inputs);
    const isLatest = asked.ask('offers');
    const reply = await call(api.getSpecialOffers, {
      payMoney: amount,
      countryNumber: corridor.fromNumber,
      receiveCountryNumber: corridor.toNumber,
      payChannel: way.wayId,
      receiveChannel: payee?.receiverType ?? 0,
      language,
    });
    if (!isLatest() || !sameQuestion(offerQuestionOf(read()), question)) return;
    const offers = isSuccess(reply) ? buildSpecialOffers(reply.result) : null;
    await put({ type: 'setState', payload: { specialOfferObj: offers } });
    await put({ type: 'calculatorAmount', payload: { varedValue: amount } });
    void put({ type: 'requestUseableCouponNum' });
    if (!isSuccess(reply)) toast(reply.message);
  },

  /**
   * Keeps the fee check's finding with the corridor, way and user it was asked for. A reply to a check sent
   * before the latest, or to inputs changed while it was on its way, is dropped.
   */
  async checkFee(_action, { call, put, select }) {
    const read = () =>
      select((state) => ({ send: state.send, payee: state.payee.payeeDetail, userId: state.user.user?.id }));
    const { send, payee, userId } = read();
    const corridor = send.recipientCountry;
    const way = send.currentPaymentMethod;
    if (!corridor || !way || send.quoteFromKept) return;
    const question = feeQuestionOf({ corridor, way, userId });
    const isLatest = asked.ask('fee');
    const reply = await call(api.checkFee, {
      wayId: way.wayId,
      ...(payee ? { receiverId: payee.id } : { receiverCountry: corridor.toNumber }),
      ...(send.calculatorAmount ? { remittanceMoney: send.calculatorAmount.varedVal } : {}),
      outUnit: corridor.fromTab,
    });
    if (!isSuccess(reply) || !isLatest()) return;
    const now = read();
    const current = feeQuestionOf({
      corridor: now.send.recipientCountry,
      way: now.send.currentPaymentMethod,
      userId: now.userId,
    });
    if (!sameQuestion(current, question)) return;
    // Only a fee the service states as 0 is waived; a reply without one is not.
    const isNoFee = reply.result.money === 0;
    await put({
      type: 'setState',
      payload: { feeCheck: answered(question, { isNoFee, feeType: reply.result.feeSubType }) },
    });
    if (isNoFee) await put({ type: 'cleanFeeCoupon' });
    await put({ type: 'calculatorAmount' });
  },

  /** The count of usable coupons, kept only while it answers the amount, corridor, way, payee kind and user. */
  async requestUseableCouponNum(_action, { call, put, select }) {
    const read = () =>
      select((state) => ({ send: state.send, payee: state.payee.payeeDetail, userId: state.user.user?.id }));
    const { send, payee, userId } = read();
    const corridor = send.recipientCountry;
    const quote = send.calculatorAmount;
    if (!corridor || !send.currentPaymentMethod || !quote || send.quoteFromKept) return;
    const query = couponQueryOf(quote, corridor, send.currentPaymentMethod, payee);
    const question = couponCountQuestionOf(send, payee, userId);
    const isLatest = asked.ask('couponCount');
    const reply = await call(api.getUsableCouponCount, query);
    if (!isSuccess(reply) || !isLatest()) return;
    const now = read();
    const current = couponCountQuestionOf(now.send, now.payee, now.userId);
    if (!question || !current || !sameQuestion(current, question)) return;
    const count = reply.result;
    await put({ type: 'setState', payload: { useableCouponNum: count } });
    const selected = now.send.selectedCoupon;
    if (selected && (couponOutOfAmount(selected, query.remittanceMoney) || count === 0)) {
      await put({ type: 'setState', payload: { selectedCoupon: null } });
      await put({ type: 'calculatorAmount' });
    }
    if (count > 0) void put({ type: 'checkSelectCoupon' });
  },

  /** Chooses a coupon from the first page of usable ones, with the values read before the list request. */
  async checkSelectCoupon(_action, { put, select }) {
    const { send, payee, language, userId } = select((state) => ({
      send: state.send,
      payee: state.payee.payeeDetail,
      language: state.user.language,
      userId: state.user.user?.id,
    }));
    const corridor = send.recipientCountry;
    if (!(send.useableCouponNum > 0) || !corridor || send.quoteFromKept) return;
    const waived = currentFeeCheck(send, userId).isNoFee;
    const query = couponQueryOf(send.calculatorAmount, corridor, send.currentPaymentMethod, payee);
    const question = couponCountQuestionOf(send, payee, userId);
    const stillAsked = () => {
      const now = select((state) => ({ send: state.send, payee: state.payee.payeeDetail, id: state.user.user?.id }));
      const current = couponCountQuestionOf(now.send, now.payee, now.id);
      return question !== null && current !== null && sameQuestion(current, question);
    };
    await put({
      type: 'getSelectCouponList',
      payload: { ...query, language, page: 1, size: COUPON_PAGE_SIZE },
      callback: (reply) => {
        // A list for another amount, corridor, way, payee kind or user chooses nothing for this one.
        if (reply.code !== 200 || !stillAsked()) return;
        const list = api.couponPageReply.safeParse(reply.result);
        if (!list.success || list.data.list.length === 0) return;
        const choice = chooseCoupon(list.data.list, {
          selected: send.selectedCoupon,
          hasPayee: payee !== null,
          waiverOrOffer: waived || send.specialOfferObj !== null,
        });
        if (!choice) return;
        void put({ type: 'setState', payload: { selectedCoupon: choice } }).then(() =>
          put({ type: 'calculatorAmount' }),
        );
      },
    });
  },

  /**
   * One page of usable coupons; a reply sent before the latest page-1 load, or one the asking list no longer
   * wants, is dropped; the client already drops one of an ended session by its context stamp. Settles with the
   * page it stored, or null.
   */
  async getSelectCouponList({ payload, callback }, { call, put }) {
    if (!payload) return null;
    const isCurrent = payload.page === 1 ? asked.ask('couponPages') : asked.since('couponPages');
    const reply = await call(api.getUsableCoupons, withoutGate(payload));
    let stored = null;
    if (isSuccess(reply) && isCurrent() && stillWanted(payload)) {
      await put({
        type: 'concatSelectCouponList',
        payload: { list: reply.result.list, hasNextPage: reply.result.hasNextPage, page: payload.page },
      });
      stored = { rows: reply.result.list, hasNextPage: reply.result.hasNextPage };
    }
    callback?.({ code: reply.code, message: reply.message, result: reply.result });
    return stored;
  },

  /** The coupon tips of a corridor, kept only while it is the one shown and no later tips were asked for. */
  async getCouponTipList({ payload }, { call, put, select }) {
    if (!payload) return;
    const isLatest = asked.ask('couponTips');
    const reply = await call(api.getCouponTips, { ...payload });
    const shown = select((state) => state.send.recipientCountry);
    const asFor = { fromNumber: payload.remittanceCountryNumber, toNumber: payload.receiveCountryNumber };
    if (!isLatest() || corridorKeyOf(shown) !== corridorKeyOf(asFor)) return;
    if (!isSuccess(reply)) {
      toast(reply.message);
      return;
    }
    await put({ type: 'setState', payload: { couponTipList: reply.result } });
  },

  /** A coupon picked in the Home coupon tip, applied only when it is valid for this remittance. */
  async applyTipCoupon({ payload }, { put, select }) {
    const coupon = payload?.coupon;
    if (!coupon) return false;
    const { send, payee } = select((state) => ({ send: state.send, payee: state.payee.payeeDetail }));
    if (send.quoteFromKept) return false;
    const fits = couponFitsRemittance(coupon, {
      amount: send.calculatorAmount?.varedVal ?? 0,
      wayId: send.currentPaymentMethod?.wayId,
      receiverType: payee?.receiverType,
      now: Date.now(),
    });
    if (!fits) return false;
    await put({ type: 'setState', payload: { selectedCoupon: coupon } });
    await put({ type: 'calculatorAmount' });
    return true;
  },
};
