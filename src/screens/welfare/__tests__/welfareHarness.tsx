/*
 * Supplies what the welfare screen tests share: service paths, reply helpers, a signed-in user and
 * a renderer that puts one screen on a navigation stack. A test file calls the set-up at its top
 * level, registers replies on the re-exported mock, and then renders. The actual mocking and stack
 * building are left to the general test helpers.
 */
import type { ComponentType } from 'react';

import { umengStandIn } from '@/core/native/UMeng';
import type { RootState } from '@/models/registry';
import type { UserRecord } from '@/models/user';
import { renderOnStack } from '@/test/renderOnStack';
import { gets, setUpServiceMock } from '@/test/serviceMock';

export { currentRoute } from '@/test/renderOnStack';
export { mock, ok, press } from '@/test/serviceMock';

/**
 * The code stands in the body. Tests send it with HTTP status 200, so it arrives as an answer that
 * refuses, not as a failed request.
 */
export const refused = (message: string, code = 500) => ({ code, message, result: null });

export const COIN_MAIN = '/uacserver/userPelvaCoin/pelvaCoinMain';
export const CHECK_IN_WEEK = '/uacserver/userPelvaCoin/getSingInOfWeek';
export const CHECK_IN = '/uacserver/userPelvaCoin/signIn';
export const COIN_RECORD = '/uacserver/userPelvaCoin/pelvaDetails';
export const USER_CENTER = '/v2/user/master/getUserCenter';
export const BANNERS = '/user/action/banner/bannerList';
export const GOODS_LIST = '/user/goods/list';
export const GOODS_EXCHANGE = '/user/goods/exchange';
export const ACTIVITY = '/user/activity/getUserActivityInfo';
export const ACTIVITY_GUEST = '/user/activity/getUserActivityInfoNotLogin';

export function setUpWelfareScreens(): void {
  // The user id is the same as in SIGNED_IN, so session and store agree on who is signed in.
  setUpServiceMock({ token: 'T-1', userId: 10001, currentRequest: {} });
}

export const requests = gets;

export const umengEvents = () => umengStandIn.callsOf('event').map(([id]) => id);

export const SIGNED_IN: UserRecord = { id: 10001, authState: 2, countryCode: 61 };

/**
 * Routes the screens may open. They have to exist on the stack for a navigation to land there.
 */
const LANDINGS = [
  'LoginIndex',
  'CommonWebView',
  'PelvaRecord',
  'CheckInRules',
  'CheckIn',
  'inviteFriends',
  'InvitationRecord',
  'BottomTabs',
  'Rules',
] as const;

type Options = {
  /** Signed in as this record when given. */
  user?: UserRecord;
  /**
   * Falls back to 'en'. A missing user becomes null, which draws the screen for a guest.
   */
  language?: string;
  /** The screen's route parameters. */
  params?: object;
  /** Further routes of the stack, by name. */
  routes?: Readonly<Record<string, ComponentType>>;
  /** Store state set before the first draw, by model. */
  state?: { [K in keyof RootState]?: Partial<RootState[K]> };
};

/** Draws a reward screen at the top of a stack whose other routes only name themselves. */
export function renderWelfareScreen(Screen: ComponentType, options: Options = {}) {
  return renderOnStack(Screen, {
    landings: LANDINGS,
    screens: options.routes,
    headers: 'screen',
    params: options.params,
    user: { language: (options.language ?? 'en') as never, user: options.user ?? null },
    state: options.state,
  });
}
