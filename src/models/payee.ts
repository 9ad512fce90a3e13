import {
  addPayee,
  addPayeeAccount,
  addPayeeBase,
  BANK_NAME_PAGE_SIZE,
  type BankBranch,
  type BankCardLookup,
  type BankNameItem,
  changeOrderPayee,
  checkBankNumber,
  checkBankNumberNew,
  type CheckBankNumberParams,
  createPayee,
  getPayeeDetail,
  getPayeeList,
  getPersonalCenter,
  getRegionList,
  type OrderChangePayeeBody,
  PAYEE_ADD_BASE_PATH,
  type PayeeAccountBody,
  type PayeeCreateBody,
  type PayeeDetailParams,
  type PayeeListParams,
  type PayeeRecord,
  type PayeeRemoveParams,
  parseRegionTree,
  type PersonalCenterRecord,
  queryBankName,
  type QueryBankNameParams,
  type RegionNode,
  removePayee,
  updatePayee,
} from '@/api/payee';
import { type ApiResponse, isSuccess } from '@/core/http/apiResponse';
import { cancelInFlight } from '@/core/http/inFlight';
import { type PageGate, stillWanted, withoutGate } from '@/core/paging/pageGate';
import { appendPage } from '@/core/paging/pageRows';
import { type EffectTools, mergeState, type ModelAction, type Operation } from '@/core/store/model';
import { t } from '@/core/textLookup';
import { toast } from '@/core/toast';
import type { AppModel } from '@/models/appModel';
import { initialPayeeState } from '@/models/payee/initialPayeeState';
import { latestAsked, sameQuestion } from '@/core/answered';
import { guardedCreation, isCreationReply, type PayeeCreation } from '@/models/payee/guardedCreation';
import { replyOf } from '@/models/replyOf';

export { initialPayeeState } from '@/models/payee/initialPayeeState';

const detailsAsked = latestAsked();

export type { BankBranch, BankCardLookup, BankNameItem, PayeeRecord, RegionNode } from '@/api/payee';

export type PayeeState = {
  /** The payees of the last `getList`, in reply order. */
  list: readonly PayeeRecord[];
  userInfo: PersonalCenterRecord | null;
  /** The mainland-China region tree. */
  regionListData: readonly RegionNode[];
  /** The payee of the current quote, also the one the detail, edit and order screens show. */
  payeeDetail: PayeeRecord | null;
  /** Counts the writes of `payeeDetail`: a detail reply asked before the last write answers what it replaced. */
  payeeDetailWrites: number;
  /** The last bank-card look-up. */
  inputBank: BankCardLookup | null;
  selectBankBranch: BankBranch | null;
  bankBranchList: readonly BankBranch[];
  bankBranchHasNextPage: boolean;
  /** The card number whose branches the branch search pages. */
  currentBankNum: string;
  selectBankItem: BankNameItem | null;
  receiptBankList: readonly BankNameItem[];
  /** The card look-ups; see `BranchLookup`. */
  branchLookup: BranchLookup;
};

/**
 * The card look-ups, apart from the branch search's own pages. `asked` moves on with each look-up sent and each
 * clear, so the reply of an earlier one is dropped; `generation` moves on with each look-up stored and each clear:
 * the branch search then starts again from the page 1 that look-up left in `bankBranchList`.
 */
export type BranchLookup = { asked: number; generation: number };

/** A card look-up: the branch search's pages name their `page`, a look-up does not. */
export type BranchPageParams = CheckBankNumberParams & PageGate;
export type BankNamePageParams = QueryBankNameParams & PageGate;

export type PagePayload<T> = { pageIndex?: number; list?: readonly T[]; hasNextPage?: boolean };

/**
 * What an operation settles with: the reply it acted on, or null when it ended without one (transport failure,
 * cancellation, a refused duplicate, a page load that was not sent, a reply superseded by a newer load).
 */
export type Settled<T = unknown> = ApiResponse<T> | null;

/** A callback that receives the reply, `{code, message, result}`. */
export type ReplyCallback<T = unknown> = (reply: ApiResponse<T>) => void;

export type BankNamePage = { list: BankNameItem[]; hasNextPage: boolean };

export type PayeeModel = AppModel<
  'payee',
  PayeeState,
  {
    setState: Partial<PayeeState>;
    initState: undefined;
    connectBranchList: PagePayload<BankBranch> | undefined;
    connectBankNameList: PagePayload<BankNameItem> | undefined;
    clearBranchData: undefined;
  },
  {
    getList: Operation<PayeeListParams | undefined, Settled<PayeeRecord[]>>;
    getPayeeDetail: Operation<PayeeDetailParams, Settled<PayeeRecord>, ReplyCallback<PayeeRecord>>;
    deletePayee: Operation<PayeeRemoveParams, Settled>;
    /** Creates a payee (or, with `id`, changes one); a creation without a known outcome settles with its attempt. */
    addPayeeNew: Operation<PayeeCreateBody, PayeeCreation, ReplyCallback>;
    orderChangePayee: Operation<OrderChangePayeeBody, Settled, ReplyCallback>;
    checkBankNumNew: Operation<BranchPageParams, Settled<BankCardLookup>, ReplyCallback<BankCardLookup>>;
    queryBankName: Operation<BankNamePageParams | undefined, Settled<BankNamePage>, ReplyCallback<BankNamePage>>;
    getRegionList: Operation<undefined, Settled>;
    addPayeeAccount: Operation<PayeeAccountBody, Settled, ReplyCallback>;
    /** Settles with whether a request was cancelled. */
    cancelAddPayeeBase: Operation<undefined, boolean>;
    addPayee: Operation<PayeeCreateBody, PayeeCreation, ReplyCallback>;
    addPayeeBase: Operation<PayeeCreateBody, PayeeCreation, ReplyCallback>;
    updatePayeeDetail: Operation<PayeeCreateBody & { id: number }, Settled, ReplyCallback>;
    checkBankNum: Operation<Record<string, unknown>, Settled<BankCardLookup>>;
    getUserInfo: Operation<undefined, Settled<PersonalCenterRecord>>;
  }
>;

/** Page 1 (or none) replaces the list, a later page appends; the has-next flag takes the reply's value. */
function connectPage<T>(
  stored: readonly T[],
  payload: PagePayload<T> | undefined,
  idOf: (row: T) => string | undefined,
) {
  const list = payload?.list ?? [];
  const pageIndex = payload?.pageIndex ?? 1;
  return { list: appendPage(stored, pageIndex, list, idOf), hasNextPage: payload?.hasNextPage ?? false };
}

// A branch is known by its bank code, a bank name by its code.
/** A branch's id in a paged list; a branch without a code is kept without one. */
export const branchIdOf = (row: BankBranch) => (row.bankcode === '' ? undefined : row.bankcode);
const bankNameIdOf = (row: BankNameItem) => row.code ?? undefined;

/** A request the client rejected (transport, cancellation, duplicate) ends the operation without a reply. */
async function send<A, T>(
  call: EffectTools['call'],
  request: (arg: A) => Promise<ApiResponse<T>>,
  arg: A,
): Promise<ApiResponse<T> | null> {
  return (await replyOf(call(request, arg))) ?? null;
}

/** A look-up reply answers the card now in the field unless the branch search names another card. */
const answersCardNumber = (currentBankNum: string, bankNumber: string): boolean =>
  currentBankNum === '' || currentBankNum === bankNumber;

export const payeeModel: PayeeModel = {
  namespace: 'payee',
  state: initialPayeeState(),
  reducers: {
    setState(state, action) {
      const next = mergeState(state, action);
      const wrote = typeof action.payload === 'object' && action.payload !== null && 'payeeDetail' in action.payload;
      return wrote ? { ...next, payeeDetailWrites: state.payeeDetailWrites + 1 } : next;
    },
    /** At the end of a session: no payee of one user reaches the next. */
    initState: () => initialPayeeState(),
    connectBranchList(state, action) {
      const page = connectPage(state.bankBranchList, action.payload, branchIdOf);
      return { ...state, bankBranchList: page.list, bankBranchHasNextPage: page.hasNextPage };
    },
    connectBankNameList(state, action) {
      const page = connectPage(state.receiptBankList, action.payload, bankNameIdOf);
      return { ...state, receiptBankList: page.list };
    },
    /** A new card number: its look-up, both searches and both choices go, and replies still coming are dropped. */
    clearBranchData(state) {
      return {
        ...state,
        bankBranchHasNextPage: false,
        bankBranchList: [],
        inputBank: null,
        selectBankBranch: null,
        currentBankNum: '',
        receiptBankList: [],
        selectBankItem: null,
        branchLookup: { asked: state.branchLookup.asked + 1, generation: state.branchLookup.generation + 1 },
      };
    },
  },
  effects: {
    async getList(action, { call, put, select }) {
      const reply = await send(call, getPayeeList, action.payload);
      if (!reply || !isSuccess(reply)) return reply;
      const list = reply.result;
      // An empty reply over an empty list changes nothing, so the screens showing it do not redraw.
      if (!(list.length === 0 && select((s) => s.payee.list).length === 0)) {
        await put({ type: 'setState', payload: { list } });
      }
      return reply;
    },

    /**
     * One payee by id. The reply is kept only when it is the latest detail asked for, for the same user, and
     * nothing has chosen, cleared or loaded another payee meanwhile (a screen left, a payee picked for the quote).
     */
    async getPayeeDetail(action, { call, put, select }) {
      if (!action.payload) return null;
      const { receiverId } = action.payload;
      const questionOf = () =>
        select((state) => ({ receiverId, writes: state.payee.payeeDetailWrites, user: state.user.user?.id }));
      const question = questionOf();
      const isLatest = detailsAsked.ask('payeeDetail');
      const reply = await send(call, getPayeeDetail, action.payload);
      if (!reply || !isLatest() || !sameQuestion(questionOf(), question)) return null;
      if (isSuccess(reply)) await put({ type: 'setState', payload: { payeeDetail: reply.result } });
      action.callback?.(reply);
      return reply;
    },

    async deletePayee(action, { call }) {
      if (!action.payload) return null;
      const reply = await send(call, removePayee, action.payload);
      if (!reply) return null;
      if (isSuccess(reply)) action.callback?.();
      else toast(reply.message);
      return reply;
    },

    async addPayeeNew(action, tools) {
      const body = action.payload ?? {};
      // With an id it changes a payee: nothing new is made.
      if ('id' in body && body.id !== undefined) return withReply(action, await send(tools.call, createPayee, body));
      return withCreation(action, await guardedCreation(body, createPayee, tools));
    },

    async orderChangePayee(action, { call }) {
      if (!action.payload) return null;
      return withReply(action, await send(call, changeOrderPayee, action.payload));
    },

    /**
     * A card look-up (no `page`) stores its record and page 1 of its branches and marks a new look-up; a page of
     * the branch search is stored only while its list still wants it. Either is dropped when a look-up or a clear
     * came after it was sent, or when the branch search is for another card.
     */
    async checkBankNumNew(action, { call, put, select }) {
      const payload = action.payload;
      if (!payload) return null;
      const params = withoutGate(payload);
      const lookup = params.page === undefined;
      const lookups = () => select((s) => s.payee.branchLookup);
      // Taken before anything is awaited: a clear dispatched right after this one must make its reply stale.
      const asked = lookups().asked + (lookup ? 1 : 0);
      if (lookup) await put({ type: 'setState', payload: { branchLookup: { ...lookups(), asked } } });
      const reply = await send(call, checkBankNumberNew, params);
      if (!reply || lookups().asked !== asked || !stillWanted(payload)) return null;
      if (
        !answersCardNumber(
          select((s) => s.payee.currentBankNum),
          params.bankNumber,
        )
      )
        return null;
      if (isSuccess(reply)) {
        await put({ type: 'setState', payload: { inputBank: reply.result } });
        await put({
          type: 'connectBranchList',
          payload: {
            list: reply.result.sons ?? [],
            pageIndex: params.page ?? 1,
            hasNextPage: reply.result.hasNextPage,
          },
        });
        // After the page, so that whoever starts from the look-up finds its rows in place.
        if (lookup)
          await put({
            type: 'setState',
            payload: { branchLookup: { ...lookups(), generation: lookups().generation + 1 } },
          });
      } else toast(reply.message);
      action.callback?.(reply);
      return reply;
    },

    /** A page of the bank-name search, stored only while its list still wants it. */
    async queryBankName(action, { call, put }) {
      const payload = action.payload;
      const params: QueryBankNameParams = {
        ...(payload ? withoutGate(payload) : {}),
        size: payload?.size ?? BANK_NAME_PAGE_SIZE,
      };
      const reply = await send(call, queryBankName, params);
      if (!reply || !stillWanted(payload)) return null;
      if (isSuccess(reply)) {
        await put({
          type: 'connectBankNameList',
          payload: { list: reply.result.list, pageIndex: params.page ?? 1, hasNextPage: reply.result.hasNextPage },
        });
      } else toast(reply.message);
      action.callback?.(reply);
      return reply;
    },

    async getRegionList(_action, { call, put }) {
      const reply = await send(call, getRegionList, undefined);
      if (!reply || !isSuccess(reply)) return reply;
      const tree = parseRegionTree(reply.result);
      if (!tree) toast(t('error.parseError'));
      await put({ type: 'setState', payload: { regionListData: tree ?? [] } });
      return reply;
    },

    async addPayeeAccount(action, { call }) {
      if (!action.payload) return null;
      return withReply(action, await send(call, addPayeeAccount, action.payload));
    },

    async cancelAddPayeeBase() {
      return cancelInFlight(PAYEE_ADD_BASE_PATH);
    },

    async addPayee(action, tools) {
      return withCreation(action, await guardedCreation(action.payload ?? {}, addPayee, tools));
    },

    async addPayeeBase(action, tools) {
      return withCreation(action, await guardedCreation(action.payload ?? {}, addPayeeBase, tools));
    },

    async updatePayeeDetail(action, { call, put }) {
      const body = action.payload;
      if (!body) return null;
      const reply = await send(call, updatePayee, body);
      if (!reply) return null;
      // Not waited for: the caller hears of the change before the new detail arrives.
      if (isSuccess(reply)) void put({ type: 'getPayeeDetail', payload: { receiverId: body.id } });
      action.callback?.(reply);
      return reply;
    },

    async checkBankNum(action, { call, put }) {
      const reply = await send(call, checkBankNumber, action.payload ?? {});
      if (!reply) return null;
      await put({ type: 'setState', payload: { inputBank: isSuccess(reply) ? reply.result : null } });
      return reply;
    },

    async getUserInfo(action, { call, put }) {
      const reply = await send(call, getPersonalCenter, undefined);
      if (!reply || !isSuccess(reply)) return reply;
      await put({ type: 'setState', payload: { userInfo: reply.result } });
      action.callback?.();
      return reply;
    },
  },
};

/** Operations that store nothing: the caller hears of every reply. */
function withReply(action: ModelAction<unknown, ReplyCallback>, reply: Settled): Settled {
  if (reply) action.callback?.(reply);
  return reply;
}

/** Only the service's reply is called back; an attempt without a known outcome is left to the screen. */
function withCreation(action: ModelAction<unknown, ReplyCallback>, settled: PayeeCreation): PayeeCreation {
  if (isCreationReply(settled)) action.callback?.(settled);
  return settled;
}
