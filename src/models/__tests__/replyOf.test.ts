/*
 * Pins down how three helpers treat the possible ends of a request: a success, a refusal that
 * arrives as a reply with another code, and a rejected promise. `afterSuccess` runs a next step on
 * success, `handReplyOver` gives the reply to a callback whatever its code, and `successOf` lets
 * only a success through. None of them passes a rejection on; they settle with undefined instead.
 */
import type { ApiResponse } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import { afterSuccess, handReplyOver, successOf } from '@/models/replyOf';

jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

const success: ApiResponse<string[]> = { code: 200, message: 'ok', result: ['a'] };
const refusal: ApiResponse<string[]> = { code: 500, message: 'Refused here', result: null };

// The effect tools' `call`: runs the request with its arguments.
const call = <B extends readonly unknown[], R>(fn: (...args: B) => R, ...args: B) =>
  Promise.resolve(fn(...args)) as Promise<Awaited<R>>;

// The toast mock is shared by the whole file, so calls left by a refusal test would break the
// later checks that nothing was toasted.
beforeEach(() => jest.mocked(toast).mockClear());

describe('afterSuccess', () => {
  it('goes on with the result of a success, waits for it, and settles with the reply without a toast', async () => {
    const steps: string[] = [];
    const settled = await afterSuccess(Promise.resolve(success), async (result) => {
      // Delays the step by a turn. If `afterSuccess` did not wait for the returned promise,
      // "settled" could be recorded before "stored a".
      await Promise.resolve();
      steps.push(`stored ${result.join()}`);
    });
    steps.push('settled');
    expect(steps).toEqual(['stored a', 'settled']);
    // The very same reply object comes back; what the step returns does not replace it.
    expect(settled).toBe(success);
    expect(toast).not.toHaveBeenCalled();
  });

  it('toasts a refusal and settles with it, going no further', async () => {
    const onSuccess = jest.fn();
    await expect(afterSuccess(Promise.resolve(refusal), onSuccess)).resolves.toBe(refusal);
    expect(toast).toHaveBeenCalledWith('Refused here');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('settles with nothing and no toast of its own when the request is rejected', async () => {
    const onSuccess = jest.fn();
    // A caller can tell the two failures apart: a refusal settles with the reply, a rejection with
    // undefined.
    await expect(afterSuccess(Promise.reject(new Error('lost')), onSuccess)).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('handReplyOver', () => {
  it.each([
    ['a success', success],
    ['a refusal', refusal],
  ])('hands %s whole to the callback without a toast', async (_name, reply) => {
    const callback = jest.fn();
    // Works its argument into the message, so "ok 3" or "Refused here 3" in the reply proves that
    // the 3 given to `handReplyOver` reached the request.
    const request = jest.fn((page: number) => Promise.resolve({ ...reply, message: `${reply.message} ${page}` }));
    const settled = await handReplyOver({ callback }, call, request, 3);
    expect(request).toHaveBeenCalledWith(3);
    expect(callback).toHaveBeenCalledWith(settled);
    expect(settled).toEqual({ ...reply, message: `${reply.message} 3` });
    // Even a refusal stays silent here, which leaves it to the callback to show the message.
    expect(toast).not.toHaveBeenCalled();
  });

  it('calls nothing back when the request is rejected', async () => {
    const callback = jest.fn();
    const settled = await handReplyOver({ callback }, call, () => Promise.reject(new Error('lost')));
    expect(settled).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('successOf', () => {
  it('gives a success as it came, without a toast', async () => {
    await expect(successOf(Promise.resolve(success))).resolves.toBe(success);
    expect(toast).not.toHaveBeenCalled();
  });

  it('toasts a refusal and gives nothing', async () => {
    // The value is undefined for a refusal and for a rejection alike; only the toast separates
    // them.
    await expect(successOf(Promise.resolve(refusal))).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith('Refused here');
  });

  it('gives nothing and no toast of its own when the request is rejected', async () => {
    await expect(successOf(Promise.reject(new Error('lost')))).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});
