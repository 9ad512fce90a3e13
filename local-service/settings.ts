import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SigningSettings } from './signature';

type TestEnvironment = {
  port: number;
  gateway: string;
  /** The service's web domain: its pages are served on any host under it. */
  webDomain: string;
  clientId: string;
  appSecret: string;
  versionName: string;
};

/** The local test environment's settings (not the service's real ones). */
export const testEnvironment: TestEnvironment = JSON.parse(
  readFileSync(join(__dirname, 'testEnvironment.json'), 'utf8'),
) as TestEnvironment;

/** The port the stand-in listens on: the default one unless it was started on another (`PORT`). */
export const servedPort: number = Number(process.env.PORT) || testEnvironment.port;

export const testSigning: SigningSettings = {
  clientId: testEnvironment.clientId,
  appSecret: testEnvironment.appSecret,
  windowSeconds: 300,
};
