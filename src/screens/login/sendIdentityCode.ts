import { inAppEvent } from '@/core/analytics/inAppEvent';
import { InAppEventName } from '@/core/analytics/InAppEventName';
import type { KitForm } from '@/components/useKitForm';
import type { LanguageCode } from '@/i18n/languageCode';
import type { AppStoreDispatch } from '@/models/appModel';
import { VerifyCodeType } from '@/models/user/verifyCodeType';
import { checkFields, touch } from '@/screens/login/formChecks';
import type { IdentityValues, LoginKind } from '@/screens/login/loginRules';

/** The send-code button's answer: 400 keeps it pressable, 200 starts its count-down. */
export type CodeAnswer = 200 | 400;

/**
 * Sends a login or registration code to the typed phone or e-mail, after checking only that identity. A request
 * without a reply rejects, so the button neither counts down nor stays busy.
 */
export async function sendIdentityCode(
  form: KitForm<IdentityValues>,
  kind: LoginKind,
  dispatch: AppStoreDispatch,
  language: LanguageCode,
): Promise<CodeAnswer> {
  if (kind === 1) {
    inAppEvent.event(InAppEventName.login_email_send_code);
    touch(form, ['email']);
    if (!(await checkFields(form, ['email']))) return 400;
    let code = 0;
    await dispatch({
      type: 'user/emailCode',
      payload: { email: form.getValues('email').trim(), type: VerifyCodeType.typedIn, language },
      callback: (reply) => (code = reply.code),
    });
    return code === 200 ? 200 : 400;
  }
  inAppEvent.event(InAppEventName.login_phone_send_code);
  touch(form, ['prefixPhone', 'phone']);
  if (!(await checkFields(form, ['phone', 'prefixPhone']))) return 400;
  let code = 0;
  await dispatch({
    type: 'user/phoneCode',
    payload: {
      phone: form.getValues('phone').trim(),
      prefixPhone: form.getValues('prefixPhone').trim(),
      type: VerifyCodeType.typedIn,
      language,
    },
    callback: (reply) => (code = reply.code),
  });
  return code === 200 ? 200 : 400;
}
