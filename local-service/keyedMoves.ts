import type { FastifyRequest } from 'fastify';

import type { Envelope } from './envelope';
import { FAILURE, serviceFailure } from './failure';
import { requestKeyOf } from './requestKey';

/** The first answer a key got, with the route and the request it was given for. */
type KeyedAnswer = { path: string; request: string; answer: Envelope };

/**
 * The service's rule for every money-moving request that carries an idempotency key: the first request with a key
 * is carried out; the same key again with the same request gets the first answer again and moves nothing; the same
 * key with another request (or on another route) is refused. Keys are the user's own: another user's key is another
 * key. Only a carried-out move is kept: a refused request moved nothing, and a repeat is checked afresh.
 */
export type KeyedMoves = {
  /**
   * The start of a move: `replay` is the first answer of the same request with this key, to be sent as it is; else
   * the route carries the move out and hands its answer to `keep`. A request without a key is always carried out.
   */
  begin: (
    request: FastifyRequest,
    userId: string,
    /** What the request asks for, as the route has read it (its checked body or query). */
    asked: unknown,
  ) => KeyedMove;
  /** Requests answered with an earlier answer of their key. */
  replayed: () => number;
  clear: () => void;
};

export type KeyedMove =
  { replay: Envelope; keep?: never } | { replay?: never; keep: <T>(answer: Envelope<T>) => Envelope<T> };

export const KEY_REUSED_MESSAGE = 'parameter error: this idempotency key was already used for another request';

/** The same text for the same value, whatever order its fields came in. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const fields = Object.entries(value as Record<string, unknown>)
      .filter(([, field]) => field !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${fields.map(([name, field]) => `${JSON.stringify(name)}:${canonical(field)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const routeOf = (request: FastifyRequest): string => request.routeOptions.url ?? request.url.split('?')[0] ?? '';

/** How many keys are remembered; the oldest go first. */
const MAX_KEYS = 5000;

export function createKeyedMoves(): KeyedMoves {
  const answers = new Map<string, KeyedAnswer>();
  let replays = 0;
  return {
    begin(request, userId, asked) {
      const key = requestKeyOf(request);
      if (key === null) return { keep: (answer) => answer };
      const slot = `${userId}\u0000${key}`;
      const path = routeOf(request);
      const text = canonical(asked);
      const earlier = answers.get(slot);
      if (earlier) {
        if (earlier.path !== path || earlier.request !== text)
          throw serviceFailure(FAILURE.badParams, KEY_REUSED_MESSAGE);
        replays += 1;
        return { replay: structuredClone(earlier.answer) };
      }
      return {
        keep(answer) {
          if (answer.code === 200) {
            answers.set(slot, { path, request: text, answer: structuredClone(answer) });
            if (answers.size > MAX_KEYS) answers.delete(answers.keys().next().value as string);
          }
          return answer;
        },
      };
    },
    replayed: () => replays,
    clear: () => {
      answers.clear();
      replays = 0;
    },
  };
}
