import { configureStore, type Middleware, type Reducer as ReduxReducer } from '@reduxjs/toolkit';

import { reportStoreFailure } from '@/core/store/errorHook';
import { createRunningCounter, loadingReducer, loadingSet, type LoadingState } from '@/core/store/loading';
import type { ActionMapOf, TypedDispatch } from '@/core/store/actionMap';
import type { AnyModel, AppAction, AppDispatch, EffectTools, StartWork } from '@/core/store/model';

/** The state of a store built from a registry: one entry per namespace, plus the loading flags. */
export type StateOf<R extends readonly AnyModel[]> = { [M in R[number] as M['namespace']]: M['state'] } & {
  loading: LoadingState;
};

// The registry's models with their operations seen through the store's own dispatch types.
type LooseModel = {
  readonly namespace: string;
  readonly state: unknown;
  readonly reducers: Readonly<Record<string, (state: unknown, action: AppAction) => unknown>>;
  readonly effects: Readonly<Record<string, (action: AppAction, tools: EffectTools) => Promise<unknown>>>;
  readonly start?: readonly StartWork[];
};

const SEPARATOR = '/';

const isAppAction = (action: unknown): action is AppAction =>
  typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';

/** Inside a model, a type without a namespace names an operation of that model. */
export function withNamespace(namespace: string, action: AppAction): AppAction {
  return action.type.includes(SEPARATOR) ? action : { ...action, type: `${namespace}${SEPARATOR}${action.type}` };
}

function splitType(type: string): { namespace: string; name: string } {
  const at = type.indexOf(SEPARATOR);
  return at < 0 ? { namespace: '', name: '' } : { namespace: type.slice(0, at), name: type.slice(at + 1) };
}

function checkRegistry(models: readonly LooseModel[]): void {
  const seen = new Set<string>(['loading']);
  for (const model of models) {
    if (seen.has(model.namespace) || model.namespace.includes(SEPARATOR)) {
      throw new Error(`Model namespace "${model.namespace}" is taken or malformed`);
    }
    seen.add(model.namespace);
    const clash = Object.keys(model.reducers).find((name) => Object.keys(model.effects).includes(name));
    if (clash !== undefined) throw new Error(`"${model.namespace}/${clash}" is both a reducer and an operation`);
  }
}

function modelReducer(model: LooseModel): ReduxReducer {
  const reducers = new Map(Object.entries(model.reducers));
  const prefix = `${model.namespace}${SEPARATOR}`;
  return (state: unknown = model.state, action: unknown) => {
    if (!isAppAction(action) || !action.type.startsWith(prefix)) return state;
    const reducer = reducers.get(action.type.slice(prefix.length));
    return reducer ? reducer(state, action) : state;
  };
}

const settleQuietly = (promise: Promise<unknown>): void => {
  // Callers that do not wait for a completion must not see an unhandled rejection; those that wait still do.
  promise.catch(() => undefined);
};

async function callAndWait<A extends readonly unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>> {
  return await fn(...args);
}

function invoke<T>(run: () => T): Promise<Awaited<T>> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Builds one store from an ordered registry of models. Reducers change the state at once; an asynchronous
 * operation runs with loading flags around it and its dispatch returns its completion.
 */
export function createAppStore<const R extends readonly AnyModel[]>(registry: R) {
  const models = registry as unknown as readonly LooseModel[];
  checkRegistry(models);
  const effectsOf = new Map(models.map((model) => [model.namespace, new Map(Object.entries(model.effects))]));
  const counter = createRunningCounter();

  const reducer: Record<string, ReduxReducer> = { loading: loadingReducer };
  for (const model of models) reducer[model.namespace] = modelReducer(model);

  const modelMiddleware: Middleware<{ (action: AppAction): Promise<unknown> }> = (api) => (next) => (action) => {
    if (!isAppAction(action)) return next(action);
    const { namespace, name } = splitType(action.type);
    const effect = effectsOf.get(namespace)?.get(name);
    if (!effect) {
      next(action);
      return Promise.resolve(undefined);
    }
    const type = action.type;
    const dispatch = api.dispatch as AppDispatch;
    const tools: EffectTools = {
      call: callAndWait,
      put: (other) => dispatch(withNamespace(namespace, other)),
      select: (selector) => selector(api.getState()),
    };
    if (counter.begin(type)) api.dispatch(loadingSet(type, true));
    const finish = () => {
      if (counter.end(type)) api.dispatch(loadingSet(type, false));
    };
    // Listeners hear of the operation's own action too; no reducer answers it.
    next(action);
    const completion = invoke(() => effect(action, tools)).then(
      (result) => {
        finish();
        return result;
      },
      (error: unknown) => {
        finish();
        reportStoreFailure(type, error);
        throw error;
      },
    );
    settleQuietly(completion);
    return completion;
  };

  const store = configureStore({
    reducer,
    // Actions carry callbacks and payloads may carry dates: neither is serialisable, by design.
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }).concat(modelMiddleware),
  });

  let started: Promise<void> | undefined;

  /** Runs each model's start work once, in registry order, each to its first wait. */
  function start(): Promise<void> {
    if (started) return started;
    const works: Promise<unknown>[] = [];
    for (const model of models) {
      const dispatch: AppDispatch = (action) => store.dispatch(withNamespace(model.namespace, action));
      for (const work of model.start ?? []) {
        try {
          // Failures of the operations it dispatched are reported by those operations.
          works.push(Promise.resolve(work(dispatch)).catch(() => undefined));
        } catch (error) {
          reportStoreFailure(`${model.namespace}/start`, error);
        }
      }
    }
    started = Promise.all(works).then(() => undefined);
    return started;
  }

  const dispatch = store.dispatch as unknown as TypedDispatch<ActionMapOf<R>>;
  const getState = () => store.getState() as StateOf<R>;

  return {
    /** The store with its dispatch checked against the registry's operations. */
    store: { ...store, dispatch, getState } as Omit<typeof store, 'getState' | 'dispatch'> & {
      getState: () => StateOf<R>;
      dispatch: TypedDispatch<ActionMapOf<R>>;
    },
    /** The same store as react-redux's provider takes it. */
    reduxStore: store,
    dispatch,
    getState,
    subscribe: (listener: () => void) => store.subscribe(listener),
    start,
  };
}

export type CreatedStore<R extends readonly AnyModel[]> = ReturnType<typeof createAppStore<R>>;
