import type { TextKey } from '@/i18n/keyManifest';
import type { LanguageCode } from '@/i18n/languageCode';

import { textAt } from '@/i18n/__tests__/textAt';

// Texts of the proof, limit, corridor, login, account, verification, Welfare and prompt groups that are
// fixed word for word: blanks at either end, line breaks, quote styles and spelling slips belong to the text.
const QUOTED: readonly (readonly [TextKey, LanguageCode, string])[] = [
  [
    'jpProof.listTip',
    'en',
    'A proof of remittance is used for family support tax deductions for those working in Japan.',
  ],
  ['jpProof.generateProof', 'en', 'Apply for a Proof of Remittance'],
  ['jpProof.lookupProof', 'en', 'Check the Proof of Remittance'],
  ['jpProof.generateSuccess', 'en', 'Application successful'],
  ['jpProof.sendSuccess', 'en', 'Sent successfully'],
  ['jpProof.saveSuccess', 'en', 'Saved successfully, please view it in the Download folder'],
  ['jpProof.saveSuccess', 'br', 'Salvo na pasta Downloads'],
  ['jpProof.saveFail', 'en', 'Save failed'],
  ['jpProof.noPermission', 'en', 'No permission, please set the permission to open the app file first!'],
];

describe('word-for-word texts of the proof to prompt groups', () => {
  it.each(QUOTED)('%s in %s', (key, language, text) => {
    expect(textAt(key, language)).toBe(text);
  });
});
