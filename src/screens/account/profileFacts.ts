import type { ImageSourcePropType } from 'react-native';

import type { TextKey } from '@/i18n/keyManifest';
import type { UserRecord } from '@/models/user';
import { targetByRecords, type AuthEntryTarget } from '@/models/verification/authEntryRule';

/** `expiredState` of documents that have expired; other values above 0 are expiring. */
export const DOCUMENTS_EXPIRED = 3;

/** Registered with an e-mail address rather than a phone. */
const EMAIL_REGISTRATION = 2;

const VERIFICATION_KEYS: Readonly<Record<number, TextKey>> = {
  [-1]: 'mine.veri',
  0: 'home.completeButton',
  1: 'mine.checking',
  3: 'mine.checkFail',
  4: 'account.frozen',
};

/** The verification line by `authState`; verified states (2, 6) and unknown ones have none. */
export const verificationKey = (authState: number | undefined): TextKey | undefined =>
  authState === undefined ? undefined : VERIFICATION_KEYS[authState];

/** Verified, shown with the verified mark. */
export const isVerified = (authState: number | undefined): boolean => authState === 2 || authState === 6;

/** The name on the bar: an e-mail user falls back to the address, anyone else shows nothing without a name. */
export function profileName(user: UserRecord): string {
  const name = user.showName ?? '';
  if (user.registerType === EMAIL_REGISTRATION) return name !== '' ? name : (user.email ?? '');
  return name;
}

/** The tag under the name while documents expire or have expired. */
export function expiryTagKey(expiredState: number | undefined): TextKey | undefined {
  if ((expiredState ?? 0) <= 0) return undefined;
  return expiredState === DOCUMENTS_EXPIRED ? 'user.docExpired' : 'user.docWillExpired';
}

const MEMBER_BADGES: Readonly<Record<number, ImageSourcePropType>> = {
  1: require('@/assets/account/vip1.png'),
  2: require('@/assets/account/vip2.png'),
  3: require('@/assets/account/vip3.png'),
  4: require('@/assets/account/vip4.png'),
  5: require('@/assets/account/vip5.png'),
  6: require('@/assets/account/vip6.png'),
};

export const memberBadge = (memberLevel: number | undefined): ImageSourcePropType | undefined =>
  memberLevel === undefined ? undefined : MEMBER_BADGES[memberLevel];

/** Where the bar leads a signed-in user: the first verification, or the list of the existing ones. */
export const verificationRoute = (user: UserRecord): AuthEntryTarget =>
  targetByRecords(Array.isArray(user.baseAuthInfoList) ? user.baseAuthInfoList.length : 0);
