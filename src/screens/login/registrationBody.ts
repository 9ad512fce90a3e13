import type { RegistrationForm } from '@/api/userRegistration';
import type { IdentityValues, LoginKind } from '@/screens/login/loginRules';

/** The identity a registration carries, which a "taken" answer hands to the login form. */
export type SubmittedIdentity = { prefixPhone: string; phone: string } | { email: string };

/** The registration request of the kind shown; the invitation code goes as the field holds it, if ever typed. */
export function registrationBody(
  values: IdentityValues,
  kind: LoginKind,
  language: string,
): { form: RegistrationForm; identity: SubmittedIdentity } {
  const identity: SubmittedIdentity =
    kind === 0
      ? { prefixPhone: values.prefixPhone.trim(), phone: values.phone.trim() }
      : { email: values.email.trim() };
  const invited = typeof values.invitedCode === 'string' ? { invitedCode: values.invitedCode } : {};
  return { form: { ...identity, code: values.code.trim(), language, ...invited }, identity };
}
