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
import { inAppEvent } from '@/core/analytics/inAppEvent';
import { InAppEventName } from '@/core/analytics/InAppEventName';
import { EventBusName, eventBus } from '@/core/events';
import { type ApiResponse, BAD_REPLY_CODE, isSuccess } from '@/core/http/apiResponse';
import { secureRandomBytes } from '@/core/http/secureRandom';
import { mergeState, type Operation } from '@/core/store/model';
import { toast } from '@/core/toast';
import type { AppModel, ModelTools } from '@/models/appModel';
import { afterSuccess, handReplyOver, replyOf } from '@/models/replyOf';
import { reshapeOrder, type TimeLineEntry } from '@/models/transfer/orderDetail';
import {
  type CommitResult,
  commitToWarnAbout,
  failureOutcome,
  keyForNewCommit,
  matchReloadedOrder,
  newCommit,
  type OrderCommit,
  type OrderCommitKind,
  withCommit,
  withCommitChanges,
} from '@/models/transfer/orderCommits';
import { paymentChannelsOf, transferInfoTypeOf } from '@/models/transfer/paymentChannels';

export type { CommitResult, OrderCommit } from '@/models/transfer/orderCommits';
export type { TimeLineEntry } from '@/models/transfer/orderDetail';

export type TransferState = {
  /** The last offline-payment instructions. */
  unionpayTransferInfo: UnionpayTransferInfo | null;
  /** The order on screen. */
  remittanceDetail: RemittanceOrder | null;
  timeLineData: readonly TimeLineEntry[];
  paymentChannelData: readonly PaymentChannel[];
  poliPaymentUrl: string;
  payeeRecords: readonly RemittanceListItem[];
  payeeRecordsHasNextPage: boolean;
  payeeTotalTransferAmount: string;
  /** The recent order commits and where each stands, newest last. */
  orderCommits: readonly OrderCommit[];
};

export function initialTransferState(): TransferState {
  return {
    unionpayTransferInfo: null,
    remittanceDetail: null,
    timeLineData: [],
    paymentChannelData: [],
    poliPaymentUrl: '',
    payeeRecords: [],
    payeeRecordsHasNextPage: false,
    payeeTotalTransferAmount: '',
    orderCommits: [],
  };
}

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
    /** The sender saw the warning about this commit and goes on with a new one. */
    acknowledgeOrderCommit: { commitId: number };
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
    payIdPayment: Operation<unknown, TransferReply<unknown>, (record: UnionpayTransferInfo) => void>;
    unionpayTransfer: Operation<QueryRecord, TransferReply<unknown>, () => void>;
    getTransferInfo: Operation<TransferInfoParams, TransferReply<unknown>, (record: UnionpayTransferInfo) => void>;
    getPayIdTransferInfo: Operation<QueryRecord, TransferReply<unknown>, (record: UnionpayTransferInfo) => void>;
    getRemittanceDetail: Operation<RemittanceIdParams, RemittanceOrder | undefined, (order: RemittanceOrder) => void>;
    transferConfirmNoti: Operation<RemittanceIdParams, TransferReply<unknown>>;
    getPaymentChannel: Operation<PaymentChannelParams, readonly PaymentChannel[] | undefined>;
    cancelPoliPayment: Operation<undefined, boolean>;
    cancelUnipayPayment: Operation<undefined, boolean>;
    uploadTransferProof: Operation<UploadTransferProofBody, TransferReply<unknown>, Reply<unknown>>;
    checkTransferProof: Operation<OrderIdParams, TransferReply<TransferProofRecord>, Reply<TransferProofRecord>>;
    getPayeeRecords: Operation<PayeeRecordsParams, TransferReply<RemittanceListPage>, Reply<RemittanceListPage>>;
    generateJpProof: Operation<OrderIdParams, TransferReply<unknown>, Reply<unknown>>;
    jpProofSendToEmail: Operation<OrderIdParams, TransferReply<unknown>, Reply<unknown>>;
    /** Reloads the orders of the payees of commits whose outcome is unknown, and settles those it can. */
    settleOrderCommits: Operation<undefined, readonly OrderCommit[]>;
  }
>;

type Tools = ModelTools<'transfer'>;

let lastCommitId = 0;

const freshKey = (): string => Array.from(secureRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

const commitsOf = (tools: Tools): readonly OrderCommit[] => tools.select((state) => state.transfer.orderCommits);

const commitById = (tools: Tools, commitId: number): OrderCommit | undefined =>
  commitsOf(tools).find((commit) => commit.commitId === commitId);

async function changeCommit(tools: Tools, commitId: number, changes: Partial<OrderCommit>): Promise<OrderCommit> {
  await tools.put({ type: 'updateOrderCommit', payload: { commitId, changes } });
  const commit = commitById(tools, commitId);
  if (!commit) throw new Error('commit record missing');
  return commit;
}

/** Sends one commit and settles it; `created` gets the service's reply, the record is already updated. */
async function runCommit<R>(
  kind: OrderCommitKind,
  body: RemittanceCommitBody | undefined,
  tools: Tools,
  send: (key: string) => Promise<ApiResponse<R>>,
): Promise<CommitResult<R>> {
  const unsettled = commitToWarnAbout(commitsOf(tools), body);
  if (unsettled?.status === 'unknown' && !unsettled.inFlight) await tools.put({ type: 'settleOrderCommits' });
  const earlier = commitToWarnAbout(commitsOf(tools), body);
  if (earlier) return { outcome: 'warning', earlier };

  lastCommitId += 1;
  const commitId = lastCommitId;
  const key = keyForNewCommit(commitsOf(tools), body, freshKey);
  await tools.put({ type: 'addOrderCommit', payload: newCommit(commitId, key, kind, body, Date.now()) });

  let reply: ApiResponse<R>;
  try {
    reply = await tools.call(send, key);
  } catch (error) {
    const failure = failureOutcome(error);
    if (!failure.sent) {
      const commit = await changeCommit(tools, commitId, { status: 'refused', inFlight: false });
      return { outcome: 'refused', commit, code: 0, message: '' };
    }
    const commit = await changeCommit(tools, commitId, {
      status: 'unknown',
      reason: failure.reason,
      inFlight: false,
    });
    eventBus.emit(EventBusName.UPDATE_ORDER_LIST);
    return { outcome: 'unknown', commit };
  }

  if (isSuccess(reply)) {
    const created = reply.result as { remittanceId?: unknown } | undefined;
    const remittanceId = typeof created?.remittanceId === 'number' ? created.remittanceId : undefined;
    const commit = await changeCommit(tools, commitId, { status: 'created', inFlight: false, remittanceId });
    if (commit.left) eventBus.emit(EventBusName.UPDATE_ORDER_LIST);
    return { outcome: 'created', commit, result: reply.result };
  }
  toast(reply.message);
  if (reply.code === BAD_REPLY_CODE) {
    // The service said done but its record cannot be read: the order may exist.
    const commit = await changeCommit(tools, commitId, { status: 'unknown', reason: 'unreadable', inFlight: false });
    eventBus.emit(EventBusName.UPDATE_ORDER_LIST);
    return { outcome: 'unknown', commit };
  }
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
    setState: mergeState,
    /** At the end of a session: no order of one user reaches the next. */
    initState: () => initialTransferState(),
    concatPayeeRecords(state, action) {
      const list = action.payload?.list ?? [];
      const page = action.payload?.page;
      if (page === 1) return { ...state, payeeRecords: [...list] };
      if (typeof page === 'number' && page > 1) return { ...state, payeeRecords: [...state.payeeRecords, ...list] };
      return state;
    },
    acknowledgeOrderCommit(state, action) {
      const commitId = action.payload?.commitId;
      if (commitId === undefined) return state;
      return { ...state, orderCommits: withCommitChanges(state.orderCommits, commitId, { acknowledged: true }) };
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
      const outcome = await runCommit('offline', body, tools, (key) => remittanceApi.commitPayoutOffline(body, key));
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
      const outcome = await runCommit('online', body, tools, (key) => remittanceApi.generatorPoLiPay(body, key));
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

    payIdPayment(action, tools) {
      return storePayIdRecord(tools.call(remittanceApi.payIdPayout, action.payload), tools, action.callback);
    },

    unionpayTransfer(action, { call }) {
      return afterSuccess(call(remittanceApi.immediatePayout, action.payload), () => action.callback?.());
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
    async getRemittanceDetail(action, { call, put }) {
      const reply = await replyOf(call(remittanceApi.getRemittanceDetail, action.payload));
      if (!reply) return undefined;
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
      return leaveCommits('online', tools);
    },

    /** The offline commit's screen closed; as above. */
    async cancelUnipayPayment(_action, tools) {
      return leaveCommits('offline', tools);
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
      const reply = await replyOf(call(remittanceApi.getPayeeRemittanceList, action.payload));
      if (!reply) return undefined;
      if (isSuccess(reply)) {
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

    async settleOrderCommits(_action, tools) {
      const open = commitsOf(tools).filter(
        (commit) => commit.status === 'unknown' && !commit.inFlight && commit.payeeId !== undefined,
      );
      const payees = [...new Set(open.map((commit) => commit.payeeId as number))];
      for (const payeeId of payees) {
        const reply = await replyOf(
          tools.call(remittanceApi.getPayeeRemittanceList, { id: payeeId, page: 1, size: 20 }),
        );
        if (!reply || !isSuccess(reply)) continue;
        for (const commit of open.filter((candidate) => candidate.payeeId === payeeId)) {
          const claimed = new Set(
            commitsOf(tools).flatMap((other) => (other.remittanceId === undefined ? [] : [other.remittanceId])),
          );
          const order = matchReloadedOrder(commit, reply.result.list, claimed);
          await tools.put({
            type: 'updateOrderCommit',
            payload: {
              commitId: commit.commitId,
              // A created order its sender has not seen yet stays one to warn about.
              changes: order ? { status: 'created', remittanceId: order.id, left: true } : { status: 'notFound' },
            },
          });
        }
      }
      return commitsOf(tools);
    },
  },
};
