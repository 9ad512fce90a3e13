import { mergeState } from '@/core/store/model';
import type { AppModel } from '@/models/appModel';

/** One option of a dictionary list. */
export type DictionaryOption = { label: string; value: string; number: number };

export type RemitterState = {
  sexOptions: readonly DictionaryOption[];
  incomeSourceOptions: readonly DictionaryOption[];
  addressOptions: readonly { value: string; label: string }[];
  birthCountryList: readonly unknown[];
  addressCode: string;
  accountInfo: unknown;
  photo1: unknown;
  photo2: unknown;
  uploadImgProgress: number;
  occupations: readonly unknown[];
  residenceStatus: readonly DictionaryOption[];
  employmentStatusOptions: readonly DictionaryOption[];
  annualRevenueOptions: readonly DictionaryOption[];
  annualDepositOptions: readonly DictionaryOption[];
};

export function initialRemitterState(): RemitterState {
  return {
    sexOptions: [],
    incomeSourceOptions: [],
    addressOptions: [],
    birthCountryList: [],
    addressCode: '',
    accountInfo: null,
    photo1: null,
    photo2: null,
    uploadImgProgress: 0,
    occupations: [],
    residenceStatus: [],
    employmentStatusOptions: [],
    annualRevenueOptions: [],
    annualDepositOptions: [],
  };
}

export type RemitterModel = AppModel<
  'remitter',
  RemitterState,
  { setState: Partial<RemitterState>; initState: undefined }
>;

export const remitterModel: RemitterModel = {
  namespace: 'remitter',
  state: initialRemitterState(),
  reducers: {
    setState: mergeState,
    initState: () => initialRemitterState(),
  },
  effects: {},
};
