/*
 * Checks a button that runs its handler and then locks itself while it counts from 60s to 0s,
 * unless the handler fails. Two clocks are in play: fake timers drive the ticks, while the mocked
 * `monotonicNow` leaps 10 s at each reading, so a refused press is down to the lock and not to
 * quick tapping. Later tests take the button away mid-handler or mid-count to see that no timer
 * outlives it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CountingDownButton } from '@/components/CountingDownButton';
import { monotonicNow } from '@/components/monotonicNow';

jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn() }));

// A full minute of ticks is drawn one by one; on a busy machine that outlasts jest's 5 s default.
jest.setTimeout(20_000);

let now = 0;
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(monotonicNow).mockImplementation(() => (now += 10_000));
});
afterEach(() => {
  jest.useRealTimers();
});

const button = () => screen.getByTestId('code');
/**
 * Reads the accessible name, which is either the title or the seconds left, so one string tells
 * the state.
 */
const face = () => screen.getByRole('button').props.accessibilityLabel as string;

/**
 * The async `act` lets the handler's promise settle and its result be drawn before the test goes
 * on.
 */
async function press(): Promise<void> {
  await act(async () => {
    fireEvent.press(button());
  });
}

async function tick(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('CountingDownButton', () => {
  it('counts 60s down to 0s after a sent code and shows its title again 61 s after the press', async () => {
    const onPress = jest.fn(async () => 200);
    render(<CountingDownButton testID="code" title="Send code" onPress={onPress} />);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(face()).toBe('60s');
    // 999 ms and then 1 ms pin the first step to a full second.
    await tick(999);
    expect(face()).toBe('60s');
    await tick(1);
    expect(face()).toBe('59s');
    // Locked while counting, however far apart the presses are.
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // With the second already gone this makes 60 s, where 0s shows. That face lasts one more
    // second, hence 61 s in all.
    await tick(59_000);
    expect(face()).toBe('0s');
    await tick(1000);
    expect(face()).toBe('Send code');
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(face()).toBe('60s');
  });

  it.each([
    { name: 'a 400 answer', handler: async () => 400, face: 'Send code' },
    { name: 'a thrown error', handler: async () => Promise.reject(new Error('offline')), face: 'Send code' },
    {
      name: 'a synchronous throw',
      handler: () => {
        throw new Error('invalid');
      },
      face: 'Send code',
    },
    { name: 'no answer at all', handler: () => undefined, face: '60s' },
    { name: 'a 400 text (not the number)', handler: async () => '400', face: '60s' },
  ])('after $name shows $face', async ({ handler, face: expected }) => {
    // Of these outcomes the number 400 and a throw, synchronous or not, give the title back. No
    // answer and the text '400' count as sent and start the count.
    render(<CountingDownButton testID="code" title="Send code" onPress={handler} />);
    await press();
    expect(face()).toBe(expected);
    expect(screen.queryByTestId('code-spinner')).toBeNull();
  });

  it('starts the count-down when there is no handler', async () => {
    render(<CountingDownButton testID="code" title="Send code" />);
    await press();
    expect(face()).toBe('60s');
  });

  it('shows a spinner and takes no second press while the handler runs', async () => {
    let answer: (code: number) => void = () => undefined;
    // The promise keeps its resolver in `answer`, so the test decides when the handler ends. The
    // assignment happens during the press itself.
    const onPress = jest.fn(() => new Promise<number>((resolve) => (answer = resolve)));
    render(<CountingDownButton testID="code" title="Send code" onPress={onPress} />);
    await press();
    expect(screen.getByTestId('code-spinner').props.color).toBe('#333');
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => answer(200));
    expect(face()).toBe('60s');
  });

  it('starts no count-down and sets no state once removed while the handler still runs', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let answer: (code: number) => void = () => undefined;
    const view = render(
      <CountingDownButton testID="code" title="Send code" onPress={() => new Promise((r) => (answer = r))} />,
    );
    await press();
    view.unmount();
    // Spied on only after unmounting, so timers set earlier are not counted.
    const timeouts = jest.spyOn(globalThis, 'setTimeout');
    await act(async () => answer(200));
    await tick(61_000);
    // The delay of 1000 ms picks out the count's own ticks from timers set by others.
    expect(timeouts.mock.calls.filter(([, ms]) => ms === 1000)).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('stops its timer when removed while counting', async () => {
    const timeouts = jest.spyOn(globalThis, 'setTimeout');
    const clears = jest.spyOn(globalThis, 'clearTimeout');
    const view = render(<CountingDownButton testID="code" title="Send code" onPress={async () => 200} />);
    await press();
    await tick(3000);
    const ticks = timeouts.mock.results.filter((_, i) => timeouts.mock.calls[i]?.[1] === 1000);
    // One timer is set when the count starts and one after each of the three ticks. The fourth is
    // still pending, so it is the one that unmounting must clear.
    expect(ticks).toHaveLength(4);
    view.unmount();
    expect(clears).toHaveBeenCalledWith(ticks[3]?.value);
  });
});
