// Builds the web export, then serves it with the local service, in one process that owns its children.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const exportScript = fileURLToPath(new URL('./exportWeb.mjs', import.meta.url));
const built = spawnSync(process.execPath, [exportScript], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
await import('./serveWeb.mjs');
