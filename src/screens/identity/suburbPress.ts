import { MIN_POST_CODE } from '@/screens/identity/senderChecks';

/** What a press on the suburb row does. */
export type SuburbPress = 'busy' | 'lookUp' | 'open' | 'noPostCode';

/**
 * A running look-up only says so, since its reply will replace the options; a usable post code without
 * options asks for them; options held open the picker; anything else asks for a post code first.
 */
export function suburbPressOf(lookingUp: boolean, postCode: string, optionCount: number): SuburbPress {
  if (lookingUp) return 'busy';
  if (postCode.length >= MIN_POST_CODE && optionCount === 0) return 'lookUp';
  if (postCode !== '' && optionCount > 0) return 'open';
  return 'noPostCode';
}
