import type { ComponentType } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootState } from '@/models/registry';
import type { UserRecord } from '@/models/user';
import { renderOnStack } from '@/test/renderOnStack';
import { gets, posts as sentPosts, setUpServiceMock } from '@/test/serviceMock';

export { mock, ok, press } from '@/test/serviceMock';

export const refused = (message: string, result: unknown = null) => ({ code: 500, message, result });

export function setUpTuitionScreens(): void {
  setUpServiceMock({ token: 'T-1', currentRequest: {} });
}

/** The GET requests sent to a path, each as its query record. */
export const queries = (path: string) => gets(path).map((request) => request.params as unknown);

export const posts = (path: string) => sentPosts(path).map((request) => JSON.parse(request.data));

export const VERIFIED_USER: UserRecord = { id: 10001, authState: 2, expiredState: 0, countryCode: 156 };

const LANDINGS = [
  'SelectCountry',
  'UniversityList',
  'UniversityAccount',
  'AddUniversityAccount',
  'StudyAbroadAmount',
  'SubmitStudentInfo',
  'UploadProofOfPayment',
  'ConfirmOrder',
  'StudyAbroadTransferAccount',
  'StudyAbroadTransferGuide',
  'StudyAbroadRecordDetail',
  'VaredRecord',
  'LoginIndex',
  'CommonWebView',
  'OpenAccount',
  'AuthFiles',
  'UserAuthList',
  'DocUpdate',
] as const;

type Options = {
  /** Signed in as this record when given. */
  user?: UserRecord;
  /** Store state set before the first draw, by model. */
  state?: { [K in keyof RootState]?: Partial<RootState[K]> };
  /** Real screens for some of the routes that otherwise only name themselves. */
  routes?: Partial<Record<(typeof LANDINGS)[number], ComponentType>>;
  /** A screen under the one drawn, so that going back has somewhere to go. */
  below?: boolean;
  /** The route parameters of the screen drawn. */
  params?: object;
};

/** Draws a tuition screen on a stack whose other routes name themselves, unless real ones are given. */
export function renderTuitionScreen(Screen: ComponentType, options: Options = {}) {
  return renderOnStack(Screen, {
    landings: LANDINGS,
    screens: options.routes,
    below: options.below ? 'Below' : undefined,
    params: options.params,
    user: { language: 'en', user: options.user ?? null },
    state: options.state,
  });
}

/** The names of the routes on the stack, bottom first. */
export const stackNames = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

export const currentName = (): string | undefined => navigationRef.getCurrentRoute()?.name;
