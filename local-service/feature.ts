import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import type { CodeBook } from './codes';
import type { KeyedMoves } from './keyedMoves';
import type { SessionUser } from './session';
import type { Language } from './texts';

/** What every feature's routes get besides their own state. */
export type ServiceTools = {
  /** The caller's session from the `token` header; answers 401 / 9999101 when there is none. */
  requireSession: (request: FastifyRequest) => SessionUser;
  /** Starts a session for a user (login, registration) and gives its token. */
  /** A new session; `language` words its answers that name none. */
  startSession: (userId: string, language?: string) => string;
  endSession: (token: string) => void;
  /** Decrypts an encrypted password field; an unreadable one is the service's parameter error. */
  passwordField: (value: unknown) => string;
  /** Verification codes sent to a phone or email, readable by tests through the control surface. */
  codes: CodeBook;
  /** The language to answer a request in: the one it names, else its user's, else English. */
  languageOf: (request: FastifyRequest) => Language;
  /**
   * A money move once per idempotency key (`keyedMoves.ts`): every money-moving route starts with it, answers its
   * `replay` when there is one, and hands the answer of the move it carried out to `keep`.
   */
  keyedMove: KeyedMoves['begin'];
  /** Another feature's state in this run. */
  stateOf: <S>(feature: Feature<string, S>) => S;
  /** The port of the second host that plays an outside payment provider, when it listens. */
  providerPort: () => number | undefined;
};

export type FeatureTools<S> = ServiceTools & { state: () => S };

/** A named change to a feature's state that a test asks for by name, with checked parameters. */
export type Scenario<S> = {
  params: z.ZodTypeAny;
  // Method form on purpose: a list of features with different states stays assignable.
  apply(state: S, params: unknown, tools: ServiceTools): void;
};

export type Feature<N extends string, S> = {
  name: N;
  /** The state this feature starts from, copied afresh on every reset. */
  seed: S;
  /** Registers the feature's API paths, relative to the gateway. */
  routes(api: FastifyInstance, tools: FeatureTools<S>): void;
  /** Paths on the service's web host: at the root, unsigned, outside the gateway (update manifests, files). */
  webRoutes?(web: FastifyInstance, tools: FeatureTools<S>): void;
  scenarios?: Readonly<Record<string, Scenario<S>>>;
};

export type AnyFeature = Feature<string, unknown>;

/** Keeps a feature's state type attached to its name, its routes and its scenarios. */
export const defineFeature = <N extends string, S>(feature: {
  name: N;
  seed: S;
  routes(api: FastifyInstance, tools: FeatureTools<NoInfer<S>>): void;
  webRoutes?(web: FastifyInstance, tools: FeatureTools<NoInfer<S>>): void;
  scenarios?: Readonly<Record<string, Scenario<NoInfer<S>>>>;
}): Feature<N, S> => feature;

/** A scenario whose parameters are checked by `params` before `apply` sees them. */
export function defineScenario<S, P extends z.ZodTypeAny>(
  params: P,
  apply: (state: S, params: z.infer<P>, tools: ServiceTools) => void,
): Scenario<S> {
  return { params, apply: (state, value, tools) => apply(state, params.parse(value), tools) };
}
