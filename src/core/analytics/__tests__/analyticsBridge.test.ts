/* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per platform needs require inside isolateModules */
import type * as BridgeFile from '@/core/analytics/analyticsBridge';
import type * as UMengFile from '@/core/native/UMeng';

function load(os: 'ios' | 'android') {
  let bridge!: typeof BridgeFile;
  let umeng!: typeof UMengFile;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use `os`, but it has to run before the
    // two requires for them to see the chosen platform.
    jest.doMock('@/core/native/platformOS', () => ({ platformOS: () => os, isIOS: () => os === 'ios' }));
    umeng = require('@/core/native/UMeng');
    bridge = require('@/core/analytics/analyticsBridge');
  });
  return { analyticsBridge: bridge.analyticsBridge, standIn: umeng.umengStandIn };
}

describe('analytics bridge', () => {
  it.each([
    [
      'ios',
      [
        { method: 'beginEvent', args: ['app_launch'] },
        { method: 'endEvent', args: ['app_launch'] },
      ],
    ],
    ['android', []],
  ] as const)('timed events on %s', (os, expected) => {
    // Timed events reach the native side on iOS alone; on Android the same two calls leave the
    // record empty.
    const { analyticsBridge, standIn } = load(os);
    analyticsBridge.beginEvent('app_launch');
    analyticsBridge.endEvent('app_launch');
    expect(standIn.calls).toEqual(expected);
  });

  it('passes arguments unchanged to the native operation of the same name', () => {
    const { analyticsBridge, standIn } = load('android');
    analyticsBridge.profileSignInWithPUIDAndProvider('42', 'android');
    analyticsBridge.beginPageView('skin_page');
    analyticsBridge.eventLabel('confirm_payment_next', 'AUD');
    // Called without attributes, yet the native side is expected to receive an empty object and
    // not undefined.
    analyticsBridge.eventAttributes('page_defined_event');
    analyticsBridge.profileSignOff();
    expect(standIn.calls).toEqual([
      { method: 'profileSignInWithPUIDAndProvider', args: ['42', 'android'] },
      { method: 'beginPageView', args: ['skin_page'] },
      { method: 'eventLabel', args: ['confirm_payment_next', 'AUD'] },
      { method: 'eventAttributes', args: ['page_defined_event', {}] },
      { method: 'profileSignOff', args: [] },
    ]);
  });

  it('reports no failure of the native side', () => {
    const { analyticsBridge, standIn } = load('ios');
    // Makes the native operation throw, so the test passes only if the bridge catches the error
    // itself.
    standIn.answer('event', () => {
      throw new Error('native module gone');
    });
    expect(() => analyticsBridge.event('upload')).not.toThrow();
  });

  it('refuses an id outside the table at type-check time, and passes page-named ids as text', () => {
    const { analyticsBridge, standIn } = load('ios');
    // @ts-expect-error: not an analytics event id
    analyticsBridge.event('uplaod');
    // @ts-expect-error: not a page name
    analyticsBridge.beginPageView('no_such_page');
    analyticsBridge.eventByName('page_only_event');
    // The ids are checked by types alone: at run time the misspelt ones are passed on like the
    // others.
    expect(standIn.calls.map((call) => call.args[0])).toEqual(['uplaod', 'no_such_page', 'page_only_event']);
  });
});
