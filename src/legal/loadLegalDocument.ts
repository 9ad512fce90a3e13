import type { StoredLegalDocument } from '@/legal/legalDocument';
import { moduleOfDocument, type LegalDocumentName, type LegalModuleName } from '@/legal/legalModules';

const loaded = new Map<LegalModuleName, Promise<Readonly<Record<string, StoredLegalDocument>>>>();

function loadModule(module: LegalModuleName): Promise<Readonly<Record<string, StoredLegalDocument>>> {
  const known = loaded.get(module);
  if (known) return known;
  // One import for every module, so that no legal text is shared between chunks (see legalTexts.ts).
  const loading = import('@/legal/legalTexts')
    .then((texts): Readonly<Record<string, StoredLegalDocument>> => texts.legalTexts[module])
    .catch((error: unknown) => {
      // A failed load (a chunk that did not arrive) is tried again next time.
      loaded.delete(module);
      throw error;
    });
  loaded.set(module, loading);
  return loading;
}

/** A document as its module holds it, loading the module on first use. */
export async function loadLegalDocument(name: LegalDocumentName): Promise<StoredLegalDocument> {
  const documents = await loadModule(moduleOfDocument(name));
  return documents[name] ?? [];
}
