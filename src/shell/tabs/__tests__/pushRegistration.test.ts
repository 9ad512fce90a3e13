/*
 * Checks how registerPushId gets the id from the phone: it asks at once, asks a second time after
 * PUSH_ID_RETRY_MS if no usable id came, and then gives up. The id goes to the callback given to
 * it, and the function it returns cancels a waiting retry.
 */
import type { NativeAnswer } from '@/core/native/nativeAnswer';
import { PUSH_ID_RETRY_MS, registerPushId } from '@/shell/tabs/pushRegistration';

const answer = (code: number, result: unknown): NativeAnswer => ({ code, message: '', result });

/**
 * Hands out the answers in order and calls back at once. Past the end of the list it answers with
 * a failure, so an unexpected extra ask is counted but brings no id.
 */
function phoneAnswering(...answers: NativeAnswer[]) {
  let asked = 0;
  const source = (callback: (a: NativeAnswer) => void) => {
    const next = answers[asked] ?? answer(500, null);
    asked += 1;
    callback(next);
  };
  return { source, asked: () => asked };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('push registration id', () => {
  // The last column is the total number of asks: 1 when the first answer has an id, otherwise 2.
  it.each([
    ['first answer carries the id', [answer(200, { id: 'R1' })], ['R1'], 1],
    ['the id arrives on the second try only', [answer(500, null), answer(200, { id: 'R2' })], ['R2'], 2],
    ['an empty id counts as none', [answer(200, { id: '' }), answer(200, { id: 'R3' })], ['R3'], 2],
    ['both tries fail: nothing is sent, no third try', [answer(500, null), answer(200, {})], [], 2],
  ])('%s', (_name, answers, sent, asks) => {
    const phone = phoneAnswering(...answers);
    const received: string[] = [];
    registerPushId(phone.source, (id) => received.push(id));
    expect(phone.asked()).toBe(1);
    // One millisecond short of the retry there must still be a single ask; the minute after that
    // leaves room for a third to show.
    jest.advanceTimersByTime(PUSH_ID_RETRY_MS - 1);
    expect(phone.asked()).toBe(1);
    jest.advanceTimersByTime(60_000);
    expect(phone.asked()).toBe(asks);
    expect(received).toEqual(sent);
  });

  it('a cancelled retry asks no more', () => {
    const phone = phoneAnswering(answer(500, null), answer(200, { id: 'R' }));
    const received: string[] = [];
    const cancel = registerPushId(phone.source, (id) => received.push(id));
    // Cancelled before the retry is due, so the good answer waiting second in line is never
    // fetched.
    cancel();
    jest.advanceTimersByTime(PUSH_ID_RETRY_MS);
    expect(phone.asked()).toBe(1);
    expect(received).toEqual([]);
  });
});
