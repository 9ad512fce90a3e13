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
    expect(Object.keys(record)).toEqual(['edition', 'operId', 'operTime', 'deviceInfo', 'errorMsg', 'userId']);
    expect(record).toMatchObject({
      edition: `${config.VERSIONNAME}-${AppGlobal.appChannel}`,
      operId: 999,
      operTime: 1_700_000_000_000,
      deviceInfo: '',
      userId: 0,
    });
    AppGlobal.userId = 12;
    AppGlobal.deviceInfo = device;
    expect(buildErrorLogRecord(new Error('boom'))).toMatchObject({ deviceInfo: JSON.stringify(device), userId: 12 });
  });

  it('says what the error was: name, message and stack', () => {
    const error = new TypeError("Cannot read properties of undefined (reading 'id')");
    const described: unknown = JSON.parse(describeError(error));
    expect(described).toEqual({ name: 'TypeError', message: error.message, stack: error.stack });
  });

  it('never copies a failed request with its headers, token and body', () => {
    const requestError = Object.assign(new Error('Request failed with status code 500'), {
      name: 'AxiosError',
      config: { headers: { token: 'secret-token' }, data: '{"password":"hunter2"}' },
      response: { data: { idNumber: '110101199003074258' } },
    });
    const text = describeError(requestError);
    expect(text).toContain('Request failed with status code 500');
    expect(text).not.toMatch(/secret-token|hunter2|110101199003074258|headers/);
  });

  it('drops the excerpt of a reply body that failed to parse', () => {
    let parseError: unknown;
    try {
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
    expect(JSON.parse(describeError(thrown))).toEqual(expected);
  });
});
