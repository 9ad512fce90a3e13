import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { AppChannel, AppGlobal } from '@/core/global';
import { shareStandIn } from '@/core/native/Share';
import { umengStandIn } from '@/core/native/UMeng';
import { platformOS } from '@/core/native/platformOS';
import { SharePop, type SharePopProps } from '@/components/SharePop';
import { SHARE_PLATFORMS, type ShareType } from '@/components/ShareType';
import { monotonicNow } from '@/components/monotonicNow';
import { shareResultAction } from '@/components/shareResultAction';
import { shareRoute, type ShareRequest } from '@/components/shareRoute';
import { shareTiles } from '@/components/shareTiles';
import { i18n } from '@/i18n/i18n';

jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn() }));
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));
// Only `platformOS` is replaced; the other exports of the module stay real. It is a mock so that a
// test can switch the platform while running.
jest.mock('@/core/native/platformOS', () => {
  const actual = jest.requireActual('@/core/native/platformOS');
  return { ...actual, platformOS: jest.fn(() => 'android') };
});

const clock = jest.mocked(monotonicNow);
const log = jest.mocked(PelvaDB_Insert);

describe('share tiles', () => {
  const all = ['wechat', 'wechat_timeline', 'facebook', 'messenger', 'whatsapp', 'SMS'];
  // Targets that reach chosen people, so WeChat Moments and Facebook are missing.
  const toOne = ['wechat', 'messenger', 'whatsapp', 'SMS'];
  const chinaOnly = ['wechat', 'wechat_timeline', 'SMS'];
  // The tiles are what is left after three filters: the store channel, the content and the
  // audience. For 6085 with an image for friends, the channel leaves wechat, wechat_timeline and
  // SMS, and the audience then removes wechat_timeline. SMS passes every filter, and is the only
  // target for a video or for image and text together.
  it.each([
    // iOS, own download, Google Play and the test build keep the apps abroad; the Android stores drop them.
    { channel: 6018, shareType: 'url', postType: 'public', tiles: all },
    { channel: 6021, shareType: 'image', postType: 'public', tiles: all },
    { channel: 6022, shareType: 'url', postType: 'public', tiles: all },
    { channel: 6023, shareType: 'url', postType: 'public', tiles: chinaOnly },
    { channel: 6085, shareType: 'url', postType: 'public', tiles: chinaOnly },
    { channel: 6666, shareType: 'url', postType: 'public', tiles: all },
    { channel: 6666, shareType: 'url', postType: 'friends', tiles: toOne },
    { channel: 6085, shareType: 'image', postType: 'friends', tiles: ['wechat', 'SMS'] },
    { channel: 6666, shareType: 'text', postType: 'public', tiles: ['wechat', 'wechat_timeline', 'whatsapp', 'SMS'] },
    { channel: 6018, shareType: 'text', postType: 'friends', tiles: ['wechat', 'whatsapp', 'SMS'] },
    { channel: 6085, shareType: 'text', postType: 'public', tiles: ['wechat', 'wechat_timeline', 'SMS'] },
    { channel: 6666, shareType: 'imageAndText', postType: 'public', tiles: ['SMS'] },
    { channel: 6085, shareType: 'imageAndText', postType: 'friends', tiles: ['SMS'] },
    { channel: 6666, shareType: 'video', postType: 'public', tiles: ['SMS'] },
  ])('channel $channel, $shareType, $postType: $tiles', ({ channel, shareType, postType, tiles }) => {
    expect(shareTiles(shareType, postType, channel)).toEqual(tiles);
  });
});

describe('share routing', () => {
  const url = { operation: 'shareUrl', url: 'https://x.example/i', title: 'T', detail: 'D' } as const;
  const text = { operation: 'shareText', text: 'Hi' } as const;
  const image = { operation: 'shareImage', image: 'file:///p.png' } as const;
  const both = { operation: 'shareImageAndText', text: 'Hi', image: 'file:///p.png' } as const;
  // One row holds the platform system, the content, the targets it covers, the native method and
  // its arguments. "$p" among the arguments stands for whichever target is being tried.
  type Row = [string, Omit<ShareRequest, 'platform'>, readonly string[], string, readonly unknown[]];
  const rows: Row[] = [];
  for (const p of ['wechat', 'wechat_timeline', 'facebook', 'messenger', 'whatsapp'] as const) {
    rows.push(['ios', url, [p], 'shareUrlToPlatformType', [p, 'https://x.example/i', 'T', 'D']]);
  }
  // SMS has no method for links, so the address is joined to a text: the title on iOS, the detail
  // on Android. The empty values differ too: an image without text passes null to
  // `shareImageToFacebook` but an empty string to `shareImageToWechat`.
  rows.push(
    ['ios', url, ['SMS'], 'shareTextToPlatformType', ['SMS', 'Thttps://x.example/i']],
    ['ios', text, SHARE_PLATFORMS, 'shareTextToPlatformType', ['$p', 'Hi']],
    ['ios', image, SHARE_PLATFORMS, 'shareImageToPlatfromType', ['$p', 'file:///p.png']],
    ['ios', both, SHARE_PLATFORMS, 'shareImageAndTextToPlatformType', ['$p', 'Hi', 'file:///p.png']],
    ['android', url, ['facebook', 'messenger', 'whatsapp'], 'shareUrlToFacebook', ['$p', 'https://x.example/i', 'D']],
    ['android', text, ['facebook', 'messenger', 'whatsapp'], 'shareUrlToFacebook', ['$p', '', 'Hi']],
    ['android', image, ['facebook', 'messenger', 'whatsapp'], 'shareImageToFacebook', ['$p', 'file:///p.png', null]],
    ['android', both, ['facebook', 'messenger', 'whatsapp'], 'shareImageToFacebook', ['$p', 'file:///p.png', 'Hi']],
    ['android', url, ['SMS'], 'shareSMS', ['Dhttps://x.example/i']],
    ['android', text, ['SMS'], 'shareSMS', ['Hi']],
    ['android', image, ['SMS'], 'shareSMSTextAndImage', ['', 'file:///p.png']],
    ['android', both, ['SMS'], 'shareSMSTextAndImage', ['Hi', 'file:///p.png']],
    ['android', url, ['wechat', 'wechat_timeline'], 'shareUrlToWechat', ['$p', 'https://x.example/i', 'T', 'D']],
    ['android', text, ['wechat', 'wechat_timeline'], 'shareTextToWechat', ['$p', 'Hi']],
    ['android', image, ['wechat', 'wechat_timeline'], 'shareImageToWechat', ['$p', 'file:///p.png', '']],
    ['android', both, ['wechat', 'wechat_timeline'], 'shareImageToWechat', ['$p', 'file:///p.png', 'Hi']],
  );
  // Spreads each row over its targets and fills in "$p". The module follows from the system alone:
  // UMeng on iOS, Share on Android.
  const cases = rows.flatMap(([os, request, platforms, method, args]) =>
    platforms.map((platform) => ({
      os,
      operation: request.operation,
      platform,
      request: { ...request, platform } as ShareRequest,
      module: os === 'ios' ? 'UMeng' : 'Share',
      method,
      args: args.map((a) => (a === '$p' ? platform : a)),
    })),
  );

  it('covers every OS × platform × operation once', () => {
    // 2 systems × 6 targets × 4 operations make 48. The set shows that no combination is repeated
    // and the length that none is left over, so a new target or operation needs its rows here.
    const keys = cases.map((c) => `${c.os} ${c.platform} ${c.operation}`);
    expect(new Set(keys).size).toBe(2 * 6 * 4);
    expect(keys).toHaveLength(2 * 6 * 4);
  });

  it.each(cases)('$os $platform $operation → $method', ({ os, request, module, method, args }) => {
    expect(shareRoute(os as 'ios' | 'android', request)).toEqual({ module, method, args });
  });

  it('calls nothing for a platform id it does not know', () => {
    // The cast gets an id past the type that the type would refuse, as may happen with values from
    // outside. The route is then undefined rather than a guess at some method.
    const request = { operation: 'shareText', platform: 'telegram', text: 'Hi' } as unknown as ShareRequest;
    expect(shareRoute('android', request)).toBeUndefined();
    expect(shareRoute('ios', request)).toBeUndefined();
  });
});

describe('share results', () => {
  // 200 closes the sheet, while 201 closes it only for an image. 966 shows the message that came
  // with the result, but 999 ignores it and shows the text passed as the last argument. Other
  // codes do nothing.
  it.each([
    { code: 200, shareType: 'url', action: { kind: 'hide' } },
    { code: 200, shareType: 'text', action: { kind: 'hide' } },
    { code: 201, shareType: 'image', action: { kind: 'hide' } },
    { code: 201, shareType: 'url', action: { kind: 'none' } },
    { code: 201, shareType: 'imageAndText', action: { kind: 'none' } },
    { code: 966, shareType: 'url', action: { kind: 'toast', text: 'Quota reached' } },
    { code: 999, shareType: 'image', action: { kind: 'toast', text: 'not installed' } },
    { code: 0, shareType: 'url', action: { kind: 'none' } },
    { code: 500, shareType: 'image', action: { kind: 'none' } },
  ])('$code for $shareType: $action', ({ code, shareType, action }) => {
    expect(shareResultAction(shareType, { code, message: 'Quota reached' }, 'not installed')).toEqual(action);
  });
});

describe('SharePop', () => {
  const props: SharePopProps = {
    visible: true,
    onPressHide: jest.fn(),
    shareType: 'url',
    shareUrl: 'https://x.example/i',
    shareUrlTitle: 'T',
    shareUrlDetail: 'D',
  };
  // Every press moves the mocked clock on by 1000. The count is not reset between tests, so time
  // never steps back and no two presses share a reading.
  let at = 0;
  const press = (testID: string) => {
    at += 1000;
    clock.mockReturnValue(at);
    fireEvent.press(screen.getByTestId(testID));
  };

  beforeEach(() => {
    jest.useFakeTimers();
    // A return value set by one test stays in force, so the iOS test would otherwise change those
    // after it.
    jest.mocked(platformOS).mockReturnValue('android');
    shareStandIn.reset();
    umengStandIn.reset();
    // Tests below press Facebook, Messenger and WhatsApp, so the channel has to be one that keeps
    // those tiles.
    AppGlobal.appChannel = AppChannel.test;
  });
  afterEach(() => {
    i18n.locale = 'en';
    jest.useRealTimers();
  });

  it('shares the content with the pressed target, logs the press and closes on success', () => {
    const onPressHide = jest.fn();
    const callbackShareClick = jest.fn();
    render(<SharePop {...props} onPressHide={onPressHide} callbackShareClick={callbackShareClick} />);
    press('share-pop-wechat_timeline');
    expect(callbackShareClick).toHaveBeenCalledTimes(1);
    expect(shareStandIn.callsOf('shareUrlToWechat')).toEqual([
      ['wechat_timeline', 'https://x.example/i', 'T', 'D', expect.any(Function)],
    ]);
    // This compares the whole history of the mock, so `log` must start each test without calls.
    expect(log.mock.calls).toEqual([[10003]]);
    expect(onPressHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['wechat', 10002],
    ['wechat_timeline', 10003],
    ['facebook', 10004],
    ['messenger', 10005],
    ['whatsapp', 10006],
    ['SMS', 10007],
  ])('logs a press on %s once as %d, also when the share fails', (platform, id) => {
    // The three methods take different numbers of arguments, but each has its callback last, so
    // one answer serves them all. Between them they cover all six targets for a link on Android.
    const failed = (...args: unknown[]) => (args[args.length - 1] as (a: unknown) => void)({ code: 966 });
    for (const method of ['shareUrlToFacebook', 'shareSMS', 'shareUrlToWechat'] as const) {
      shareStandIn.answer(method, failed as never);
    }
    const onPressHide = jest.fn();
    render(<SharePop {...props} onPressHide={onPressHide} />);
    press(`share-pop-${platform}`);
    expect(log.mock.calls).toEqual([[id]]);
    expect(onPressHide).not.toHaveBeenCalled();
  });

  it('shows why a share failed inside the sheet and stays open; the same failure again shows again', () => {
    // The message sent along must not appear, since 999 has its own translated text.
    shareStandIn.answer('shareUrlToWechat', (_p, _u, _t, _d, callback) => callback({ code: 999, message: 'ignored' }));
    const onPressHide = jest.fn();
    render(<SharePop {...props} onPressHide={onPressHide} />);
    press('share-pop-wechat');
    expect(screen.getByTestId('share-pop-toast')).toHaveTextContent('App is not installed yet.');
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('share-pop-toast')).toBeNull();
    // By now the first toast is gone. The second failure brings the very same text, so showing it
    // may not depend on the text having changed.
    press('share-pop-wechat');
    expect(screen.getByTestId('share-pop-toast')).toHaveTextContent('App is not installed yet.');
    expect(onPressHide).not.toHaveBeenCalled();
  });

  it('shows the message of a 966 failure', () => {
    shareStandIn.answer('shareSMS', (_text, callback) => callback({ code: 966, message: 'No SIM card' }));
    render(<SharePop {...props} />);
    press('share-pop-SMS');
    // The detail "D" is joined to the address, which is the Android form of a link sent by SMS.
    expect(shareStandIn.callsOf('shareSMS')[0]?.[0]).toBe('Dhttps://x.example/i');
    expect(screen.getByTestId('share-pop-toast')).toHaveTextContent('No SIM card');
  });

  it.each<[ShareType, number]>([
    ['image', 1],
    ['url', 0],
  ])('a 201 result for a %s share closes it %d time(s)', (shareType, closes) => {
    // Both WeChat methods get this answer because a link and an image take different routes. For
    // the link, 201 leaves the sheet open and shows no toast either.
    const sharedPicture = (...args: unknown[]) => (args[args.length - 1] as (a: unknown) => void)({ code: 201 });
    shareStandIn.answer('shareUrlToWechat', sharedPicture as never);
    shareStandIn.answer('shareImageToWechat', sharedPicture as never);
    const onPressHide = jest.fn();
    render(<SharePop {...props} shareType={shareType} shareImage="file:///p.png" onPressHide={onPressHide} />);
    press('share-pop-wechat');
    expect(onPressHide).toHaveBeenCalledTimes(closes);
    expect(screen.queryByTestId('share-pop-toast')).toBeNull();
  });

  // The platform is switched before drawing. The text now begins with the title "T", and the empty
  // call list shows that nothing also went through the Android module.
  it('routes to the iOS share service on iOS', () => {
    jest.mocked(platformOS).mockReturnValue('ios');
    render(<SharePop {...props} />);
    press('share-pop-SMS');
    expect(umengStandIn.callsOf('shareTextToPlatformType')).toEqual([
      ['SMS', 'Thttps://x.example/i', expect.any(Function)],
    ]);
    expect(shareStandIn.calls).toEqual([]);
  });

  it('follows a language change in the tiles that have translated names', () => {
    const view = render(<SharePop {...props} language="en" />);
    expect(screen.getByLabelText('WeChat Moments')).toBeTruthy();
    // The locale changes first, so that the redraw caused by the new `language` prop already finds
    // the Chinese names. WhatsApp is a brand name and reads the same in both languages.
    i18n.locale = 'zh';
    view.rerender(<SharePop {...props} language="zh" />);
    expect(screen.getByLabelText('朋友圈')).toBeTruthy();
    expect(screen.getByLabelText('短信')).toBeTruthy();
    expect(screen.getByLabelText('WhatsApp')).toBeTruthy();
  });
});
