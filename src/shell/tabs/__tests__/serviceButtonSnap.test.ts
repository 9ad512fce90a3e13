/*
 * Checks where the button comes to rest after a drag: a release less than 200 from the top or less
 * than 150 from the bottom glides back to that limit, and any other release stays put. With a
 * height of 844 the resting range is 200 to 694.
 */
import { dragLimits, restingOffset } from '@/shell/tabs/serviceButtonSnap';

const HEIGHT = 844;

// Where the point first touched ends up: its start height moved by the offset gained in this drag.
const restingPoint = (startY: number, dy: number, base = 0) => {
  const { offset } = restingOffset({
    base,
    dy,
    releaseY: startY + dy,
    limits: dragLimits(startY, HEIGHT),
    viewportHeight: HEIGHT,
  });
  return startY + offset - base;
};

describe('the customer-service button after a drag', () => {
  // For the first case, 500 - 450 releases at 50, so the offset becomes -300 and the point rests
  // at 200. The limits themselves count as inside and do not glide.
  it.each([
    ['released 50 from the top glides back to 200', 500, -450, 200, true],
    ['released 100 above the bottom glides up to 150 above it', 500, HEIGHT - 100 - 500, HEIGHT - 150, true],
    ['released in between stays where it was dropped', 600, -100, 500, false],
    ['released exactly at 200 stays', 600, -400, 200, false],
    ['released exactly 150 above the bottom stays', 600, HEIGHT - 150 - 600, HEIGHT - 150, false],
  ])('%s', (_name, startY, dy, point, glide) => {
    expect(restingPoint(startY, dy)).toBe(point);
    const rest = restingOffset({
      base: 0,
      dy,
      releaseY: startY + dy,
      limits: dragLimits(startY, HEIGHT),
      viewportHeight: HEIGHT,
    });
    expect(rest.glide).toBe(glide);
  });

  it('the next drag starts from where the last one rested', () => {
    const first = restingOffset({
      base: 0,
      dy: -120,
      releaseY: 600,
      limits: dragLimits(720, HEIGHT),
      viewportHeight: HEIGHT,
    });
    expect(first.offset).toBe(-120);
    // Second drag from the resting place, released near the top: the touched point rests at 200.
    const limits = dragLimits(600, HEIGHT);
    // Released at 100, the point is held at 200: this drag gains -400 and not -500, so the offset
    // goes from -120 to -520.
    const second = restingOffset({ base: first.offset, dy: -500, releaseY: 100, limits, viewportHeight: HEIGHT });
    expect(600 + second.offset - first.offset).toBe(200);
  });
});
