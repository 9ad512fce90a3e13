import { z } from 'zod';

import { lazySchema } from '@/core/http/lazySchema';

/** The body of "update.json": the bundle that the service offers to this build and platform. */
export type HotUpdateManifest = {
  /** The offered bundle number; NaN when the manifest gives none that reads as a number. */
  version: number;
  /** What to do with it; undefined when absent or not a number. */
  action: number | undefined;
  downloadIosUrl: string;
  downloadAndroidUrl: string;
  /** SHA-256 (hex) of each platform's bundle; the updater installs nothing that does not match. */
  downloadIosSha256: string;
  downloadAndroidSha256: string;
  /** Prompt text by language code. */
  msg: Readonly<Record<string, string>>;
};

const numeric = lazySchema(() =>
  z.preprocess(
    (value) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value),
    z.number().finite(),
  ),
);

const text = lazySchema(() => z.string().catch(''));

const manifestSchema = lazySchema(() =>
  z.object({
    version: numeric.catch(NaN),
    action: numeric.optional().catch(undefined),
    downloadIosUrl: text.default(''),
    downloadAndroidUrl: text.default(''),
    downloadIosSha256: text.default(''),
    downloadAndroidSha256: text.default(''),
    // Entries that are not texts are dropped, the rest kept.
    msg: z
      .record(z.unknown())
      .catch({})
      .default({})
      .transform((entries) =>
        Object.fromEntries(
          Object.entries(entries).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
        ),
      ),
  }),
);

/**
 * Reads the manifest's body: nothing for an empty body, one that is not JSON or not a record. A field that is
 * missing or of the wrong type reads as "not offered" rather than failing the whole manifest.
 */
export function parseHotUpdateManifest(body: string): HotUpdateManifest | null {
  if (body.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const result = manifestSchema.safeParse(parsed);
  return result.success ? { ...result.data, action: result.data.action } : null;
}
