import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { IdentityPath } from '@/api/identity';
import { authApi } from '@/api/identityAuth';
import { USER_CENTER_PATH } from '@/api/user';
import { COUNTRY_LIST_PATH, CUSTOMER_SERVICE_PATH } from '@/api/userAccount';
import { umengStandIn } from '@/core/native/UMeng';
import type { UserRecord } from '@/models/user';
import { renderOnStack } from '@/test/renderOnStack';
import { mock, ok, setUpServiceMock } from '@/test/serviceMock';

export { mock, ok } from '@/test/serviceMock';

/**
 * A refusal is told by its code in the body, and its result is null.
 */
export const refused = (code: number, message: string) => ({ code, message, result: null });

export const SENDING_COUNTRY = {
  name: 'United States',
  number: 6,
  tab: 'USD',
  countryCode: 'US',
  img: '',
  circleImg: '',
  countryThreeCode: 'USA',
  prePhone: '+1',
};

/** A complete sender record of the service, as the record and draft reads give it. */
export const SAVED_SENDER = {
  id: 77,
  lastName: 'CITIZEN',
  firstName: 'JANE',
  sex: '2',
  birthdayStr: '1946-03-07',
  countryOfBirth: 'AU',
  nationality: 'AU',
  licenseNumber: 'N1234567',
  issueDateStr: '2020-01-01',
  expiredDateStr: '9999-12-31',
  incomeSource: '1',
  profession: 'ENGINEER',
  email: 'jane@example.test',
  postCode: '2000',
  address: 'Sydney',
  addressDetail: '1 George Street',
};

/** The service's lists, answered at once unless a test holds one back. */
export function answerLists(): void {
  // Both dictionaries share one path, so the handlers are told apart by the type parameter.
  mock.onGet(IdentityPath.dictionary, { params: { type: 8 } }).reply(200, ok([{ name: 'Female', number: 2 }]));
  mock.onGet(IdentityPath.dictionary, { params: { type: 1 } }).reply(200, ok([{ name: 'Salary', number: 1 }]));
  mock.onGet(IdentityPath.occupations).reply(200, ok([{ name: 'ENGINEER', showName: 'Engineer' }]));
  mock.onGet(COUNTRY_LIST_PATH).reply(200, ok([]));
  mock.onGet(USER_CENTER_PATH).reply(200, ok({ id: 1 }));
}

export const COUNTRIES = [{ countryCode: 'AU', name: 'Australia' }];

export function setUpSenderScreens(): void {
  setUpServiceMock({ token: 'T-1', userId: 0, currentRequest: {} }, () => AsyncStorage.clear());
}

/**
 * Posts come before gets whatever their real order, so an index follows time only within one
 * method.
 */
export const requestsTo = (path: string) =>
  [...(mock.history.post ?? []), ...(mock.history.get ?? [])].filter((request) => request.url === path);

/**
 * Gives undefined when there is no request at that index. A string body is parsed as JSON; other
 * data comes back as it is.
 */
export const bodyTo = (path: string, index = 0): unknown => {
  const data = requestsTo(path)[index]?.data;
  return typeof data === 'string' ? JSON.parse(data) : data;
};

/**
 * The async act lets promises started by the press settle before the test goes on.
 */
export const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

export const analyticsEvents = (): unknown[] => umengStandIn.callsOf('event').map((args) => args[0]);

export { authApi, CUSTOMER_SERVICE_PATH, IdentityPath };

const LANDINGS = [
  'Below',
  'FaceVerify',
  'UploadIDSelfie',
  'AuthSubmitSuccess',
  'CommonWebView',
  'DocUpdate',
  'BottomTabs',
  'OpenAccount',
  'RemitterJapan',
  'RemitterCommon',
];

type Options = {
  route: string;
  params?: object;
  user?: UserRecord;
  /** The store's state before the screen opens, by namespace. */
  before?: { send?: object; user?: object; remitter?: object };
};

/** Draws a sender form above a "Below" route, signed in, with the sending country set unless told otherwise. */
export function renderSenderScreen(Screen: ComponentType, options: Options) {
  // The spreads come last, so a test's own state wins over the defaults: before.user can replace
  // even the signed-in user, and before.send can replace the sending country. The merge is
  // shallow. The remitter key is left out entirely unless given, so that model otherwise starts
  // from its own initial state.
  return renderOnStack(Screen, {
    route: options.route,
    params: options.params,
    landings: LANDINGS,
    below: 'Below',
    user: { user: options.user ?? { id: 1, registerType: 1 }, language: 'en', ...options.before?.user },
    state: {
      send: { varedCountry: SENDING_COUNTRY, ...options.before?.send },
      ...(options.before?.remitter ? { remitter: options.before.remitter } : {}),
    },
  });
}
