/*
 * Tests three popups: the user-info sheet, the expired-document alert and the advertisement. The
 * alert and the advertisement are shown together with an OverlayHost through showInOverlay, while
 * the sheet is rendered directly. The tests run on fake timers, a mocked monotonic clock that
 * moves on with each press, and a simulated keyboard flag. The hooks reset the overlay stack and
 * the keyboard around each test, so one popup cannot leak into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, View } from 'react-native';

import { OverlayHost } from '@/components/OverlayHost';
import { monotonicNow } from '@/components/monotonicNow';
import { overlayStack } from '@/components/overlayStack';
import { i18n, t } from '@/i18n/i18n';
import { AD_PICTURE_TIMEOUT_MS, AdPop, adBoxHeight } from '@/components/AdPop';
import { AuthExpiredAlert } from '@/screens/AuthExpiredAlert';
import { ImproveUserInfoPop } from '@/screens/home/components/ImproveUserInfoPop';

jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));
const clock = jest.mocked(monotonicNow);

let keyboardUp = false;
/**
 * Not reset between tests, so the mocked time keeps rising through the whole run.
 */
let pressTime = 0;
/**
 * Moves the clock on by a full second before pressing, so code that compares monotonicNow between
 * presses sees them as well apart. Hidden elements are included so that controls hidden from
 * accessibility can still be found.
 */
const press = (testID: string) => {
  pressTime += 1000;
  clock.mockReturnValue(pressTime);
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
};

function showInOverlay(node: ReactElement) {
  const view = render(
    <View>
      {node}
      <OverlayHost />
    </View>,
  );
  // Runs the first 300 ms of the overlay's fade-in. This needs the fake timers set in beforeEach,
  // and tests that count time must allow for it.
  act(() => jest.advanceTimersByTime(300));
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The stack is a module-level object shared by the tests, so entries left by an earlier one are
  // dropped here as well as in afterEach.
  overlayStack.clear();
  keyboardUp = false;
  // The spy reads keyboardUp at call time, so a test can raise the keyboard after rendering; the
  // dismiss spy lowers it again.
  jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => keyboardUp);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
    keyboardUp = false;
  });
});
afterEach(() => {
  overlayStack.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ImproveUserInfoPop', () => {
  function renderSheet(userState: number) {
    const handlers = { onConfirm: jest.fn(), onHide: jest.fn(), onPressCustomer: jest.fn() };
    render(
      <View>
        <ImproveUserInfoPop visible country="Japan" countryIcon="" userState={userState} {...handlers} />
      </View>,
    );
    return handlers;
  }

  // States 3, 1 and 4 have texts of their own, while -1 and 2 share one set. A null detail means
  // that the detail element must be absent, not merely blank.
  it.each([
    [3, 'home.completeUserInfo2', 'home.completeTip2', 'home.completeButton', 'onConfirm'],
    [1, 'home.completeUserInfo1', 'home.completeTip1', 'home.alreadyKnew', 'onHide'],
    [4, 'home.accountDisableTip', null, 'home.alreadyKnew', 'onHide'],
    [-1, 'home.completeUserInfo', 'home.completeTip', 'home.completeButton', 'onConfirm'],
    [2, 'home.completeUserInfo', 'home.completeTip', 'home.completeButton', 'onConfirm'],
  ] as const)('state %p: heading %s, detail %p, button %s calling %s', (state, heading, detail, button, called) => {
    const handlers = renderSheet(state);
    expect(screen.getByTestId('improve-user-info-heading')).toHaveTextContent(t(heading));
    if (detail === null) expect(screen.queryByTestId('improve-user-info-detail')).toBeNull();
    else expect(screen.getByTestId('improve-user-info-detail')).toHaveTextContent(t(detail));
    expect(screen.getByText(t(button))).toBeTruthy();
    press('improve-user-info-button');
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // The button must reach exactly one of the two handlers, so the one not named in the row is
    // checked as well.
    const other = called === 'onHide' ? 'onConfirm' : 'onHide';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it('the close area and the customer-service link each call only their own handler', () => {
    const handlers = renderSheet(0);
    press('improve-user-info-close');
    expect(handlers.onHide).toHaveBeenCalledTimes(1);
    press('improve-user-info-customer');
    expect(handlers.onPressCustomer).toHaveBeenCalledTimes(1);
    // Still 1 from the close press, which shows that the customer link does not also hide the
    // sheet.
    expect(handlers.onHide).toHaveBeenCalledTimes(1);
    expect(handlers.onConfirm).not.toHaveBeenCalled();
  });

  it('a tap outside with the keyboard up hides it first and closes 300 ms later', () => {
    const handlers = renderSheet(0);
    keyboardUp = true;
    press('improve-user-info-backdrop');
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    // Stopping at 299 ms and then adding 1 ms pins the delay to exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(handlers.onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handlers.onHide).toHaveBeenCalledTimes(1);
  });
});

describe('AuthExpiredAlert', () => {
  it.each([
    [0, 'user.willExpiredAlertTitle', 'user.willExpiredAlertDetail'],
    [1, 'user.expiredAlertTitle', 'user.expiredAlertDetail'],
    [3, 'user.expiredAlertTitle', 'user.expiredAlertDetail'],
  ] as const)('status %p is titled %s and says %s', (status, title, detail) => {
    showInOverlay(<AuthExpiredAlert visible status={status} />);
    expect(screen.getByRole('header')).toHaveTextContent(t(title));
    expect(screen.getByTestId('auth-expired-detail')).toHaveTextContent(t(detail));
  });

  it.each([
    ['en', 'Notification: ID document expiring soon', 'Notification: ID document expired'],
    ['zh', '证件即将过期提醒', '证件过期提醒'],
    ['tc', '證件即將到期提醒', '證件過期提醒'],
    ['br', 'Aviso: documento prestes a vencer', 'Aviso: documento expirado'],
  ] as const)('in %s a document about to expire is not called expired', (language, soon, expired) => {
    // The locale is global to the module, so the finally block puts English back even when an
    // assertion fails; otherwise later tests would look for texts in the wrong language.
    i18n.locale = language;
    try {
      showInOverlay(<AuthExpiredAlert visible status={0} />);
      expect(screen.getByRole('header')).toHaveTextContent(soon);
      screen.unmount();
      showInOverlay(<AuthExpiredAlert visible status={1} />);
      expect(screen.getByRole('header')).toHaveTextContent(expired);
    } finally {
      i18n.locale = 'en';
    }
  });

  it('the main button is done, the grey one hides', () => {
    const onPressDone = jest.fn();
    const onPressHide = jest.fn();
    showInOverlay(<AuthExpiredAlert visible status={0} onPressDone={onPressDone} onPressHide={onPressHide} />);
    press('auth-expired-done');
    expect(onPressDone).toHaveBeenCalledTimes(1);
    expect(onPressHide).not.toHaveBeenCalled();
    press('auth-expired-hide');
    expect(onPressHide).toHaveBeenCalledTimes(1);
    // The count from the first press must not change when the grey button is pressed.
    expect(onPressDone).toHaveBeenCalledTimes(1);
  });
});

describe('AdPop', () => {
  const record = { popupImg: 'https://img.example/ad.png', popupUrl: 'https://h5.example/x', jumpToLogin: 0 };

  it('a press on the picture hands the record on; the close control does not count as a picture press', () => {
    const onPressImage = jest.fn();
    const onPressHide = jest.fn();
    showInOverlay(<AdPop visible data={record} onPressImage={onPressImage} onPressHide={onPressHide} />);
    // Close is pressed first, while the picture handler is still unused, so a stray call could
    // come only from the close control.
    press('ad-pop-close');
    expect(onPressHide).toHaveBeenCalledTimes(1);
    expect(onPressImage).not.toHaveBeenCalled();
    press('ad-pop-image');
    expect(onPressImage).toHaveBeenCalledWith(record);
  });

  it('the placeholder stands in until the picture loads, and comes back on a load error', () => {
    showInOverlay(<AdPop visible data={record} />);
    // A function rather than a stored element, so each event goes to the picture as it is
    // currently rendered.
    const picture = () => screen.getByTestId('ad-pop-picture', { includeHiddenElements: true });
    expect(screen.getByTestId('ad-pop-placeholder', { includeHiddenElements: true })).toBeTruthy();
    fireEvent(picture(), 'load', { nativeEvent: { source: { width: 600, height: 900 } } });
    expect(screen.queryByTestId('ad-pop-placeholder', { includeHiddenElements: true })).toBeNull();
    fireEvent(picture(), 'error');
    // A failed picture leaves the plain brand picture, with no spinner waiting for ever.
    expect(screen.getByTestId('ad-pop-fallback', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('ad-pop-spinner', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['a picture that never answers', record, AD_PICTURE_TIMEOUT_MS],
    ['no picture address', { ...record, popupImg: undefined }, 0],
  ])('%s settles on the fallback after %p ms', (_name, data, ms) => {
    showInOverlay(<AdPop visible data={data} />);
    // A record without a picture address has no wait at all, so this row goes straight to the
    // fallback check.
    if (ms > 0) {
      expect(screen.getByTestId('ad-pop-placeholder', { includeHiddenElements: true })).toBeTruthy();
      // The overlay has already run 300 ms of its fade-in.
      act(() => jest.advanceTimersByTime(ms - 400));
      // With the 300 ms already run, ms - 100 has passed here, just short of the timeout. The next
      // 400 ms carry the clock past it.
      expect(screen.queryByTestId('ad-pop-fallback', { includeHiddenElements: true })).toBeNull();
      act(() => jest.advanceTimersByTime(400));
    }
    expect(screen.getByTestId('ad-pop-fallback', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    [275, 600, 900, 300, 412.5],
    [275, 0, 900, 300, 300],
    [275, undefined, undefined, 412.5, 412.5],
  ])('box %p wide for a %p × %p picture is %p → %p high', (box, width, height, old, expected) => {
    // With a known size the height keeps the picture's proportions: 275 × 900 / 600 = 412.5. A
    // width of 0 or a missing size keeps the old height.
    expect(adBoxHeight(box, width, height, old)).toBe(expected);
  });
});
