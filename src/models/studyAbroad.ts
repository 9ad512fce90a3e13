import { mergeState, type Model } from '@/core/store/model';

export type StudyAbroadState = {
  searchUniversityText: string;
  universitySearchList: readonly unknown[];
  selectedUniversityCountry: unknown;
  selectedUniversity: unknown;
  selectedUniversityAccount: unknown;
  /** The tuition quote. */
  transferInfo: unknown;
  calculatorTransfer: unknown;
};

export const initialStudyAbroadState: StudyAbroadState = {
  searchUniversityText: '',
  universitySearchList: [],
  selectedUniversityCountry: null,
  selectedUniversity: null,
  selectedUniversityAccount: null,
  transferInfo: null,
  calculatorTransfer: null,
};

export const studyAbroadModel: Model<'studyAbroad', StudyAbroadState> = {
  namespace: 'studyAbroad',
  state: initialStudyAbroadState,
  reducers: {
    setState: mergeState,
  },
  effects: {},
};
