import { androidPermissions } from '@/core/native/androidPermissions';
import { getNotificationStatus } from '@/core/native/getNotificationStatus';
import { getPermissionStatus } from '@/core/native/getPermissionStatus';
import { jumpToPhoneAppSetting } from '@/core/native/jumpToPhoneAppSetting';
import { permissionsManagerStandIn } from '@/core/native/PermissionsManager';
import { requestAndroidNotificationPermission } from '@/core/native/requestAndroidNotificationPermission';
import { requestNotificationPermission } from '@/core/native/requestNotificationPermission';
import { requestWriteExternalStorage } from '@/core/native/requestWriteExternalStorage';

let mockOS = 'ios';
jest.mock('@/core/native/platformOS', () => ({
  platformOS: () => mockOS,
  isIOS: () => mockOS === 'ios',
  isAndroid: () => mockOS === 'android',
}));

/**
 * Builds a module method that calls back at once with a raw record.
 */
const answer = (code: number, result?: unknown) => (callback: (raw: unknown) => void) =>
  callback({ code, message: '', result });

let request: jest.SpyInstance;
let check: jest.SpyInstance;

beforeEach(() => {
  mockOS = 'ios';
  // Drops the answers and recorded calls of the previous test, which the call counts below depend
  // on.
  permissionsManagerStandIn.reset();
  request = jest.spyOn(androidPermissions, 'request').mockResolvedValue('granted');
  check = jest.spyOn(androidPermissions, 'check').mockResolvedValue(false);
});

describe('camera and photo status', () => {
  it('iOS asks the permission module; a code other than 200 gives the empty record', async () => {
    permissionsManagerStandIn.answer('cameraPermission', answer(200, { status: 'denied' }));
    // The payload says granted but the code is 500; the code decides, so the status is ignored and
    // the caller gets an empty record.
    permissionsManagerStandIn.answer('photoPermission', answer(500, { status: 'granted' }));
    await expect(getPermissionStatus('camera')).resolves.toEqual({ status: 'denied' });
    await expect(getPermissionStatus('photo')).resolves.toEqual({});
  });

  it.each([
    ['granted', { status: 'granted' }],
    ['denied', { status: 'denied' }],
    // Asking again would show nothing: reported as refused, so callers send the user to the settings.
    ['never_ask_again', { status: 'denied' }],
  ] as const)('Android answer %s', async (platformAnswer, expected) => {
    mockOS = 'android';
    request.mockResolvedValue(platformAnswer);
    await expect(getPermissionStatus('camera')).resolves.toEqual(expected);
  });

  it('Android asks for reading storage for photos', async () => {
    mockOS = 'android';
    await getPermissionStatus('photo');
    expect(request).toHaveBeenCalledWith('readExternalStorage');
  });

  // An unknown kind resolves to undefined, unlike a failed question, which gives an empty record.
  it('any other kind gives nothing and asks nobody', async () => {
    await expect(getPermissionStatus('microphone')).resolves.toBeUndefined();
    expect(permissionsManagerStandIn.calls).toHaveLength(0);
  });
});

describe('writing external storage', () => {
  // When the permission is held, the answer is true without a question, even though request would
  // say denied. When it is not held, only granted gives true, and the user is asked exactly once.
  it.each([
    [true, 'denied', true, false],
    [false, 'granted', true, true],
    [false, 'never_ask_again', false, true],
  ] as const)('held %s, answer %s: %s', async (held, platformAnswer, expected, asked) => {
    check.mockResolvedValue(held);
    request.mockResolvedValue(platformAnswer);
    await expect(requestWriteExternalStorage()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('notifications', () => {
  // The result has two shapes, a record or an empty text, so a caller must tell them apart before
  // reading status.
  it('status: the record on 200, the empty text otherwise', async () => {
    permissionsManagerStandIn.answer('notificationStatus', answer(200, { status: 'not_determined' }));
    await expect(getNotificationStatus()).resolves.toEqual({ status: 'not_determined' });
    permissionsManagerStandIn.answer('notificationStatus', answer(300));
    await expect(getNotificationStatus()).resolves.toBe('');
  });

  // On web both isIOS and isAndroid are false, so neither source applies and the result is the
  // empty text. As with the camera, never_ask_again is reported as denied.
  it.each([
    ['ios', undefined, { status: 'granted' }],
    ['android', 'never_ask_again', { status: 'denied' }],
    ['android', 'granted', { status: 'granted' }],
    ['web', undefined, ''],
  ] as const)('request on %s (%s)', async (os, platformAnswer, expected) => {
    mockOS = os;
    if (platformAnswer) request.mockResolvedValue(platformAnswer);
    await expect(requestNotificationPermission()).resolves.toEqual(expected);
  });

  // The rejection is turned into the same empty text, so callers need no catch of their own.
  it('a failing Android question gives the empty text', async () => {
    mockOS = 'android';
    request.mockRejectedValue(new Error('no activity'));
    await expect(requestNotificationPermission()).resolves.toBe('');
  });

  it('the intro slides ask on Android only', () => {
    requestAndroidNotificationPermission();
    expect(request).not.toHaveBeenCalled();
    mockOS = 'android';
    // Nothing is awaited before the expectation, so the question must be put to Android within the
    // call itself.
    requestAndroidNotificationPermission();
    expect(request).toHaveBeenCalledWith('postNotifications');
  });
});

it('the settings page is opened through the permission module', () => {
  jumpToPhoneAppSetting();
  // callsOf holds one entry per call, so a length of 1 means the page was opened once.
  expect(permissionsManagerStandIn.callsOf('jumpToAppSetting')).toHaveLength(1);
});
