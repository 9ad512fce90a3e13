import { selectLegalDocument } from '@/legal/selectLegalDocument';

let mockTextsArrive = false;

// The legal texts come in one chunk; until it arrives (here: until the flag is set) nothing is cached.
jest.mock('@/legal/legalTexts', () => {
  if (!mockTextsArrive) throw new Error('chunk did not arrive');
  return {
    legalTexts: {
      ...jest.requireActual<{ legalTexts: object }>('@/legal/legalTexts').legalTexts,
      termsOfServiceCADData: { termsOfServiceCADDataZh: [{ type: 'detail', text: 'CAD\n' }] },
    },
  };
});

describe('loading a document', () => {
  it('gives an empty document when the texts fail to load, and loads them again next time', async () => {
    await expect(selectLegalDocument('termsOfService', 'CAD', 'zh')).resolves.toEqual([]);
    mockTextsArrive = true;
    await expect(selectLegalDocument('termsOfService', 'CAD', 'zh')).resolves.toEqual([
      { type: 'detail', text: 'CAD\n' },
    ]);
  });
});
