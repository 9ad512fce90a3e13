import { join } from 'node:path';

import { buildService } from './server';
import { testEnvironment, testSigning } from './settings';
import { loadFixtures } from './state';

const port = Number(process.env.PORT) || testEnvironment.port;
const webRoot = join(__dirname, '..', 'dist');

const service = buildService({
  gateway: testEnvironment.gateway,
  signing: testSigning,
  fixtures: loadFixtures(join(__dirname, 'fixtures')),
  webRoot,
  onRequestDone: process.env.SERVICE_QUIET ? undefined : (line) => console.log(line),
});

service.listen({ host: '127.0.0.1', port }).then(
  () => console.log(`Local service on http://127.0.0.1:${port}/`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
