/*
 * Checks cameraRefused alone, without drawing the hook: on iOS only denied refuses among these
 * statuses, while on Android everything except granted does, even a missing status.
 */
import { cameraRefused } from '@/components/hooks/usePhotoPick';
import { isAndroid } from '@/core/native/platformOS';

jest.mock('@/core/native/platformOS', () => {
  const actual = jest.requireActual('@/core/native/platformOS');
  return { ...actual, isAndroid: jest.fn(() => false) };
});
const android = jest.mocked(isAndroid);

describe('camera refusal', () => {
  it.each([
    ['ios', 'granted', false],
    ['ios', 'denied', true],
    // iOS asks the user itself when they have not decided yet.
    ['ios', 'not_determined', false],
    ['ios', undefined, false],
    ['android', 'granted', false],
    ['android', 'denied', true],
    ['android', 'never_ask_again', true],
    ['android', undefined, true],
  ] as const)('on %s with the status %s: %s', (platform, status, refused) => {
    // Set before the call, since the same status can give opposite answers on the two platforms.
    android.mockReturnValue(platform === 'android');
    expect(cameraRefused(status)).toBe(refused);
  });
});
