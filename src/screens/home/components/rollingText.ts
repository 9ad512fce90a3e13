/** One position of a rolling number: the character in view before the roll and the one to roll to. */
export type RollPair = { from: string; to: string };

/**
 * The character pairs of a roll from `base` to `target`: the base is padded with "0" or cut to the target's
 * length, so every target position has a start character.
 */
export function rollPairs(base: string, target: string): RollPair[] {
  const from = [...base];
  const to = [...target];
  return to.map((character, index) => ({ from: from[index] ?? '0', to: character }));
}

/** The place of a character among "0" to "9"; anything else counts as 0. */
export function digitIndex(character: string | undefined): number {
  return character !== undefined && /^[0-9]$/.test(character) ? Number(character) : 0;
}

/**
 * Where the strip stops when rolling from digit `position` to `target`: always upwards, past 9 into the
 * strip's second copy of the digits when the target is lower. Null when nothing moves.
 */
export function rollStop(position: number, target: number): number | null {
  if (target === position) return null;
  return target > position ? target : target + 10;
}

/** The digit in view once a roll to `stop` has ended (the second copy maps back to the first). */
export const settledDigit = (stop: number): number => (stop > 9 ? stop - 10 : stop);
