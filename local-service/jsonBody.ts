import type { FastifyInstance } from 'fastify';

import { FAILURE, serviceFailure } from './failure';

/** How deep a JSON body may nest; the app's deepest body is a few levels. */
export const MAX_BODY_DEPTH = 64;

/**
 * The deepest nesting of arrays and objects in a JSON text, read without parsing it, so that a body of a
 * hundred thousand brackets costs one pass and nothing is built from it.
 */
export function jsonDepthOf(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) deepest = Math.max(deepest, ++depth);
    else if (c === 0x5d || c === 0x7d) depth -= 1;
  }
  return deepest;
}

const clientError = (message: string) => Object.assign(new Error(message), { statusCode: 400 });

/** Replaces the framework's JSON reading: a body nested deeper than the limit is the parameter error. */
export function registerJsonBody(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(clientError('the JSON body is empty'), undefined);
    if (jsonDepthOf(text) > MAX_BODY_DEPTH) {
      return done(
        serviceFailure(FAILURE.badParams, `parameter error: body nested deeper than ${MAX_BODY_DEPTH}`),
        undefined,
      );
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(clientError('the body is not valid JSON'), undefined);
    }
  });
}
