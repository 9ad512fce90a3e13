import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';

/** The character rule of a text field. */
export type InputForceType = 'number' | 'noZh' | 'onlyEn' | 'numberAndEn' | 'onlyZh';

type KindRule = { readonly accepts: (text: string) => boolean; readonly errorKey: TextKey };

// Each rule is tested on the whole value and accepts the empty text. The Chinese range is the
// basic CJK block up to U+9FA5, as the service checks it.
const kindRules: Readonly<Record<InputForceType, KindRule>> = {
  number: { accepts: (text) => /^[0-9]*$/.test(text), errorKey: 'error.number' },
  noZh: { accepts: (text) => !/[\u4e00-\u9fa5]/.test(text), errorKey: 'error.noZh' },
  onlyEn: { accepts: (text) => /^[a-zA-Z\s]*$/.test(text), errorKey: 'error.onlyEn' },
  numberAndEn: { accepts: (text) => /^[a-zA-Z0-9]*$/.test(text), errorKey: 'error.numberAndEn' },
  onlyZh: { accepts: (text) => /^[\u4e00-\u9fa5]*$/.test(text), errorKey: 'error.onlyZh' },
};

/** The kind named by `value`, or undefined for "" and anything outside the five. */
export function inputKindOf(value: unknown): InputForceType | undefined {
  return typeof value === 'string' && Object.hasOwn(kindRules, value) ? (value as InputForceType) : undefined;
}

/** "" when `text` fits the kind, else the kind's error text in the current language. */
export function checkInputKind(kind: InputForceType, text: string): string {
  const rule = kindRules[kind];
  return rule.accepts(text) ? '' : t(rule.errorKey);
}
