/** Every document module in this folder with its exports, in the order the module declares them. */
export const LEGAL_DOCUMENT_MODULES = {
  termsOfServiceUSAData: ['termsOfServiceUSAData'],
  termsOfServiceCADData: ['termsOfServiceCADDataZh', 'termsOfServiceCADDataTc', 'termsOfServiceCADDataEn'],
  termsOfServiceJPYData: ['termsOfServiceJPYDataZh', 'termsOfServiceJPYDataTc', 'termsOfServiceJPYDataEn'],
  termsOfServiceData: ['termsOfServiceDataZh', 'termsOfServiceDataTc', 'termsOfServiceDataEn'],
  privacyPolicyUSAData: ['privacyPolicyUSAData'],
  privacyPolicyCADData: ['privacyPolicyCADDataZh', 'privacyPolicyCADDataTc', 'privacyPolicyCADDataEn'],
  privacyPolicyJPYData: ['privacyPolicyJPYDataZh', 'privacyPolicyJPYDataTc', 'privacyPolicyJPYDataEn'],
  privacyPolicyData: ['privacyPolicyDataZh', 'privacyPolicyDataTc', 'privacyPolicyDataEn'],
  studyAbroadPrivacyPolicy: ['studyAbroadPrivacyPolicy'],
  studyAbroadTermsOfService: ['studyAbroadTermsOfService'],
  brAgreement: ['brAgreement'],
} as const;

export type LegalModuleName = keyof typeof LEGAL_DOCUMENT_MODULES;

export type LegalDocumentNameOf<M extends LegalModuleName> = (typeof LEGAL_DOCUMENT_MODULES)[M][number];

/** The name of one document export. */
export type LegalDocumentName = LegalDocumentNameOf<LegalModuleName>;

const moduleByDocument = new Map<string, LegalModuleName>(
  (Object.keys(LEGAL_DOCUMENT_MODULES) as LegalModuleName[]).flatMap((module) =>
    LEGAL_DOCUMENT_MODULES[module].map((name) => [name, module] as const),
  ),
);

/** The module that holds a document export. */
export function moduleOfDocument(name: LegalDocumentName): LegalModuleName {
  const module = moduleByDocument.get(name);
  if (module === undefined) throw new Error(`No module holds ${name}.`);
  return module;
}

/** Every document export name, module by module. */
export const LEGAL_DOCUMENT_NAMES: readonly LegalDocumentName[] = [...moduleByDocument.keys()] as LegalDocumentName[];
