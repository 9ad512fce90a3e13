import type { StudyQuoteInfo } from '@/api/studyAbroad';
import type { TuitionCalculation } from '@/models/studyAbroad';

/** What the start button of the amount screen looks at, in the order it looks. */
export type StartGateFacts = {
  signedIn: boolean;
  quote: StudyQuoteInfo | null;
  /** The currency code of the payer's sending country; absent without one. */
  sendingTab: string | undefined;
  calculation: TuitionCalculation | null;
  needAddEmail: number | null | undefined;
  authState: number | undefined;
  expiredState: number | undefined;
};

/** The one thing a press of the start button does. */
export type StartGateStep =
  | { kind: 'login' }
  | { kind: 'noQuote' }
  | { kind: 'changeCountry' }
  | { kind: 'noAmount' }
  | { kind: 'belowMin'; limit: number; currency: string }
  | { kind: 'aboveMax'; limit: number; currency: string }
  | { kind: 'addEmail' }
  | { kind: 'expired'; status: 0 | 1 }
  | { kind: 'verification' }
  | { kind: 'studentForm' };

const VERIFIED = 2;
const DOCUMENT_EXPIRED = 3;

/** The first rule that applies ends the gate; a limit of 0 or less is no limit. */
export function startGateStep(facts: StartGateFacts): StartGateStep {
  const { quote, calculation } = facts;
  if (!facts.signedIn) return { kind: 'login' };
  if (quote === null) return { kind: 'noQuote' };
  if (facts.sendingTab === undefined || facts.sendingTab !== quote.fromTab) return { kind: 'changeCountry' };
  if (calculation !== null && calculation.tuitionFee === 0) return { kind: 'noAmount' };
  const tuition = calculation?.tuitionFee ?? 0;
  const min = quote.minMoney ?? 0;
  const max = quote.maxMoney ?? 0;
  if (min > 0 && tuition < min) return { kind: 'belowMin', limit: min, currency: quote.toTab };
  if (max > 0 && tuition > max) return { kind: 'aboveMax', limit: max, currency: quote.toTab };
  if (facts.needAddEmail === 1 && facts.authState === VERIFIED) return { kind: 'addEmail' };
  if ((facts.expiredState ?? 0) > 0) {
    return { kind: 'expired', status: facts.expiredState === DOCUMENT_EXPIRED ? 1 : 0 };
  }
  if (facts.authState !== VERIFIED) return { kind: 'verification' };
  return { kind: 'studentForm' };
}
