import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { monotonicNow } from '@/components/monotonicNow';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { LanguageCode } from '@/i18n/languageCode';
import type { RootState } from '@/models/registry';
import type { UserRecord } from '@/models/user';
import { renderOnStack } from '@/test/renderOnStack';
import { gets as sentGets, posts as sentPosts, setUpServiceMock } from '@/test/serviceMock';

export { currentRoute } from '@/test/renderOnStack';
export { mock, ok } from '@/test/serviceMock';

/** Fresh replies, analytics and overlays for each test; call once at the top of a test file. */
export function setUpAccountScreens(): void {
  setUpServiceMock({ token: 'T-1', currentRequest: {} });
}

export const gets = sentGets;
export const posts = sentPosts;

let pressTime = 0;
/** A press past the kit's repeat guard of the one before. */
export const press = (testID: string) =>
  act(async () => {
    pressTime += 1000;
    jest.mocked(monotonicNow).mockReturnValue(pressTime);
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  });

export const SIGNED_IN: UserRecord = { id: 10001, authState: 2, phone: '13800000001', prefixPhone: '+86' };

const LANDINGS = [
  'BottomTabs',
  'RemittanceDetail',
  'FeedbackDetail',
  'CommonWebView',
  'LoginIndex',
  'BindPhone',
  'VerifyPhone',
  'BindEmail',
  'VerifyEmail',
  'SetPassword',
  'ChangePassword',
  'LoginOffTip',
  'Agreement',
  'SkinDetail',
  'SkinPreview',
] as const;

type Options = {
  /** Signed in as this record; a guest when null. */
  user?: UserRecord | null;
  language?: LanguageCode;
  /** The title the stack gives the screen. */
  title?: string;
  state?: { [K in keyof RootState]?: Partial<RootState[K]> };
  /** The screen's route parameters. */
  params?: object;
};

/** Draws an account screen at the top of a stack whose other routes only name themselves. */
export function renderAccountScreen(Screen: ComponentType, options: Options = {}) {
  return renderOnStack(Screen, {
    landings: LANDINGS,
    headers: 'all',
    title: options.title,
    params: options.params,
    user: { language: options.language ?? 'en', user: options.user === undefined ? SIGNED_IN : options.user },
    state: options.state,
  });
}

/** The stack's routes, bottom first: names, and for the tabs the tab screen asked for. */
export const stackNames = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => {
    const tab = (route.params as { params?: { screen?: string } } | undefined)?.params?.screen;
    return tab ? `${route.name}/${tab}` : route.name;
  }) ?? [];
