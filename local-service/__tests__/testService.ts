import type { FastifyInstance } from 'fastify';

import type { AnyFeature } from '../feature';
import { ordersOfRun } from '../fixtures/remittance';
import { buildService, type ServiceOptions } from '../server';
import { testEnvironment, testSigning } from '../settings';
import { signedHeaders } from './testRequest';

export const gateway = testEnvironment.gateway;

export function testService(options: Partial<ServiceOptions> & { features?: readonly AnyFeature[] } = {}) {
  return buildService({ gateway, signing: testSigning, ...options });
}

/** A signed API call, as the app sends it: the signature covers the path, never a query written after it. */
export const callApi = (
  app: FastifyInstance,
  path: string,
  options: { method?: 'GET' | 'POST'; body?: unknown; headers?: Record<string, string> } = {},
) =>
  app.inject({
    method: options.method ?? 'POST',
    url: `${gateway}${path}`,
    headers: { ...signedHeaders(path.split('?')[0] ?? path), ...options.headers },
    ...(options.body === undefined ? {} : { payload: options.body as object }),
  });

export const control = (app: FastifyInstance, method: 'GET' | 'POST', path: string, payload?: unknown) =>
  app.inject({ method, url: `/__control${path}`, ...(payload === undefined ? {} : { payload: payload as object }) });

/** The orders made in this run, after the seeded sender's history. */
export const placedOrders = async <T = { id: number }>(app: FastifyInstance): Promise<T[]> =>
  ordersOfRun((await control(app, 'GET', '/state/remittance')).json() as { orders: (T & { id: number })[] });
