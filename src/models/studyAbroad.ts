import { mergeState } from '@/core/store/model';
import type { AppModel } from '@/models/appModel';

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

export type StudyAbroadModel = AppModel<'studyAbroad', StudyAbroadState, { setState: Partial<StudyAbroadState> }>;

export const studyAbroadModel: StudyAbroadModel = {
  namespace: 'studyAbroad',
  state: initialStudyAbroadState,
  reducers: {
    setState: mergeState,
  },
  effects: {},
};
