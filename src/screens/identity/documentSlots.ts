import { z } from 'zod';

import type { AuthCardDetail, AuthIssueField, DraftImage, OpenAccountParamItem } from '@/api/identityAuth';
import { t } from '@/i18n/i18n';

/** The slots a photo or a saved image fills, by detail id. */
export type FilledSlots = ReadonlySet<string>;

export const slotKey = (detail: Pick<AuthCardDetail, 'id'>): string => String(detail.id);

/** Photos the document asks for: one per main image, plus one when it has supporting images. */
export const slotsNeeded = (main: readonly AuthCardDetail[], supporting: readonly AuthCardDetail[]): number =>
  main.length + (supporting.length > 0 ? 1 : 0);

/**
 * Next is open once every main image has its photo and, when the document has supporting images, at least
 * one of them does. Counting filled slots alone would let supporting photos stand in for a missing main one.
 */
export function canGoOn(
  main: readonly AuthCardDetail[],
  supporting: readonly AuthCardDetail[],
  filled: FilledSlots,
): boolean {
  const mainDone = main.every((detail) => filled.has(slotKey(detail)));
  const supportingDone = supporting.length === 0 || supporting.some((detail) => filled.has(slotKey(detail)));
  return mainDone && supportingDone;
}

/** The slot ids the saved draft has a stored image for. */
export function draftSlots(imgMap: Readonly<Record<string, DraftImage>>): Set<string> {
  return new Set(
    Object.entries(imgMap)
      .filter(([, image]) => typeof image.imgSrc === 'string' && image.imgSrc.trim() !== '')
      .map(([id]) => id),
  );
}

export type IssueFieldKind = 'country' | 'list' | 'text';

/** One field of the issue form: `{detailId}_issuingCountry` or `{detailId}_issuingRegion`. */
export type IssueFormField = {
  name: string;
  level: 'country' | 'region';
  kind: IssueFieldKind;
  label: string;
  listFileName: string;
};

export type IssueFormSection = { detail: AuthCardDetail; fields: IssueFormField[] };

export const issueFieldName = (detailId: unknown, inputLevel: unknown): string =>
  `${String(detailId)}_${inputLevel === 1 ? 'issuingCountry' : 'issuingRegion'}`;

const labelOf = (entry: AuthIssueField): string => {
  const title = entry.title ?? '';
  return entry.titleRemark ? `${title}（${entry.titleRemark}）` : title;
};

const kindOf = (entry: AuthIssueField): IssueFieldKind => {
  if (entry.inputType !== 1) return 'text';
  return entry.listFileName === 'country' ? 'country' : 'list';
};

/** The issue form, one section per detail that has entries; two entries of one level share the first's field. */
export function issueSections(docIssueData: readonly AuthCardDetail[]): IssueFormSection[] {
  const sections: IssueFormSection[] = [];
  for (const detail of docIssueData) {
    const fields: IssueFormField[] = [];
    for (const entry of detail.issueRes ?? []) {
      const name = issueFieldName(detail.id, entry.inputLevel);
      if (fields.some((field) => field.name === name)) continue;
      fields.push({
        name,
        level: entry.inputLevel === 1 ? 'country' : 'region',
        kind: kindOf(entry),
        label: labelOf(entry),
        listFileName: entry.listFileName ?? '',
      });
    }
    if (fields.length > 0) sections.push({ detail, fields });
  }
  return sections;
}

/** The option lists the form fetches: every choice field's list other than the country list, once each. */
export const optionListNames = (sections: readonly IssueFormSection[]): string[] => [
  ...new Set(
    sections.flatMap((section) =>
      section.fields.filter((field) => field.kind === 'list' && field.listFileName !== '').map((f) => f.listFileName),
    ),
  ),
];

/** Every issue field is required; blanks around the value do not count. Messages in the language shown. */
export function issueSchema(sections: readonly IssueFormSection[]) {
  const shape: Record<string, z.ZodTypeAny> = {};
  for (const field of sections.flatMap((section) => section.fields)) {
    const message =
      field.kind === 'text' ? t('input.commonInput', { t: field.label }) : t('input.commonSelect', { t: field.label });
    shape[field.name] = z.unknown().refine((value) => {
      if (typeof value === 'string') return value.trim() !== '';
      return value !== undefined && value !== null;
    }, message);
  }
  return z.object(shape).passthrough();
}

/** A record chosen for a list field: it shows its name, else its text. */
export type ChosenOption = { name?: string; text?: string; value: unknown };

export const chosenLabel = (chosen: ChosenOption | undefined): string => chosen?.name || chosen?.text || '';

/** The issue values and chosen records that a saved draft fills in, for the details that have a saved image. */
export function draftIssueFills(
  docIssueData: readonly AuthCardDetail[],
  imgMap: Readonly<Record<string, DraftImage>>,
): { values: Record<string, unknown>; chosen: Record<string, ChosenOption> } {
  const values: Record<string, unknown> = {};
  const chosen: Record<string, ChosenOption> = {};
  for (const section of issueSections(docIssueData)) {
    const image = imgMap[slotKey(section.detail)];
    if (!image) continue;
    for (const field of section.fields) {
      if (field.level === 'country') {
        values[field.name] = image.countryCode;
        chosen[field.name] = { name: image.countryName, value: image.countryCode };
      } else {
        values[field.name] = image.area;
        chosen[field.name] = { name: image.areaName, value: image.area };
      }
    }
  }
  return { values, chosen };
}

/** The photos to upload, main images first, each list in its order: detail ids with a newly picked photo. */
export function uploadOrder<P>(
  main: readonly AuthCardDetail[],
  supporting: readonly AuthCardDetail[],
  picked: Readonly<Record<string, P>>,
): { ids: string[]; photos: P[] } {
  const ids: string[] = [];
  const photos: P[] = [];
  for (const detail of [...main, ...supporting]) {
    const photo = picked[slotKey(detail)];
    if (photo === undefined) continue;
    ids.push(slotKey(detail));
    photos.push(photo);
  }
  return { ids, photos };
}

/**
 * Whether the stored paths cover what the document needs: every main image, and one supporting image when it
 * has any. A save short of that would hand the service an incomplete document.
 */
export const pathsComplete = (
  main: readonly AuthCardDetail[],
  supporting: readonly AuthCardDetail[],
  stored: Readonly<Record<string, string>>,
): boolean => canGoOn(main, supporting, new Set(Object.keys(stored).filter((id) => stored[id] !== '')));

const hasEntry = (detail: AuthCardDetail, level: 'country' | 'region') =>
  (detail.issueRes ?? []).some((entry) => (entry.inputLevel === 1) === (level === 'country'));

/**
 * One record per image that has a stored path, in the card's own order; the issuing country and region go with
 * the images whose document asks for them.
 */
export function openAccountParamOf(
  details: readonly AuthCardDetail[],
  stored: Readonly<Record<string, string>>,
  issueValues: Readonly<Record<string, unknown>>,
): OpenAccountParamItem[] {
  const records: OpenAccountParamItem[] = [];
  for (const detail of details) {
    const imgSrc = stored[slotKey(detail)];
    if (imgSrc === undefined || imgSrc === '') continue;
    const record: OpenAccountParamItem = { type: detail.type ?? 2, imgCode: detail.imgCode, imgSrc };
    if (detail.issueInfoType === 1) {
      if (hasEntry(detail, 'country')) record.countryCode = issueValues[issueFieldName(detail.id, 1)];
      if (hasEntry(detail, 'region')) record.area = issueValues[issueFieldName(detail.id, 2)];
    }
    records.push(record);
  }
  return records;
}
