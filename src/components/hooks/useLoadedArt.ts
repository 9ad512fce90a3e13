import { useEffect, useState } from 'react';

/**
 * The value a lazily loaded art module gives, for the key it was loaded under; null until it has come, when
 * there is nothing to load, or when loading failed. A new key drops the old value at once.
 */
export function useLoadedArt<M, V>(
  key: string,
  load: (() => Promise<M>) | undefined,
  read: (loaded: M) => V | undefined,
): V | null {
  const [loaded, setLoaded] = useState<{ key: string; value: V } | null>(null);
  useEffect(() => {
    if (load === undefined) return;
    let live = true;
    load()
      .then((module) => {
        const value = read(module);
        if (live && value !== undefined) setLoaded({ key, value });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The loader and reader belong to the key: a new key is what asks for a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return loaded !== null && loaded.key === key ? loaded.value : null;
}
