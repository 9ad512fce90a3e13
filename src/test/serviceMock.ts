import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { overlayStack } from '@/components/overlayStack';
import { AppGlobal } from '@/core/global';
import { umengStandIn } from '@/core/native/UMeng';
import { mockableClient } from '@/test/mockableClient';

/** The service's replies for the running test; a fresh one for each test. */
export let mock: MockAdapter;

/** The service's envelope of a call that went through. */
export const ok = (result: unknown = null, message = 'success') => ({ code: 200, message, result });

/**
 * Gives each test of the file fresh service replies, analytics and overlays, and these app-wide values;
 * `before` runs last, for what a feature clears besides. Call once at the top of a test file.
 */
export function setUpServiceMock(globals: Partial<typeof AppGlobal>, before?: () => Promise<void> | void): void {
  beforeEach(async () => {
    // Alerts live in an app-wide overlay; one left by the test before would take this test's presses.
    overlayStack.clear();
    mock = new MockAdapter(mockableClient);
    umengStandIn.reset();
    Object.assign(AppGlobal, globals);
    await before?.();
  });
  afterEach(() => {
    mock.restore();
    overlayStack.clear();
  });
}

/** The GET requests sent to a path, in order. */
export const gets = (path: string) => (mock.history.get ?? []).filter((request) => request.url === path);

/** The POST requests sent to a path, in order. */
export const posts = (path: string) => (mock.history.post ?? []).filter((request) => request.url === path);

/** Presses the element with this test id, hidden ones too, and lets what it starts settle. */
export const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));
