// Expo's runtime first: it installs the loader that `import()` of a later chunk goes through. The start must not
// depend on some library happening to import it.
import 'expo';

import { appEntry } from '@/shell/appEntry';

appEntry();
