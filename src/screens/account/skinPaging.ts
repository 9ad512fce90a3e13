import type { NativeScrollEvent } from 'react-native';

export const SKIN_PAGE_SIZE = 20;

/** A fling that came to rest with the bottom of the view at or past the end of the content. */
export const restsAtEnd = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean =>
  contentOffset.y + layoutMeasurement.height >= contentSize.height;

/** A record's id as a route parameter, when it has a usable one. */
export function skinIdOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The applied sub-skin of a user record, or nothing for the default look. */
export const appliedSkinOf = (sonSubjectId: unknown): boolean =>
  (typeof sonSubjectId === 'number' && sonSubjectId !== 0) ||
  (typeof sonSubjectId === 'string' && sonSubjectId !== '' && sonSubjectId !== '0');
