import * as remittanceApi from '@/api/remittance';
import type {
  OrderIdParams,
  PayeeRecordsParams,
  PaymentChannel,
  PaymentChannelParams,
  PoliPaymentResult,
  QueryRecord,
  RemittanceCommitBody,
  RemittanceIdParams,
  RemittanceListItem,
  RemittanceListPage,
  RemittanceOrder,
  TransferInfoParams,
  TransferProofRecord,
  UnionpayTransferInfo,
  UploadTransferProofBody,
} from '@/api/remittance';
import { latestAsked, sameQuestion } from '@/core/answered';
import { inAppEvent } from '@/core/analytics/inAppEvent';
import { InAppEventName } from '@/core/analytics/InAppEventName';
import { EventBusName, eventBus } from '@/core/events';
import { type ApiResponse, isSuccess } from '@/core/http/apiResponse';
import { type PageGate, stillWanted, withoutGate } from '@/core/paging/pageGate';
import { appendPage } from '@/core/paging/pageRows';
import { mergeState, type Operation } from '@/core/store/model';
import { toast } from '@/core/toast';
import type { AppModel, ModelTools } from '@/models/appModel';
import { initialTransferState } from '@/models/transfer/initialTransferState';
import { afterSuccess, handReplyOver, replyOf } from '@/models/replyOf';
import { reshapeOrder, type TimeLineEntry } from '@/models/transfer/orderDetail';
import { type GuardedOutcome, sendGuarded } from '@/models/pendingAttempts/guardedMove';
import type { PendingAttempt } from '@/models/pendingAttempts/pendingAttempt';
import {
  commitMoveOf,
  newCommit,
  type OrderCommit,
  type OrderCommitKind,
  withCommit,
  withCommitChanges,
} from '@/models/transfer/orderCommits';
import { targetKeyOf } from '@/models/pendingAttempts/pendingAttempt';
import { paymentChannelsOf, transferInfoTypeOf } from '@/models/transfer/paymentChannels';

export { initialTransferState } from '@/models/transfer/initialTransferState';

export type { OrderCommit } from '@/models/transfer/orderCommits';

/**
 * What a commit dispatch settles with; only `created` carries what the service returned. `held`: nothing sent, an
 * earlier commit of the same amount and payee may still make its order; `carriedOut`: nothing sent, it did.
 */
export type CommitResult<R> =
  | { outcome: 'created'; commit: OrderCommit; result: R }
  | { outcome: 'refused'; commit: OrderCommit; code: number; message: string }
  | { outcome: 'unknown'; commit: OrderCommit; attempt: PendingAttempt }
  | { outcome: 'held'; attempt: PendingAttempt }
  | { outcome: 'carriedOut'; attempt: PendingAttempt }
  | { outcome: 'notSent' };
export type { TimeLineEntry } from '@/models/transfer/orderDetail';

export type TransferState = {
  /** The last offline-payment instructions. */
  unionpayTransferInfo: UnionpayTransferInfo | null;
  /** The order on screen. */
  remittanceDetail: RemittanceOrder | null;
  /** Counts the writes of `remittanceDetail`: an order reply asked before the last write answers what it replaced. */
  remittanceDetailWrites: number;
  timeLineData: readonly TimeLineEntry[];
  paymentChannelData: readonly PaymentChannel[];
  poliPaymentUrl: string;
  payeeRecords: readonly RemittanceListItem[];
  payeeRecordsHasNextPage: boolean;
  payeeTotalTransferAmount: string;
  /** The recent order commits and where each stands, newest last. */
  orderCommits: readonly OrderCommit[];
};

/** What a plain operation settles with: the reply, or `undefined` when none came (refused or lost). */
export type TransferReply<T> = ApiResponse<T> | undefined;

type Reply<T> = (reply: ApiResponse<T>) => void;

export type TransferModel = AppModel<
  'transfer',
  TransferState,
  {
    setState: Partial<TransferState>;
    initState: undefined;
    concatPayeeRecords: { list?: readonly RemittanceListItem[]; page?: number };
    addOrderCommit: OrderCommit;
    updateOrderCommit: { commitId: number; changes: Partial<OrderCommit> };
  },
  {
    commitPayment: Operation<
      RemittanceCommitBody,
      CommitResult<UnionpayTransferInfo>,
      (record: UnionpayTransferInfo) => void
    >;
    poliPayment: Operation<
      RemittanceCommitBody,
      CommitResult<PoliPaymentResult | undefined>,
      (result: PoliPaymentResult | undefined) => void
    >;
    reapid: Operation<
      RemittanceIdParams,
      TransferReply<PoliPaymentResult | undefined>,
      (result: PoliPaymentResult | undefined) => void
    >;
    payIdPayment: Operation<
      RemittanceCommitBody,
      CommitResult<remittanceApi.TransferInfoReply>,
      (record: UnionpayTransferInfo) => void
    >;
    /** Pays the order of `remittanceId` at once: a money move under the same rule as a commit. */
    unionpayTransfer: Operation<QueryRecord, GuardedOutcome<unknown>, () => void>;
    getTransferInfo: Operation<TransferInfoParams, TransferReply<unknown>, (record: UnionpayTransferInfo) => void>;
    getPayIdTransferInfo: Operation<QueryRecord, TransferReply<unknown>, (record: UnionpayTransferInfo) => void>;
    getRemittanceDetail: Operation<RemittanceIdParams, RemittanceOrder | undefined, (order: RemittanceOrder) => void>;
    transferConfirmNoti: Operation<RemittanceIdParams, TransferReply<unknown>>;
    getPaymentChannel: Operation<PaymentChannelParams, readonly PaymentChannel[] | undefined>;
    cancelPoliPayment: Operation<undefined, boolean>;
    cancelUnipayPayment: Operation<undefined, boolean>;
    uploadTransferProof: Operation<UploadTransferProofBody, TransferReply<unknown>, Reply<unknown>>;
    checkTransferProof: Operation<OrderIdParams, TransferReply<TransferProofRecord>, Reply<TransferProofRecord>>;
    getPayeeRecords: Operation<
      PayeeRecordsParams & PageGate,
      TransferReply<RemittanceListPage>,
      Reply<RemittanceListPage>
    >;
    generateJpProof: Operation<OrderIdParams, TransferReply<unknown>, Reply<unknown>>;
    jpProofSendToEmail: Operation<OrderIdParams, TransferReply<unknown>, Reply<unknown>>;
  }
>;

type Tools = ModelTools<'transfer'>;

let lastCommitId = 0;

const detailsAsked = latestAsked();

const commitsOf = (tools: Tools): readonly OrderCommit[] => tools.select((state) => state.transfer.orderCommits);

const commitById = (tools: Tools, commitId: number): OrderCommit | undefined =>
  commitsOf(tools).find((commit) => commit.commitId === commitId);

async function changeCommit(tools: Tools, commitId: number, changes: Partial<OrderCommit>): Promise<OrderCommit> {
  await tools.put({ type: 'updateOrderCommit', payload: { commitId, changes } });
  const commit = commitById(tools, commitId);
  if (!commit) throw new Error('commit record missing');
  return commit;
}

/**
 * Sends one commit under the one rule for money (`sendGuarded`) and keeps its record in this run, for a screen that
 * closes before the answer; `created` gets the service's reply.
 */
async function runCommit<R>(
  kind: OrderCommitKind,
  body: RemittanceCommitBody | undefined,
  tools: Tools,
  send: (key: string) => Promise<ApiResponse<R>>,
): Promise<CommitResult<R>> {
  let commitId = 0;
  const outcome = await sendGuarded<R>(
    {
      ...commitMoveOf(kind, body),
      async send(key) {
        lastCommitId += 1;
        commitId = lastCommitId;
        await tools.put({ type: 'addOrderCommit', payload: newCommit(commitId, key, kind, body) });
        return send(key);
      },
      recordOf: (result) => (result as { remittanceId?: unknown } | undefined)?.remittanceId as number | undefined,
    },
    tools,
  );
  switch (outcome.outcome) {
    case 'held':
    case 'carriedOut':
    case 'notSent':
      if (outcome.outcome === 'notSent' && commitId !== 0) {
        await changeCommit(tools, commitId, { status: 'refused', inFlight: false });
      }
      return outcome;
    case 'unknown': {
      const commit = await changeCommit(tools, commitId, {
        status: 'unknown',
        reason: outcome.reason,
        inFlight: false,
      });
      eventBus.emit(EventBusName.UPDATE_ORDER_LIST);
      return { outcome: 'unknown', commit, attempt: outcome.attempt };
    }
    case 'answered':
      break;
  }
  const reply = outcome.reply;
  if (isSuccess(reply)) {
    const created = reply.result as { remittanceId?: unknown } | undefined;
    const remittanceId = typeof created?.remittanceId === 'number' ? created.remittanceId : undefined;
    const commit = await changeCommit(tools, commitId, { status: 'created', inFlight: false, remittanceId });
    if (commit.left) {
      // Its screen had closed: the sender has not seen this order, and is told before the same order goes again.
      await tools.put({
        type: 'pendingAttempts/record',
        payload: {
          key: commit.key,
          ...commitMoveOf(kind, body),
          startedAt: Date.now(),
          status: 'carriedOut',
          riskAccepted: false,
          recordId: remittanceId === undefined ? undefined : String(remittanceId),
        },
      });
      eventBus.emit(EventBusName.UPDATE_ORDER_LIST);
    }
    return { outcome: 'created', commit, result: reply.result };
  }
  toast(reply.message);
  const commit = await changeCommit(tools, commitId, { status: 'refused', inFlight: false });
  return { outcome: 'refused', commit, code: reply.code, message: reply.message };
}

/** The commits of `kind` still out are left by their screen: their answers will open nothing. */
async function leaveCommits(kind: OrderCommitKind, tools: Tools): Promise<boolean> {
  const out = commitsOf(tools).filter((commit) => commit.kind === kind && commit.inFlight && !commit.left);
  for (const commit of out) {
    await tools.put({
      type: 'updateOrderCommit',
      payload: { commitId: commit.commitId, changes: { left: true, status: 'unknown', reason: 'left' } },
    });
  }
  return out.length > 0;
}

const withType = (record: remittanceApi.TransferInfoReply, wayId: unknown): UnionpayTransferInfo => ({
  ...record,
  type: transferInfoTypeOf(wayId),
});

/** Pay-ID instructions are stored, then called back; a refusal is toasted. */
function storePayIdRecord(
  request: Promise<ApiResponse<remittanceApi.TransferInfoReply>>,
  { put }: Tools,
  callback: ((record: UnionpayTransferInfo) => void) | undefined,
): Promise<TransferReply<unknown>> {
  return afterSuccess(request, async (info) => {
    const record: UnionpayTransferInfo = { ...info, type: 'payId' };
    await put({ type: 'setState', payload: { unionpayTransferInfo: record } });
    callback?.(record);
  });
}

export const transferModel: TransferModel = {
  namespace: 'transfer',
  state: initialTransferState(),
  reducers: {
    setState(state, action) {
      const next = mergeState(state, action);
      const payload = action.payload;
      const wrote = typeof payload === 'object' && payload !== null && 'remittanceDetail' in payload;
      return wrote ? { ...next, remittanceDetailWrites: state.remittanceDetailWrites + 1 } : next;
    },
    /** At the end of a session: no order of one user reaches the next. */
    initState: () => initialTransferState(),
    concatPayeeRecords(state, action) {
      const list = action.payload?.list ?? [];
      const page = action.payload?.page;
      if (typeof page !== 'number' || page < 1) return state;
      return { ...state, payeeRecords: appendPage(state.payeeRecords, page, list) };
    },
    addOrderCommit(state, action) {
      return action.payload ? { ...state, orderCommits: withCommit(state.orderCommits, action.payload) } : state;
    },
    updateOrderCommit(state, action) {
      if (!action.payload) return state;
      const { commitId, changes } = action.payload;
      return { ...state, orderCommits: withCommitChanges(state.orderCommits, commitId, changes) };
    },
  },
  effects: {
    /**
     * Commits an offline order. Leaving the screen never cancels it (the order would still be made at the
     * service): the answer is recorded, and only the callback is skipped.
     */
    async commitPayment(action, tools) {
      const body = action.payload;
      const outcome = await runCommit('offlineCommit', body, tools, (key) =>
        remittanceApi.commitPayoutOffline(body, key),
      );
      if (outcome.outcome === 'created') {
        const record = withType(outcome.result, body?.wayId);
        await tools.put({ type: 'setState', payload: { unionpayTransferInfo: record } });
        inAppEvent.event(InAppEventName.vared_end);
        if (!outcome.commit.left) action.callback?.(record);
        return { ...outcome, result: record };
      }
      if (outcome.outcome === 'refused' && outcome.message !== '') {
        inAppEvent.event(InAppEventName.vared_end_fail, { errorMsg: outcome.message });
      }
      return outcome;
    },

    /** Creates an online order and its payment page; like the offline commit, never cancelled by leaving. */
    async poliPayment(action, tools) {
      const body = action.payload;
      const outcome = await runCommit('onlineCommit', body, tools, (key) => remittanceApi.generatorPoLiPay(body, key));
      if (outcome.outcome === 'created') {
        await tools.put({ type: 'setState', payload: { poliPaymentUrl: outcome.result?.url ?? '' } });
        if (!outcome.commit.left) action.callback?.(outcome.result);
      }
      return outcome;
    },

    reapid(action, { call, put }) {
      return afterSuccess(call(remittanceApi.generatorPoLiPayInfoOfExist, action.payload), async (payment) => {
        await put({ type: 'setState', payload: { poliPaymentUrl: payment?.url ?? '' } });
        action.callback?.(payment);
      });
    },

    /** Makes an order to be paid by pay ID; a commit like the others. */
    async payIdPayment(action, tools) {
      const body = action.payload;
      const outcome = await runCommit('payIdPayout', body, tools, (key) => remittanceApi.payIdPayout(body, key));
      if (outcome.outcome === 'created') {
        const record: UnionpayTransferInfo = { ...outcome.result, type: 'payId' };
        await tools.put({ type: 'setState', payload: { unionpayTransferInfo: record } });
        if (!outcome.commit.left) action.callback?.(record);
      }
      return outcome;
    },

    async unionpayTransfer(action, tools) {
      const params = action.payload;
      const outcome = await sendGuarded(
        {
          kind: 'immediatePayout',
          target: targetKeyOf(params?.remittanceId),
          amount: '',
          send: (key) => remittanceApi.immediatePayout(params, key),
        },
        tools,
      );
      if (outcome.outcome !== 'answered') return outcome;
      if (isSuccess(outcome.reply)) action.callback?.();
      else toast(outcome.reply.message);
      return outcome;
    },

    getTransferInfo(action, { call, put }) {
      return afterSuccess(call(remittanceApi.getCommitPayoutOfflineRes, action.payload), async (info) => {
        const record = withType(info, action.payload?.wayId);
        await put({ type: 'setState', payload: { unionpayTransferInfo: record } });
        action.callback?.(record);
      });
    },

    getPayIdTransferInfo(action, tools) {
      return storePayIdRecord(tools.call(remittanceApi.getPayIdPayoutRes, action.payload), tools, action.callback);
    },

    /** Settles with the reshaped order, or nothing when the service refused or no reply came. */
    /**
     * One order by id, kept only when it is the latest order asked for, for the same user, and no other order was
     * shown or cleared meanwhile: a reload's older reply does not bring back the state it replaced.
     */
    async getRemittanceDetail(action, { call, put, select }) {
      const questionOf = () =>
        select((state) => ({
          remittanceId: action.payload?.remittanceId,
          writes: state.transfer.remittanceDetailWrites,
          user: state.user.user?.id,
        }));
      const question = questionOf();
      const isLatest = detailsAsked.ask('remittanceDetail');
      const reply = await replyOf(call(remittanceApi.getRemittanceDetail, action.payload));
      if (!reply || !isLatest() || !sameQuestion(questionOf(), question)) return undefined;
      if (!isSuccess(reply)) {
        toast(reply.message);
        return undefined;
      }
      const { order, timeLine } = reshapeOrder(reply.result);
      await put({ type: 'setState', payload: { remittanceDetail: order, timeLineData: timeLine } });
      if (typeof action.callback === 'function') action.callback(order);
      return order;
    },

    /** Reports the sender's transfer as done, then reloads the order so its new notice state shows. */
    async transferConfirmNoti(action, { call, put }) {
      const reply = await replyOf(call(remittanceApi.noticeAdminInfo, action.payload));
      if (!reply || !isSuccess(reply)) return reply;
      await put({ type: 'getRemittanceDetail', payload: action.payload });
      return reply;
    },

    async getPaymentChannel(action, { call, put }) {
      const reply = await replyOf(call(remittanceApi.getReceiverWay, action.payload));
      if (!reply || !isSuccess(reply)) return undefined;
      const channels = paymentChannelsOf(reply.result);
      await put({ type: 'setState', payload: { paymentChannelData: channels } });
      return channels;
    },

    /** The online commit's screen closed: its answer opens no page, but the order it may make is kept track of. */
    async cancelPoliPayment(_action, tools) {
      return leaveCommits('onlineCommit', tools);
    },

    /** The offline commit's screen closed; as above. */
    async cancelUnipayPayment(_action, tools) {
      return leaveCommits('offlineCommit', tools);
    },

    /**
     * Registers the stored proof images with the order. A 200 means the proof is on record, whatever a later
     * check says, so the order screens reload at once.
     */
    async uploadTransferProof(action, { call }) {
      const reply = await replyOf(call(remittanceApi.uploadPaymentImg, action.payload));
      if (!reply) return undefined;
      if (isSuccess(reply)) {
        eventBus.emit(EventBusName.UPDATE_ORDER_DETAIL);
        eventBus.emit(EventBusName.UPDATE_ORDER_LIST);
      }
      action.callback?.(reply);
      return reply;
    },

    checkTransferProof(action, { call }) {
      return handReplyOver(action, call, remittanceApi.getUploadPaymentImg, action.payload);
    },

    async getPayeeRecords(action, { call, put }) {
      if (!action.payload) return undefined;
      const reply = await replyOf(call(remittanceApi.getPayeeRemittanceList, withoutGate(action.payload)));
      if (!reply) return undefined;
      // A page the asking list no longer wants (a refresh since) moves nothing.
      if (isSuccess(reply) && stillWanted(action.payload)) {
        await put({ type: 'concatPayeeRecords', payload: { list: reply.result.list, page: action.payload?.page } });
        await put({
          type: 'setState',
          payload: { payeeRecordsHasNextPage: reply.result.hasNextPage, payeeTotalTransferAmount: reply.message },
        });
      }
      action.callback?.(reply);
      return reply;
    },

    generateJpProof(action, { call }) {
      return handReplyOver(action, call, remittanceApi.createOrderPdf, action.payload);
    },

    jpProofSendToEmail(action, { call }) {
      return handReplyOver(action, call, remittanceApi.sendOrderPdfEmail, action.payload);
    },
  },
};
