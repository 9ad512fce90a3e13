/*
 * Checks that a refusal of the request's own parameters is recognised by its text, and that toast
 * swaps such a text for a general one.
 */
import { isParameterError } from '@/core/http/parameterError';
import { toast, toastQueue } from '@/core/toast';
import { i18n, t } from '@/i18n/i18n';

describe('the service refusing its own request check', () => {
  // The phrase counts only at the start, after optional spaces and in either case; later in a
  // sentence it does not.
  it.each([
    ['parameter error: bankNumber: Invalid', true],
    ['Parameter error: post: Invalid', true],
    ['  parameter error', true],
    ['参数错误', true],
    ['This e-mail is already in use', false],
    ['The parameter error was fixed', false],
    ['', false],
    [undefined, false],
  ])('%j is one: %s', (message, expected) => {
    expect(isParameterError(message)).toBe(expected);
  });

  it('is never toasted as it stands: the user reads that the request was wrong', () => {
    i18n.locale = 'en';
    // The queue is shared, so it is emptied before each toast is read.
    toastQueue.clear();
    toast('parameter error: bankNumber: Invalid');
    expect(toastQueue.current()).toBe(t('error.paramsError'));
    toastQueue.clear();
    toast('Incorrect account or password');
    expect(toastQueue.current()).toBe('Incorrect account or password');
    toastQueue.clear();
  });
});
