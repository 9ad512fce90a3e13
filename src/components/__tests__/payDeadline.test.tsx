/*
 * Checks that an order's pay-by moment is fixed once and that a countdown counts to that moment. A
 * row says only how many seconds are left, so the deadline is that count added to the time of the
 * first reading.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CountdownText } from '@/components/CountdownText';
import { payDeadlineOf } from '@/components/payDeadline';

const START = Date.parse('2027-01-01T10:00:00Z');

describe('an order row’s pay-by time', () => {
  it.each([
    ['seconds as a number', { timeDifference: 86400 }, START + 86_400_000],
    ['seconds as decimal text', { timeDifference: '90' }, START + 90_000],
    ['no time left', { timeDifference: 0 }, undefined],
    ['no field', {}, undefined],
    ['a field that is not a number', { timeDifference: 'soon' }, undefined],
  ])('%s', (_name, row, deadline) => {
    expect(payDeadlineOf(row, START)).toBe(deadline);
  });

  it('stays what it was when the same stored row is read again later', () => {
    // The same object is read twice on purpose. Adding its 86400 seconds to the later time would
    // push the deadline 43 seconds on with every reading. A fresh row has counted down meanwhile:
    // 86400 - 43 = 86357 gives the same moment.
    const row = { timeDifference: 86400 };
    expect(payDeadlineOf(row, START)).toBe(START + 86_400_000);
    expect(payDeadlineOf(row, START + 43_000)).toBe(START + 86_400_000);
    // A fresh answer of the service is a new row with its own count.
    expect(payDeadlineOf({ timeDifference: 86357 }, START + 43_000)).toBe(START + 86_400_000);
  });
});

describe('a countdown drawn again', () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  const draw = (deadline: number) =>
    render(
      <View>
        <CountdownText remainderTime={86400} deadline={deadline} />
      </View>,
    );

  it('shows the time left to the same deadline, not a new full count', () => {
    const deadline = START + 86_400_000;
    const first = draw(deadline);
    act(() => jest.advanceTimersByTime(52_000));
    // 86400 - 52 = 86348 seconds, which is 23 : 59 : 08. The second drawing again passes the full
    // `remainderTime`, so the deadline must win.
    expect(screen.getByTestId('countdown')).toHaveTextContent('23 : 59 : 08');
    first.unmount();
    act(() => jest.advanceTimersByTime(0));
    draw(deadline);
    expect(screen.getByTestId('countdown')).toHaveTextContent('23 : 59 : 08');
  });
});
