import { z, type ZodType, type ZodTypeDef } from 'zod';

// Reply fields of the send feature are read leniently: a missing field or one of the wrong kind gets a
// default instead of failing the whole reply, so one odd corridor cannot empty the Home screen.

const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

/** A finite number, or a number written as plain decimal text; anything else is absent. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) return Number(value.trim());
  return undefined;
}

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number that may be absent. */
export const optionalNumber = z.unknown().transform(numberOf);

/** A number, `fallback` when absent or malformed. */
export const numberOr = (fallback: number) => z.unknown().transform((value) => numberOf(value) ?? fallback);

/** A text, `fallback` when absent; a number is taken as its text. */
export const textOr = (fallback = '') =>
  z.unknown().transform((value) => {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return fallback;
  });

/** True only for `true`. */
export const flag = z.unknown().transform((value) => value === true);

/** A list whose malformed elements are left out; anything but a list is the empty list. */
export function listOf<T>(item: ZodType<T, ZodTypeDef, unknown>) {
  return z.unknown().transform((value): T[] => {
    if (!Array.isArray(value)) return [];
    return value.flatMap((element) => {
      const parsed = item.safeParse(element);
      return parsed.success ? [parsed.data] : [];
    });
  });
}

/** A record kept whole; anything but a record is `null`. */
export const recordOrNull = z
  .unknown()
  .transform((value): Record<string, unknown> | null => (isPlainObject(value) ? value : null));

/** Reads `schema` from a record; anything but a record counts as the empty record. */
export function recordOrEmpty<T>(schema: ZodType<T, ZodTypeDef, unknown>) {
  return z.preprocess((value) => (isPlainObject(value) ? value : {}), schema);
}

/** A text that may be absent. */
export const optionalText = z.unknown().transform((value) => (typeof value === 'string' ? value : undefined));
