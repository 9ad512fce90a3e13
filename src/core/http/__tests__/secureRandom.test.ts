/*
 * Feeds chosen bytes to the two random functions to pin down how a byte becomes a value below a
 * bound. Tests queue one batch for each draw they expect, then check the values and often the
 * number of draws too.
 */
import { getRandomValues } from 'expo-crypto';

import { secureRandomBelow, secureRandomValuesBelow } from '@/core/http/secureRandom';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));

const queueBytes = (...batches: number[][]) => {
  const mock = jest.mocked(getRandomValues);
  for (const batch of batches) {
    // Cut to the array's length, because `set` throws when its source is longer than the target.
    mock.mockImplementationOnce(<T>(array: T): T => {
      (array as Uint8Array).set(batch.slice(0, (array as Uint8Array).length));
      return array;
    });
  }
};

describe('secureRandomBelow', () => {
  it('draws again for bytes past the last whole multiple of the bound', () => {
    // 62 × 4 = 248: bytes 248 to 255 would favour 0 to 7.
    queueBytes([248, 255, 250, 251, 252, 253, 254, 249], [255, 67]);
    expect(secureRandomBelow(62)).toBe(5);
    expect(getRandomValues).toHaveBeenCalledTimes(2);
  });

  // For 62, byte 247 is the last one accepted: 247 − 3 × 62 = 61.
  it.each([
    [11, 241, 10],
    [62, 247, 61],
    [256, 255, 255],
    [1, 255, 0],
  ])('with bound %i accepts byte %i as %i', (bound, byte, expected) => {
    queueBytes([byte]);
    expect(secureRandomBelow(bound)).toBe(expected);
  });

  it.each([0, 257, 1.5])('refuses bound %p', (bound) => {
    expect(() => secureRandomBelow(bound)).toThrow(RangeError);
    expect(() => secureRandomValuesBelow(bound, 3)).toThrow(RangeError);
  });
});

describe('secureRandomValuesBelow', () => {
  // Drops call counts and unused batches, so neither leaks into the next test.
  beforeEach(() => jest.mocked(getRandomValues).mockReset());

  it('fills the count from one draw, skipping the bytes that would favour small values', () => {
    // 3 stays 3, 250 and 255 are skipped, 64 gives 2, 130 gives 6; the nines are surplus.
    queueBytes([3, 250, 64, 255, 130, 9, 9, 9]);
    expect(secureRandomValuesBelow(62, 3)).toEqual([3, 2, 6]);
    expect(getRandomValues).toHaveBeenCalledTimes(1);
  });

  it('draws again for what one draw left missing', () => {
    queueBytes([248, 1, 255, 249, 250, 251, 252, 253], [7, 8]);
    expect(secureRandomValuesBelow(62, 3)).toEqual([1, 7, 8]);
    expect(getRandomValues).toHaveBeenCalledTimes(2);
  });
});
