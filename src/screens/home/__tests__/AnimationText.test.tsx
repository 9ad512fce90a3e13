/*
 * Checks the rolling number on two levels: the pure helpers that pair up characters and pick where
 * a column stops, and the component that animates them. Columns are read by the offset of their
 * strip, not by text, since a strip holds all its digits at once. A roll begins only through the
 * handle's start(), and fake timers then step through its 2500 ms.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationText, type AnimationTextHandle } from '@/screens/home/components/AnimationText';
import { rollPairs, rollStop } from '@/screens/home/components/rollingText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const HEIGHT = 18;

/** The digit each column shows (by its strip's offset), with "." for the plain points. */
function shownDigits(): string {
  const strips = screen.queryAllByTestId('rolling-digit-strip', { includeHiddenElements: true });
  return strips
    .map((strip) => {
      const style = StyleSheet.flatten(strip.props.style) as { transform?: { translateY: number }[] };
      const offset = style.transform?.[0]?.translateY ?? 0;
      // A strip moves up by one HEIGHT per digit and runs through the digits twice, so an offset
      // of -180 is cell 10, which reads 0 again after the remainder by 10.
      return String(Math.round(-offset / HEIGHT) % 10);
    })
    .join('');
}

function draw(fromValue: string, toValue: string) {
  const handle = createRef<AnimationTextHandle>();
  const view = render(
    <View>
      <AnimationText testID="rolling" fromValue={fromValue} toValue={toValue} height={HEIGHT} textRef={handle} />
    </View>,
  );
  return { handle, view };
}

/**
 * The default time is the full length of a roll, so the columns stand still on their targets
 * afterwards.
 */
const roll = async (handle: React.RefObject<AnimationTextHandle | null>, ms = 2500) => {
  act(() => handle.current?.start());
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('rolling pairs and stops', () => {
  it('pads a shorter base with zeros and cuts a longer one', () => {
    // Characters are paired from the left and the target's length decides: 9.5 becomes 9.500
    // against 10.25, so its point meets a 0 and its 5 meets the point.
    expect(rollPairs('9.5', '10.25')).toEqual([
      { from: '9', to: '1' },
      { from: '.', to: '0' },
      { from: '5', to: '.' },
      { from: '0', to: '2' },
      { from: '0', to: '5' },
    ]);
    expect(rollPairs('123.45', '9.1')).toEqual([
      { from: '1', to: '9' },
      { from: '2', to: '.' },
      { from: '3', to: '1' },
    ]);
  });

  it.each([
    [2, 3, 3],
    [5, 0, 10],
    [9, 1, 11],
    [4, 4, null],
  ])('from %p to %p stops at %p, always moving up', (from, to, stop) => {
    // A target below the start gets 10 added, which lands on the strip's second run of digits: 9
    // to 1 stops at cell 11. Equal digits give null, for no movement.
    expect(rollStop(from, to)).toBe(stop);
  });
});

describe('AnimationText', () => {
  it('rolls nothing until started, then every column in 2500 ms', async () => {
    const { handle } = draw('4.25', '4.30');
    expect(shownDigits()).toBe('425');
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(shownDigits()).toBe('425');
    act(() => handle.current?.start());
    await act(async () => {
      jest.advanceTimersByTime(1250);
    });
    // Mid-roll the 5 column is past its start but not yet wrapped round to 0.
    const midway = shownDigits();
    expect(midway).not.toBe('430');
    await act(async () => {
      jest.advanceTimersByTime(1250);
    });
    expect(shownDigits()).toBe('430');
  });

  it('rolls 9.5 to 10.25 from 90.00, the point columns reading 0', async () => {
    const { handle } = draw('9.5', '10.25');
    // Five pairs but four strips: the column whose target is the point is drawn plain. The column
    // that starts from a point reads 0.
    expect(shownDigits()).toBe('9000');
    await roll(handle);
    expect(shownDigits()).toBe('1025');
  });

  it('rolls nothing the second time with the same target, and rolls on from the digits in view', async () => {
    const { handle, view } = draw('1.11', '1.15');
    await roll(handle);
    expect(shownDigits()).toBe('115');
    await roll(handle);
    expect(shownDigits()).toBe('115');
    view.rerender(
      <View>
        <AnimationText testID="rolling" fromValue="1.11" toValue="1.17" height={HEIGHT} textRef={handle} />
      </View>,
    );
    // The new pairs start from the last rolled value, not from fromValue again.
    expect(shownDigits()).toBe('115');
    await roll(handle);
    expect(shownDigits()).toBe('117');
  });

  it('started again mid-roll with the same target, runs on and ends when the first start said', async () => {
    const { handle } = draw('4.25', '4.30');
    act(() => handle.current?.start());
    await act(async () => {
      jest.advanceTimersByTime(1250);
    });
    // A fresh quote at the same rate asks again.
    act(() => handle.current?.start());
    // 1250 + 1300 = 2550 ms since the first start, but only 1300 ms since the second. A roll begun
    // afresh by the second start would still be under way here.
    await act(async () => {
      jest.advanceTimersByTime(1300);
    });
    expect(shownDigits()).toBe('430');
  });

  it('shows and rolls any other character as 0', async () => {
    const { handle } = draw('a', '7');
    expect(shownDigits()).toBe('0');
    await roll(handle);
    expect(shownDigits()).toBe('7');
  });
});

describe('what assistive technology reads', () => {
  it('is the rate as one label, not the digit strips', () => {
    draw('4.5', '4.56789012');
    expect(screen.getByLabelText('4.56789012')).toBeTruthy();
    // Every strip holds each digit twice; none of them may be read.
    expect(screen.queryAllByText('0')).toHaveLength(0);
    // The strips must be found when hidden elements are included, or the empty result above would
    // prove nothing.
    expect(screen.queryAllByText('0', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });
});
