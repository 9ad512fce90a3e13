import type { AndroidPermissionAnswer } from '@/core/native/androidPermissions';
import type { NativeAnswer } from '@/core/native/nativeAnswer';

/**
 * A permission's state: "granted", "denied", "never_ask_again" or "not_determined" (notifications never asked).
 * The empty record means the state is unknown.
 */
export type PermissionStatusRecord = { status?: string };

/** The status record in a permission module's answer; the empty record unless `code` is 200 and it holds one. */
export function statusRecordOfAnswer(answer: NativeAnswer): PermissionStatusRecord {
  if (answer.code !== 200) return {};
  const result = answer.result;
  if (typeof result !== 'object' || result === null) return {};
  const status = (result as { status?: unknown }).status;
  return typeof status === 'string' ? { status } : {};
}

/**
 * An Android answer as the app reports it. Refused for good reads as refused: asking again would show no
 * dialog, so callers must send the user to the settings page instead.
 */
export const statusOfAndroidAnswer = (answer: AndroidPermissionAnswer): PermissionStatusRecord => ({
  status: answer === 'granted' ? 'granted' : 'denied',
});

/** Calls a permission module method and settles with its narrowed answer. */
export function askPermissionsModule(
  method: (callback: (answer: NativeAnswer) => void) => void,
): Promise<NativeAnswer> {
  return new Promise((resolve) => {
    try {
      method(resolve);
    } catch {
      resolve({ code: 0, message: '', result: undefined });
    }
  });
}
