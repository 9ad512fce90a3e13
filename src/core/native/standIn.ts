import { NativeModules } from 'react-native';

/** One recorded call of a stand-in. */
export type NativeCall = { method: string; args: readonly unknown[] };

// Each facade declares its exact signatures; `never[]` lets any of them fit the table.
type Method = (...args: never[]) => unknown;
type LooseMethod = (...args: unknown[]) => unknown;
export type MethodTable = Record<string, Method>;

// What the phone hands a callback, or a promise settles with, is outside data until the facade narrows it.
type RawArgument<A> = A extends (answer: infer _T) => void ? (answer: unknown) => void : A;
type RawResult<R> = R extends PromiseLike<unknown> ? unknown : R;

/**
 * The module as the phone provides it, derived from the surface a facade declares: callbacks receive and
 * promises settle with `unknown`, which the facade narrows before its callers see it.
 */
export type RawSurface<M> = {
  [K in keyof M]: M[K] extends (...args: infer A) => infer R
    ? (...args: { [I in keyof A]: RawArgument<A[I]> }) => RawResult<R>
    : never;
};

/** Control of a stand-in, for tests and the web preview. */
export type StandIn<M extends MethodTable> = {
  /** Every call in order, while no real module is present. */
  readonly calls: NativeCall[];
  /** Arguments of each call of one method, in order. */
  callsOf<K extends keyof M & string>(method: K): Parameters<M[K]>[];
  /** Replaces the answer of one method until `reset`. */
  answer<K extends keyof M & string>(method: K, impl: M[K]): void;
  /** Forgets recorded calls and replaced answers. */
  reset(): void;
};

export type NativeBinding<M extends MethodTable> = {
  /** What callers use: the real module when the phone has it, else the stand-in. */
  module: M;
  standIn: StandIn<M>;
  isNative: boolean;
};

function findNativeModule(name: string): Record<string, unknown> | undefined {
  const found: unknown = (NativeModules as Record<string, unknown> | undefined)?.[name];
  return typeof found === 'object' && found !== null ? (found as Record<string, unknown>) : undefined;
}

/**
 * Binds a native module by name. Without it (web preview, jest) every call goes to a stand-in that answers
 * as `successPath` does and records the call. A method the real module lacks does nothing rather than throw.
 */
export function createStandIn<M extends MethodTable>(moduleName: string, successPath: M): NativeBinding<M> {
  const native = findNativeModule(moduleName);
  const calls: NativeCall[] = [];
  let overrides: Partial<M> = {};

  const module = {} as Record<string, LooseMethod>;
  for (const method of Object.keys(successPath)) {
    module[method] = (...args: unknown[]) => {
      if (native) {
        const fn = native[method];
        return typeof fn === 'function' ? (fn as LooseMethod).apply(native, args) : undefined;
      }
      calls.push({ method, args });
      const impl = (overrides[method] ?? successPath[method]) as unknown as LooseMethod;
      return impl(...args);
    };
  }

  const standIn: StandIn<M> = {
    calls,
    callsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.args as Parameters<M[typeof method]>),
    answer: (method, impl) => {
      overrides = { ...overrides, [method]: impl };
    },
    reset: () => {
      calls.length = 0;
      overrides = {};
    },
  };

  return { module: module as unknown as M, standIn, isNative: native !== undefined };
}
