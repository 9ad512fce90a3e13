import type { StoredLegalDocument } from '@/legal/legalDocument';
import {
  moduleOfDocument,
  type LegalDocumentName,
  type LegalDocumentNameOf,
  type LegalModuleName,
} from '@/legal/legalModules';

type LegalModule<M extends LegalModuleName> = { readonly [N in LegalDocumentNameOf<M>]: StoredLegalDocument };

// Each module is its own import so that the web build can keep the documents out of the entry bundle.
const loaders: { readonly [M in LegalModuleName]: () => Promise<LegalModule<M>> } = {
  termsOfServiceUSAData: () => import('@/legal/termsOfServiceUSAData'),
  termsOfServiceCADData: () => import('@/legal/termsOfServiceCADData'),
  termsOfServiceJPYData: () => import('@/legal/termsOfServiceJPYData'),
  termsOfServiceData: () => import('@/legal/termsOfServiceData'),
  privacyPolicyUSAData: () => import('@/legal/privacyPolicyUSAData'),
  privacyPolicyCADData: () => import('@/legal/privacyPolicyCADData'),
  privacyPolicyJPYData: () => import('@/legal/privacyPolicyJPYData'),
  privacyPolicyData: () => import('@/legal/privacyPolicyData'),
  studyAbroadPrivacyPolicy: () => import('@/legal/studyAbroadPrivacyPolicy'),
  studyAbroadTermsOfService: () => import('@/legal/studyAbroadTermsOfService'),
  brAgreement: () => import('@/legal/brAgreement'),
};

const loaded = new Map<LegalModuleName, Promise<Readonly<Record<string, StoredLegalDocument>>>>();

function loadModule(module: LegalModuleName): Promise<Readonly<Record<string, StoredLegalDocument>>> {
  const known = loaded.get(module);
  if (known) return known;
  const loading = loaders[module]().catch((error: unknown) => {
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
