/*
 * Builds a new start state on each call, so the model's first state and the one `initState`
 * returns share no lists or drafts object.
 */
import type { RemitterState } from '@/models/remitter';

export function initialRemitterState(): RemitterState {
  return {
    sexOptions: [],
    incomeSourceOptions: [],
    addressOptions: [],
    addressOptionsFor: '',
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
    senderDrafts: {},
  };
}
