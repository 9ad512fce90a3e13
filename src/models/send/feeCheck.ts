import { type Answered, answerTo } from '@/core/answered';

/**
 * What a fee check answers: the corridor from its sending country to its receive country, the way and the user.
 * The amount is asked again with every change, but a waiver stays with its corridor while the check for a new
 * amount is on its way, so a keystroke does not make the fee flicker; likewise a payee chosen for the corridor
 * keeps it until the confirmation checks again with the payee.
 */
export type FeeQuestion = {
  from: number | undefined;
  to: number | undefined;
  way: number | undefined;
  user: number | undefined;
};

/** The fee check's finding: `isNoFee` when the service states the fee as 0, and its `feeSubType`. */
export type FeeCheck = { isNoFee: boolean; feeType: number };

export type KeptFeeCheck = Answered<FeeQuestion, FeeCheck>;

type FeeInputs = {
  corridor: { fromNumber?: number; toNumber?: number } | null;
  way: { wayId?: number } | null;
  userId: number | undefined;
};

export const feeQuestionOf = ({ corridor, way, userId }: FeeInputs): FeeQuestion => ({
  from: corridor?.fromNumber,
  to: corridor?.toNumber,
  way: way?.wayId,
  user: userId,
});

const NO_FINDING: FeeCheck = { isNoFee: false, feeType: 0 };

/** The kept finding while it answers the current corridor, way and user; no waiver otherwise. */
export const feeCheckFor = (kept: KeptFeeCheck | null, inputs: FeeInputs): FeeCheck =>
  answerTo(kept, feeQuestionOf(inputs)) ?? NO_FINDING;
