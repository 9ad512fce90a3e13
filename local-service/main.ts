import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { buildService } from './server';
import { testEnvironment, testSigning } from './settings';

// PORT=0: any free port, told on the IPC channel and the first line (each browser-test worker runs its own).
const port = process.env.PORT === '0' ? 0 : Number(process.env.PORT) || testEnvironment.port;
const host = '127.0.0.1';

// A second host on a port of its own (so another origin) that plays an outside payment provider: the same
// service answers there, and the payment pages it hands out name it when a test asks for it.
const provider = createServer((request, reply) => service.routing(request, reply));
let providerPort: number | undefined;

const service = buildService({
  providerPort: () => providerPort,
  gateway: testEnvironment.gateway,
  signing: testSigning,
  webRoot: join(__dirname, '..', 'dist'),
  onRequestDone: process.env.SERVICE_QUIET ? undefined : (line) => console.log(line),
});

let stopping = false;
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  provider.close();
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

/** The provider's host, on any free port: one per stand-in, so parallel stand-ins never meet. */
const listenProvider = (): Promise<number> =>
  new Promise((resolve, reject) => {
    provider.once('error', reject);
    provider.listen(0, host, () => resolve((provider.address() as AddressInfo).port));
  });

service.listen({ host, port }).then(
  async () => {
    providerPort = await listenProvider();
    const address = service.server.address();
    const listening = typeof address === 'object' && address !== null ? address.port : port;
    console.log(`Local service on http://${host}:${listening}/ (payment provider on port ${providerPort})`);
    process.send?.({ listening, providerPort });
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
