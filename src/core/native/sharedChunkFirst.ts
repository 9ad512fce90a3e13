import { loadSharedChunkFirst } from '@/core/native/sharedChunk';

// Imported by the entry ahead of the app, so that no `import()` (a language table is asked for while the
// modules load) can go out before the loader waits for the shared chunk.
loadSharedChunkFirst();
