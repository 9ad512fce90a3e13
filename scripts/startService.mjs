// Starts the local service as a child this process owns: one node process (no npx or shell in
// between), tied to us by an IPC channel, so it ends when we end, whatever ends us.
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const entry = fileURLToPath(new URL('../local-service/main.ts', import.meta.url));

/**
 * Resolves with the child once it listens; rejects when it exits first (its own message, such as a
 * busy port, is already on stderr).
 */
export function startService(env) {
  const child = fork(entry, [], {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const stop = (signal) => {
    if (child.exitCode !== null || child.signalCode !== null) process.exit(0);
    child.once('exit', () => process.exit(0));
    child.kill(signal);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
  // `npm run` puts a shell between its own process and ours, and that shell passes no signal on:
  // when whoever started us is gone, we are orphaned, so stop as if told to.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop('SIGTERM');
  }, 300).unref();
  return new Promise((resolve, reject) => {
    const onExit = (code) => reject(new Error(`the local service ended with code ${code}`));
    child.once('exit', onExit);
    child.on('message', (message) => {
      if (message && typeof message === 'object' && 'listening' in message) {
        child.off('exit', onExit);
        resolve(child);
      }
    });
  });
}
