/*
 * Covers the alert family: the plain box, the tip with its buttons, and the camera access notice.
 * Alerts normally appear through the overlay, so `show` renders them beside an OverlayHost and
 * advances fake timers until the box is there; the system modal variant is rendered without
 * either. Presses go through `pressAt`, which sets the mocked clock first, because the
 * repeat-press guard would otherwise swallow some of them. The overlay stack is shared by all
 * tests and has to be emptied around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { CameraAccessAlert } from '@/components/CameraAccessAlert';
import { CommonAlert } from '@/components/CommonAlert';
import { OverlayHost } from '@/components/OverlayHost';
import { TipAlert, type TipAlertProps } from '@/components/TipAlert';
import { monotonicNow } from '@/components/monotonicNow';
import { overlayStack } from '@/components/overlayStack';
import { jumpToPhoneAppSetting } from '@/core/native/jumpToPhoneAppSetting';

jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));
// Replaced so that no phone settings are opened and the jumps can be counted.
jest.mock('@/core/native/jumpToPhoneAppSetting', () => ({ jumpToPhoneAppSetting: jest.fn() }));
const clock = jest.mocked(monotonicNow);

/**
 * The host stands beside the alert, not around it: the overlay's content is drawn there and not
 * where the alert sits in the tree.
 */
function withHost(node: ReactElement) {
  return (
    <View>
      {node}
      <OverlayHost />
    </View>
  );
}

/** Renders through the overlay and waits out its 300 ms. */
function show(node: ReactElement) {
  // Until the 300 ms have passed the box may not be in the tree, so the queries of a test must
  // come after this helper.
  const view = render(withHost(node));
  act(() => jest.advanceTimersByTime(300));
  return view;
}

function pressAt(testID: string, at: number) {
  clock.mockReturnValue(at);
  // The box is modal for screen readers, which hides the dim layer from them but not from a finger.
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The stack lives in its module, not in a render, so an alert left on it would show up in the
  // next test.
  overlayStack.clear();
  clock.mockReturnValue(0);
});
afterEach(() => {
  overlayStack.clear();
  jest.useRealTimers();
});

describe('CommonAlert', () => {
  it('with needClickBgHide: the dim layer dismisses, once per 800 ms; the box absorbs its own presses', () => {
    const onHide = jest.fn();
    show(
      <CommonAlert visible needClickBgHide onHide={onHide}>
        <Text testID="box-text">Hello</Text>
      </CommonAlert>,
    );
    // A press on the text or the box must not bubble up to a dismiss handler. Both come before the
    // first press on the dim layer, so the guard cannot be what stops them.
    pressAt('box-text', 0);
    pressAt('common-alert-box', 10);
    expect(onHide).not.toHaveBeenCalled();
    pressAt('common-alert-backdrop', 100);
    // Dropped, as it comes 400 ms after the accepted press at 100. The press at 900 is exactly 800
    // ms after that one and dismisses again.
    pressAt('common-alert-backdrop', 500);
    expect(onHide).toHaveBeenCalledTimes(1);
    pressAt('common-alert-backdrop', 900);
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it('without needClickBgHide: no press target outside its controls, onHide never called', () => {
    const onHide = jest.fn();
    show(
      <CommonAlert visible onHide={onHide}>
        <Text>Hello</Text>
      </CommonAlert>,
    );
    expect(screen.queryByTestId('common-alert-backdrop', { includeHiddenElements: true })).toBeNull();
    // fireEvent looks for a handler on the element and then on its ancestors, so this would also
    // find a dismiss handler placed further out. The second press comes 1000 ms later, clear of
    // the guard.
    pressAt('common-alert', 0);
    pressAt('common-alert-box', 1000);
    expect(onHide).not.toHaveBeenCalled();
  });

  it('in a system modal window shows at once, without the overlay', () => {
    // Rendered without a host and without advancing the timers: the box must be there after the
    // first render, and the stack must stay empty.
    render(
      <CommonAlert visible isShowModal>
        <Text testID="box-text">Hello</Text>
      </CommonAlert>,
    );
    expect(screen.getByTestId('box-text')).toBeTruthy();
    expect(overlayStack.entries()).toEqual([]);
  });
});

describe('TipAlert', () => {
  const tip = (props: Partial<TipAlertProps>) => <TipAlert visible {...props} />;

  it('reports the id of the pressed button, and nothing for a button without one', () => {
    const onPressButton = jest.fn();
    show(
      tip({
        title: 'Camera',
        text: 'Off',
        leftButtonTitle: 'Got it',
        leftButtonId: 'cancel',
        buttonTitle: 'Settings',
        buttonId: 'setting',
        onPressButton,
      }),
    );
    // The two presses are 10 ms apart and both count, since each button has its own guard.
    pressAt('tip-alert-left', 0);
    pressAt('tip-alert-right', 10);
    expect(onPressButton.mock.calls).toEqual([['cancel'], ['setting']]);
  });

  it('draws the confirm button by default and only the lines that have text', () => {
    // An empty text is treated like a missing one, so neither line is drawn. For the button title
    // the two differ: left out it becomes 'Confirm', while an empty title removes the buttons, as
    // the next test shows.
    show(tip({ text: '' }));
    expect(screen.queryByTestId('tip-alert-title')).toBeNull();
    expect(screen.queryByTestId('tip-alert-text')).toBeNull();
    expect(screen.queryByTestId('tip-alert-left')).toBeNull();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('with an empty button title draws no buttons at all', () => {
    show(tip({ title: 'Wait', buttonTitle: '' }));
    expect(screen.getByTestId('tip-alert-title')).toBeTruthy();
    expect(screen.queryByTestId('tip-alert-right')).toBeNull();
    expect(screen.queryByTestId('tip-alert-left')).toBeNull();
  });

  it('ignores the right button while it is loading', () => {
    const onPressButton = jest.fn();
    show(tip({ buttonTitle: 'OK', buttonId: 'done', buttonLoading: true, onPressButton }));
    // This is the first press on the button, so it is the loading state that stops it and not the
    // repeat guard.
    pressAt('tip-alert-right', 0);
    expect(onPressButton).not.toHaveBeenCalled();
    expect(screen.getByTestId('tip-alert-right-spinner')).toBeTruthy();
  });

  it('is never dismissed by a press outside its buttons', () => {
    const onPressHide = jest.fn();
    show(tip({ title: 'T', onPressHide }));
    // There is no dim layer to press, and a press on the alert as a whole must not reach
    // onPressHide either.
    expect(screen.queryByTestId('tip-alert-backdrop', { includeHiddenElements: true })).toBeNull();
    pressAt('tip-alert', 0);
    expect(onPressHide).not.toHaveBeenCalled();
  });
});

describe('CameraAccessAlert', () => {
  // The jump mock is shared by both rows. With left (0) before right (1) the counts hold whether
  // or not calls are cleared between tests; in the reverse order they would depend on it.
  it.each([
    ['left', 0],
    ['right', 1],
  ])('the %s button closes it; only the settings button opens the phone settings', (side, jumps) => {
    const onClose = jest.fn();
    show(<CameraAccessAlert visible onClose={onClose} testID="camera" />);
    pressAt(`camera-${side}`, 0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(jumpToPhoneAppSetting).toHaveBeenCalledTimes(jumps);
  });
});
