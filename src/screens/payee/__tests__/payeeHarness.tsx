import type { ComponentType } from 'react';

import type { RootState } from '@/models/registry';
import type { UserRecord } from '@/models/user';
import { renderOnStack } from '@/test/renderOnStack';
import { gets, setUpServiceMock } from '@/test/serviceMock';

export { currentRoute } from '@/test/renderOnStack';
export { mock, ok, press } from '@/test/serviceMock';

export const PAYEE_LIST = '/v2/uacserver/userReceiverInfo/receiverInfoList';
export const NATIONALITY_CHECK = '/v2/userAuthInfo/checkExistNationality';
export const RECEIVE_COUNTRIES = '/rate/service-rate/receiveCountryList';

export function setUpPayeeScreens(): void {
  setUpServiceMock({ token: 'T-1', currentRequest: {} });
}

export const requests = gets;

export const VERIFIED_USER: UserRecord = { id: 10001, authState: 2, riskStatus: 1, countryCode: 61 };

const LANDINGS = [
  'ComfirmInfo',
  'PaymentMethod',
  'PayeeDetail',
  'BottomTabs',
  'OpenAccount',
  'AuthFiles',
  'UserAuthList',
  'LoginIndex',
  'CommonWebView',
  'AddPayeeCert',
  'AddPayee',
] as const;

type Options = {
  /** Signed in as this record when given. */
  user?: UserRecord;
  /** Store state set before the first draw, by model. */
  state?: { [K in keyof RootState]?: Partial<RootState[K]> };
  /** The screen's route parameters. */
  params?: object;
};

/** Draws a payee screen at the top of a stack whose other routes only name themselves. */
export function renderPayeeScreen(Screen: ComponentType, options: Options = {}) {
  return renderOnStack(Screen, {
    landings: LANDINGS,
    headers: 'screen',
    params: options.params,
    user: { language: 'en', user: options.user ?? null },
    state: options.state,
  });
}
