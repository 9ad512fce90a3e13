import type { ComponentType } from 'react';

import type { CountryRecord } from '@/api/send/records';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { UserRecord } from '@/models/user';
import { renderOnStack } from '@/test/renderOnStack';

const country = (number: number, name: string, tab: string): CountryRecord => ({
  countryCode: name.slice(0, 2).toUpperCase(),
  number,
  name,
  img: '',
  circleImg: '',
  tab,
  countryThreeCode: '',
  prePhone: '',
});

export const AUSTRALIA = country(36, 'Australia', 'AUD');
export const JAPAN = country(4, 'Japan', 'JPY');
export const GERMANY = country(9, 'Germany', 'EUR');

export const REGIONS = [
  { name: 'Oceania', countryList: [AUSTRALIA], data: [AUSTRALIA] },
  { name: 'Asia', countryList: [JAPAN], data: [JAPAN] },
  { name: 'Europe', countryList: [GERMANY], data: [GERMANY] },
];

const LANDINGS = [
  'Below',
  'BottomTabs',
  'SelectVaredCountry',
  'UploadDocumentsList',
  'UploadPassport',
  'RemitterCommon',
  'RemitterAU',
  'RemitterJapan',
  'RemitterCN',
  'FaceVerify',
  'UploadIDSelfie',
  'AuthResult',
  'CommonWebView',
  'AuthSubmitSuccess',
];

type Options = {
  route: string;
  params?: object;
  user?: UserRecord | null;
  sending?: CountryRecord | null;
  /** Screens drawn for real in place of their landing. */
  screens?: Record<string, ComponentType>;
  userState?: object;
  sendState?: object;
  /** The route under the screen; "Below" when not given. */
  below?: string;
};

/** Draws a verification screen above a "Below" route, signed in, with the sending country and regions set. */
export function renderVerificationScreen(Screen: ComponentType, options: Options) {
  const user = options.user === undefined ? ({ id: 1, countryCode: AUSTRALIA.number } as UserRecord) : options.user;
  return renderOnStack(Screen, {
    route: options.route,
    params: options.params,
    landings: LANDINGS,
    screens: options.screens,
    below: options.below ?? 'Below',
    user: { user, language: 'en', ...options.userState },
    state: {
      send: {
        varedCountry: options.sending === undefined ? AUSTRALIA : options.sending,
        varedRegionList: REGIONS,
        ...options.sendState,
      },
    },
  });
}

/** The root stack's routes, bottom to top, with their parameters. */
export const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
