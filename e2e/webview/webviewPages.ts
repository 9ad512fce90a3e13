import type { Page, Request } from '@playwright/test';

import { workerServicePort } from '../fixtures';

/** This worker's stand-in: its pages on the service's web host are the test build's own pages. */
export const SERVICE_PORT = workerServicePort();
export const OWN_PAGE = `http://h5.pelva.localhost:${SERVICE_PORT}/h5/bridge`;

/** Every address the page and its frames ask for from now on. */
export function requestsOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => seen.push(request.url()));
  return seen;
}
