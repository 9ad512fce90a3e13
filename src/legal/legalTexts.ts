// Every legal text in one chunk, fetched with the first document shown. Split per document, the texts
// they share would move into the chunk that the page loads at start.
import type { StoredLegalDocument } from '@/legal/legalDocument';
import type { LegalDocumentNameOf, LegalModuleName } from '@/legal/legalModules';
import * as brAgreement from '@/legal/brAgreement';
import * as privacyPolicyCADData from '@/legal/privacyPolicyCADData';
import * as privacyPolicyData from '@/legal/privacyPolicyData';
import * as privacyPolicyJPYData from '@/legal/privacyPolicyJPYData';
import * as privacyPolicyUSAData from '@/legal/privacyPolicyUSAData';
import * as studyAbroadPrivacyPolicy from '@/legal/studyAbroadPrivacyPolicy';
import * as studyAbroadTermsOfService from '@/legal/studyAbroadTermsOfService';
import * as termsOfServiceCADData from '@/legal/termsOfServiceCADData';
import * as termsOfServiceData from '@/legal/termsOfServiceData';
import * as termsOfServiceJPYData from '@/legal/termsOfServiceJPYData';
import * as termsOfServiceUSAData from '@/legal/termsOfServiceUSAData';

type LegalModule<M extends LegalModuleName> = { readonly [N in LegalDocumentNameOf<M>]: StoredLegalDocument };

/** The legal modules by name, each holding the documents that `legalModules` names for it. */
export const legalTexts: { readonly [M in LegalModuleName]: LegalModule<M> } = {
  termsOfServiceUSAData,
  termsOfServiceCADData,
  termsOfServiceJPYData,
  termsOfServiceData,
  privacyPolicyUSAData,
  privacyPolicyCADData,
  privacyPolicyJPYData,
  privacyPolicyData,
  studyAbroadPrivacyPolicy,
  studyAbroadTermsOfService,
  brAgreement,
};
