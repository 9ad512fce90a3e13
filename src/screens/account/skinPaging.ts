export const SKIN_PAGE_SIZE = 20;

/** A record's id as a route parameter, when it has a usable one. */
export function skinIdOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The applied sub-skin of a user record, or nothing for the default look. */
export const appliedSkinOf = (sonSubjectId: unknown): boolean =>
  (typeof sonSubjectId === 'number' && sonSubjectId !== 0) ||
  (typeof sonSubjectId === 'string' && sonSubjectId !== '' && sonSubjectId !== '0');
