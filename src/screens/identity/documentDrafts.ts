import type { DraftImage } from '@/api/identityAuth';
import { type ChosenOption, chosenLabel, issueFieldName } from '@/screens/identity/documentSlots';
import type { SenderDrafts } from '@/screens/identity/senderDrafts';
import type { SenderValues } from '@/screens/identity/senderFills';

const MARK = 'DOC';

/**
 * The document step's own draft, kept with the sender forms' drafts: per user, mode, sending country and document.
 * Only what the service gave back is kept (the stored path of each photo) with the issue data chosen for it.
 */
export const documentDraftKey = (
  userId: number | undefined,
  mode: string,
  countryNumber: number | undefined,
  documentId: unknown,
): string | undefined =>
  userId === undefined ||
  countryNumber === undefined ||
  (typeof documentId !== 'number' && typeof documentId !== 'string')
    ? undefined
    : `${userId}|${MARK}|${mode}|${countryNumber}|${String(documentId)}`;

const IMAGE_PARTS = ['countryCode', 'countryName', 'area', 'areaName'] as const;

const isKeptValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The images as the draft keeps them: a field per stored path, and one per part of its issue data. */
export function valuesOfImages(images: Readonly<Record<string, DraftImage>>): SenderValues {
  const values: SenderValues = {};
  for (const [slot, image] of Object.entries(images)) {
    if (!isKeptValue(image.imgSrc)) continue;
    values[slot] = image.imgSrc;
    for (const part of IMAGE_PARTS) if (isKeptValue(image[part])) values[`${slot}|${part}`] = image[part];
  }
  return values;
}

/** The images of a kept draft, shaped as the service's saved draft is; a field that is no stored path is left out. */
export function imagesOfValues(values: Readonly<SenderValues> | undefined): Record<string, DraftImage> {
  const images: Record<string, DraftImage> = {};
  for (const [slot, imgSrc] of Object.entries(values ?? {})) {
    if (slot.includes('|') || typeof imgSrc !== 'string' || imgSrc.trim() === '') continue;
    const image: DraftImage = { imgSrc };
    for (const part of IMAGE_PARTS) {
      const value = values?.[`${slot}|${part}`];
      if (isKeptValue(value)) (image as Record<string, unknown>)[part] = value;
    }
    images[slot] = image;
  }
  return images;
}

/** The images just saved: each stored path with the issue values and names chosen for its detail. */
export function savedImages(
  stored: Readonly<Record<string, string>>,
  issueValues: Readonly<Record<string, unknown>>,
  chosen: Readonly<Record<string, ChosenOption>>,
): Record<string, DraftImage> {
  const images: Record<string, DraftImage> = {};
  for (const [slot, imgSrc] of Object.entries(stored)) {
    if (imgSrc === '') continue;
    const country = issueFieldName(slot, 1);
    const region = issueFieldName(slot, 2);
    images[slot] = {
      imgSrc,
      countryCode: issueValues[country],
      countryName: chosenLabel(chosen[country]),
      area: issueValues[region],
      areaName: chosenLabel(chosen[region]),
    };
  }
  return images;
}

/** The drafts without any of this user's document steps. */
export function withoutDocumentDrafts(drafts: SenderDrafts, userId: number | undefined): SenderDrafts {
  if (userId === undefined) return drafts;
  const own = `${userId}|${MARK}|`;
  if (!Object.keys(drafts).some((key) => key.startsWith(own))) return drafts;
  return Object.fromEntries(Object.entries(drafts).filter(([key]) => !key.startsWith(own)));
}
