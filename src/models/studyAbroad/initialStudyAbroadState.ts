/*
 * Holds the tuition flow's empty first state, one shared constant, apart from the model's effects.
 */
import type { StudyAbroadState } from '@/models/studyAbroad';

export const initialStudyAbroadState: StudyAbroadState = {
  searchUniversityText: '',
  universitySearchList: [],
  selectedUniversityCountry: null,
  selectedUniversity: null,
  selectedUniversityAccount: null,
  transferInfo: null,
  calculatorTransfer: null,
};
