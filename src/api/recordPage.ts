import { z } from 'zod';

/** One page of a paged list as the service sends it. */
export type RecordPage<T> = { list: T[]; hasNextPage: boolean };

/** The parser of a page whose items `item` parses; a missing list is an empty page, a missing flag the last page. */
export function recordPage<T>(
  item: z.ZodType<T, z.ZodTypeDef, unknown>,
): z.ZodType<RecordPage<T>, z.ZodTypeDef, unknown> {
  return z.object({
    list: z
      .array(item)
      .nullish()
      .transform((list) => list ?? []),
    hasNextPage: z.boolean().catch(false),
  });
}
