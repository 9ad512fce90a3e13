/*
 * Checks what an uncaught error turns into before it is posted. describeError reduces the error to
 * JSON text, and buildErrorLogRecord wraps that text with the build, channel, time, device and
 * user id. The tests plant marked values such as a phone number, a token and a password in the
 * places where real errors carry them, then assert both what is kept and that the planted values
 * are gone. The user id and device come from AppGlobal, which is put back after each test.
 */
import { buildErrorLogRecord, describeError } from '@/core/analytics/OperationLogRecord';
import { config } from '@/core/config';
import { AppGlobal, type DeviceInfo } from '@/core/global';

const device: DeviceInfo = {
  os: 'ios',
  screenWidth: 390,
  screenHeight: 844,
  brand: 'Apple',
  model: 'iPhone',
  deviceId: 'device-1',
  systemName: 'iOS',
  systemVersion: '17.0',
};

afterEach(() => {
  AppGlobal.userId = 0;
  AppGlobal.deviceInfo = undefined;
});

describe('error log record', () => {
  it('carries the build, channel, time and device, with userId 0 for a guest', () => {
    const record = buildErrorLogRecord(new Error('boom'), 1_700_000_000_000);
    // Object.keys follows insertion order, so this pins the order of the fields as well as their
    // set.
    expect(Object.keys(record)).toEqual(['edition', 'operId', 'operTime', 'deviceInfo', 'errorMsg', 'userId']);
    expect(record).toMatchObject({
      edition: `${config.VERSIONNAME}-${AppGlobal.appChannel}`,
      operId: 999,
      operTime: 1_700_000_000_000,
      deviceInfo: '',
      userId: 0,
    });
    // Changed after the first record was built: the second one has to pick up the state at the
    // time of its own call.
    AppGlobal.userId = 12;
    AppGlobal.deviceInfo = device;
    expect(buildErrorLogRecord(new Error('boom'))).toMatchObject({ deviceInfo: JSON.stringify(device), userId: 12 });
  });

  it('says what the error was: name, message and the frames of its stack, with the screen it happened on', () => {
    const error = new TypeError("Cannot read properties of undefined (reading 'id')");
    // The stack is written by hand to cover several shapes. The first line repeats the message
    // with a phone number and is dropped, the frame with a query loses it, 'send@…' is rewritten
    // to the 'at send (…)' form, and the last line has no script position and is dropped.
    error.stack = [
      "TypeError: Cannot read properties of undefined (reading 'id') for user 13800000001",
      '    at OrderCard (http://127.0.0.1:8787/_expo/static/js/web/remittance-1a2b3c.js?token=secret-token:1:123456)',
      '    at address at index.android.bundle:1:2345678',
      '    at renderWithHooks (index.bundle:88:12)',
      'send@app:///index.bundle:12:3456',
      '    at <value of user.phone 13800000001>',
    ].join('\n');
    const described: unknown = JSON.parse(describeError(error, 'RemittanceDetail'));
    // Full equality also shows that code, status and path are left out, and not set to null, when
    // the error has none.
    expect(described).toEqual({
      name: 'TypeError',
      route: 'RemittanceDetail',
      message: error.message,
      stack: [
        'at OrderCard (http://127.0.0.1:8787/_expo/static/js/web/remittance-1a2b3c.js:1:123456)',
        'at index.android.bundle:1:2345678',
        'at renderWithHooks (index.bundle:88:12)',
        'at send (app:///index.bundle:12:3456)',
      ].join('\n'),
    });
  });

  it('never copies a failed request with its headers, token and body; keeps its code, status and bare path', () => {
    // Built in the shape of an Axios failure, whose config and response hang on the error itself.
    // In the path the phone segment becomes ':id', and the query and fragment are cut off.
    const requestError = Object.assign(new Error('Request failed with status code 500'), {
      name: 'AxiosError',
      code: 'ERR_BAD_RESPONSE',
      config: {
        url: 'https://uapi.pelva.example/gateway/v2/user/13800000001/info?phone=13800000001#f',
        headers: { token: 'secret-token' },
        data: '{"password":"hunter2"}',
      },
      response: { status: 500, data: { idNumber: '110101199003074258' } },
    });
    const described = JSON.parse(describeError(requestError)) as Record<string, unknown>;
    expect(described).toMatchObject({
      name: 'AxiosError',
      code: 'ERR_BAD_RESPONSE',
      status: 500,
      path: 'https://uapi.pelva.example/gateway/v2/user/:id/info',
    });
    expect(JSON.stringify(described)).not.toMatch(/secret-token|hunter2|110101199003074258|13800000001|headers/);
  });

  it.each([
    ['a code that is free text', { code: 'phone 13800000001 taken' }, { name: 'Error', message: 'failed' }],
    ['a name that is free text', { name: 'user 13800000001' }, { name: 'Error' }],
    [
      'a path given without an origin',
      { config: { url: '/v2/orders/A1B2C3/doc/x@y.z?id=9' } },
      { path: '/v2/orders/:id/doc/:id' },
    ],
    // A path keeps only segments shaped like the service's own; names and words of a person's go.
    ['a name in the path', { config: { url: '/v2/payee/Zhang%20Wei/info' } }, { path: '/v2/payee/:id/info' }],
    ['a name beyond ASCII', { config: { url: '/v2/payee/Jo%C3%A3o/info' } }, { path: '/v2/payee/:id/info' }],
    ['a Chinese name', { config: { url: '/v2/payee/%E5%BC%A0%E4%BC%9F' } }, { path: '/v2/payee/:id' }],
    ['a dotted name', { config: { url: '/v2/payee/zhang.wei/info' } }, { path: '/v2/payee/:id/info' }],
    [
      "the service's own segments",
      { config: { url: '/uacserver/user-auth-info/openAccount' } },
      { path: '/uacserver/user-auth-info/openAccount' },
    ],
    [
      'an operation in upper camel case',
      { config: { url: '/uacserver/remittance/ReceiverWay' } },
      { path: '/uacserver/remittance/ReceiverWay' },
    ],
  ])('keeps %s out', (_label, fields, expected) => {
    // The expected record lists only some fields, so the phone number check below covers the rest.
    // For the code 'phone 13800000001 taken' the spaces fail the pattern for codes and the field
    // is left out; a name that fails it becomes 'Error'.
    const described = JSON.parse(describeError(Object.assign(new Error('failed'), fields))) as Record<string, unknown>;
    expect(described).toMatchObject(expected);
    expect(JSON.stringify(described)).not.toContain('13800000001');
  });

  it('drops the excerpt of a reply body that failed to parse', () => {
    let parseError: unknown;
    try {
      // The bare word after the colon makes the parse fail, and V8 may quote the input in the
      // message, which would carry the token into the log.
      JSON.parse('{"token": secret-token}');
    } catch (error) {
      parseError = error;
    }
    const text = describeError(parseError);
    expect(text).toContain('SyntaxError');
    expect(text).not.toContain('secret-token');
  });

  it.each([
    ['a thrown text', 'plain failure', { name: 'string', message: 'plain failure' }],
    ['a thrown record', { token: 'secret-token' }, { name: 'object' }],
    ['null', null, { name: 'null' }],
    ['nothing', undefined, { name: 'undefined' }],
  ])('names %s without its contents', (_label, thrown, expected) => {
    // A thrown record is reduced to its kind, with no message. Null is named separately because
    // typeof null is 'object'.
    expect(JSON.parse(describeError(thrown))).toEqual(expected);
  });
});
