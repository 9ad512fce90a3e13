import { isAgreementType, type AgreementType } from '@/legal/AgreementType';
import type { LegalDocumentName } from '@/legal/legalModules';

/** One document per UI language group: "en", "tc", and every other language. */
type LanguageFamily = {
  readonly en: LegalDocumentName;
  readonly tc: LegalDocumentName;
  readonly zh: LegalDocumentName;
};

type Cell = LegalDocumentName | LanguageFamily;

type CurrencyColumns = { readonly USD: Cell; readonly CAD: Cell; readonly JPY: Cell; readonly other: Cell };

const family = <Stem extends string>(
  stem: Stem,
): { readonly en: `${Stem}En`; readonly tc: `${Stem}Tc`; readonly zh: `${Stem}Zh` } => ({
  en: `${stem}En`,
  tc: `${stem}Tc`,
  zh: `${stem}Zh`,
});

const everywhere = <Name extends LegalDocumentName>(name: Name) => ({ USD: name, CAD: name, JPY: name, other: name });

/** The document for each kind by sending currency (`other` for any other currency or none) and language. */
export const LegalDocumentTable = {
  termsOfService: {
    USD: 'termsOfServiceUSAData',
    CAD: family('termsOfServiceCADData'),
    JPY: family('termsOfServiceJPYData'),
    other: family('termsOfServiceData'),
  },
  privacyPolicy: {
    USD: 'privacyPolicyUSAData',
    CAD: family('privacyPolicyCADData'),
    JPY: family('privacyPolicyJPYData'),
    other: family('privacyPolicyData'),
  },
  studyAbroadTermsOfService: everywhere('studyAbroadTermsOfService'),
  studyAbroadPrivacyPolicy: everywhere('studyAbroadPrivacyPolicy'),
  brAgreement: everywhere('brAgreement'),
} as const satisfies Record<AgreementType, CurrencyColumns>;

/** The export to show; every comparison is exact, and an unknown kind names no document. */
export function legalDocumentName(type: unknown, tab: unknown, language: unknown): LegalDocumentName | undefined {
  if (!isAgreementType(type)) return undefined;
  const columns: CurrencyColumns = LegalDocumentTable[type];
  const cell = tab === 'USD' || tab === 'CAD' || tab === 'JPY' ? columns[tab] : columns.other;
  if (typeof cell === 'string') return cell;
  if (language === 'en') return cell.en;
  if (language === 'tc') return cell.tc;
  return cell.zh;
}
