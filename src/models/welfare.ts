/*
 * Keeps the welfare state and talks to the welfare API for it. The loading operations store a
 * successful result through `setState` and settle with a boolean, so a failed load leaves the
 * earlier data in place. The other operations hand their result to the caller, as the settled
 * value and, where one is given, through a callback. A redeem goes through `sendGuarded` and asks
 * for the coin account again when its outcome is uncertain. `initState` puts everything back to
 * the empty state.
 */
import * as welfareApi from '@/api/welfare';
import type {
  CheckInDayRecord,
  CheckInResultRecord,
  CoinAccountRecord,
  GoodsExchangeParams,
  GoodsPage,
  InviteQRRecord,
  LimitedTimeTaskRecord,
  PageParams,
  PassThroughParams,
} from '@/api/welfare';
import { EventBusName, eventBus } from '@/core/events';
import { type ApiResponse, isSuccess } from '@/core/http/apiResponse';
import { mergeState, type Operation } from '@/core/store/model';
import { t } from '@/core/textLookup';
import { toast } from '@/core/toast';
import type { AppModel } from '@/models/appModel';
import { initialWelfareState } from '@/models/welfare/initialWelfareState';
import { handReplyOver, replyOf } from '@/models/replyOf';
import { type CheckInCalendarRecord, checkInCalendarOf } from '@/models/welfare/checkInCalendar';
import { type ShareImageAnswer, shareImageOf } from '@/models/welfare/shareImage';
import { type GuardedOutcome, replyOfOutcome, sendGuarded } from '@/models/pendingAttempts/guardedMove';
import { targetKeyOf } from '@/models/pendingAttempts/pendingAttempt';

export { initialWelfareState } from '@/models/welfare/initialWelfareState';

export type { CheckInCalendarRecord, CheckInMark } from '@/models/welfare/checkInCalendar';
export type { GuardedOutcome } from '@/models/pendingAttempts/guardedMove';

export type WelfareState = {
  coinDetail: CoinAccountRecord | null;
  checkInList: readonly { day: number }[];
  /**
   * Worked out when the coin account is stored, not when it is drawn, so the marks keep the month
   * they were made in until the next load or `initState`.
   */
  checkInCalendarData: CheckInCalendarRecord;
  checkInWeekData: readonly CheckInDayRecord[];
  /**
   * The whole invite record rather than a bare string; null until `getQRCodeString` succeeds.
   */
  QRCodeString: InviteQRRecord | null;
  limitedTimeTaskList: readonly LimitedTimeTaskRecord[];
};

/** A reply handed whole to the caller, or nothing when no reply came. */
type WholeReply<T = unknown> = ApiResponse<T> | undefined;
type ReplyCallback<T = unknown> = (reply: ApiResponse<T>) => void;

export type ShareImagePayload = { userId: number | string; language: string };

export type WelfareModel = AppModel<
  'welfare',
  WelfareState,
  { setState: Partial<WelfareState>; initState: undefined },
  {
    getCheckInDetail: Operation<undefined, boolean>;
    /**
     * Calls back on success only, with the bare result instead of the whole reply.
     */
    CheckIn: Operation<undefined, CheckInResultRecord | undefined, (result: CheckInResultRecord) => void>;
    getCheckInOfWeek: Operation<undefined, boolean>;
    getQRCodeString: Operation<undefined, boolean>;
    getGoodsList: Operation<PageParams, WholeReply<GoodsPage>, ReplyCallback<GoodsPage>>;
    /** Settles with how the redeem ended; an outcome without the service's answer calls back a code never 200. */
    exchangeGoods: Operation<GoodsExchangeParams, GuardedOutcome<unknown>, ReplyCallback>;
    /**
     * The callback also gets failures that carry a code, so it has to look at `code` before using
     * `result`.
     */
    getShareImage: Operation<ShareImagePayload, ShareImageAnswer | undefined, (answer: ShareImageAnswer) => void>;
    getLimitedTimeTaskList: Operation<PassThroughParams | undefined, boolean>;
    getLimitedTimeTaskAward: Operation<PassThroughParams | undefined, WholeReply, ReplyCallback>;
    taskFinish: Operation<PassThroughParams | undefined, WholeReply, ReplyCallback>;
    getRecieveAward: Operation<PassThroughParams | undefined, WholeReply, ReplyCallback>;
    finishShare: Operation<undefined, WholeReply, ReplyCallback>;
  }
>;

/**
 * Effects name their own reducers and effects without the `welfare/` prefix when they `put`;
 * another model's need it.
 */
export const welfareModel: WelfareModel = {
  namespace: 'welfare',
  state: initialWelfareState(),
  reducers: {
    setState: mergeState,
    /** At the end of a session: no coin account or calendar of one user is shown to the next. */
    initState: () => initialWelfareState(),
  },
  effects: {
    async getCheckInDetail(_action, { call, put }) {
      const reply = await replyOf(call(welfareApi.getCoinAccount));
      if (!reply) return false;
      if (!isSuccess(reply)) {
        // Only a refusal is toasted here, with a general text; a missing reply ends in false
        // without a toast from this effect.
        toast(t('error.getDataError'));
        return false;
      }
      const coinDetail = reply.result;
      // All three fields come from one reply and go in with one `put`, so the list and its marks
      // cannot disagree. When the reply's month is not the phone's, say 4 during March, the marks
      // are `{}` while `checkInList` still holds the days.
      await put({
        type: 'setState',
        payload: {
          coinDetail,
          checkInList: coinDetail.dateList,
          checkInCalendarData: checkInCalendarOf(coinDetail.dateList, coinDetail.month),
        },
      });
      return true;
    },

    async CheckIn(action, { call }) {
      const reply = await replyOf(call(welfareApi.checkIn));
      if (!reply) return undefined;
      if (!isSuccess(reply)) {
        // `||` rather than `??`, so an empty message also falls back to the general text.
        toast(reply.message || t('checkIn.checkInFail'));
        return undefined;
      }
      // The state is not touched by a check-in: `coinDetail` and the calendar stay as they were
      // until `getCheckInDetail` runs again.
      action.callback?.(reply.result);
      return reply.result;
    },

    async getCheckInOfWeek(_action, { call, put }) {
      const reply = await replyOf(call(welfareApi.getCheckInWeek));
      // Fails without a toast here, and last loaded week stays in the state.
      if (!reply || !isSuccess(reply)) return false;
      await put({ type: 'setState', payload: { checkInWeekData: reply.result } });
      return true;
    },

    async getQRCodeString(_action, { call, put }) {
      const reply = await replyOf(call(welfareApi.getInviteQR));
      if (!reply || !isSuccess(reply)) return false;
      await put({ type: 'setState', payload: { QRCodeString: reply.result } });
      return true;
    },

    async getGoodsList(action, { call }) {
      // `??` replaces only null and undefined: no payload asks for page 1 with 20 items, while a
      // page of 0 goes out as 0.
      const params = { page: action.payload?.page ?? 1, size: action.payload?.size ?? 20 };
      return handReplyOver(action, call, welfareApi.getGoodsList, params);
    },

    async exchangeGoods(action, tools) {
      const id = action.payload?.id;
      // The key given to `send` has to travel with the request. The cast on the id is for the type
      // checker only; an undefined id stays undefined.
      const outcome = await sendGuarded(
        {
          kind: 'coinRedeem',
          target: targetKeyOf(id),
          amount: '',
          // A missing id goes out without one, for the service to refuse.
          send: (key) => welfareApi.exchangeGoods({ id: id as number }, key),
        },
        tools,
      );
      // An answer tells the caller what happened, and `notSent` means nothing went out. The
      // remaining outcomes leave open whether coins moved, so the account is read again before the
      // callback runs. After an answered redeem, even a successful one, no reload starts here.
      if (outcome.outcome !== 'answered' && outcome.outcome !== 'notSent') {
        // The balance on screen; it settles nothing. The user record carries it too.
        await tools.put({ type: 'getCheckInDetail' });
        eventBus.emit(EventBusName.UPDATE_USER);
      }
      // `notSent` is reported by the settled value alone, so a caller that waits only for the
      // callback hears nothing in that case.
      if (outcome.outcome !== 'notSent') action.callback?.(replyOfOutcome(outcome));
      return outcome;
    },

    async getShareImage(action, { call }) {
      if (!action.payload) return undefined;
      const { userId, language } = action.payload;
      const answer = await call(shareImageOf, userId, language);
      // A failed download comes back as an object with code 999, which is truthy and therefore
      // reaches the callback; only undefined skips it.
      if (answer) action.callback?.(answer);
      return answer;
    },

    async getLimitedTimeTaskList(action, { call, put }) {
      const reply = await replyOf(call(welfareApi.getLimitedTimeTasks, action.payload));
      if (!reply || !isSuccess(reply)) return false;
      // Replaces the whole list; tasks are not merged with the earlier ones.
      await put({ type: 'setState', payload: { limitedTimeTaskList: reply.result } });
      return true;
    },

    async getLimitedTimeTaskAward(action, { call }) {
      // The stored task list is not changed by claiming an award, so showing the new status takes
      // another `getLimitedTimeTaskList`.
      return handReplyOver(action, call, welfareApi.receiveTaskAward, action.payload);
    },

    async taskFinish(action, { call }) {
      return handReplyOver(action, call, welfareApi.completeTask, action.payload);
    },

    async getRecieveAward(action, { call }) {
      // The API function here is `getFinishAward`; `receiveTaskAward` belongs to
      // `getLimitedTimeTaskAward`, although the names suggest otherwise.
      return handReplyOver(action, call, welfareApi.getFinishAward, action.payload);
    },

    async finishShare(action, { call }) {
      return handReplyOver(action, call, welfareApi.finishShare);
    },
  },
};
