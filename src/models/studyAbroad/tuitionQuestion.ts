import type { StudyQuoteInfo, StudyQuoteParams } from '@/api/studyAbroad';
import { answerTo } from '@/core/answered';
import type { RootState } from '@/models/registry';
import type { TuitionCalculation } from '@/models/studyAbroad/tuitionCalculation';

/** What a tuition quote answers: the school's country and the language it was asked in. */
export type TuitionQuestion = { countryNum: number | undefined; language: string | undefined };

export const tuitionQuestionOf = (params: StudyQuoteParams | undefined): TuitionQuestion => ({
  countryNum: params?.countryNum,
  language: params?.language,
});

/** The question the amount screen asks now: the chosen school's country, in the app's language. */
const currentQuestion = (state: RootState): TuitionQuestion => ({
  countryNum: state.studyAbroad.selectedUniversity?.countryNumber,
  language: state.user.language,
});

/** The kept quote while it answers the chosen school; none for another school's. */
export const currentTuitionQuote = (state: RootState): StudyQuoteInfo | null =>
  answerTo(state.studyAbroad.transferInfo, currentQuestion(state)) ?? null;

/** The kept calculation while its quote answers the chosen school. */
export const currentTuitionCalculation = (state: RootState): TuitionCalculation | null =>
  answerTo(state.studyAbroad.calculatorTransfer, currentQuestion(state)) ?? null;
