import { checkInputKind } from '@/components/InputForceType';
import { t } from '@/i18n/i18n';
import { passwordEdgeMessage } from '@/screens/login/accountRules';

// A run of eight letters or digits at the start, not digits alone nor letters alone; what follows is not tested.
const LETTERS_AND_DIGITS = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,}/;

/**
 * The new-password rule's message for a value, "" when it passes; blanks at both ends are not counted,
 * but a password that passes with them is refused, since it is sent as typed.
 */
export function newPasswordMessage(value: unknown): string {
  const typed = typeof value === 'string' ? value : '';
  const text = typed.trim();
  if (text === '') return t('user.password');
  if (text.length < 8) return t('error.codeLengthError');
  if (!LETTERS_AND_DIGITS.test(text)) return t('password.tipPw');
  const edges = passwordEdgeMessage(typed);
  if (edges !== '') return edges;
  // The character check comes after the rule: where both fail, the rule's message shows.
  return checkInputKind('noZh', text);
}
