/*
 * Checks that a step handed to bestEffort can throw, reject or stay pending without disturbing the
 * caller.
 */
import { bestEffort } from '@/core/bestEffort';

describe('bestEffort', () => {
  it.each([
    [
      'throws',
      () => {
        throw new Error('down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('down'))],
    ['returns', () => 1],
  ])('lets the caller go on when the step %s, with no unhandled rejection', async (_name, step) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => bestEffort(step)).not.toThrow();
      // Node reports an unhandled rejection only after the pending microtasks have run, so the
      // check waits one turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('does not wait for a step that is still running', () => {
    const later = jest.fn();
    bestEffort(() => Promise.resolve().then(later));
    expect(later).not.toHaveBeenCalled();
  });
});
