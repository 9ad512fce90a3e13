/*
 * Checks the countdown on two levels: the plain function that turns seconds into text, then the
 * component on a fake clock. The tests keep the listener handed to `AppState`, so a return to the
 * foreground is played by calling it. Setting the clock and running the timers are separate steps,
 * which is how a stay in the background is imitated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, View } from 'react-native';

import { CountdownText } from '@/components/CountdownText';
import { countdownTextOf } from '@/components/countdownText';

describe('the countdown text', () => {
  // Hours appear from 3600 and days from 86400. 90061 is 86400 + 3600 + 60 + 1, one of each unit.
  it.each([
    [5, '00 : 05'],
    [59, '00 : 59'],
    [3599, '59 : 59'],
    [3600, '01 : 00 : 00'],
    [86399, '23 : 59 : 59'],
    [86400, '1 day 00 : 00 : 00'],
    [90061, '1 day 01 : 01 : 01'],
    [0, '00 : 00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(countdownTextOf(seconds, ' day')).toBe(text);
  });
});

describe('counting down to a deadline', () => {
  let appStateListener: ((state: string) => void) | undefined;
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    // Holds the listener last added. `remove` clears it, so undefined after unmounting proves that
    // the component took it off.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: string) => void;
      return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const shown = () => screen.getByTestId('countdown').props.children as string;
  const draw = (remainderTime?: number) =>
    render(
      <View>
        <CountdownText remainderTime={remainderTime} />
      </View>,
    );

  it('goes down once a second and ends at 00 : 00, its ticker stopped', () => {
    draw(3);
    expect(shown()).toBe('00 : 03');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00 : 02');
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toBe('00 : 00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('after a gap in the background shows the time truly left, not the time it had counted', () => {
    draw(600);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('09 : 59');
    // Timers stand still in the background; the clock goes on.
    act(() => jest.setSystemTime(Date.now() + 120_000));
    act(() => appStateListener?.('active'));
    // 600 s less the 1 s ticked and the 120 s away leaves 479 s, or 07 : 59. Counting ticks alone
    // would still show 09 : 59.
    expect(shown()).toBe('07 : 59');
    act(() => jest.setSystemTime(Date.now() + 3_600_000));
    act(() => jest.advanceTimersByTime(1000));
    // The deadline is now long past. The next tick has to land on zero, not below it, and end the
    // ticker.
    expect(shown()).toBe('00 : 00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new time starts again from it; no time shows the busy sign and runs no ticker', () => {
    const view = draw(100);
    act(() => jest.advanceTimersByTime(10_000));
    expect(shown()).toBe('01 : 30');
    view.rerender(
      <View>
        <CountdownText remainderTime={50} />
      </View>,
    );
    expect(shown()).toBe('00 : 50');
    view.rerender(
      <View>
        <CountdownText remainderTime={0} />
      </View>,
    );
    // A zero handed in counts as no time at all, unlike a count that runs down to zero and shows
    // 00 : 00.
    expect(screen.getByTestId('countdown-busy')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends its ticker and listener with the screen', () => {
    const view = draw(100);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(appStateListener).toBeUndefined();
  });
});
