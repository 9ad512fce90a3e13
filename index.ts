// Expo's runtime first: it installs the loader that `import()` of a later chunk goes through. The start must not
// depend on some library happening to import it.
import 'expo';
// Then the wait for the chunk that later chunks share, before any module of the app can ask for a chunk.
import '@/core/native/sharedChunkFirst';

import { appEntry } from '@/shell/appEntry';

appEntry();
