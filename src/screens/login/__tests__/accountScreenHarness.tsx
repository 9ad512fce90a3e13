import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppGlobal } from '@/core/global';
import { umengStandIn } from '@/core/native/UMeng';
import { fakeSecureStore } from '@jest-fakes/fakeSecureStore';
import type { UserRecord } from '@/models/user';
import { renderOnStack } from '@/test/renderOnStack';
import { mock, setUpServiceMock } from '@/test/serviceMock';

export { mock, ok } from '@/test/serviceMock';
export const refused = (code: number, message: string) => ({ code, message, result: null });

export function setUpAccountScreens(): void {
  setUpServiceMock({ token: undefined, userId: 0, currentRequest: {} }, async () => {
    await AsyncStorage.clear();
    fakeSecureStore.reset();
  });
}

/** The JSON body of the `index`-th request to `path`. */
export function bodyTo(path: string, index = 0): unknown {
  const data = [...(mock.history.post ?? []), ...(mock.history.get ?? [])].filter((r) => r.url === path)[index]?.data;
  return typeof data === 'string' ? JSON.parse(data) : data;
}

export const requestCount = (path: string): number =>
  [...(mock.history.post ?? []), ...(mock.history.get ?? [])].filter((r) => r.url === path).length;

/** Presses the element with this test id and lets what it starts settle. */
export const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Types `text` into the field with this test id. */
export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** The analytics events sent so far, by id. */
export const analyticsEvents = (): unknown[] => umengStandIn.callsOf('event').map((args) => args[0]);

// Routes the screens lead to draw their name, so a test can see where it landed.
const LANDINGS = ['LoginIndex', 'BottomTabs', 'ChangePhone', 'ChangeEmail', 'Below'] as const;

type Options = {
  route: string;
  params?: object;
  /** Signed in as this record (with a token) when given. */
  user?: UserRecord;
  /** Other screens the stack holds under their route names, in place of the landing marks. */
  screens?: Record<string, ComponentType>;
};

/**
 * Draws an account screen in a stack of its own, above a "Below" route so that closing it shows where the
 * user went back to, with a fresh store and, when asked, a signed-in user.
 */
export async function renderAccountScreen(Screen: ComponentType, options: Options) {
  if (options.user) AppGlobal.token = 'T-1';
  return renderOnStack(Screen, {
    route: options.route,
    params: options.params,
    landings: LANDINGS,
    screens: options.screens,
    below: 'Below',
    user: options.user ? { user: options.user, language: 'en' } : undefined,
    overlays: false,
  });
}
