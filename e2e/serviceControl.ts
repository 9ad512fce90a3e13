import { expect, type APIRequestContext, type APIResponse } from '@playwright/test';

import type { IssuedCode } from '../local-service/codes';
import type { FaultRequest } from '../local-service/faults';
import type { FeatureName, FeatureStates } from '../local-service/routes';

/** A fault as a journey asks for it: the defaults (`times` 1, `after` 0, every path) may be left out. */
export type FaultSpec = Partial<Pick<FaultRequest, 'path' | 'times' | 'after'>> &
  (
    | { kind: 'slow'; delayMs?: number }
    | { kind: 'transport' }
    | { kind: 'lostReply' }
    | { kind: 'lostReplyAfterWork' }
    | { kind: 'lateReply'; delayMs?: number }
    | { kind: 'code'; code: number; message?: string }
    | { kind: 'malformed'; body?: string }
  );

/** What a journey can ask of the local service. */
export type ServiceControl = {
  /** Every feature back to its seed; pending faults, issued codes and seen nonces dropped. */
  reset: (feature?: FeatureName) => Promise<void>;
  fault: (spec: FaultSpec) => Promise<void>;
  scenario: (name: string, params?: Record<string, unknown>) => Promise<void>;
  state: <F extends FeatureName>(feature: F) => Promise<FeatureStates[F]>;
  /** The latest verification code sent to a phone or email; fails when none was sent. */
  codeFor: (to: string, purpose?: string) => Promise<string>;
  codesFor: (to: string) => Promise<IssuedCode[]>;
  /** Resolves once every answer a late-reply fault held back has been sent. */
  heldRepliesSent: (timeoutMs: number) => Promise<void>;
};

async function answered(response: APIResponse, what: string): Promise<unknown> {
  if (!response.ok()) throw new Error(`${what} failed: ${response.status()} ${await response.text()}`);
  return response.json();
}

export function serviceControl(request: APIRequestContext): ServiceControl {
  const post = async (path: string, data: unknown, what: string) => {
    await answered(await request.post(`/__control/${path}`, { data }), what);
  };
  const codesFor = async (to: string) =>
    (await answered(await request.get('/__control/codes', { params: { to } }), 'reading codes')) as IssuedCode[];
  return {
    reset: (feature) => post('reset', feature ? { feature } : {}, 'reset'),
    fault: (spec) => post('fault', spec, `fault ${spec.kind}`),
    scenario: (name, params) => post('scenario', { name, params }, `scenario ${name}`),
    state: async (feature) =>
      (await answered(
        await request.get(`/__control/state/${feature}`),
        `state of ${feature}`,
      )) as FeatureStates[typeof feature],
    codeFor: async (to, purpose) => {
      const codes = (await codesFor(to)).filter((issued) => purpose === undefined || issued.purpose === purpose);
      const latest = codes[codes.length - 1];
      if (!latest) throw new Error(`no code was sent to ${to}${purpose ? ` for ${purpose}` : ''}`);
      return latest.code;
    },
    codesFor,
    heldRepliesSent: async (timeoutMs) => {
      const held = async () =>
        ((await answered(await request.get('/__control/stats'), 'reading stats')) as { heldReplies: number })
          .heldReplies;
      await expect.poll(held, { timeout: timeoutMs, message: 'held answers sent' }).toBe(0);
    },
  };
}
