/*
 * Covers a paged slider in two layers: the pure functions that turn an offset into a page and
 * choose the next automatic page, then the rendered component. The active dot serves as the
 * visible sign of the current page, whether a scroll event or the autoplay timer moved it. Timers
 * are faked, and the clock that limits presses is mocked separately, so the two kinds of time are
 * moved independently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { monotonicNow } from '@/components/monotonicNow';
import { nextAutoPage, pageAt, Slider, type SliderProps } from '@/components/Slider';

jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));

type Slide = { id: string };
const slides: Slide[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
const WIDTH = 300;

function renderSlider(props: Partial<SliderProps<Slide>> = {}) {
  return render(
    <Slider<Slide>
      data={slides}
      width={WIDTH}
      height={120}
      setRenderItem={(item) => <Text>{`slide ${item.id}`}</Text>}
      {...props}
    />,
  );
}

/**
 * Offsets are in pixels and a page is WIDTH wide, so twice WIDTH lands on the third slide.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('slider-list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * slides.length, height: 120 },
      layoutMeasurement: { width: WIDTH, height: 120 },
    },
  });

/**
 * Collects every active index instead of the first one, so two dots active at once would fail a
 * test too; an empty result means no dot is active.
 */
const activeDots = () => slides.flatMap((_s, i) => (screen.queryByTestId(`slider-dot-${i}-active`) ? [i] : []));

describe('Slider pages', () => {
  // The page changes at half a width: 149 of 300 still rounds to 0, and 150 rounds to 1. Offsets
  // beyond either end are held to the first or last page, and NaN gives page 0.
  it.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [600, 2],
    [5000, 2],
    [-40, 0],
    [Number.NaN, 0],
  ])('offset %p is page %p', (offset, page) => {
    expect(pageAt(offset, WIDTH, 3)).toBe(page);
  });

  // An undefined result means the slider stays where it is. That holds at the last slide without
  // loop, and for one slide or none even with loop.
  it.each([
    [0, 3, false, 1],
    [2, 3, false, undefined],
    [2, 3, true, 0],
    [0, 1, true, undefined],
    [0, 0, true, undefined],
  ])('from %p of %p (loop %p) advances to %p', (index, count, loop, next) => {
    expect(nextAutoPage(index, count, loop)).toBe(next);
  });
});

describe('Slider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the placeholder for an empty list', () => {
    renderSlider({ data: [] });
    expect(screen.getByTestId('slider-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('slider-list')).toBeNull();
    expect(activeDots()).toEqual([]);
  });

  it('moves the active dot with the scroll and hands the scroll event on', () => {
    const onScroll = jest.fn();
    renderSlider({ onScroll });
    expect(activeDots()).toEqual([0]);
    scrollTo(WIDTH * 2);
    expect(activeDots()).toEqual([2]);
    expect(onScroll.mock.calls[0]?.[0].nativeEvent.contentOffset.x).toBe(WIDTH * 2);
  });

  it('reports the pressed slide, with or without dots', () => {
    const onPressItem = jest.fn();
    renderSlider({ onPressItem, hidePagination: true });
    expect(activeDots()).toEqual([]);
    fireEvent.press(screen.getByTestId('slider-item-1'));
    expect(onPressItem).toHaveBeenCalledWith(slides[1]);
  });

  it('drops a second press on a slide within 800 ms', () => {
    const onPressItem = jest.fn();
    renderSlider({ onPressItem });
    // The press at 1799 is 799 ms after the first and is dropped; the one at 1800 is exactly 800
    // ms after it and counts. The window runs from the last accepted press, since measured from
    // the dropped one it would be just 1 ms.
    for (const time of [1000, 1799, 1800]) {
      jest.mocked(monotonicNow).mockReturnValue(time);
      fireEvent.press(screen.getByTestId('slider-item-0'));
    }
    expect(onPressItem).toHaveBeenCalledTimes(2);
  });

  it('advances by itself every interval and starts over only with loop', () => {
    renderSlider({ autoPlay: true, autoPlayInterval: 1000 });
    act(() => jest.advanceTimersByTime(999));
    expect(activeDots()).toEqual([0]);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDots()).toEqual([1]);
    act(() => jest.advanceTimersByTime(1000));
    expect(activeDots()).toEqual([2]);
    // Five more intervals pass on the last slide, and without loop the dot stays there.
    act(() => jest.advanceTimersByTime(5000));
    expect(activeDots()).toEqual([2]);
  });

  it('goes back to the first slide after the last when looping', () => {
    renderSlider({ autoPlay: true, loop: true, autoPlayInterval: 1000 });
    scrollTo(WIDTH * 2);
    act(() => jest.advanceTimersByTime(1000));
    expect(activeDots()).toEqual([0]);
  });

  it('gives a swiped-to slide its full time before advancing', () => {
    renderSlider({ autoPlay: true, autoPlayInterval: 1000 });
    act(() => jest.advanceTimersByTime(600));
    scrollTo(WIDTH);
    // By now 1200 ms have passed in all, but 600 since the swipe. A timer that ignored the swipe
    // would have fired at 1000 ms and moved on to page 2; the restarted one does so after the next
    // 400 ms.
    act(() => jest.advanceTimersByTime(600));
    expect(activeDots()).toEqual([1]);
    act(() => jest.advanceTimersByTime(400));
    expect(activeDots()).toEqual([2]);
  });
});
