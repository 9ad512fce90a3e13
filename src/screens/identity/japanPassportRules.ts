import type { UploadAsset } from '@/api/identityUpload';
import type { TextKey } from '@/i18n/keyManifest';

/** The older Japanese document kinds: 14 My Number card back, 15 My Number card, 16 resident certificate. */
export type JapanDocType = 14 | 15 | 16;

export type JapanStep = 1 | 2 | 3;

/** The five photo slots; each holds one pick. */
export type JapanSlot = 1 | 2 | 3 | 4 | 5;

export const JAPAN_SLOTS: readonly JapanSlot[] = [1, 2, 3, 4, 5];

export type SlotPhotos = Partial<Record<JapanSlot, readonly UploadAsset[]>>;

/** Slots drawn on each step: the single document side, the residence card's three photos, the hand-held photo. */
export const STEP_SLOTS: Record<JapanStep, readonly JapanSlot[]> = { 1: [1], 2: [3, 4, 5], 3: [2] };

const STEP_TITLES: Record<JapanDocType, Partial<Record<JapanStep, TextKey>>> = {
  14: { 1: 'setting.myCardNumberBack', 2: 'setting.residenceCard', 3: 'setting.residentCertificateFrontHand' },
  15: { 2: 'setting.myCardNumber', 3: 'setting.myCardNumberFrontHand' },
  16: { 1: 'setting.residentCertificateFront', 2: 'setting.residenceCard', 3: 'setting.residentCertificateFrontHand' },
};

export function isJapanDocType(value: unknown): value is JapanDocType {
  return value === 14 || value === 15 || value === 16;
}

/** Type 15 has no step 1. */
export const firstStep = (type: unknown): JapanStep => (type === 15 ? 2 : 1);

/** The step's title key; none for a type outside 14, 15 and 16. */
export function stepTitle(type: unknown, step: JapanStep): TextKey | undefined {
  return isJapanDocType(type) ? STEP_TITLES[type][step] : undefined;
}

const hasPhoto = (photos: SlotPhotos, slot: JapanSlot) => (photos[slot]?.length ?? 0) > 0;

/** The step's button is enabled once every slot it shows holds a photo. */
export const stepComplete = (step: JapanStep, photos: SlotPhotos): boolean =>
  STEP_SLOTS[step].every((slot) => hasPhoto(photos, slot));

/** The resident certificate's note shows on its own step only. */
export const showsCertificateNote = (type: unknown, step: JapanStep): boolean => type === 16 && step === 1;

/** The photos to upload: slots 1 to 5, each slot's photos in order, empty slots skipped. */
export function assetsInSlotOrder(photos: SlotPhotos): UploadAsset[] {
  return JAPAN_SLOTS.flatMap((slot) => photos[slot] ?? []);
}

/** The body of both older document posts. */
export type OlderDocumentRecord = {
  countryCode: unknown;
  imgType: JapanDocType;
  secondImg: string;
  userOwnImg: string;
  chineseImg: string;
  sideImg: string;
  australianImg: string;
  expiredSubmit: 0 | 1;
};

/**
 * The record of the stored paths, which come back in slot order. Type 15 has no slot 1, so its paths start
 * at the hand-held photo. Undefined when the paths do not fill every slot the type needs.
 */
export function olderDocumentRecord(input: {
  type: JapanDocType;
  countryCode: unknown;
  paths: readonly string[];
  isUpdateDoc: boolean;
}): OlderDocumentRecord | undefined {
  const { type, paths } = input;
  const [second, own, chinese, side, australian] = type === 15 ? ['', ...paths] : paths;
  if (own === undefined || chinese === undefined || side === undefined || australian === undefined) return undefined;
  return {
    countryCode: input.countryCode,
    imgType: type,
    secondImg: second ?? '',
    userOwnImg: own,
    chineseImg: chinese,
    sideImg: side,
    australianImg: australian,
    expiredSubmit: input.isUpdateDoc ? 1 : 0,
  };
}

/** A reported progress of 1 or more waits at 0.99 until the post with the paths has answered. */
export const shownProgress = (progress: number): number => (progress >= 1 ? 0.99 : progress);
