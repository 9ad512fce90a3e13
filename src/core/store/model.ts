/** A callback as callers hand it over; each operation states what it passes. */
export type ActionCallback = (...args: never[]) => unknown;

/** What the store's machinery sees of an action: `namespace/operation`, a payload and a callback. */
export type AppAction = {
  type: string;
  payload?: unknown;
  callback?: ActionCallback;
};

/** The action as one operation receives it: the shape of its payload and of its callback. */
export type ModelAction<P = undefined, C extends ActionCallback = () => void> = {
  type: string;
  payload?: P;
  callback?: C;
};

/**
 * Dispatch without a checked action table (the store's own machinery, loose test models). An asynchronous
 * operation's completion settles with its result or fails with its error; a reducer's settles at once.
 */
export type AppDispatch = (action: AppAction) => Promise<unknown>;

/** The means an asynchronous operation is given. `S` is the store state, `P` the dispatch it may use. */
export type EffectTools<S = unknown, P = AppDispatch> = {
  /** Calls an asynchronous function and waits for it. */
  call: <A extends readonly unknown[], R>(fn: (...args: A) => R, ...args: A) => Promise<Awaited<R>>;
  /** Dispatches another action; wait for it to wait for that operation. */
  put: P;
  /** Reads the whole store state. */
  select: <T>(selector: (state: S) => T) => T;
};

/** The contract of an asynchronous operation: what its payload is, what it settles with, what it calls back. */
export type Operation<P = undefined, R = void, C extends ActionCallback = () => void> = {
  payload: P;
  result: R;
  callback: C;
};

export type Reducer<S, P = undefined> = (state: S, action: ModelAction<P>) => S;

export type Effect<O extends Operation<unknown, unknown, ActionCallback>, T = EffectTools> = (
  action: ModelAction<O['payload'], O['callback']>,
  tools: T,
) => Promise<O['result']>;

/** Run once when the store starts, given the store's dispatch (types without a namespace name the model). */
export type StartWork<D = AppDispatch> = (dispatch: D) => unknown;

/**
 * A model with its operations spelt out: `R` maps each reducer to its payload, `E` each asynchronous
 * operation to its `Operation`; `T` is the tools its operations get.
 */
export type ModelOf<
  N extends string,
  S,
  R extends Record<string, unknown>,
  E extends Record<string, Operation<unknown, unknown, ActionCallback>>,
  T extends { put: unknown } = EffectTools,
> = {
  readonly namespace: N;
  readonly state: S;
  readonly reducers: { readonly [K in keyof R]: Reducer<S, R[K]> };
  readonly effects: { readonly [K in keyof E]: Effect<E[K], T> };
  /** Start work dispatches as the operations put. */
  readonly start?: readonly StartWork<T['put']>[];
  /** Type only, never set: the operations as declared, which the action map is read from. */
  readonly operations?: { readonly reducers: R; readonly effects: E };
};

// `never` in the parameter positions lets every operation declare its own payload and callback.
type AnyReducer<S> = (state: S, action: ModelAction<never, never>) => S;
type AnyEffect = (action: ModelAction<never, never>, tools: EffectTools) => Promise<unknown>;

/** A model whose operations are not listed (fixtures of the store's own tests). */
export type Model<N extends string, S> = {
  readonly namespace: N;
  readonly state: S;
  readonly reducers: Readonly<Record<string, AnyReducer<S>>>;
  readonly effects: Readonly<Record<string, AnyEffect>>;
  readonly start?: readonly StartWork[];
};

/** Any model, as the registry holds them. */
export type AnyModel = {
  readonly namespace: string;
  readonly state: unknown;
  readonly reducers: Readonly<Record<string, (state: never, action: never) => unknown>>;
  readonly effects: Readonly<Record<string, (action: never, tools: never) => Promise<unknown>>>;
  readonly start?: readonly ((dispatch: never) => unknown)[];
};

/** The shallow merge that every model's `setState` performs. */
export function mergeState<S extends object>(state: S, action: ModelAction<Partial<S>>): S {
  const payload = action.payload;
  return typeof payload === 'object' && payload !== null ? { ...state, ...payload } : state;
}
