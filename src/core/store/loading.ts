/** Loading flags of the store: global, per namespace and per operation type. A key never set reads as false. */
export type LoadingState = {
  global: boolean;
  models: Readonly<Record<string, boolean>>;
  effects: Readonly<Record<string, boolean>>;
};

export const initialLoading: LoadingState = { global: false, models: {}, effects: {} };

/** Internal action: an operation type started running, or its last running dispatch ended. */
export const LOADING_SET = '@@loading/set';

export type LoadingSetAction = { type: typeof LOADING_SET; payload: { type: string; running: boolean } };

export const loadingSet = (type: string, running: boolean): LoadingSetAction => ({
  type: LOADING_SET,
  payload: { type, running },
});

const isLoadingSet = (action: { type: string }): action is LoadingSetAction => action.type === LOADING_SET;

const namespaceOf = (type: string): string => type.slice(0, type.indexOf('/'));

export function loadingReducer(state: LoadingState = initialLoading, action: { type: string }): LoadingState {
  if (!isLoadingSet(action)) return state;
  const { type, running } = action.payload;
  if ((state.effects[type] ?? false) === running) return state;
  const effects = { ...state.effects, [type]: running };
  const namespace = namespaceOf(type);
  const prefix = `${namespace}/`;
  const namespaceRunning = Object.entries(effects).some(([key, flag]) => flag && key.startsWith(prefix));
  const models = { ...state.models, [namespace]: namespaceRunning };
  return { global: Object.values(models).some(Boolean), models, effects };
}

/** Counts the running dispatches of each operation type, so its flag stays up until the last one ends. */
export function createRunningCounter() {
  const running = new Map<string, number>();
  return {
    /** True when this dispatch is the first one of its type now running. */
    begin(type: string): boolean {
      const count = (running.get(type) ?? 0) + 1;
      running.set(type, count);
      return count === 1;
    },
    /** True when this was the last running dispatch of its type. */
    end(type: string): boolean {
      const count = (running.get(type) ?? 1) - 1;
      if (count > 0) {
        running.set(type, count);
        return false;
      }
      running.delete(type);
      return true;
    },
  };
}
