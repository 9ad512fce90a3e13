import { SAMPLE_MESSAGES } from '../../../../local-service/webPages';
import { BRIDGE_MESSAGE_TYPES, parseBridgeMessage, isPageEventName } from '@/screens/webview/bridgeMessage';
import { isOwnWebPage, ownPageRule, type OwnPageRule } from '@/screens/webview/ownPage';
import { clientInfoOf, decorateAddress } from '@/screens/webview/pageFacts';
import { isPaymentCallback, readPaymentReturn, remittanceIdOf } from '@/screens/webview/paymentReturn';
import { pageCallScript, pageGlobalsScript } from '@/screens/webview/pageScript';

const DOMAIN = 'pelva.example';
const REAL_BUILD: OwnPageRule = { kind: 'domain', domain: DOMAIN };
const TEST_BUILD: OwnPageRule = { kind: 'origin', origin: 'http://h5.pelva.localhost:8811' };

describe('own pages', () => {
  // [address, own in a real build (web domain pelva.example), own in a test build that names
  // http://h5.pelva.localhost:8811]
  it.each<[unknown, boolean, boolean]>([
    ['https://pelva.example/', true, false],
    ['https://h5.pelva.example/#/invite?language=en', true, false],
    ['https://APP.Pelva.Example/pelva-vip', true, false],
    ['https://a.b.h5.pelva.example/deep', true, false],
    // The default port, written out, is the default port.
    ['https://h5.pelva.example:443/', true, false],
    // Plain http, and every other port, are not the service's own.
    ['http://h5.pelva.example/', false, false],
    ['http://h5.pelva.example:80/', false, false],
    ['http://h5.pelva.example:443/', false, false],
    ['https://h5.pelva.example:8443/', false, false],
    ['https://h5.pelva.example:80/', false, false],
    // Lookalikes.
    ['https://evilpelva.example/', false, false],
    ['https://pelva.example.evil.example/', false, false],
    ['https://h5-pelva.example/', false, false],
    ['https://evil.example/?next=https://h5.pelva.example/', false, false],
    ['https://evil.example/#h5.pelva.example', false, false],
    // User info: the host is what follows the "@", and an own address never carries one.
    ['https://h5.pelva.example@evil.example/', false, false],
    ['https://user:pass@h5.pelva.example/', false, false],
    ['http://x@h5.pelva.localhost:8811/h5/bridge', false, false],
    // The test build's one origin, and its near misses.
    ['http://h5.pelva.localhost:8811/h5/bridge', false, true],
    ['HTTP://H5.Pelva.Localhost:8811/h5/bridge?x=1', false, true],
    ['http://h5.pelva.localhost:18822/h5/bridge', false, false],
    ['http://h5.pelva.localhost/h5/bridge', false, false],
    ['https://h5.pelva.localhost:8811/h5/bridge', false, false],
    ['http://pelva.localhost:8811/h5/bridge', false, false],
    ['http://a.h5.pelva.localhost:8811/h5/bridge', false, false],
    ['http://127.0.0.1:8811/h5/bridge', false, false],
    ['javascript:alert(1)//h5.pelva.example', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%s → real build %s, test build %s', (address, ownReal, ownTest) => {
    expect(isOwnWebPage(address, REAL_BUILD)).toBe(ownReal);
    expect(isOwnWebPage(address, TEST_BUILD)).toBe(ownTest);
  });

  it('takes no page for its own in a test build that names no origin', () => {
    const none: OwnPageRule = { kind: 'origin', origin: '' };
    expect(isOwnWebPage('http://h5.pelva.localhost:8811/h5/bridge', none)).toBe(false);
    expect(isOwnWebPage('https://h5.pelva.example/', none)).toBe(false);
  });

  it("follows this test build's own origin by default", () => {
    expect(ownPageRule()).toEqual({ kind: 'origin', origin: 'http://h5.pelva.localhost:8787' });
    expect(isOwnWebPage('http://h5.pelva.localhost:8787/h5/bridge')).toBe(true);
    expect(isOwnWebPage('http://h5.pelva.localhost:8788/h5/bridge')).toBe(false);
  });
});

describe('address decoration', () => {
  const facts = {
    token: 'tok-1',
    os: 'ios' as const,
    recipientCountry: { fromNumber: 156, toNumber: 840 },
    version: '1.0.0',
    navBarH: 44,
  };

  it('appends the session and client facts after an existing query or a new one', () => {
    expect(decorateAddress('https://h5.pelva.example/a?x=1', facts)).toBe(
      'https://h5.pelva.example/a?x=1&token=tok-1&device=ios&platform=app&platformNum=1' +
        '&varedCountryNumber=156&receiveCountryNumber=840&version=1.0.0&navBarH=44',
    );
    expect(decorateAddress('https://h5.pelva.example/a', { ...facts, os: 'android' })).toMatch(
      /^https:\/\/h5\.pelva\.example\/a\?token=tok-1&device=android&platform=app&platformNum=2&/,
    );
  });

  it('writes a guest and a missing country as the texts pages expect', () => {
    const address = decorateAddress('https://h5.pelva.example/', {
      ...facts,
      token: undefined,
      recipientCountry: null,
    });
    expect(address).toContain('?token=null&');
    expect(address).toContain('&varedCountryNumber=undefined&receiveCountryNumber=undefined&');
  });

  it('keeps a value from adding fields of its own', () => {
    const address = decorateAddress('https://h5.pelva.example/', { ...facts, token: 'a&platform=evil' });
    expect(new URL(address).searchParams.getAll('platform')).toEqual(['app']);
    expect(new URL(address).searchParams.get('token')).toBe('a&platform=evil');
  });
});

describe('client facts', () => {
  it.each([
    ['ios', 390, 844, 34, true],
    ['ios', 375, 667, 0, false],
    ['android', 360, 800, 0, true],
    ['android', 360, 640, 24, false],
  ] as const)('%s %ix%i inset %i → all-screen %s', (os, width, height, bottomInset, all) => {
    expect(clientInfoOf({ os, width, height, bottomInset, version: '2.1.0' })).toEqual({
      version: '2.1.0',
      platform: os,
      isAllScreen: all,
      clientId: 'rvdbs_zvw',
    });
  });
});

describe('payment return', () => {
  const API = 'https://uapi.pelva.example';

  it.each([
    ['https://uapi.pelva.example?code=1&remittanceId=123', { code: '1', remittanceId: '123' }],
    ['https://uapi.pelva.example/pay/back?remittanceId=9&code=3', { code: '3', remittanceId: '9' }],
    ['https://UAPI.pelva.example:443/?code=2', { code: '2', remittanceId: undefined }],
    ['https://uapi.pelva.example/', { code: undefined, remittanceId: undefined }],
    ['https://uapi.pelva.example.evil.example/?code=1&remittanceId=1', null],
    ['https://evil.example/?back=https://uapi.pelva.example&code=1', null],
    ['http://uapi.pelva.example/?code=1', null],
    ['https://uapi.pelva.example:8443/?code=1', null],
    ['https://h5.pelva.example/?code=1', null],
  ])('%s', (address, expected) => {
    expect(readPaymentReturn(address, API)).toEqual(expected);
  });

  it('stays on the path of an API address that has one', () => {
    expect(readPaymentReturn('https://api.example/v1/back?code=1', 'https://api.example/v1')).not.toBeNull();
    expect(readPaymentReturn('https://api.example/v10?code=1', 'https://api.example/v1')).toBeNull();
  });

  it('recognises nothing without an API address', () => {
    expect(readPaymentReturn('https://uapi.pelva.example?code=1', '')).toBeNull();
  });

  it.each([
    ['123', 123],
    [45, 45],
    ['12a', undefined],
    ['-1', undefined],
    ['0', undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('order id %p → %p', (value, id) => {
    expect(remittanceIdOf(value)).toBe(id);
  });
});

describe('payment callback page', () => {
  it.each([
    ['https://h5.pelva.example/#/online/callback', true],
    ['https://h5.pelva.example/#/online/callback?orderNo=7', true],
    ['https://pelva.example/#/online/callback/', true],
    ['https://h5.pelva.example/#/online/callbackX', false],
    ['https://h5.pelva.example/a/#/online/callback', false],
    ['https://evil.example/?r=h5.pelva.example/#/online/callback', false],
    ['https://evilpelva.example/#/online/callback', false],
  ])('%s → %s', (address, callback) => {
    expect(isPaymentCallback(address, DOMAIN)).toBe(callback);
  });
});

type PageLocation = { protocol: string; hostname: string; port: string; origin: string };

const locationOf = (address: string): PageLocation => {
  const url = new URL(address);
  return { protocol: url.protocol, hostname: url.hostname, port: url.port, origin: url.origin };
};

/** Runs an injected script against a stand-in page window at the address given. */
function runInPage(script: string, address: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const page: Record<string, unknown> = { location: locationOf(address), ...extra };
  new Function('window', script)(page);
  return page;
}

describe('page script', () => {
  const values = { token: 'a"b\\c</script>\u2028', clientInfo: JSON.stringify({ version: '1' }) };

  it.each<[OwnPageRule, string]>([
    [REAL_BUILD, 'https://h5.pelva.example/#/invite'],
    [TEST_BUILD, 'http://h5.pelva.localhost:8811/h5/bridge'],
  ])('sets the globals as texts, exactly, on an own page (%j)', (rule, address) => {
    const page = runInPage(pageGlobalsScript(values, rule), address);
    expect(page.token).toBe(values.token);
    expect(page.clientInfo).toBe('{"version":"1"}');
  });

  it.each<[OwnPageRule, string]>([
    [REAL_BUILD, 'https://evilpelva.example/'],
    [REAL_BUILD, 'https://pelva.example.evil.example/'],
    [REAL_BUILD, 'https://evil.example/'],
    [REAL_BUILD, 'http://h5.pelva.example/'],
    [REAL_BUILD, 'https://h5.pelva.example:8443/'],
    [TEST_BUILD, 'http://h5.pelva.localhost:18822/h5/bridge'],
    [TEST_BUILD, 'https://h5.pelva.localhost:8811/'],
    [{ kind: 'origin', origin: '' }, 'http://h5.pelva.localhost:8811/h5/bridge'],
  ])('sets nothing under %j on %s, where the page moved to', (rule, address) => {
    const page = runInPage(pageGlobalsScript(values, rule), address);
    expect(page.token).toBeUndefined();
    expect(page.clientInfo).toBeUndefined();
  });

  it('calls a page function with its text argument, and skips a page that lacks it', () => {
    const callback = jest.fn();
    runInPage(pageCallScript('notificationStatusCallback', '"granted"', REAL_BUILD), 'https://pelva.example/', {
      notificationStatusCallback: callback,
    });
    expect(callback).toHaveBeenCalledWith('"granted"');
    const foreign = jest.fn();
    runInPage(pageCallScript('shareCallback', undefined, REAL_BUILD), 'https://evil.example/', {
      shareCallback: foreign,
    });
    expect(foreign).not.toHaveBeenCalled();
    const otherPort = jest.fn();
    runInPage(pageCallScript('shareCallback', undefined, TEST_BUILD), 'http://h5.pelva.localhost:1/', {
      shareCallback: otherPort,
    });
    expect(otherPort).not.toHaveBeenCalled();
  });
});

describe('bridge messages', () => {
  it.each([
    ['', null],
    ['not json', null],
    ['null', null],
    ['{"type":"unknown","target":{}}', null],
    ['{"type":"jumpPage"}', null],
    ['{"type":"event"}', null],
    ['{"type":"userEvent"}', null],
    ['{"type":"saveImage","target":{}}', null],
    ['{"type":"updateUser"}', { type: 'updateUser' }],
    [
      '{"type":"jumpPage","target":{"value":"coupon","params":"x"}}',
      { type: 'jumpPage', target: { value: 'coupon', params: {} } },
    ],
    [
      '{"type":"share","target":{"shareType":"url","url":"https://h5.pelva.example/"}}',
      {
        type: 'share',
        target: { shareType: 'url', url: 'https://h5.pelva.example/', title: '', detail: '', data: '' },
      },
    ],
    [
      '{"type":"configPage","target":{"type":"keyboardChange"}}',
      { type: 'configPage', target: { type: 'keyboardChange', value: false } },
    ],
  ])('%s', (data, expected) => {
    expect(parseBridgeMessage(data)).toEqual(expected);
  });

  it.each([
    ['UPDATE_SKIN', true],
    ['UPDATE_PACKAGE_LIST', true],
    ['UPDATE_COUPON_POSITION', true],
    ['LOGIN_SUCCESS', false],
    ['AGREE_INSTALLAGREEMENT', false],
    ['TAB_SELECTED', false],
    ['USER_CONFIRM_AGREEMENT', false],
    ['toString', false],
  ])('page event %s → %s', (name, allowed) => {
    expect(isPageEventName(name)).toBe(allowed);
  });
});

describe("the stand-in's own page", () => {
  it('offers a sample of every kind of message, each one the app reads as that kind', () => {
    expect(Object.keys(SAMPLE_MESSAGES).sort()).toEqual([...BRIDGE_MESSAGE_TYPES].sort());
    for (const [kind, sample] of Object.entries(SAMPLE_MESSAGES)) {
      expect(parseBridgeMessage(JSON.stringify(sample))?.type).toBe(kind);
    }
  });
});
