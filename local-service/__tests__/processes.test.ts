/*
 * Starts the real preview and service scripts as child processes and checks when they answer and
 * when they end. A test takes a free port, launches a command on it with run, then polls with
 * until, using the health address or the captured output as evidence. Because the service may be a
 * grandchild of the test, its end is judged by the port no longer answering and not by an exit
 * event.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/**
 * Listening on port 0 lets the system pick a free port. The number is resolved only after the
 * probe server has closed, so the command under test can bind it.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

/**
 * A refused connection makes fetch reject, which counts as not healthy. This lets the same check
 * wait for a start and for an end.
 */
const healthy = async (port: number): Promise<boolean> => {
  try {
    return (await fetch(`http://127.0.0.1:${port}/__health`)).ok;
  } catch {
    return false;
  }
};

/**
 * The output is read through functions because the strings grow while the process runs; plain
 * fields would keep the empty text from the start. The exit code is null when a signal ended the
 * process.
 */
type Run = { child: ChildProcess; out: () => string; err: () => string; exited: Promise<number | null> };

function run(command: string, args: string[], port: number): Run {
  const child = spawn(command, args, { cwd: root, env: { ...process.env, PORT: String(port), SERVICE_QUIET: '1' } });
  let out = '';
  let err = '';
  child.stdout?.on('data', (chunk: Buffer) => (out += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (err += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, out: () => out, err: () => err, exited };
}

/**
 * Checks once before looking at the clock, then about every 100 ms, and throws when a check fails
 * after the deadline.
 */
async function until(check: () => boolean | Promise<boolean>, ms = 20_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const serveWeb = join(root, 'scripts', 'serveWeb.mjs');

describe('the preview owns its service', () => {
  // Longer than the 20 seconds until waits by default, so a stuck start is reported as 'timed out'
  // before Jest's own limit.
  jest.setTimeout(40_000);

  it('prints the address once the service answers, and a stop signal ends the service too', async () => {
    const port = await freePort();
    const preview = run(process.execPath, [serveWeb], port);
    await until(() => preview.out().includes('Open http'));
    // The address is printed only when it already answers.
    expect(await healthy(port)).toBe(true);
    expect(preview.out()).toContain(`http://127.0.0.1:${port}/`);
    preview.child.kill('SIGTERM');
    await preview.exited;
    await until(async () => !(await healthy(port)), 5000);
  });

  it('ends the service when the shell that started it is killed', async () => {
    const port = await freePort();
    // The trailing command keeps sh from handing its process over, as under `npm run`.
    const shell = run('sh', ['-c', `"${process.execPath}" "${serveWeb}"; true`], port);
    await until(() => healthy(port));
    // SIGKILL cannot be caught, so the shell has no chance to pass a signal on. The processes
    // below it must notice its death themselves.
    shell.child.kill('SIGKILL');
    await until(async () => !(await healthy(port)), 5000);
  });

  it('ends a service started for a test run when the run is killed', async () => {
    const port = await freePort();
    const main = join(root, 'local-service', 'main.ts');
    const shell = run(
      'sh',
      ['-c', `SERVICE_ENDS_WITH_PARENT=1 "${process.execPath}" --import tsx "${main}"; true`],
      port,
    );
    await until(() => healthy(port));
    shell.child.kill('SIGKILL');
    await until(async () => !(await healthy(port)), 5000);
  });

  it('names a busy port in one message and exits', async () => {
    const port = await freePort();
    // Holds the port before the preview starts, so the preview meets a port that is already in
    // use.
    const holder = createServer().listen(port, '127.0.0.1');
    try {
      const preview = run(process.execPath, [serveWeb], port);
      expect(await preview.exited).toBe(1);
      const lines = preview.err().trim().split('\n');
      // Comparing the whole array of lines demands exactly one line on stderr, so an added stack
      // trace would fail the test.
      expect(lines).toEqual([expect.stringContaining(`Port ${port}`)]);
      expect(preview.out()).not.toContain('Open http');
    } finally {
      holder.close();
    }
  });
});
