/** A callback as callers hand it over; each operation states what it passes. */
export type ActionCallback = (...args: never[]) => unknown;

/** What screens and code outside screens dispatch: `namespace/operation`, a payload and a callback. */
export type AppAction = {
  type: string;
  payload?: unknown;
  callback?: ActionCallback;
};

/** The action as one operation declares it: the shape of its payload and of its callback. */
export type ModelAction<P = undefined, C extends ActionCallback = () => void> = {
  type: string;
  payload?: P;
  callback?: C;
};

/**
 * Dispatch of the store. An asynchronous operation's completion settles with its result or fails with its
 * error; a reducer's completion settles at once, after the state has changed.
 */
export type AppDispatch = (action: AppAction) => Promise<unknown>;

/** The means an asynchronous operation is given. Inside a model, a type without a namespace names that model. */
export type EffectTools<S = unknown> = {
  /** Calls an asynchronous function and waits for it. */
  call: <A extends readonly unknown[], R>(fn: (...args: A) => R, ...args: A) => Promise<Awaited<R>>;
  /** Dispatches another action; wait for it to wait for that operation. */
  put: AppDispatch;
  /** Reads the whole store state. */
  select: <T>(selector: (state: S) => T) => T;
};

export type Reducer<S, P = undefined> = (state: S, action: ModelAction<P>) => S;

// `never` in the parameter positions lets every operation declare its own payload and callback.
type AnyReducer<S> = (state: S, action: ModelAction<never, never>) => S;
type AnyEffect = (action: ModelAction<never, never>, tools: EffectTools) => Promise<unknown>;

/** Run once when the store starts, given the store's dispatch (types without a namespace name the model). */
export type StartWork = (dispatch: AppDispatch) => unknown;

/** A model: plain record of namespace, initial state, reducers, asynchronous operations and start work. */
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
  readonly effects: Readonly<Record<string, (action: never, tools: EffectTools) => Promise<unknown>>>;
  readonly start?: readonly StartWork[];
};

/** The shallow merge that every model's `setState` performs. */
export function mergeState<S extends object>(state: S, action: ModelAction<Partial<S>>): S {
  const payload = action.payload;
  return typeof payload === 'object' && payload !== null ? { ...state, ...payload } : state;
}
