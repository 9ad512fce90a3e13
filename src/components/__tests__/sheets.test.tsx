/*
 * Renders Modal, CommonPop and SelectPhotoPop and checks when their handlers and toasts fire. Two
 * clocks run separately: later moves Jest's fake timers, which drive the delayed close and the
 * toast, while pressAt sets the mocked monotonicNow, which the row guard reads. Moving one leaves
 * the other where it was, so a case that depends on both has to set both. The keyboard is reduced
 * to one shared flag, put back to down before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { CommonPop } from '@/components/CommonPop';
import { Modal } from '@/components/Modal';
import { SelectPhotoPop } from '@/components/SelectPhotoPop';
import { monotonicNow } from '@/components/monotonicNow';
import { TOAST_DURATION_MS } from '@/core/toast';

jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));
const clock = jest.mocked(monotonicNow);

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The time is set before the press because the handler may read the clock while fireEvent.press
 * runs. The value stays in force for later reads until another pressAt or beforeEach changes it.
 */
function pressAt(testID: string, at: number) {
  clock.mockReturnValue(at);
  fireEvent.press(screen.getByTestId(testID));
}

let keyboardUp = false;
beforeEach(() => {
  jest.useFakeTimers();
  clock.mockReturnValue(0);
  keyboardUp = false;
  // The spy reads the flag when called, so a test can raise the keyboard after this setup.
  // Dismissing lowers the flag, as the real call would, so a later visibility check sees the
  // keyboard gone.
  jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => keyboardUp);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
    keyboardUp = false;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Modal close step', () => {
  it.each(['sheet-close', 'sheet-close-area', 'sheet-backdrop'])(
    'from %s: with no keyboard, onHide at once',
    (control) => {
      const onHide = jest.fn();
      render(<Modal visible title="Pick" onHide={onHide} />);
      pressAt(control, 0);
      expect(onHide).toHaveBeenCalledTimes(1);
      expect(Keyboard.dismiss).not.toHaveBeenCalled();
    },
  );

  it('with the keyboard up: dismisses it at once, onHide 300 ms later, the handler held when pressed', () => {
    const first = jest.fn();
    const second = jest.fn();
    keyboardUp = true;
    const view = render(<Modal visible title="Pick" onHide={first} />);
    pressAt('sheet-close', 0);
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    // The handler is swapped while the close is still pending. When the 300 ms are over, the one
    // passed at the time of the press must run, not the one from the latest render.
    view.rerender(<Modal visible title="Pick" onHide={second} />);
    // Stopping at 299 ms and then adding 1 pins the delay from both sides: a shorter one fails the
    // first check, a longer one the second.
    later(299);
    expect(first).not.toHaveBeenCalled();
    later(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  // Both ways out must cancel the pending close: the first keeps Modal mounted with visible false,
  // the second unmounts it by drawing a Text in its place.
  it.each([
    ['hidden', (onHide: () => void) => <Modal visible={false} title="Pick" onHide={onHide} />],
    ['removed', () => <Text>gone</Text>],
  ])('a delayed close is dropped when the sheet is %s first', (_how, next) => {
    const onHide = jest.fn();
    keyboardUp = true;
    const view = render(<Modal visible title="Pick" onHide={onHide} />);
    pressAt('sheet-close', 0);
    // The rerender comes 100 ms into the 300 ms wait, and the 1000 ms after it would be ample for
    // a surviving timer to fire.
    later(100);
    view.rerender(next(onHide));
    later(1000);
    expect(onHide).not.toHaveBeenCalled();
  });

  it('without a title has no title row; only the backdrop closes it', () => {
    const onHide = jest.fn();
    render(<Modal visible onHide={onHide} />);
    expect(screen.queryByTestId('sheet-title-row')).toBeNull();
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    pressAt('sheet-backdrop', 0);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('CommonPop toast', () => {
  // A toast follows a change of text, not a render. A, A gives 1 because the second rerender
  // brings the same prop; with a blank between them the second A is a change again, which gives 2.
  it.each([
    { texts: ['A', 'A'], toasts: 1 },
    { texts: ['A', '', 'A'], toasts: 2 },
    { texts: [''], toasts: 0 },
    { texts: ['A', 'B'], toasts: 2 },
  ])('toastText $texts shows $toasts toast(s)', ({ texts, toasts }) => {
    const seen: string[] = [];
    const pop = (text: string) => (
      <CommonPop visible accessibilityLabel="Pop" onHide={() => undefined} toastText={text} />
    );
    const view = render(pop(''));
    for (const text of texts) {
      view.rerender(pop(text));
      if (screen.queryByTestId('common-pop-toast')) seen.push(text);
      // Each text waits out the toast, so a toast seen now is one that this change showed.
      later(TOAST_DURATION_MS);
      expect(screen.queryByTestId('common-pop-toast')).toBeNull();
    }
    expect(seen).toHaveLength(toasts);
  });

  it('shows the toast inside the pop and hides it after the display time', () => {
    const view = render(<CommonPop visible accessibilityLabel="Pop" onHide={() => undefined} toastText="" />);
    view.rerender(<CommonPop visible accessibilityLabel="Pop" onHide={() => undefined} toastText="Saved" />);
    expect(screen.getByTestId('common-pop-toast')).toHaveTextContent('Saved');
    later(TOAST_DURATION_MS - 1);
    expect(screen.getByTestId('common-pop-toast')).toBeTruthy();
    later(1);
    expect(screen.queryByTestId('common-pop-toast')).toBeNull();
  });
});

describe('SelectPhotoPop', () => {
  it.each([
    { containPdf: false, rows: ['camera', 'photo'] },
    { containPdf: true, rows: ['camera', 'photo', 'pdf'] },
  ])('containPdf $containPdf offers $rows', ({ containPdf, rows }) => {
    render(<SelectPhotoPop visible containPdf={containPdf} onPressCancel={() => undefined} />);
    for (const source of ['camera', 'photo', 'pdf']) {
      // Comparing presence with membership checks both directions, so a PDF row that appears
      // without containPdf fails just as a missing one does.
      expect(screen.queryByTestId(`select-photo-${source}`) !== null).toBe(rows.includes(source));
    }
  });

  // The guard is shared by the rows: a photo press 799 ms after the camera is still dropped, while
  // one at 900 ms is reported.
  it.each([
    { photoAt: 500, reported: ['camera'] },
    { photoAt: 799, reported: ['camera'] },
    { photoAt: 900, reported: ['camera', 'photo'] },
  ])('one guard for all rows: camera at 0, photo at $photoAt reports $reported', ({ photoAt, reported }) => {
    const onPressSelected = jest.fn();
    render(<SelectPhotoPop visible onPressCancel={() => undefined} onPressSelected={onPressSelected} />);
    pressAt('select-photo-camera', 0);
    pressAt('select-photo-photo', photoAt);
    expect(onPressSelected.mock.calls.map(([source]) => source)).toEqual(reported);
  });

  it('keeps the guard across closing and reopening', () => {
    const onPressSelected = jest.fn();
    const pop = (visible: boolean) => (
      <SelectPhotoPop visible={visible} onPressCancel={() => undefined} onPressSelected={onPressSelected} />
    );
    const view = render(pop(true));
    pressAt('select-photo-camera', 0);
    view.rerender(pop(false));
    // This moves only the timers, letting the pop finish closing. The guard's clock still stands
    // at 0 until the next pressAt.
    later(1000);
    expect(screen.queryByTestId('select-photo-photo')).toBeNull();
    view.rerender(pop(true));
    // The rows are drawn anew, but the pop's clock says 600 ms since the choice: dropped.
    pressAt('select-photo-photo', 600);
    expect(onPressSelected.mock.calls).toEqual([['camera']]);
    pressAt('select-photo-photo', 1400);
    expect(onPressSelected.mock.calls).toEqual([['camera'], ['photo']]);
  });

  it('cancel and the backdrop both call onPressCancel', () => {
    const onPressCancel = jest.fn();
    render(<SelectPhotoPop visible onPressCancel={onPressCancel} />);
    pressAt('select-photo-cancel', 0);
    // Only 10 ms after cancel, yet it counts: the guard on the rows does not hold back the ways of
    // cancelling.
    pressAt('select-photo-backdrop', 10);
    expect(onPressCancel).toHaveBeenCalledTimes(2);
  });
});
