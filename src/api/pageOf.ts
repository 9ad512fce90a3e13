import { z } from 'zod';

/** A record of a list whose fields this app passes on to screens as they are. */
export const listRecord = z.record(z.string(), z.unknown());

export type ListRecord = z.infer<typeof listRecord>;

export type Paging = { page: number; size: number };

/**
 * One page of a list: its records (entries of the wrong kind left out; no list at all stays absent, which
 * the caller tells apart from an empty one) and whether another page follows.
 */
export const pageOf = <T>(item: z.ZodType<T, z.ZodTypeDef, unknown>) =>
  z
    .object({
      list: z.array(z.unknown()).nullish().catch(undefined),
      hasNextPage: z.boolean().optional().catch(undefined),
    })
    .passthrough()
    .nullish()
    .transform((page) => ({
      list: page?.list?.flatMap((entry) => {
        const parsed = item.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
      hasNextPage: page?.hasNextPage,
    }));
