import { useCallback, useEffect, useState } from 'react';

/** What a component needs of a chunk to draw from it. */
export type ChunkSource<M> = {
  /** The module when it is there already. */
  loaded: () => M | undefined;
  /** Fetches the module; rejects when it could not be fetched. */
  load: () => Promise<M>;
};

/**
 * A chunk's module for a component that draws from it: fetched while `wanted`, undefined until it is there.
 * `failed` is set when the latest fetch failed; `retry` fetches again.
 */
export function useChunkModule<M>(
  chunk: ChunkSource<M>,
  wanted = true,
): { module: M | undefined; failed: boolean; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState(-1);
  const [, setArrivedAttempt] = useState(-1);
  const module = chunk.loaded();
  const drawnWithCode = module !== undefined;
  useEffect(() => {
    if (!wanted || drawnWithCode) return undefined;
    // Also when the code arrived between this draw and its effect: the settled fetch draws again, or the frame
    // would stay.
    let live = true;
    chunk.load().then(
      () => live && setArrivedAttempt(attempt),
      () => live && setFailedAttempt(attempt),
    );
    return () => {
      live = false;
    };
  }, [chunk, wanted, attempt, drawnWithCode]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { module, failed: failedAttempt === attempt, retry };
}
