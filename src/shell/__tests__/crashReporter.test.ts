/*
 * Checks two parts of crash reporting: the settings built from the build's values, and the
 * scrubber that cuts an event down before it is reported. The scrubber is tried on two made-up
 * events, one full of credentials and form values, the other with personal numbers in paths,
 * messages and stack frames. Each is checked twice: exact comparisons show what stays, and a
 * search of the serialized event shows that the planted values are gone everywhere.
 */
import { crashReporterSettings, IGNORED_ERRORS } from '@/shell/crashReporterSettings';
import { scrubCrashEvent } from '@/shell/scrubCrashEvent';

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.example/42';
const build = { VERSIONNAME: '3.2.1', VERSIONCODE: '321' };

describe('crash reporter settings', () => {
  // An undefined result means no settings at all, which differs from settings with enabled set to
  // false: the test environment has a well-formed DSN and still gets settings, switched off and
  // named development.
  it.each([
    ['no DSN', { SENTRY_DSN: '', environment: 'production' as const }, undefined],
    [
      'a DSN of the wrong form',
      { SENTRY_DSN: 'http://key@reports.example/42', environment: 'production' as const },
      undefined,
    ],
    [
      'production',
      { SENTRY_DSN: DSN, environment: 'production' as const },
      { enabled: true, environment: 'production', release: '3.2.1(321)', dist: '321' },
    ],
    [
      'the test address',
      { SENTRY_DSN: DSN, environment: 'test' as const },
      { enabled: false, environment: 'development' },
    ],
  ])('%s', (_name, settings, expected) => {
    // The release joins both build values, 3.2.1 and 321 giving 3.2.1(321), while dist is the code
    // alone.
    const result = crashReporterSettings({ ...build, ...settings });
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject(expected);
  });

  it('ignores the network failures and non-error values', () => {
    expect(IGNORED_ERRORS).toEqual(
      expect.arrayContaining([
        'Network Error',
        'timeout of 60000ms exceeded',
        'Object captured as exception with keys',
        'connection closed',
      ]),
    );
    // Together with the four entries named above, the length means that adding or dropping an
    // ignored error fails here until the count is changed too.
    expect(IGNORED_ERRORS).toHaveLength(6);
  });
});

describe('what a crash report keeps', () => {
  // The same values are planted in several places, such as the token in the URL, headers, query
  // string and state, so cleaning just one of them is not enough.
  const event = {
    event_id: 'e1',
    message: 'failed with token=abc.def.ghi',
    request: {
      url: 'https://uapi.example/v1/user?token=secret-token',
      headers: { Authorization: 'Bearer secret-token', token: 'secret-token' },
      data: '{"password":"hunter2"}',
      cookies: { session: 'x' },
      query_string: 'token=secret-token',
    },
    user: { id: '42', email: 'a@b.example', ip_address: '1.2.3.4' },
    extra: { form: { idNumber: '110101199003074478' } },
    tags: { phone: '13800000000' },
    contexts: { os: { name: 'iOS' }, state: { state: { value: { user: { token: 'secret-token' } } } } },
    breadcrumbs: [
      {
        category: 'xhr',
        type: 'http',
        data: { method: 'POST', url: 'https://uapi.example/login?code=1234', status_code: 200, body: 'password=x' },
      },
      { category: 'ui.input', message: 'typed 110101199003074478', data: { value: '110101199003074478' } },
      { category: 'navigation', data: { from: 'Launch', to: 'BottomTabs' } },
    ],
    exception: {
      values: [
        {
          type: 'Error',
          value: 'Request failed: Bearer eyJhbGciOiJIUzI1NiJ9.payload.signature',
          stacktrace: { frames: [{ filename: 'app.js', lineno: 3, vars: { password: 'hunter2' } }] },
        },
      ],
    },
  };

  it('strips headers, bodies, tokens and form values and keeps where the error happened', () => {
    // Works on a deep copy, so the shared event stays intact even if the scrubber changes its
    // argument.
    const scrubbed = scrubCrashEvent(structuredClone(event));
    const text = JSON.stringify(scrubbed);
    for (const secret of [
      'secret-token',
      'hunter2',
      '110101199003074478',
      '13800000000',
      'a@b.example',
      'abc.def',
      'eyJhbGci',
      'code=1234',
      'password=x',
    ]) {
      expect(text).not.toContain(secret);
    }
    // The exact comparison shows that headers, body, cookies and query string are gone; the
    // address stays, cut before its question mark.
    expect(scrubbed.request).toEqual({ url: 'https://uapi.example/v1/user' });
    expect(scrubbed.user).toEqual({ id: '42' });
    expect(scrubbed.contexts).toEqual({ os: { name: 'iOS' } });
    // Breadcrumbs keep their number and order. The typed one loses its message and its value but
    // stays as an empty entry, while route names in navigation survive.
    expect(scrubbed.breadcrumbs).toEqual([
      { category: 'xhr', type: 'http', data: { method: 'POST', url: 'https://uapi.example/login', status_code: 200 } },
      { category: 'ui.input', data: {} },
      { category: 'navigation', data: { from: 'Launch', to: 'BottomTabs' } },
    ]);
    // A partial match: leftover frame variables would pass here, and it is the text search above
    // that rules out the planted password.
    expect(scrubbed.exception.values[0]).toMatchObject({
      type: 'Error',
      stacktrace: { frames: [{ filename: 'app.js', lineno: 3 }] },
    });
  });

  it('keeps request paths without their ids, and frames without their values or source lines', () => {
    const scrubbed = scrubCrashEvent({
      request: { url: 'https://uapi.example/v2/user/13800000001/info?x=1' },
      breadcrumbs: [{ category: 'xhr', data: { url: 'https://uapi.example/v2/order/E12345678/doc' } }],
      exception: {
        values: [
          {
            type: 'TypeError',
            value: 'user.13800000001 has no passport E12345678',
            stacktrace: {
              frames: [
                {
                  filename: 'app:///entry-1a2b.js?token=secret-token',
                  function: 'send',
                  lineno: 1,
                  colno: 23456,
                  in_app: true,
                  vars: { phone: '13800000001' },
                  context_line: 'const phone = "13800000001";',
                  pre_context: ['// verify:482913'],
                  post_context: ['x'],
                },
              ],
            },
          },
        ],
      },
    });
    // Just the segment with the number becomes :id; v2, user and info stay, so the report still
    // tells which endpoint was called.
    expect(scrubbed.request).toEqual({ url: 'https://uapi.example/v2/user/:id/info' });
    expect(scrubbed.breadcrumbs).toEqual([{ category: 'xhr', data: { url: 'https://uapi.example/v2/order/:id/doc' } }]);
    // File name, function, line, column and in_app remain to locate the error, with the query cut
    // from the file name; variables and the source lines around the error are dropped.
    expect(scrubbed.exception.values[0]?.stacktrace.frames).toEqual([
      { filename: 'app:///entry-1a2b.js', function: 'send', lineno: 1, colno: 23456, in_app: true },
    ]);
    const text = JSON.stringify(scrubbed);
    // Covers the exception's message as well, which no exact comparison here looks at: it holds
    // both the phone and the passport number.
    for (const personal of ['13800000001', 'E12345678', '482913', 'secret-token']) expect(text).not.toContain(personal);
  });
});
