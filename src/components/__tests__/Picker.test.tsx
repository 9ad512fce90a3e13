/*
 * Covers a wheel picker from its index helpers up to the confirmed item. Tests move the wheel
 * through scroll events or row presses and then press confirm, so the item handed to onConfirm
 * reveals which row the picker holds. Re-renders with other data show when that row is kept, reset
 * or held within a shorter list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Picker, type PickerProps } from '@/components/Picker';
import { WHEEL_ROW_HEIGHT } from '@/components/WheelColumn';
import { clampIndex, readWheelIndex } from '@/components/wheelIndex';

// Jest lifts this call above the imports, so the replacement module is loaded inside the factory
// and not through an imported name.
jest.mock('@/components/monotonicNow', () => jest.requireActual('./userPaceClock'));

type Option = { label: string; value: string };
/**
 * The value is the label in lower case, which lets a test tell which field a row shows. Every call
 * builds new objects, as the test with an equal list built anew needs.
 */
const options = (...labels: string[]): Option[] => labels.map((label) => ({ label, value: label.toLowerCase() }));
const five = options('A', 'B', 'C', 'D', 'E');

function renderPicker(props: Partial<PickerProps<Option>> = {}) {
  const handlers = { onConfirm: jest.fn(), onHide: jest.fn(), onChange: jest.fn() };
  // Later spreads win: the props of a re-render override those of the first render, which override
  // the defaults. A re-render therefore starts from the first props again, not from the previous
  // re-render.
  const element = (more: Partial<PickerProps<Option>>) => (
    <Picker<Option> visible data={five} {...handlers} {...props} {...more} />
  );
  render(element({}));
  return { ...handlers, rerender: (more: Partial<PickerProps<Option>>) => screen.rerender(element(more)) };
}

const confirm = () => fireEvent.press(screen.getByTestId('picker-confirm'));
/**
 * Ends a momentum scroll at the exact offset of a row, so row 3 is reported as three row heights.
 */
const restWheelAt = (row: number) =>
  fireEvent(screen.getByTestId('picker-wheel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: row * WHEEL_ROW_HEIGHT } },
  });

describe('wheel index', () => {
  // Numbers lose their fraction, so 2.7 gives 2, while text has to be a whole number: '3.5' gives
  // 0, not 3. Whatever cannot be read falls to row 0.
  it.each([
    [3, 3],
    ['3', 3],
    [' 3 ', 3],
    ['+2', 2],
    [2.7, 2],
    ['3.5', 0],
    ['abc', 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('reads %j as %p', (reported, index) => {
    expect(readWheelIndex(reported)).toBe(index);
  });

  // With 5 rows the last index is 4, so 9 becomes 4. An empty list gives -1, which stands for no
  // row at all.
  it.each([
    [2, 5, 2],
    [9, 5, 4],
    [-1, 5, 0],
    [0, 0, -1],
    [Number.NaN, 3, 0],
  ])('holds %p within %p rows: %p', (index, count, held) => {
    expect(clampIndex(index, count)).toBe(held);
  });
});

describe('Picker', () => {
  it.each([
    { initialSelectedIndex: 2, data: five, confirmed: 'C' },
    { initialSelectedIndex: 9, data: five, confirmed: 'E' },
    { initialSelectedIndex: -3, data: five, confirmed: 'A' },
    { initialSelectedIndex: undefined, data: five, confirmed: 'A' },
  ])(
    'opened at $initialSelectedIndex confirms $confirmed without moving',
    ({ initialSelectedIndex, data, confirmed }) => {
      const { onConfirm } = renderPicker({ initialSelectedIndex, data });
      confirm();
      expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ label: confirmed }));
    },
  );

  it('reports each row the wheel rests on and confirms the last one', () => {
    const { onConfirm, onChange } = renderPicker();
    // Resting twice on row 3 is reported once, because the second rest changes nothing.
    restWheelAt(3);
    restWheelAt(3);
    restWheelAt(1);
    expect(onChange.mock.calls.map(([item]) => item.label)).toEqual(['D', 'B']);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(five[1]);
  });

  it('counts a scroll as at rest after a pause without scroll events, at the nearest row', () => {
    jest.useFakeTimers();
    try {
      const { onChange } = renderPicker();
      const scrollBy = (y: number) =>
        fireEvent.scroll(screen.getByTestId('picker-wheel'), { nativeEvent: { contentOffset: { x: 0, y } } });
      // The second scroll comes 100 ms after the first and restarts the 120 ms pause, so nothing
      // is reported 219 ms after the first one. One millisecond later the offset of 2.4 rows
      // rounds to row 2, which is C.
      scrollBy(WHEEL_ROW_HEIGHT * 0.8);
      jest.advanceTimersByTime(100);
      scrollBy(WHEEL_ROW_HEIGHT * 2.4);
      jest.advanceTimersByTime(119);
      expect(onChange).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onChange.mock.calls.map(([item]) => item.label)).toEqual(['C']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes a row press as a move of the wheel', () => {
    const { onConfirm } = renderPicker();
    fireEvent.press(screen.getByTestId('picker-wheel-row-4'));
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(five[4]);
  });

  // Each case opens at row 1 and moves to row 3. Equal content or a new initial index alone leaves
  // the wheel on D; changed content sends it back to the asked row 1, giving B, or Y in the
  // shorter list.
  it.each([
    { change: 'the same list built anew', data: () => options('A', 'B', 'C', 'D', 'E'), confirmed: 'D' },
    { change: 'only initialSelectedIndex', data: () => five, index: 0, confirmed: 'D' },
    { change: 'a list with other content', data: () => options('A', 'B', 'C', 'D', 'F'), confirmed: 'B' },
    { change: 'a shorter list', data: () => options('X', 'Y'), confirmed: 'Y' },
  ])('given $change keeps or resets the wheel: $confirmed', ({ data, index, confirmed }) => {
    const { onConfirm, rerender } = renderPicker({ initialSelectedIndex: 1 });
    restWheelAt(3);
    // The nullish operator lets the index 0 of the second case through; a plain "or" would turn it
    // into 1 and the case would test no change.
    rerender({ data: data(), initialSelectedIndex: index ?? 1 });
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ label: confirmed }));
  });

  it('holds the row within a list that shrank under it', () => {
    const { onConfirm, rerender } = renderPicker({ initialSelectedIndex: 4 });
    // Same first rows, so the content differs and the wheel goes back to the asked row, past the end.
    rerender({ data: options('A', 'B'), initialSelectedIndex: 4 });
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ label: 'B' }));
  });

  it('confirms nothing for an empty list and leaves the closing to the caller', () => {
    const onConfirmEmpty = jest.fn();
    const { onConfirm, onHide } = renderPicker({ data: [], onConfirmEmpty });
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    // Confirming an empty list does not hide the picker, so the caller has to close it from
    // onConfirmEmpty.
    expect(onHide).not.toHaveBeenCalled();
    expect(onConfirmEmpty).toHaveBeenCalledTimes(1);
  });

  it('tells no empty confirm while the list has rows', () => {
    const onConfirmEmpty = jest.fn();
    const { onConfirm } = renderPicker({ onConfirmEmpty });
    confirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirmEmpty).not.toHaveBeenCalled();
  });

  it('shows the showKey field and cancels without confirming', () => {
    const { onConfirm, onHide } = renderPicker({ showKey: 'value' });
    expect(screen.getByTestId('picker-wheel-row-0')).toHaveTextContent('a');
    fireEvent.press(screen.getByTestId('picker-cancel'));
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    // Cancel and backdrop each ask to hide once, which makes two calls.
    expect(onHide).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
