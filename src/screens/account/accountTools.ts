import type { ImageSourcePropType } from 'react-native';

import type { TextKey } from '@/i18n/keyManifest';
import { t } from '@/i18n/i18n';
import type { TabButtonItem } from '@/screens/account/TabButtonItem';

export const ACCOUNT_TOOL_TYPES = [
  'doc_update',
  'customer_service',
  'safety',
  'language',
  'about_us',
  'proof',
] as const;
export type AccountToolType = (typeof ACCOUNT_TOOL_TYPES)[number];

const TOOLS: readonly { type: AccountToolType; key: TextKey; picture: ImageSourcePropType }[] = [
  { type: 'doc_update', key: 'auth.docUpdate', picture: require('@/assets/account/update-doc.png') },
  {
    type: 'customer_service',
    key: 'screen.customerService',
    picture: require('@/assets/account/customer-service.png'),
  },
  { type: 'safety', key: 'mine.safety', picture: require('@/assets/account/safety.png') },
  { type: 'language', key: 'setting.language', picture: require('@/assets/account/language.png') },
  { type: 'about_us', key: 'mine.aboutUs', picture: require('@/assets/account/about-us.png') },
  { type: 'proof', key: 'jpProof.proof', picture: require('@/assets/images/jp-proof.png') },
];

/** The proof of remittance exists only for senders in yen. */
const PROOF_CURRENCY = 'JPY';

/**
 * The tool grid in the current language: five fixed tools, the document tool marked while the documents
 * expire (or have), and the proof of remittance last for a sender in yen.
 */
export function buildToolList(expiredState: number | undefined, sendingCurrency: string | undefined): TabButtonItem[] {
  return TOOLS.filter((tool) => tool.type !== 'proof' || sendingCurrency === PROOF_CURRENCY).map((tool) => ({
    text: t(tool.key),
    localImage: tool.picture,
    type: tool.type,
    showRedDot: tool.type === 'doc_update' && (expiredState ?? 0) > 0,
  }));
}
