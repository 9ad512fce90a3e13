import { afterPaint } from '@/core/afterPaint';

// The frames are run by hand, so a test can stop between a frame and the task after it.
let frames: Map<number, FrameRequestCallback>;
beforeEach(() => {
  jest.useFakeTimers();
  frames = new Map();
  let next = 1;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.set(next, callback);
    return next++;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(Number(id)));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const nextFrame = () => {
  const now = [...frames.values()];
  frames.clear();
  for (const callback of now) callback(0);
};

describe('afterPaint', () => {
  it('runs the work in the task after the next frame, once', () => {
    const work = jest.fn();
    afterPaint(work);
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    nextFrame();
    // The frame is still being drawn: the work waits for the task after it.
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
    nextFrame();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['after the frame, before the task', nextFrame],
  ])('a cancel %s keeps the work from running', (_when, advance) => {
    const work = jest.fn();
    const cancel = afterPaint(work);
    advance();
    cancel();
    nextFrame();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
