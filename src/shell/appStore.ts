import { setLaterModelsWait } from '@/components/featureChunk';
import { createAppStore } from '@/core/store/createAppStore';
import { laterModelSlots, startModels } from '@/models/startModels';

const created = createAppStore(startModels, laterModelSlots);

/** The one store of the app: dispatch, read (`getState`) and subscribe. */
export const appStore = created.store;

export type AppStore = typeof appStore;

/** The same store as react-redux's provider takes it; dispatch through `appStore`. */
export const providerStore = created.reduxStore;

/**
 * Settles when every model's start work has run to its end. The models start just after the modules that
 * import the store have loaded, so start work never meets a half-loaded module.
 */
export const appStoreStarted: Promise<void> = Promise.resolve().then(created.start);

/**
 * Settles once the models fetched after start are in the store (each feature waits for it before its screens
 * draw); rejects when their code could not be fetched, and the next call fetches again.
 */
export const laterModelsReady: () => Promise<void> = created.laterModelsReady;

setLaterModelsWait(laterModelsReady);

/** Start-up's first step: the store, whose models' start work is already scheduled to run after start-up. */
export function startAppStore(): AppStore {
  return appStore;
}
