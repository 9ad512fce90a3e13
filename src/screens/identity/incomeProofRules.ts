import type { PickedFile } from '@/core/native/mediaPicker';
import { floorToPlaces } from '@/core/utils/money';
import type { TextKey } from '@/i18n/keyManifest';

/** The four kinds of income proof, in the order the application lists them. */
export const PROOF_FIELDS = ['bankStatement', 'payRoll', 'payTaxes', 'extraMaterials'] as const;
export type ProofField = (typeof PROOF_FIELDS)[number];

export const PROOF_TITLES: Record<ProofField, TextKey> = {
  bankStatement: 'varedLimit.uploadItemTitle1',
  payRoll: 'varedLimit.uploadItemTitle2',
  payTaxes: 'varedLimit.uploadItemTitle3',
  extraMaterials: 'varedLimit.uploadItemTitle4',
};

/** Files per kind of proof, at most. */
export const MAX_FILES = 3;

/** The body of an application and the reply of the look-up: the files' references per kind. */
export type IncomeProofFiles = Record<ProofField, string[]>;

export type PickedLists = Record<ProofField, readonly PickedFile[]>;

export const EMPTY_PICKED: PickedLists = { bankStatement: [], payRoll: [], payTaxes: [], extraMaterials: [] };

/** The name a picked document goes up with. */
export const pdfFileName = (name: string | undefined): string => (name && name !== '' ? name : 'pelva-remit');

/** True when one of the first three kinds holds a file; supplementary files alone are never enough. */
export const hasMainProof = (picked: PickedLists): boolean =>
  picked.bankStatement.length > 0 || picked.payRoll.length > 0 || picked.payTaxes.length > 0;

export const hasAnyFile = (picked: PickedLists): boolean => PROOF_FIELDS.some((field) => picked[field].length > 0);

/** Every picked file in field order, as the upload takes them. */
export const assetsInOrder = (picked: PickedLists): PickedFile[] => PROOF_FIELDS.flatMap((field) => [...picked[field]]);

/** The upload's references cut back into the four kinds by how many files each held, in the same order. */
export function splitReferences(picked: PickedLists, references: readonly string[]): IncomeProofFiles {
  let at = 0;
  const files = {} as IncomeProofFiles;
  for (const field of PROOF_FIELDS) {
    files[field] = references.slice(at, at + picked[field].length);
    at += picked[field].length;
  }
  return files;
}

/** The look-up's reply as four lists; a missing or malformed list is empty, and only texts are kept. */
export function uploadedFilesOf(result: unknown): IncomeProofFiles {
  const record = typeof result === 'object' && result !== null ? (result as Record<string, unknown>) : {};
  const files = {} as IncomeProofFiles;
  for (const field of PROOF_FIELDS) {
    const list = record[field];
    files[field] = Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
  }
  return files;
}

/** The upload's figure as the button shows it: two decimals, never 1 or more (the button never reads 100). */
export function progressOf(report: number): number {
  const capped = report >= 1 ? 0.99 : Math.max(report, 0);
  return floorToPlaces(capped, 2).toNumber();
}
