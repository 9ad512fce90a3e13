/*
 * Checks the loading cover from two sides: by rendering it with `Animated.loop` stubbed, and by
 * reading the wave's numbers straight from `dotLookAt`. Fake timers go in before each test, so the
 * 50 ms wait before the wave is stepped by hand, and the stub's `start` and `stop` tell what the
 * component asked for. Spies on `Animated` are undone after each test, so a later one meets the
 * real functions again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AnimationLoading, LOADING_WIDTH } from '@/components/AnimationLoading';
import { dotLookAt } from '@/components/loadingDots';

/**
 * Call this before rendering, so that the component finds the stub when its wait runs out. The
 * loop handed back never moves anything; it only counts calls.
 */
function spyOnLoop() {
  const start = jest.fn();
  const stop = jest.fn();
  const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
  return { loop, start, stop };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnimationLoading', () => {
  it('draws nothing while hidden', () => {
    render(<AnimationLoading visible={false} />);
    expect(screen.queryByTestId('animationLoading')).toBeNull();
  });

  it('draws six dots at once over the whole parent and starts the wave 50 ms later', () => {
    const { loop, start } = spyOnLoop();
    render(<AnimationLoading visible />);
    const cover = screen.getByTestId('animationLoading');
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // It takes the touches meant for the controls beneath it.
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getAllByTestId(/^animationLoading\.dot/)).toHaveLength(6);
    // 49 ms and then 1 ms pin the start to exactly 50 ms: one step sooner or later fails.
    act(() => jest.advanceTimersByTime(49));
    expect(start).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(loop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['hidden again', (view: ReturnType<typeof render>) => view.rerender(<AnimationLoading visible={false} />)],
    ['removed', (view: ReturnType<typeof render>) => view.unmount()],
  ])('never starts when %s within 50 ms', (_case, end) => {
    const { start } = spyOnLoop();
    const view = render(<AnimationLoading visible />);
    // 30 ms falls inside the wait. The 100 ms that follow bring the clock to 130 ms, so a timer
    // left running would have fired by then.
    act(() => jest.advanceTimersByTime(30));
    act(() => end(view));
    act(() => jest.advanceTimersByTime(100));
    expect(start).not.toHaveBeenCalled();
  });

  it('stops when hidden, and the next showing starts from the first frame', () => {
    const { start, stop } = spyOnLoop();
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<AnimationLoading visible />);
    act(() => jest.advanceTimersByTime(50));
    // The first argument of `Animated.timing` is the value it drives. Setting it to 7 imitates a
    // wave caught midway, because the stubbed loop never moves it.
    const first = timing.mock.calls[0]?.[0] as Animated.Value;
    first.setValue(7);
    view.rerender(<AnimationLoading visible={false} />);
    expect(stop).toHaveBeenCalledTimes(1);
    view.rerender(<AnimationLoading visible />);
    act(() => jest.advanceTimersByTime(50));
    expect(start).toHaveBeenCalledTimes(2);
    const next = timing.mock.calls[1]?.[0] as Animated.Value;
    // An animated value serialises to its current number, so '0' shows that the 7 was not carried
    // over.
    expect(JSON.stringify(next)).toBe('0');
  });
});

describe('the dot wave', () => {
  it('spaces the dots 23.4 apart in a 180-wide player, each about 17 across', () => {
    render(<AnimationLoading visible />);
    const dots = screen.getAllByTestId(/^animationLoading\.dot/).map((dot) => StyleSheet.flatten(dot.props.style));
    const lefts = dots.map((dot) => Number(dot.left));
    expect(lefts).toHaveLength(6);
    for (const [i, left] of lefts.slice(1).entries()) {
      // `slice(1)` shifts the index by one, so `lefts[i]` is the neighbour on the left. With a
      // width of 180 the step is 260 * 0.09 = 23.4.
      expect(left - (lefts[i] ?? 0)).toBeCloseTo(260 * (LOADING_WIDTH / 2000));
    }
    expect(Number(dots[0]?.width)).toBeCloseTo(16.92);
  });

  it.each([
    // frame, dot, scale, opacity
    [0, 0, 0.4, 0.6],
    [10, 0, 1, 1],
    [21, 0, 0.4, 0.6],
    [4, 1, 0.4, 0.6],
    [14, 1, 1, 1],
    [30, 5, 1, 1],
  ])('at frame %d dot %d is at scale %s and opacity %s', (frame, n, scale, opacity) => {
    // Each dot runs four frames behind the one before: dot 0 peaks at frame 10, dot 1 at 14 and
    // dot 5 at 10 + 5 * 4 = 30.
    const look = dotLookAt(frame, n);
    expect(look.scale).toBeCloseTo(scale);
    expect(look.opacity).toBeCloseTo(opacity);
  });

  it('eases the swell and fades evenly: half way up in time is past half way in size', () => {
    // Frame 5 is halfway to the peak. Opacity is linear, 0.6 + 0.4 / 2 = 0.8, while a linear scale
    // would give just 0.7, so a larger one proves the easing.
    expect(dotLookAt(5, 0).opacity).toBeCloseTo(0.8);
    expect(dotLookAt(5, 0).scale).toBeGreaterThan(0.7);
    expect(dotLookAt(5, 0).scale).toBeLessThan(1);
  });
});
