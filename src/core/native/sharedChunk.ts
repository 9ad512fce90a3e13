/** Phones load every module from their one bundle: there is no shared chunk to wait for. */
export function loadSharedChunkFirst(): void {}
