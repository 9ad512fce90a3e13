import { combineReducers, configureStore, type Middleware, type Reducer as ReduxReducer } from '@reduxjs/toolkit';

import { reportStoreFailure } from '@/core/store/errorHook';
import { createRunningCounter, loadingReducer, loadingSet, type LoadingState } from '@/core/store/loading';
import type { ActionMapOf, TypedDispatch } from '@/core/store/actionMap';
import {
  type AnyModel,
  type AppAction,
  type AppDispatch,
  type EffectTools,
  mergeState,
  type ModelAction,
  type StartWork,
} from '@/core/store/model';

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

/**
 * A model that is not loaded at start: its namespace and first state hold its place in the store, so selectors
 * read its state before its code is there. `model` is never set; it carries the model's type.
 */
export type LaterSlot<M extends AnyModel = AnyModel> = {
  readonly namespace: M['namespace'];
  readonly state: M['state'];
  readonly model?: M;
};

/** The place of the model `M`, to be loaded later. */
export function laterSlot<M extends AnyModel>(namespace: M['namespace'], state: M['state']): LaterSlot<M> {
  return { namespace, state };
}

/** The models loaded after start: their places, and the one load that brings all their code. */
export type LaterModels<L extends readonly LaterSlot[]> = {
  readonly slots: L;
  readonly load: () => Promise<readonly AnyModel[]>;
};

type ModelsOfSlots<L extends readonly LaterSlot[]> = { [K in keyof L]: L[K] extends LaterSlot<infer M> ? M : never };

/** The models a store holds once its later models are loaded: the start registry and the later ones. */
export type RegistryOf<R extends readonly AnyModel[], L extends readonly LaterSlot[]> = readonly [
  ...R,
  ...ModelsOfSlots<L>,
];

const SEPARATOR = '/';

// Before its model is loaded, a place answers the two reducers every model has with their standard meaning.
const PLACE_REDUCERS = new Set(['setState', 'initState']);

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

function checkRegistry(models: readonly LooseModel[], taken: readonly string[] = []): void {
  const seen = new Set<string>(['loading', ...taken]);
  for (const model of models) {
    if (seen.has(model.namespace) || model.namespace.includes(SEPARATOR)) {
      throw new Error(`Model namespace "${model.namespace}" is taken or malformed`);
    }
    seen.add(model.namespace);
    const clash = Object.keys(model.reducers).find((name) => Object.keys(model.effects).includes(name));
    if (clash !== undefined) throw new Error(`"${model.namespace}/${clash}" is both a reducer and an operation`);
  }
}

/** A later model's place: the first state; `setState` merges and `initState` starts over, as in every model. */
function placeReducer(slot: LaterSlot): ReduxReducer {
  const prefix = `${slot.namespace}${SEPARATOR}`;
  return (state: unknown = slot.state, action: unknown) => {
    if (!isAppAction(action) || !action.type.startsWith(prefix)) return state;
    const name = action.type.slice(prefix.length);
    if (name === 'initState') return slot.state;
    if (name === 'setState') return mergeState(state as object, action as ModelAction<Partial<object>>);
    return state;
  };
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
 *
 * `later` names models whose code is fetched after start: their places hold their first state from the start.
 * An action for one of them that its place does not answer is kept, the code is fetched, and the action is
 * dispatched once the model is in; its dispatch settles as that dispatch does. `addModels` puts models in.
 */
export function createAppStore<const R extends readonly AnyModel[], const L extends readonly LaterSlot[] = readonly []>(
  registry: R,
  later?: LaterModels<L>,
) {
  type All = RegistryOf<R, L>;
  const models: LooseModel[] = [...(registry as unknown as readonly LooseModel[])];
  const slots = new Map<string, LaterSlot>((later?.slots ?? []).map((slot) => [slot.namespace, slot]));
  checkRegistry(models);
  checkRegistry(
    [...slots.values()].map((slot) => ({ namespace: slot.namespace, state: slot.state, reducers: {}, effects: {} })),
    models.map((model) => model.namespace),
  );
  const effectsOf = new Map(models.map((model) => [model.namespace, new Map(Object.entries(model.effects))]));
  const counter = createRunningCounter();

  const reducers: Record<string, ReduxReducer> = { loading: loadingReducer };
  for (const model of models) reducers[model.namespace] = modelReducer(model);
  for (const slot of slots.values()) reducers[slot.namespace] = placeReducer(slot);

  // Actions waiting for their later model, in the order they were dispatched.
  const waiting: { action: AppAction; settle: (completion: Promise<unknown>) => void }[] = [];
  let loadingLater: Promise<void> | undefined;
  let dispatchNow: (action: AppAction) => Promise<unknown> = () => Promise.resolve(undefined);

  function loadLater(): Promise<void> {
    loadingLater ??= invoke(() => later?.load() ?? [])
      .then((loaded) => {
        addModels(loaded);
        // A place the load brought no model for stays a place: its actions then go where unknown ones go.
        for (const namespace of slots.keys()) reportStoreFailure(`${namespace}/load`, new Error('No model came'));
        slots.clear();
        flushWaiting();
      })
      .catch((error: unknown) => {
        // A failed fetch (or models that could not be put in) is forgotten: the next action that needs them tries again.
        loadingLater = undefined;
        for (const { action, settle } of waiting.splice(0)) {
          reportStoreFailure(action.type, error);
          settle(Promise.reject(error));
        }
        throw error;
      });
    return loadingLater;
  }

  function keepForLater(action: AppAction): Promise<unknown> {
    const kept = new Promise<unknown>((resolve, reject) => {
      waiting.push({ action, settle: (completion) => completion.then(resolve, reject) });
    });
    settleQuietly(loadLater());
    settleQuietly(kept);
    return kept;
  }

  const modelMiddleware: Middleware<{ (action: AppAction): Promise<unknown> }> = (api) => (next) => (action) => {
    if (!isAppAction(action)) return next(action);
    const { namespace, name } = splitType(action.type);
    if (slots.has(namespace) && (waiting.length > 0 || !PLACE_REDUCERS.has(name))) return keepForLater(action);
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
    reducer: reducers,
    // Actions carry callbacks and payloads may carry dates: neither is serialisable, by design.
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }).concat(modelMiddleware),
  });
  dispatchNow = (action) => store.dispatch(action) as unknown as Promise<unknown>;

  let started: Promise<void> | undefined;

  function startWorkOf(model: LooseModel): Promise<unknown>[] {
    const works: Promise<unknown>[] = [];
    const dispatch: AppDispatch = (action) => dispatchNow(withNamespace(model.namespace, action));
    for (const work of model.start ?? []) {
      try {
        // Failures of the operations it dispatched are reported by those operations.
        works.push(Promise.resolve(work(dispatch)).catch(() => undefined));
      } catch (error) {
        reportStoreFailure(`${model.namespace}/start`, error);
      }
    }
    return works;
  }

  /** Runs each model's start work once, in registry order, each to its first wait. */
  function start(): Promise<void> {
    started ??= Promise.all(models.flatMap(startWorkOf)).then(() => undefined);
    return started;
  }

  /**
   * Puts models into the running store: their reducers and operations from now on, their start work at once if
   * the store has started, then the actions kept for them. A model already in is left as it is.
   */
  function addModels(added: readonly AnyModel[]): void {
    const fresh = (added as unknown as readonly LooseModel[]).filter((model) => !models.includes(model));
    checkRegistry(
      fresh,
      models.map((model) => model.namespace),
    );
    if (fresh.length === 0) return;
    for (const model of fresh) {
      models.push(model);
      effectsOf.set(model.namespace, new Map(Object.entries(model.effects)));
      reducers[model.namespace] = modelReducer(model);
      slots.delete(model.namespace);
    }
    // The places' state stays: what was set before the code came is the model's state now.
    store.replaceReducer(combineReducers(reducers) as unknown as Parameters<typeof store.replaceReducer>[0]);
    if (started) for (const model of fresh) settleQuietly(Promise.all(startWorkOf(model)));
    flushWaiting();
  }

  // Dispatches, in order, the kept actions whose model is in.
  function flushWaiting(): void {
    const ready = waiting.filter(({ action }) => !slots.has(splitType(action.type).namespace));
    for (const entry of ready) waiting.splice(waiting.indexOf(entry), 1);
    for (const { action, settle } of ready) settle(dispatchNow(action));
  }

  /** Settles once every later model is in; rejects when their code could not be fetched (a later call tries again). */
  function laterModelsReady(): Promise<void> {
    return slots.size === 0 ? Promise.resolve() : loadLater();
  }

  const dispatch = store.dispatch as unknown as TypedDispatch<ActionMapOf<All>>;
  const getState = () => store.getState() as StateOf<All>;

  return {
    /** The store with its dispatch checked against the registry's operations. */
    store: { ...store, dispatch, getState } as Omit<typeof store, 'getState' | 'dispatch'> & {
      getState: () => StateOf<All>;
      dispatch: TypedDispatch<ActionMapOf<All>>;
    },
    /** The same store as react-redux's provider takes it. */
    reduxStore: store,
    dispatch,
    getState,
    subscribe: (listener: () => void) => store.subscribe(listener),
    start,
    addModels,
    laterModelsReady,
  };
}

export type CreatedStore<R extends readonly AnyModel[]> = ReturnType<typeof createAppStore<R>>;
