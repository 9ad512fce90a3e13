import type { Feature } from '../feature';
import { accountFeature } from './account';
import { identityFeature } from './identity';
import { hotUpdateFeature } from './hotUpdate';
import { payeeFeature } from './payee';
import { remittanceFeature } from './remittance';
import { sendFeature } from './send';
import { studyAbroadFeature } from './studyAbroad';
import { systemFeature } from './system';
import { userFeature } from './user';
import { welfareFeature } from './welfare';

/** Every feature of the stand-in; a new feature adds its entry here. */
export const features = [
  systemFeature,
  userFeature,
  studyAbroadFeature,
  payeeFeature,
  sendFeature,
  accountFeature,
  welfareFeature,
  remittanceFeature,
  identityFeature,
  hotUpdateFeature,
] as const;

type Registered = (typeof features)[number];

/** Each feature's state by name, as `GET /__control/state/<feature>` answers it. */
export type FeatureStates = { [F in Registered as F['name']]: F extends Feature<string, infer S> ? S : never };

export type FeatureName = keyof FeatureStates;
