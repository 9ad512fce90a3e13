import { getRandomValues } from 'expo-crypto';

import { secureRandomBelow } from '@/core/http/secureRandom';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));

const queueBytes = (...batches: number[][]) => {
  const mock = jest.mocked(getRandomValues);
  for (const batch of batches) {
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
  });
});
