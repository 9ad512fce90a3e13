/*
 * Tests the guard that drops a press coming less than 800 ms after the last accepted one on the
 * same area. The clock is a mock that the tests set before each press, so the intervals are exact
 * and no real time passes. Further cases cover how long the recorded time lives, which area it
 * belongs to, and that long presses do not go through the guard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { monotonicNow } from '@/components/monotonicNow';

// Jest lifts this call above the imports, so Touchable receives the mocked clock as well.
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));

const clock = jest.mocked(monotonicNow);

/**
 * The time is also sent as the event data, so the argument the handler received tells which of the
 * presses got through.
 */
function pressAt(testID: string, times: readonly number[]): void {
  for (const time of times) {
    clock.mockReturnValue(time);
    fireEvent.press(screen.getByTestId(testID), { at: time });
  }
}

describe('Touchable repeat-press guard', () => {
  // The limit itself is accepted: 799 ms is dropped and 800 ms passes. In [0, 799, 1599, 1600] the
  // press at 799 is dropped, 1599 is measured from 0 and passes, and 1600 comes 1 ms after that
  // and is dropped.
  it.each([
    { times: [0, 799], accepted: [0] },
    { times: [0, 800], accepted: [0, 800] },
    // The dropped press at 500 does not move the recorded time, so 900 is 900 ms after the last accepted one.
    { times: [0, 500, 900], accepted: [0, 900] },
    { times: [0, 799, 1599, 1600], accepted: [0, 1599] },
    { times: [10_000, 10_001, 10_900], accepted: [10_000, 10_900] },
  ])('presses at $times accept $accepted', ({ times, accepted }) => {
    const onPress = jest.fn();
    render(
      <Touchable testID="area" onPress={onPress}>
        <Text>go</Text>
      </Touchable>,
    );
    pressAt('area', times);
    expect(onPress.mock.calls.map(([event]) => (event as { at: number }).at)).toEqual(accepted);
  });

  it('accepts the first press on a freshly drawn area however soon it comes', () => {
    // A guard that took 0 as the time of an earlier press would see only 5 ms here and drop the
    // first press.
    clock.mockReturnValue(5);
    const onPress = jest.fn();
    render(<Touchable testID="area" onPress={onPress} />);
    pressAt('area', [5]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps one guard per area: two buttons pressed in turn both pass', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <Touchable testID="one" onPress={first} />
        <Touchable testID="two" onPress={second} />
      </>,
    );
    pressAt('one', [0]);
    pressAt('two', [100]);
    // Only 200 ms after its own press at 0, so 'one' drops it, while 'two' passed at 100 because
    // it had no press of its own before.
    pressAt('one', [200]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('records a press without a handler, and starts afresh when drawn anew', () => {
    const onPress = jest.fn();
    const view = render(<Touchable testID="area" />);
    // There is no handler yet, but the time 0 is still recorded. That is why the press at 300 is
    // dropped after a handler has been added to the same area.
    pressAt('area', [0]);
    view.rerender(<Touchable testID="area" onPress={onPress} />);
    pressAt('area', [300]);
    expect(onPress).not.toHaveBeenCalled();
    view.unmount();
    render(<Touchable testID="area" onPress={onPress} />);
    // Only 400 ms after the first recorded press, yet accepted, because unmounting discarded the
    // record.
    pressAt('area', [400]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets long presses through unguarded', () => {
    const onLongPress = jest.fn();
    render(<Touchable testID="area" onLongPress={onLongPress} />);
    // Both long presses happen at the same instant, which the guard would not let through for
    // ordinary presses.
    clock.mockReturnValue(0);
    fireEvent(screen.getByTestId('area'), 'longPress');
    fireEvent(screen.getByTestId('area'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(2);
  });
});
