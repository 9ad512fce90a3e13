import { z } from 'zod';

/** A fault a matching request gets instead of its normal answer. */
export type Fault =
  | { kind: 'slow'; delayMs: number }
  | { kind: 'transport' }
  /** The request is carried out, then the connection drops before the answer: the caller cannot tell. */
  | { kind: 'lostReply' }
  /** The same, named for what it plays: the work is done, the answer never arrives. */
  | { kind: 'lostReplyAfterWork' }
  /** The request is carried out at once, and its answer is held back for `delayMs` (past the client's time-out). */
  | { kind: 'lateReply'; delayMs: number }
  | { kind: 'code'; code: number; message: string }
  | { kind: 'malformed'; body: string };

const MAX_DELAY_MS = 60_000;
const MAX_TIMES = 1000;
const MAX_RULES = 100;

const apiPath = z.string().startsWith('/').max(500);
const common = {
  /** Only requests to this API path (after the gateway); every API path when absent. */
  path: apiPath.optional(),
  /** How many matching requests get the fault. */
  times: z.number().int().min(1).max(MAX_TIMES).default(1),
  /** How many matching requests pass normally before the fault starts. */
  after: z.number().int().min(0).max(MAX_TIMES).default(0),
};

export const faultRequestSchema = z.discriminatedUnion('kind', [
  z.object({ ...common, kind: z.literal('slow'), delayMs: z.number().int().min(0).max(MAX_DELAY_MS).default(3000) }),
  z.object({ ...common, kind: z.literal('transport') }),
  z.object({ ...common, kind: z.literal('lostReply') }),
  z.object({ ...common, kind: z.literal('lostReplyAfterWork') }),
  z.object({
    ...common,
    kind: z.literal('lateReply'),
    delayMs: z.number().int().min(0).max(MAX_DELAY_MS).default(3000),
  }),
  z.object({
    ...common,
    kind: z.literal('code'),
    code: z.number().int().min(-2_147_483_648).max(2_147_483_647),
    message: z.string().max(1000).default(''),
  }),
  z.object({ ...common, kind: z.literal('malformed'), body: z.string().max(100_000).default('{"code":') }),
]);

export type FaultRequest = z.infer<typeof faultRequestSchema>;

type FaultRule = { path: string | undefined; fault: Fault; after: number; left: number; seen: number };

export type FaultTable = {
  /** False when the table is full. */
  add: (request: FaultRequest) => boolean;
  /** Counts the request against every matching rule and gives the fault of the first rule that is due. */
  take: (path: string) => Fault | undefined;
  clear: () => void;
  pending: () => number;
};

const faultOf = (request: FaultRequest): Fault => {
  switch (request.kind) {
    case 'slow':
      return { kind: 'slow', delayMs: request.delayMs };
    case 'transport':
      return { kind: 'transport' };
    case 'lostReply':
    case 'lostReplyAfterWork':
      return { kind: request.kind };
    case 'lateReply':
      return { kind: 'lateReply', delayMs: request.delayMs };
    case 'code':
      return { kind: 'code', code: request.code, message: request.message };
    case 'malformed':
      return { kind: 'malformed', body: request.body };
  }
};

export function createFaultTable(): FaultTable {
  let rules: FaultRule[] = [];
  return {
    add(request) {
      if (rules.length >= MAX_RULES) return false;
      rules.push({ path: request.path, fault: faultOf(request), after: request.after, left: request.times, seen: 0 });
      return true;
    },
    take(path) {
      let due: FaultRule | undefined;
      for (const rule of rules) {
        if (rule.path !== undefined && rule.path !== path) continue;
        rule.seen += 1;
        if (!due && rule.seen > rule.after) due = rule;
      }
      if (!due) return undefined;
      due.left -= 1;
      if (due.left === 0) rules = rules.filter((rule) => rule !== due);
      return due.fault;
    },
    clear: () => {
      rules = [];
    },
    pending: () => rules.length,
  };
}
