import type { AppAction, AppDispatch } from '@/app/store/model';
import type { RootState } from '@/app/store/rootState';

type BoundStore = { dispatch: AppDispatch; getState: () => RootState };

let bound: BoundStore | undefined;

/** Called once by the app store when it is made. */
export function bindAppStore(store: BoundStore): void {
  bound = store;
}

/**
 * Dispatch to the app store for modules that the models themselves import (storage, HTTP client): importing
 * the store there would load the registry in a cycle. Before the store exists nothing happens.
 */
export function dispatchToAppStore(action: AppAction): Promise<unknown> {
  return bound ? bound.dispatch(action) : Promise.resolve(undefined);
}

/** The app store's state, or nothing before the store exists. */
export function readAppState(): RootState | undefined {
  return bound?.getState();
}
