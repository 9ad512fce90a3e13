import type { FastifyRequest } from 'fastify';

import { testEnvironment } from './settings';

/**
 * Stands for the stand-in's own origin in the seed and in answers. Every reply has it replaced by the origin the
 * request came in on, so pictures and files load from this process on whatever port it runs.
 */
export const OWN_ORIGIN = 'http://stand-in.own-origin';

/** An address on the stand-in itself. */
export const ownAddress = (path: string): string => `${OWN_ORIGIN}${path}`;

/** Stands for the service's web host on this stand-in (its pages), replaced like the own origin. */
export const OWN_PAGE_ORIGIN = 'http://h5.stand-in.own-origin';

/** A page of the service's web host, as the seed and answers name it ("/#/invite"). */
export const ownPage = (pathAndHash: string): string => `${OWN_PAGE_ORIGIN}${pathAndHash}`;

// A host name or loopback address with an optional port; anything else is not echoed into answers.
const HOST = /^(?:(?:[a-z0-9-]+\.)*[a-z0-9-]+|\[[0-9a-f:]+\])(?::\d{1,5})?$/i;

/**
 * The origin a request reached the stand-in at, from its Host; when that is missing or odd, the loopback address
 * on the port the request came in on, which is the one this process listens on.
 */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  if (HOST.test(host)) return `http://${host}`;
  const [listening] = request.server.addresses();
  const port = request.socket.localPort ?? (typeof listening === 'object' ? listening.port : undefined);
  return port === undefined ? 'http://127.0.0.1' : `http://127.0.0.1:${port}`;
}

/** A reply's text with the own-origin mark replaced; other payloads as they are. */
export function withOwnOrigin<T>(request: FastifyRequest, payload: T): T | string {
  if (typeof payload !== 'string') return payload;
  const withPages = payload.includes(OWN_PAGE_ORIGIN)
    ? payload.replaceAll(OWN_PAGE_ORIGIN, pageOriginOf(request))
    : payload;
  return withPages.includes(OWN_ORIGIN) ? withPages.replaceAll(OWN_ORIGIN, originOf(request)) : withPages;
}

/** The service's web host on the port a request came in on. */
function pageOriginOf(request: FastifyRequest): string {
  const port = /:(\d{1,5})$/.exec(request.headers.host ?? '')?.[1];
  return `http://h5.${testEnvironment.webDomain}${port ? `:${port}` : ''}`;
}
