import { type DictionaryEntry, type DictionaryParams, DictionaryType, getDictionaryByType } from '@/api/comfirmInfo';
import { config } from '@/core/config';
import { AppGlobal } from '@/core/global';
import { mergeState, type Operation } from '@/core/store/model';
import type { AppModel } from '@/models/appModel';
import { successOf } from '@/models/replyOf';

export { DictionaryType } from '@/api/comfirmInfo';

/** One dictionary option: `value` is the service's number as decimal text. */
export type DictionaryItem = { label: string; value: string };

/** Largest expected received amount for which a bank-card payee stays selectable, until the service says. */
export const DEFAULT_BANK_AMOUNT_LIMIT = 30000;

/** A Brazilian payer bank card as the card list gives it. */
export type PayerBankCard = { id?: number | string; [field: string]: unknown };

/** Items with `label` the name and `value` the number as decimal text, in the service's order. */
export const dictionaryItemsOf = (entries: readonly DictionaryEntry[]): DictionaryItem[] =>
  entries.map((entry) => ({ label: entry.name, value: String(entry.number) }));

const POSITIVE_NUMBER = /^\d+(\.\d+)?$/;

/** The receive limit a type 47 list sets, or nothing when its first value is not a number above 0. */
export function bankAmountLimitOf(items: readonly DictionaryItem[]): number | undefined {
  const text = items[0]?.value.trim() ?? '';
  if (!POSITIVE_NUMBER.test(text)) return undefined;
  const limit = Number(text);
  return limit > 0 ? limit : undefined;
}

type ListCallback = (items: DictionaryItem[]) => void;
/** A list request's payload; the type is set by the operation. */
type ListPayload = Omit<DictionaryParams, 'type'> | undefined;

export type ComfirmInfoState = {
  incomeList: readonly DictionaryItem[];
  purposeList: readonly DictionaryItem[];
  relationList: readonly DictionaryItem[];
  paymentList: readonly DictionaryItem[];
  selectedIncome: DictionaryItem | null;
  selectedPurpose: DictionaryItem | null;
  selectedRelation?: DictionaryItem;
  /** The payer bank card chosen for the next order; its `id` goes into the order. */
  selectedBankCard: PayerBankCard | null;
  bankAmountLimit: number;
  reviewVersion: string;
};

export function initialComfirmInfoState(): ComfirmInfoState {
  return {
    incomeList: [],
    purposeList: [],
    relationList: [],
    paymentList: [],
    selectedIncome: null,
    selectedPurpose: null,
    selectedBankCard: null,
    bankAmountLimit: DEFAULT_BANK_AMOUNT_LIMIT,
    reviewVersion: '',
  };
}

export type ComfirmInfoModel = AppModel<
  'comfirmInfo',
  ComfirmInfoState,
  { setState: Partial<ComfirmInfoState>; initState: undefined },
  {
    /** Settles with the built items on 200, nothing otherwise. */
    getDicTypeList: Operation<DictionaryParams, DictionaryItem[] | undefined, ListCallback>;
    getIncomeList: Operation<ListPayload, DictionaryItem[] | undefined, ListCallback>;
    getPurposeList: Operation<ListPayload, DictionaryItem[] | undefined, ListCallback>;
    getRelationList: Operation<ListPayload, DictionaryItem[] | undefined, ListCallback>;
    getPaymentMethodList: Operation<ListPayload, DictionaryItem[] | undefined, ListCallback>;
    getBankLimitAmount: Operation<undefined, DictionaryItem[] | undefined>;
    getReviewVersion: Operation<undefined, DictionaryItem[] | undefined>;
  }
>;

// Where a non-empty list of each type goes.
function stateOfList(type: number, items: DictionaryItem[]): Partial<ComfirmInfoState> {
  const [first] = items;
  switch (type) {
    case DictionaryType.income:
      return { incomeList: items, selectedIncome: first ?? null };
    case DictionaryType.relation:
      return { relationList: items, selectedRelation: first };
    case DictionaryType.purpose:
      return { purposeList: items, selectedPurpose: first ?? null };
    case DictionaryType.payment:
      return { paymentList: items };
    default:
      return {};
  }
}

export const comfirmInfoModel: ComfirmInfoModel = {
  namespace: 'comfirmInfo',
  state: initialComfirmInfoState(),
  reducers: {
    setState: mergeState,
    /** At the end of a session; the receive limit and the review version belong to no user and stay. */
    initState: (state) => ({
      ...initialComfirmInfoState(),
      bankAmountLimit: state.bankAmountLimit,
      reviewVersion: state.reviewVersion,
    }),
  },
  effects: {
    async getDicTypeList(action, { call, put }) {
      const params = action.payload;
      if (!params) return undefined;
      const reply = await successOf(call(getDictionaryByType, params));
      if (!reply) return undefined;
      const items = dictionaryItemsOf(reply.result);
      if (items.length > 0) await put({ type: 'setState', payload: stateOfList(params.type, items) });
      action.callback?.(items);
      return items;
    },

    async getIncomeList(action, { put }) {
      return put({
        type: 'getDicTypeList',
        payload: { ...action.payload, type: DictionaryType.income },
        callback: action.callback,
      });
    },

    async getPurposeList(action, { put }) {
      return put({
        type: 'getDicTypeList',
        payload: { ...action.payload, type: DictionaryType.purpose },
        callback: action.callback,
      });
    },

    async getRelationList(action, { put }) {
      return put({
        type: 'getDicTypeList',
        payload: { ...action.payload, type: DictionaryType.relation },
        callback: action.callback,
      });
    },

    async getPaymentMethodList(action, { put }) {
      return put({
        type: 'getDicTypeList',
        payload: { ...action.payload, type: DictionaryType.payment },
        callback: action.callback,
      });
    },

    async getBankLimitAmount(_action, { put }) {
      const items = await put({ type: 'getDicTypeList', payload: { type: DictionaryType.bankAmountLimit } });
      const limit = items ? bankAmountLimitOf(items) : undefined;
      if (limit !== undefined) await put({ type: 'setState', payload: { bankAmountLimit: limit } });
      return items;
    },

    /** The build under store review shows the mainland company's name in the legal texts. */
    async getReviewVersion(_action, { put }) {
      const items = await put({
        type: 'getDicTypeList',
        payload: { type: DictionaryType.reviewVersion, language: 'zh' },
      });
      const [first] = items ?? [];
      if (!first) return items;
      if (first.label === String(config.VERSIONNAME)) AppGlobal.companyName = config.MAINLAND_COMPANY_NAME;
      await put({ type: 'setState', payload: { reviewVersion: first.label } });
      return items;
    },
  },
};
