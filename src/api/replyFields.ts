import { z } from 'zod';

// Fields of the user's own lists and records; a field of another kind is left out rather than failing the reply.

/** Amounts travel as numbers or decimal text. */
export const amountField = z.union([z.number(), z.string()]).optional().catch(undefined);
export const countField = z.number().optional().catch(undefined);
export const textField = z.string().optional().catch(undefined);
export const idField = z.union([z.number(), z.string()]).optional().catch(undefined);
/** A reply whose result nothing reads. */
export const ignoredResult = z.unknown();
