// Serves the web export and the local stand-in of the service, and says where to open the app
// once the service listens.
import { startService } from './startService.mjs';
import { testBuildEnv } from './testEnvironment.mjs';

const { port } = testBuildEnv();
startService({ PORT: String(port) }).then(
  (child) => {
    console.log(
      `Open http://127.0.0.1:${port}/ in Chromium (a phone-sized window, e.g. 390x844, looks as on a phone).`,
    );
    child.on('exit', (code) => process.exit(code ?? 0));
  },
  () => process.exit(1),
);
