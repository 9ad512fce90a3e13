import { convertDateToUTC12 } from '@/core/utils/dates';

/** The page modes of the sender forms. */
export const PAGE_TYPES = ['ADD', 'INFO', 'UPDATE', 'ECHO'] as const;
export type PageType = (typeof PAGE_TYPES)[number];

/** The form's values: the `remitterBaseInfo` it posts, with whatever a fill carried in. */
export type SenderValues = Record<string, unknown>;

/** What the document screens read from the document, as the route hands it over. */
export type DocumentParams = {
  firstName?: string;
  lastName?: string;
  birthday?: string;
  licenseNumber?: string;
  issueDateStr?: string;
  expiredDateStr?: string;
};

/** The route parameters of a sender form, checked where they enter. */
export type SenderRouteParams = DocumentParams & { pageType: PageType; authId?: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DOCUMENT_FIELDS = [
  'firstName',
  'lastName',
  'birthday',
  'licenseNumber',
  'issueDateStr',
  'expiredDateStr',
] as const;

/** The route parameters as the form reads them: an unknown mode is "ADD", an id must be a whole number. */
export function senderRouteParams(raw: unknown): SenderRouteParams {
  const params = isRecord(raw) ? raw : {};
  const mode = params.pageType;
  const pageType: PageType = PAGE_TYPES.includes(mode as PageType) ? (mode as PageType) : 'ADD';
  const read: SenderRouteParams = { pageType };
  const id =
    typeof params.authId === 'string' && /^\d{1,15}$/.test(params.authId) ? Number(params.authId) : params.authId;
  if (typeof id === 'number' && Number.isInteger(id)) read.authId = id;
  for (const field of DOCUMENT_FIELDS) {
    const value = params[field];
    if (typeof value === 'string') read[field] = value;
  }
  return read;
}

/** Which sources fill the form in each mode. */
export type FillSources = { record: boolean; draft: boolean; namesFromRoute: boolean; documentFromRoute: boolean };

/**
 * ADD takes only what the document said; ECHO only the saved draft; INFO only the record; UPDATE the
 * record with the new document's data over it. No mode takes another record's or draft's values.
 */
export const FILL_SOURCES: Readonly<Record<PageType, FillSources>> = {
  ADD: { record: false, draft: false, namesFromRoute: true, documentFromRoute: true },
  ECHO: { record: false, draft: true, namesFromRoute: false, documentFromRoute: false },
  INFO: { record: true, draft: false, namesFromRoute: false, documentFromRoute: false },
  UPDATE: { record: true, draft: false, namesFromRoute: false, documentFromRoute: true },
};

/** The fields a mode lets the user change; INFO none, UPDATE all but the personal ones. */
export const PERSONAL_FIELDS = [
  'lastName',
  'firstName',
  'sex',
  'countryOfBirth',
  'birthdayStr',
  'nationality',
] as const;

export function isFieldLocked(mode: PageType, field: string): boolean {
  if (mode === 'INFO') return true;
  return mode === 'UPDATE' && (PERSONAL_FIELDS as readonly string[]).includes(field);
}

/** A record or draft as form values: its birthday the chosen day at noon UTC, and an address code. */
export function valuesOfSaved(saved: Readonly<Record<string, unknown>>, defaults: SenderValues = {}): SenderValues {
  const values: SenderValues = { ...saved };
  for (const [field, value] of Object.entries(defaults)) {
    if (values[field] === undefined || values[field] === null) values[field] = value;
  }
  const day = convertDateToUTC12(values.birthdayStr as never);
  if (day) values.birthday = day;
  if (typeof values.addressCode !== 'string') values.addressCode = '';
  return values;
}

/** The values the route sets in a mode: only parameters given and not empty. */
export function routePrefill(mode: PageType, params: DocumentParams): SenderValues {
  const sources = FILL_SOURCES[mode];
  const values: SenderValues = {};
  const put = (field: string, value: string | undefined) => {
    if (typeof value === 'string' && value !== '') values[field] = value;
  };
  if (sources.namesFromRoute) {
    put('firstName', params.firstName);
    put('lastName', params.lastName);
    put('birthdayStr', params.birthday);
  }
  if (sources.documentFromRoute) {
    put('licenseNumber', params.licenseNumber);
    put('expiredDateStr', params.expiredDateStr);
    put('issueDateStr', params.issueDateStr);
  }
  return values;
}

/** A record that belongs to this screen: read for its id, or read after the screen opened. */
export function isOwnRecord(record: unknown, authId: number | undefined, heldAtOpening: unknown): boolean {
  if (!isRecord(record)) return false;
  if (record !== heldAtOpening) return true;
  return authId !== undefined && record.id === authId;
}
