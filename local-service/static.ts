import type { FastifyRequest } from 'fastify';

const pathOf = (url: string): string => url.split('?')[0] ?? url;

function decoded(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/**
 * A browser opening an app address (no file extension, asking for HTML) gets index.html and the app
 * reads its own route. Files that do not exist, and anything climbing out of the folder, do not.
 */
export function isPageNavigation(request: FastifyRequest, reservedPrefixes: readonly string[]): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const accept = request.headers.accept;
  if (typeof accept !== 'string' || !accept.includes('text/html')) return false;
  const path = decoded(pathOf(request.url));
  if (path === null || path.includes('\\') || path.includes('\0')) return false;
  const segments = path.split('/');
  if (segments.some((segment) => segment === '..' || segment === '.')) return false;
  if (reservedPrefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`))) return false;
  return !(segments[segments.length - 1] ?? '').includes('.');
}
