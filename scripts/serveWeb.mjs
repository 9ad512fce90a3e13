// Serves the web export and the local stand-in of the service, and says where to open the app.
import { spawn } from 'node:child_process';

import { testBuildEnv } from './testEnvironment.mjs';

const { port } = testBuildEnv();
const child = spawn('npx', ['tsx', 'local-service/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port) },
});
console.log(`Open http://127.0.0.1:${port}/ in Chromium (a phone-sized window, e.g. 390x844, looks as on a phone).`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
