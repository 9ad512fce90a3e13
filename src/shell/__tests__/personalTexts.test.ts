import { buildErrorLogRecord } from '@/core/analytics/OperationLogRecord';
import { scrubPersonalText } from '@/core/utils/scrubPersonalText';
import { scrubCrashEvent } from '@/shell/scrubCrashEvent';

// [text holding it, what must not leave the phone]
const PERSONAL: [string, string][] = [
  ['login for 13800000001 failed', '13800000001'],
  ['call +86 138-0000-0002 back', '138-0000-0002'],
  ['mail first.user@example.test bounced', 'first.user@example.test'],
  ['邮箱 张伟@例子.中国 无效', '张伟@例子.中国'],
  ['verification code 123456 expired', '123456'],
  ['验证码：8642 已过期', '8642'],
  ['the OTP was 4711 again', '4711'],
  ['password is Passw0rd!', 'Passw0rd!'],
  ['密码错误：abc#123', 'abc#123'],
  ['token=tok-9f8e7d6c5b4a', 'tok-9f8e7d6c5b4a'],
  ['Bearer eyJhbGciOiJIUzI1NiJ9.e30.sig', 'eyJhbGciOiJIUzI1NiJ9'],
  ['key 3f9a1c7e5b2d4f6a8c0e1b3d5f7a9c2e4b6d8f0a', '3f9a1c7e5b2d4f6a8c0e1b3d5f7a9c2e4b6d8f0a'],
];

describe('personal texts', () => {
  it.each(PERSONAL)('%j loses what is personal', (text, personal) => {
    const scrubbed = scrubPersonalText(text);
    expect(scrubbed).not.toContain(personal);
    expect(scrubbed).toContain('[removed]');
  });

  it.each([
    'TypeError: undefined is not an object (evaluating a.b)',
    '    at runAndTransformResultsToJestFormat (/app/node_modules/jest-circus/build/jestAdapterInit.js:122:21)',
    'index.android.bundle:1:1234567',
    'request failed with status code 500',
  ])('keeps %j as it is', (text) => {
    expect(scrubPersonalText(text)).toBe(text);
  });

  it('leaves none of them in any text of a crash report', () => {
    const all = PERSONAL.map(([text]) => text).join(' | ');
    const event = {
      event_id: 'a'.repeat(32),
      message: all,
      logentry: { message: all, params: [all] },
      fingerprint: ['{{ default }}', all],
      breadcrumbs: [{ category: 'console', message: all }],
      exception: {
        values: [
          {
            type: 'Error',
            value: all,
            mechanism: { type: 'onerror', handled: false, data: { function: 'onerror', note: all, nested: [all] } },
            stacktrace: { frames: [{ filename: 'app:///index.bundle', lineno: 1, colno: 98 }] },
          },
        ],
      },
    };
    const sent = JSON.stringify(scrubCrashEvent(structuredClone(event)));
    for (const [, personal] of PERSONAL) expect(sent).not.toContain(personal);
    expect(sent).toContain('a'.repeat(32));
    expect(sent).toContain('app:///index.bundle');
  });

  it('leaves none of them in the operation-log record of an uncaught error', () => {
    const error = new Error(PERSONAL.map(([text]) => text).join('\n'));
    const sent = JSON.stringify(buildErrorLogRecord(error));
    for (const [, personal] of PERSONAL) expect(sent).not.toContain(personal);
  });
});
