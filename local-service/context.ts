import type { SigningSettings } from './signature';
import type { ServiceState } from './state';

/** What every feature's routes get: the current state of this run and the environment's settings. */
export type ServiceContext = {
  state: () => ServiceState;
  signing: SigningSettings;
};
