import { mergeState } from '@/core/store/model';
import type { AppModel } from '@/models/appModel';

/** One dictionary option: `value` is the service's number as decimal text. */
export type DictionaryItem = { label: string; value: string };

/** Largest expected received amount for which a bank-card payee stays selectable, until the service says. */
export const DEFAULT_BANK_AMOUNT_LIMIT = 30000;

export type ComfirmInfoState = {
  incomeList: readonly DictionaryItem[];
  purposeList: readonly DictionaryItem[];
  relationList: readonly DictionaryItem[];
  paymentList: readonly DictionaryItem[];
  selectedIncome: DictionaryItem | null;
  selectedPurpose: DictionaryItem | null;
  selectedRelation?: DictionaryItem;
  /** The payer bank card chosen for the next order. */
  selectedBankCard: unknown;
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
  { setState: Partial<ComfirmInfoState>; initState: undefined }
>;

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
  effects: {},
};
