import type { ComponentType } from 'react';

import { ChunkLoading } from '@/components/ChunkLoading';
import { useChunkModule } from '@/components/hooks/useChunkModule';

// Props differ per screen; each is handed what its navigator or caller gives it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

export type ComponentsOf<M> = { [K in keyof M as M[K] extends AnyComponent ? K : never]: M[K] };

export type ChunkComponentOptions = {
  /** Drawn while the code loads or after it failed; the loading frame when absent. `null` draws nothing. */
  frame?: null;
};

/** What a component drawn from a chunk carries besides itself: the way to the component it draws. */
export type ChunkComponentTarget = { target: () => Promise<AnyComponent> };

/** True for a component that `featureChunk` made. */
export function isChunkComponent(component: unknown): component is AnyComponent & ChunkComponentTarget {
  return typeof component === 'function' && 'target' in component && typeof component.target === 'function';
}

export type FeatureChunkOptions = {
  /** The feature runs operations of models fetched after start: its screens draw once those are in the store. */
  laterModels?: boolean;
};

let waitForLaterModels: () => Promise<unknown> = () => Promise.resolve();

/** How features wait for the models fetched after start; the app's store sets it when it is made. */
export function setLaterModelsWait(wait: () => Promise<unknown>): void {
  waitForLaterModels = wait;
}

/** One feature folder's code, fetched on first use: on the web its own chunk, on phones its own modules. */
export type FeatureChunk<M> = {
  /** A component that draws the named export, fetching the feature first when it is not there yet. */
  component: <K extends keyof ComponentsOf<M>>(name: K, options?: ChunkComponentOptions) => ComponentsOf<M>[K];
  /** Starts fetching the feature; resolves with its module, rejects when it could not be fetched. */
  load: () => Promise<M>;
  /** The feature's module once it has been fetched. */
  loaded: () => M | undefined;
};

/**
 * Wraps the `import()` of one feature folder's screen module. The `import()` must be written out at the
 * call (`featureChunk(() => import('@/screens/payee/payeeScreens'))`): the bundler splits at that literal.
 * A failed fetch is forgotten, so the next attempt fetches again.
 */
export function featureChunk<M extends object>(
  importModule: () => Promise<M>,
  options: FeatureChunkOptions = {},
): FeatureChunk<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const load = (): Promise<M> => {
    // Both fetches run together; the screens draw when both are there, a failure of either shows the retry.
    pending ??= Promise.all([importModule(), options.laterModels ? waitForLaterModels() : undefined]).then(
      ([module]) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const made = new Map<PropertyKey, AnyComponent>();
  const chunk = { load, loaded: () => loaded };

  function component<K extends keyof ComponentsOf<M>>(name: K, options: ChunkComponentOptions = {}) {
    const known = made.get(name);
    if (known) return known as ComponentsOf<M>[K];
    function ChunkComponent(props: object) {
      const { module, failed, retry } = useChunkModule(chunk);
      if (module) {
        const Loaded = (module as ComponentsOf<M>)[name] as AnyComponent;
        return <Loaded {...props} />;
      }
      if (options.frame === null) return null;
      return <ChunkLoading failed={failed} onRetry={retry} />;
    }
    ChunkComponent.displayName = `Chunk(${String(name)})`;
    /** The component this one draws once its chunk is there. */
    ChunkComponent.target = () => load().then((module) => (module as ComponentsOf<M>)[name] as AnyComponent);
    made.set(name, ChunkComponent);
    return ChunkComponent as unknown as ComponentsOf<M>[K];
  }

  return { component, ...chunk };
}
