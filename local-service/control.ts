import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { checked } from './body';
import { fail } from './envelope';
import { type ServiceTools } from './feature';
import { faultRequestSchema } from './faults';
import { serviceFailure } from './failure';
import type { ServiceStore } from './store';

const BAD_REQUEST = 400;

const resetSchema = z.object({ feature: z.string().max(100).optional() }).strict();
const scenarioSchema = z.object({ name: z.string().min(1).max(200), params: z.unknown().optional() }).strict();
const codesQuerySchema = z.object({ to: z.string().min(1).max(320) });

/** A control body that is not one of the known forms: 400 in the envelope. */
const controlBody = <T extends z.ZodTypeAny>(schema: T, value: unknown): z.infer<T> =>
  checked(schema, value ?? {}, BAD_REQUEST);

const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\]):(\d{1,5})$/;

/**
 * Control requests come from tools on this machine: the Host must be a loopback name with the port the
 * stand-in listens on, so a foreign name rebound to 127.0.0.1 reaches nothing even without an Origin
 * header. A request that names an origin must name exactly that address. In-process requests (tests'
 * injection) have no listening port to compare with.
 */
function fromLoopback(request: FastifyRequest): boolean {
  const host = request.headers.host ?? '';
  const port = LOOPBACK_HOST.exec(host)?.[1];
  if (port === undefined) return false;
  const listening = request.socket?.localPort;
  if (listening !== undefined && Number(port) !== listening) return false;
  const origin = request.headers.origin;
  return origin === undefined || origin === `http://${host}`;
}

/**
 * The slice as JSON text; a part that cannot be written (too deep, a cycle) is reported in its place,
 * so reading the state never fails.
 */
function readableState(slice: unknown): string {
  try {
    return JSON.stringify(slice) ?? 'null';
  } catch {
    if (typeof slice !== 'object' || slice === null) return JSON.stringify({ unreadable: true });
    const parts: string[] = [];
    for (const [key, value] of Object.entries(slice)) {
      let text: string;
      try {
        text = JSON.stringify(value) ?? 'null';
      } catch (error) {
        text = JSON.stringify({ unreadable: error instanceof Error ? error.message : String(error) });
      }
      parts.push(`${JSON.stringify(key)}:${text}`);
    }
    return `{${parts.join(',')}}`;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

type Scenarios = Map<string, { feature: string; run: (params: unknown) => void }>;

function scenarioRegistry(store: ServiceStore, tools: ServiceTools): Scenarios {
  const registry: Scenarios = new Map();
  for (const feature of store.features) {
    for (const [name, scenario] of Object.entries(feature.scenarios ?? {})) {
      if (registry.has(name)) throw new Error(`two scenarios are named ${name}`);
      registry.set(name, {
        feature: feature.name,
        run: (params) => scenario.apply(store.sliceOf(feature), checked(scenario.params, params, BAD_REQUEST), tools),
      });
    }
  }
  return registry;
}

/** The test-only surface under /__control: reset, faults, scenarios, state and issued codes. */
export function controlRoutes(app: FastifyInstance, store: ServiceStore, tools: ServiceTools): void {
  const scenarios = scenarioRegistry(store, tools);
  const operationLogs = (): unknown[] => {
    const system = store.sliceByName('system');
    return isRecord(system) && Array.isArray(system.operationLogs) ? system.operationLogs : [];
  };

  app.register(
    async (control) => {
      control.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
        if (!fromLoopback(request))
          return reply.code(403).send(fail(403, 'control requests from another host or origin are refused'));
      });

      control.post('/reset', async (request) => {
        const { feature } = controlBody(resetSchema, request.body);
        if (!store.reset(feature)) throw serviceFailure(BAD_REQUEST, `unknown feature ${feature}`);
        return { ok: true };
      });

      control.post('/fault', async (request) => {
        const fault = controlBody(faultRequestSchema, request.body);
        if (!store.faults.add(fault)) throw serviceFailure(BAD_REQUEST, 'too many pending faults; reset first');
        return { ok: true };
      });

      control.get('/scenarios', async () => [...scenarios].map(([name, { feature }]) => ({ name, feature })));
      control.post('/scenario', async (request) => {
        const { name, params } = controlBody(scenarioSchema, request.body);
        const scenario = scenarios.get(name);
        if (!scenario) throw serviceFailure(BAD_REQUEST, `unknown scenario ${name}`);
        scenario.run(params ?? {});
        return { ok: true };
      });

      control.get<{ Params: { feature: string } }>('/state/:feature', async (request, reply) => {
        const slice = store.sliceByName(request.params.feature);
        if (slice === undefined) return reply.code(404).send(fail(404, 'unknown feature'));
        return reply.type('application/json').send(readableState(slice));
      });

      control.get('/codes', async (request) => {
        const { to } = checked(codesQuerySchema, request.query, BAD_REQUEST);
        return store.codes.issuedTo(to);
      });

      control.get('/stats', async () => ({
        rejectedSignatures: store.rejectedSignatures,
        pendingFaults: store.faults.pending(),
        heldReplies: store.heldReplies,
        replayedKeys: store.keyedMoves.replayed(),
        operationLogs: operationLogs().length,
      }));
      control.get('/operationLogs', async () => operationLogs());
    },
    { prefix: '/__control' },
  );
}
