import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { setTimeout as delay } from 'node:timers/promises';

import { controlRoutes } from './control';
import { replyIn, said } from './messages';
import { answerLanguage } from './texts';
import { fail } from './envelope';
import { FAILURE, isServiceFailure, serviceFailure } from './failure';
import { requestKeyOf } from './requestKey';
import type { AnyFeature, ServiceTools } from './feature';
import { registerJsonBody } from './jsonBody';
import { decryptPasswordField } from './passwordField';
import { features as registeredFeatures } from './routes';
import { userFeature } from './routes/user';
import { endSession, sessionLanguageOf, sessionOf, startSession } from './session';
import { checkSignature, type SigningSettings } from './signature';
import { isPageNavigation } from './static';
import { createStore, type ServiceStore } from './store';
import { SEED_PICTURE_PREFIX, seedPictureRoutes, withPictureLanguage } from './seedPictures';
import { withOwnOrigin } from './ownOrigin';
import { WEB_PAGE_PREFIXES, webPageRoutes } from './webPages';

export type ServiceOptions = {
  gateway: string;
  signing: SigningSettings;
  /** The features to serve; every registered one when absent. */
  features?: readonly AnyFeature[];
  /** Folder of the web export to serve at "/", if any. */
  webRoot?: string;
  /** Called once per finished request, with method, path (never the query) and status only. */
  onRequestDone?: (line: string) => void;
  /** Further API routes (tests), registered after the features' and checked like them. */
  extraRoutes?: readonly ((api: FastifyInstance, tools: ServiceTools) => void)[];
  /** The clock, in milliseconds (tests move it). */
  now?: () => number;
  /** How long a request may take to arrive, headers and body; a slower one is ended. */
  requestTimeoutMs?: number;
  /** The port of the outside payment provider's host, once it listens (`main.ts`); none in tests. */
  providerPort?: () => number | undefined;
};

/** A request that has not sent its whole body by then is ended, so a trickling client holds no connection. */
export const REQUEST_TIMEOUT_MS = 30_000;

const pathOf = (url: string): string => url.split('?')[0] ?? url;

type HttpError = Error & { statusCode?: unknown };

const clientErrorStatus = (error: HttpError): number | null =>
  typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : null;

function toolsFor(store: ServiceStore, signing: SigningSettings, providerPort: () => number | undefined): ServiceTools {
  const users = () => store.sliceOf(userFeature);
  return {
    requireSession: (request) => sessionOf(users(), request),
    startSession: (userId, language) => startSession(users(), userId, language),
    endSession: (token) => endSession(users(), token),
    passwordField: (value) => {
      const clear = typeof value === 'string' ? decryptPasswordField(value, signing.appSecret) : null;
      if (clear === null) throw serviceFailure(FAILURE.badParams, 'parameter error: password field cannot be read');
      return clear;
    },
    codes: store.codes,
    languageOf: (request) => answerLanguage(request, sessionLanguageOf(users(), request)),
    keyedMove: (...args) => store.keyedMoves.begin(...args),
    stateOf: (feature) => store.sliceOf(feature),
    providerPort,
  };
}

export function buildService(options: ServiceOptions): FastifyInstance {
  const now = options.now ?? Date.now;
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: false,
    // Node checks unfinished requests only every `connectionsCheckingInterval`, 30 s unless told otherwise.
    serverFactory: (handler) =>
      createServer({ requestTimeout, connectionsCheckingInterval: Math.min(1000, requestTimeout) }, handler),
    bodyLimit: 25 * 1024 * 1024,
    // A malformed address is the client's fault and answers like every other refusal.
    frameworkErrors: (_error, _request, reply) => {
      void (reply as FastifyReply).code(400).send(fail(400, 'bad request address'));
    },
  });
  registerJsonBody(app);
  app.addHook('onSend', async (request, _reply, payload) => withOwnOrigin(request, payload));
  const features = options.features ?? registeredFeatures;
  const store = createStore(features, options.signing.windowSeconds, now);
  const tools = toolsFor(store, options.signing, options.providerPort ?? (() => undefined));
  const gateway = options.gateway.replace(/\/$/, '');

  if (options.onRequestDone) {
    const log = options.onRequestDone;
    app.addHook('onResponse', async (request, reply) => {
      log(`${request.method} ${pathOf(request.url)} ${reply.statusCode}`);
    });
  }

  // Every refusal, the framework's own included, answers in the envelope. A route's checks answer
  // with the service's code in an HTTP 200, as the service does; the control surface with a 400.
  app.setErrorHandler((error: HttpError, request, reply) => {
    if (isServiceFailure(error)) {
      const status = pathOf(request.url).startsWith('/__control/') ? 400 : 200;
      // The service answers in the language the request names.
      return reply.code(status).send(fail(error.serviceCode, said(error.serviceMessage, tools.languageOf(request))));
    }
    const status = clientErrorStatus(error);
    if (status !== null) return reply.code(status).send(fail(status, error.message));
    options.onRequestDone?.(`${request.method} ${pathOf(request.url)} failed: ${error.name}`);
    return reply.code(500).send(fail(500, 'internal error of the local service'));
  });

  app.get('/__health', async () => ({ ok: true }));
  webPageRoutes(app);
  seedPictureRoutes(app);
  controlRoutes(app, store, tools);

  // Requests that are carried out and then lose their answer, or get it late.
  const losingReply = new WeakSet<FastifyRequest>();
  const lateReply = new WeakMap<FastifyRequest, number>();

  app.register(
    async (api) => {
      // The service answers its replies in the language of the request or its user.
      api.addHook('onSend', async (request, _reply, payload) => replyIn(payload, tools.languageOf(request)));
      // Pictures with words are drawn in the language of the answer that names them.
      api.addHook('onSend', async (request, _reply, payload) =>
        withPictureLanguage(payload, tools.languageOf(request)),
      );
      api.addHook('onSend', async (request, reply, payload) => {
        if (losingReply.has(request)) reply.raw.destroy();
        const lateBy = lateReply.get(request);
        if (lateBy !== undefined) {
          store.heldReplies += 1;
          await delay(lateBy).finally(() => {
            store.heldReplies -= 1;
          });
        }
        return payload;
      });
      api.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
        const apiPath = pathOf(request.url).slice(gateway.length) || '/';
        const nowSeconds = Math.floor(now() / 1000);
        // The file upload is sent without signature headers, as by the app's file transfer.
        const unsigned = (request.routeOptions.config as { unsigned?: unknown } | undefined)?.unsigned === true;
        const refusal = unsigned
          ? null
          : (checkSignature(request.headers, apiPath, options.signing, nowSeconds) ??
            (store.nonces.accept(String(request.headers.nonce), Number(request.headers.timestamp), nowSeconds)
              ? null
              : 'replayed nonce'));
        if (refusal) {
          store.rejectedSignatures += 1;
          return reply.code(403).send(fail(403, `request refused: ${refusal}`));
        }
        // A key it cannot keep refuses the request before any route has moved anything.
        requestKeyOf(request);
        const fault = store.faults.take(apiPath);
        if (!fault) return;
        switch (fault.kind) {
          case 'slow':
            await delay(fault.delayMs);
            return;
          case 'transport':
            reply.hijack();
            reply.raw.destroy();
            return;
          case 'lostReply':
          case 'lostReplyAfterWork':
            losingReply.add(request);
            return;
          case 'lateReply':
            lateReply.set(request, fault.delayMs);
            return;
          case 'code':
            return reply.send(fail(fault.code, fault.message));
          case 'malformed':
            return reply.header('content-type', 'application/json').send(fault.body);
        }
      });
      for (const feature of features) {
        feature.routes(api, { ...tools, state: () => store.sliceOf(feature) });
      }
      for (const register of options.extraRoutes ?? []) register(api, tools);
      api.setNotFoundHandler(async (_request, reply) => reply.code(404).send(fail(404, 'no such path')));
    },
    { prefix: gateway },
  );

  for (const feature of features) {
    feature.webRoutes?.(app, { ...tools, state: () => store.sliceOf(feature) });
  }

  const webRoot = options.webRoot && existsSync(options.webRoot) ? options.webRoot : undefined;
  // The export's source maps stay on disk: they are for the size report, not for a browser.
  if (webRoot) {
    app.register(fastifyStatic, { root: webRoot, wildcard: false, allowedPath: (path) => !path.endsWith('.map') });
  }
  app.setNotFoundHandler((request, reply) => {
    if (
      webRoot &&
      isPageNavigation(request, [gateway, '/__control', '/__health', SEED_PICTURE_PREFIX, ...WEB_PAGE_PREFIXES])
    ) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send(fail(404, 'no such path'));
  });
  return app;
}
