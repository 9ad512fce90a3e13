import { z } from 'zod';

/** Where a page in the browser build's frame says it now is; the app cannot read a frame of another origin. */
export type FrameReport = { url: string; title: string };

const report = z.object({
  type: z.literal('pageShown'),
  data: z.object({
    url: z.string().min(1),
    title: z
      .string()
      .optional()
      .catch(undefined)
      .transform((v) => v ?? ''),
  }),
});

/** A page's report of its address, or nothing for any other message. */
export function readFrameReport(data: string): FrameReport | null {
  if (!data.includes('"pageShown"')) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  const parsed = report.safeParse(value);
  return parsed.success ? parsed.data.data : null;
}
