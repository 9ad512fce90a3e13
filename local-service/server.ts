import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { setTimeout as delay } from 'node:timers/promises';

import type { ServiceContext } from './context';
import { fail } from './envelope';
import { addFault, type FaultTable, parseFault, takeFault } from './faults';
import { featureRoutes } from './routes';
import { checkSignature, type SigningSettings } from './signature';
import { type Fixtures, freshState, type ServiceState } from './state';

export type ServiceOptions = {
  gateway: string;
  signing: SigningSettings;
  fixtures: Fixtures;
  /** Folder of the web export to serve at "/", if any. */
  webRoot?: string;
  /** Called once per finished request, with method, path (never the query) and status only. */
  onRequestDone?: (line: string) => void;
  /** Further API routes (tests), registered after the features' and checked like them. */
  extraRoutes?: readonly ((api: FastifyInstance, ctx: ServiceContext) => void)[];
};

const pathOf = (url: string): string => url.split('?')[0] ?? url;

export function buildService(options: ServiceOptions): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 25 * 1024 * 1024 });
  let state: ServiceState = freshState(options.fixtures);
  const faults: FaultTable = new Map();
  const ctx: ServiceContext = { state: () => state, signing: options.signing };
  const gateway = options.gateway.replace(/\/$/, '');

  if (options.onRequestDone) {
    const log = options.onRequestDone;
    app.addHook('onResponse', async (request, reply) => {
      log(`${request.method} ${pathOf(request.url)} ${reply.statusCode}`);
    });
  }

  app.get('/__health', async () => ({ ok: true }));

  // Control surface for tests; the server only ever listens on loopback.
  app.post('/__control/reset', async () => {
    state = freshState(options.fixtures);
    faults.clear();
    return { ok: true };
  });
  app.post('/__control/fault', async (request, reply) => {
    const parsed = parseFault(request.body);
    if (!parsed) return reply.code(400).send({ ok: false, error: 'unknown fault' });
    addFault(faults, parsed.path, parsed.fault, parsed.times);
    return { ok: true };
  });
  app.get('/__control/stats', async () => ({
    rejectedSignatures: state.rejectedSignatures,
    operationLogs: state.operationLogs.length,
  }));
  app.get('/__control/operationLogs', async () => state.operationLogs);

  app.register(
    async (api) => {
      api.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
        const apiPath = pathOf(request.url).slice(gateway.length) || '/';
        const refusal = checkSignature(request.headers, apiPath, options.signing, Math.floor(Date.now() / 1000));
        if (refusal) {
          state.rejectedSignatures += 1;
          return reply.code(403).send(fail(403, `request refused: ${refusal}`));
        }
        const fault = takeFault(faults, apiPath);
        if (!fault) return;
        switch (fault.kind) {
          case 'slow':
            await delay(fault.delayMs);
            return;
          case 'transport':
            reply.hijack();
            reply.raw.destroy();
            return;
          case 'code':
            return reply.send(fail(fault.code, fault.message));
          case 'malformed':
            return reply.header('content-type', 'application/json').send(fault.body);
        }
      });
      for (const register of [...featureRoutes, ...(options.extraRoutes ?? [])]) register(api, ctx);
      api.setNotFoundHandler(async (_request, reply) => reply.code(404).send(fail(404, 'no such path')));
    },
    { prefix: gateway },
  );

  if (options.webRoot && existsSync(options.webRoot)) {
    app.register(fastifyStatic, { root: options.webRoot, wildcard: false });
    // Any other page address opens the app, which reads its own route.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !pathOf(request.url).startsWith(`${gateway}/`)) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send(fail(404, 'no such path'));
    });
  }
  return app;
}
