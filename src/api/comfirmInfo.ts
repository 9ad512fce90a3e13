import { z } from 'zod';

import { GET } from '@/core/http/client';
import { lazySchema } from '@/core/http/lazySchema';

export const DICTIONARY_BY_TYPE_PATH = '/dictionary/getDictionaryByType';

/** The dictionary numbers the order and payee screens ask for. */
export const DictionaryType = {
  income: 1,
  relation: 3,
  purpose: 4,
  payment: 44,
  bankAmountLimit: 47,
  reviewVersion: 58,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the type of its values share a name
export type DictionaryType = (typeof DictionaryType)[keyof typeof DictionaryType];

/** One option as the service sends it; a number written as digits is read as that number. */
const dictionaryEntry = lazySchema(() =>
  z.object({
    name: z.string().catch(''),
    number: z.union([
      z.number().finite(),
      z
        .string()
        .regex(/^-?\d+$/)
        .transform(Number),
    ]),
  }),
);
export type DictionaryEntry = z.infer<typeof dictionaryEntry>;

/** The options of one type in the service's order; an absent list is empty, an item without a number is dropped. */
export const dictionaryEntries = lazySchema(() =>
  z
    .array(z.unknown())
    .nullish()
    .transform((list): DictionaryEntry[] =>
      (list ?? []).flatMap((entry) => {
        const parsed = dictionaryEntry.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
);

export type DictionaryParams = { type: number; payType?: number; language?: string };

export const getDictionaryByType = (params: DictionaryParams) => {
  const query: Record<string, unknown> = { type: params.type };
  if (params.payType !== undefined && params.payType !== null) query.payType = params.payType;
  if (params.language !== undefined && params.language !== null) query.language = params.language;
  return GET(DICTIONARY_BY_TYPE_PATH, dictionaryEntries, query);
};
