/*
 * Checks the scrolling notice bar: when it is left out altogether, what it hands to its owner on a
 * press, and where it stands after its screen was away. The notices are drawn twice over so that
 * the scroll can jump back to the top unseen, which is why two notices give four rows, with only
 * the one in view exposed as a button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { BroadcastItem } from '@/api/send';
import { BroadcastView } from '@/screens/home/BroadcastView';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

const NOTICES: BroadcastItem[] = [
  { simpleText: 'Holiday hours', content: 'https://notice.example/1' },
  { simpleText: 'New corridor', content: 'plain' },
];

describe('BroadcastView', () => {
  it.each([
    ['hidden', { hide: true, data: NOTICES }],
    ['without notices', { data: [] }],
  ])('takes no space when %s', (_name, props) => {
    render(<BroadcastView {...props} />);
    expect(screen.queryByTestId('broadcast')).toBeNull();
  });

  it('repeats the notices once and hands the pressed notice and the close press to its owner', () => {
    const onPress = jest.fn();
    const onPressClose = jest.fn();
    render(<BroadcastView data={NOTICES} onPress={onPress} onPressClose={onPressClose} />);
    // Rows 2 and 3 repeat rows 0 and 1, for the unseen jump back to the top.
    expect(screen.getByTestId('broadcast-text-3', { includeHiddenElements: true })).toHaveTextContent('New corridor');
    fireEvent.press(screen.getByTestId('broadcast-row-0'));
    // Only the row in view is a button.
    expect(screen.getAllByRole('button', { name: 'Holiday hours' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'New corridor' })).toBeNull();
    expect(onPress.mock.calls).toEqual([[NOTICES[0]]]);
    fireEvent.press(screen.getByTestId('broadcast-close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('stands on its row again when its screen is shown again', () => {
    // The clock must be faked before the render, so that the bar's interval is made on it.
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const view = render(<BroadcastView data={NOTICES} shown timeInterval={1000} />);
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(<BroadcastView data={NOTICES} shown={false} timeInterval={1000} />);
    // Drops the scroll calls made so far, so that the expectation below counts only those caused
    // by being shown again.
    scrollTo.mockClear();
    view.rerender(<BroadcastView data={NOTICES} shown timeInterval={1000} />);
    // One interval has passed, so row 1 is the current one and 36 is its offset. The move is not
    // animated: the row is simply put back in place.
    expect(scrollTo.mock.calls).toEqual([[{ y: 36, animated: false }]]);
    scrollTo.mockRestore();
    jest.useRealTimers();
  });
});
