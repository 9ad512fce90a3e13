import { fork, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

/** One stand-in of the service, with the web export, on a port of its own. */
export type StandIn = {
  port: number;
  baseURL: string;
  /** Ends the stand-in and waits until it is gone. */
  stop: () => Promise<void>;
};

const ENTRY = join(__dirname, '..', 'local-service', 'main.ts');
const START_TIMEOUT_MS = 30_000;

/** The first worker's port; `PORT` moves the whole range. */
const BASE_PORT = Number(process.env.PORT) || 8787;

/**
 * The port of this worker's stand-in: one per parallel slot, so a journey can name its addresses when its
 * file loads, and a worker started again in the same slot (after a failure) takes the same port.
 */
export const workerServicePort = (): number => BASE_PORT + (Number(process.env.TEST_PARALLEL_INDEX) || 0);

/**
 * Starts a stand-in on the port given (0: one the system picks) and resolves once it listens. It is tied to
 * this process by its IPC channel and ends with it, however the run ends.
 */
export function startStandIn(port: number = workerServicePort()): Promise<StandIn> {
  const child: ChildProcess = fork(ENTRY, [], {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, PORT: String(port), SERVICE_QUIET: '1' },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 3000).unref();
    });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error('the stand-in did not start in time'));
    }, START_TIMEOUT_MS);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in ended with code ${code} before it listened`));
    });
    child.on('message', (message: unknown) => {
      if (typeof message !== 'object' || message === null || !('listening' in message)) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      const port = Number(message.listening);
      resolve({ port, baseURL: `http://127.0.0.1:${port}`, stop });
    });
  });
}
