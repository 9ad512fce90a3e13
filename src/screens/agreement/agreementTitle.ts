import type { TextKey } from '@/i18n/keyManifest';

/** The header title key for a document kind; other kinds, the Brazilian agreement among them, get no title. */
export function agreementTitleKey(type: unknown): TextKey | undefined {
  switch (type) {
    case 'privacyPolicy':
    case 'studyAbroadPrivacyPolicy':
      return 'setting.serviceAgreement';
    case 'termsOfService':
    case 'studyAbroadTermsOfService':
      return 'setting.termsOfUse';
    default:
      return undefined;
  }
}
