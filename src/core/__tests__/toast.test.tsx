/*
 * Runs the toast queue and its host on fake timers: toast() puts a text in the shared toastQueue,
 * and ToastHost draws the current one until its time is up or it is tapped. The queue outlives a
 * test, so it is cleared before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TOAST_DURATION_MS, toast, toastQueue } from '@/core/toast';
import { ToastHost } from '@/core/ToastHost';

beforeEach(() => {
  jest.useFakeTimers();
  toastQueue.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('toast', () => {
  it.each([[undefined], [''], ['   '], [null], [42]])('shows nothing for %j', (text) => {
    toast(text);
    expect(toastQueue.current()).toBeUndefined();
  });

  it('shows texts one after another, each for the short duration', () => {
    render(<ToastHost />);
    act(() => {
      toast('first');
      toast('second');
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();

    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });

  it('hides early on a tap', () => {
    render(<ToastHost />);
    act(() => toast('tap me'));
    fireEvent.press(screen.getByTestId('app-toast'));
    expect(screen.queryByText('tap me')).toBeNull();
  });

  it('drops a repeat of the text just queued and caps a burst', () => {
    toast('same');
    toast('same');
    for (let i = 0; i < 10; i += 1) toast(`burst ${i}`);
    const shown: string[] = [];
    // No host is mounted here, so nothing else dismisses the entries and the loop has to do it to
    // reach the end.
    for (let text = toastQueue.current(); text !== undefined; text = toastQueue.current()) {
      shown.push(text);
      toastQueue.dismiss();
    }
    // The second 'same' repeats the text just queued and is dropped. Four waiting texts are the
    // limit, so 'burst 3' to 'burst 9' are turned away and the earlier ones stay.
    expect(shown).toEqual(['same', 'burst 0', 'burst 1', 'burst 2']);
  });
});
