import { join } from 'node:path';

import { buildService } from './server';
import { servicePort, testEnvironment, testSigning } from './settings';

const port = servicePort();
const host = '127.0.0.1';

const service = buildService({
  gateway: testEnvironment.gateway,
  signing: testSigning,
  webRoot: join(__dirname, '..', 'dist'),
  onRequestDone: process.env.SERVICE_QUIET ? undefined : (line) => console.log(line),
});

let stopping = false;
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  service.close().finally(() => process.exit(code));
  // A request hanging on a slow fault must not hold the stop up.
  setTimeout(() => process.exit(code), 2000).unref();
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => stop(0));
// Started by a parent with an IPC channel: end with it, however the parent ends.
if (process.send) process.on('disconnect', () => stop(0));
// Started by a test run (through a shell that passes no signal on): end when that parent is gone.
if (process.env.SERVICE_ENDS_WITH_PARENT) {
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop(0);
  }, 300).unref();
}

service.listen({ host, port }).then(
  () => {
    console.log(`Local service on http://${host}:${port}/`);
    process.send?.({ listening: port });
  },
  (error: unknown) => {
    const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
    console.error(
      code === 'EADDRINUSE'
        ? `Port ${port} on ${host} is already in use. Stop what holds it, or choose another with PORT=<port>.`
        : `The local service could not start on ${host}:${port}: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  },
);
