import { z } from 'zod';

import { lazySchema } from '@/core/http/lazySchema';

/** The store version record of the version check. */
export type VersionInfo = {
  /** 1 forced update, 2 optional; any other value is treated as optional. */
  updateType: number | undefined;
  /** The store version as dotted numbers. */
  code: string;
  /** Release notes in the stored language. */
  description: string;
  /** The page the Android app opens for the update. */
  androidUrl: string;
};

export const FORCED_UPDATE = 1;

const text = lazySchema(() =>
  z
    .union([z.string(), z.number()])
    .transform(String)
    .optional()
    .catch(undefined)
    .transform((value) => value ?? ''),
);

const schema = lazySchema(() =>
  z.object({
    updateType: z.coerce.number().int().optional().catch(undefined),
    code: text,
    description: text,
    androidUrl: text,
  }),
);

/** Reads the record from outside data; missing or malformed fields read as empty, never as a forced update. */
export function toVersionInfo(raw: unknown): VersionInfo | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { updateType, code, description, androidUrl } = schema.parse(raw);
  return { updateType, code, description, androidUrl };
}

/** Only an explicit 1 locks the user out; an unknown type must never do so. */
export function isForcedUpdate(info: Pick<VersionInfo, 'updateType'>): boolean {
  return info.updateType === FORCED_UPDATE;
}
