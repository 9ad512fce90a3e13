import { z } from 'zod';

import type { CountryRecord, RecipientCountry, RegionCountryGroup } from '@/api/send';
import { listOf } from '@/api/send/fields';
import { recipientCountrySchema, regionGroupSchema } from '@/api/send/records';
import { appStorage, StorageKey } from '@/core/storage';
import { chooseSendingCountry } from '@/models/send/regions';
import { lazySchema } from '@/core/http/lazySchema';

/** Kept answers older than this are not drawn: a day-old rate is no longer a fair preview. */
export const KEPT_ANSWERS_MAX_AGE_MS = 24 * 60 * 60 * 1000;

/** The start's last sending countries and the corridors of the country it chose, for whom and in which language. */
export type KeptAnswers = {
  userId: number;
  language: string;
  keptAt: number;
  list: RegionCountryGroup[];
  /** The sending country the corridors are of. */
  countryNum: number;
  corridors: RecipientCountry[];
};

/** Whose answers a start may draw: the signed-in user (0 for a guest), the texts' language and the time. */
export type KeptAnswersReader = { userId: number; userCountry: number | undefined; language: string; now: number };

const keptSchema = lazySchema(() =>
  z.object({
    userId: z.number(),
    language: z.string(),
    keptAt: z.number(),
    list: listOf(regionGroupSchema),
    countryNum: z.number(),
    corridors: listOf(recipientCountrySchema),
  }),
);

/**
 * The kept answers the reader may draw, with the sending country they name; none when they are another user's,
 * in another language, older than a day (or from a clock set ahead), malformed, or no longer name the country
 * the start would choose.
 */
export function usableKeptAnswers(
  stored: unknown,
  reader: KeptAnswersReader,
): { kept: KeptAnswers; country: CountryRecord } | null {
  const parsed = keptSchema.safeParse(stored);
  if (!parsed.success) return null;
  const kept = parsed.data;
  if (kept.userId !== reader.userId || kept.language !== reader.language) return null;
  const age = reader.now - kept.keptAt;
  if (!(age >= 0 && age <= KEPT_ANSWERS_MAX_AGE_MS)) return null;
  const country = chooseSendingCountry(kept.list, reader.userCountry);
  if (!country || country.number !== kept.countryNum || kept.corridors.length === 0) return null;
  return { kept, country };
}

export async function readKeptAnswers(reader: KeptAnswersReader) {
  return usableKeptAnswers(await appStorage.getObjectItem(StorageKey.keptHomeAnswers), reader);
}

export function keepAnswers(kept: KeptAnswers): Promise<void> {
  return appStorage.store(StorageKey.keptHomeAnswers, kept);
}

/** Keeps the start's fresh answers for the next start of this user in this language; never waited for. */
export function keepStartAnswers(
  userId: number,
  language: string | undefined,
  list: RegionCountryGroup[],
  country: CountryRecord,
  corridors: RecipientCountry[],
): void {
  if (!language) return;
  void keepAnswers({ userId, language, keptAt: Date.now(), list, countryNum: country.number, corridors });
}
