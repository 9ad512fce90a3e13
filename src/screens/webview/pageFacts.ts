import type { PlatformOS } from '@/core/native/platformOS';

/** What own pages are told about the app, as the page values and the "userDetail" message carry it. */
export type ClientInfo = {
  version: string;
  platform: string;
  isAllScreen: boolean;
  clientId: string;
};

const CLIENT_ID = 'rvdbs_zvw';

export type ScreenFacts = { os: PlatformOS; width: number; height: number; bottomInset: number; version: string };

/** A phone without a home button: a bottom inset on iOS, a tall window elsewhere. */
export function isAllScreen({ os, width, height, bottomInset }: ScreenFacts): boolean {
  return os === 'ios' ? bottomInset > 0 : height > 1.8 * width;
}

export function clientInfoOf(facts: ScreenFacts): ClientInfo {
  return { version: facts.version, platform: facts.os, isAllScreen: isAllScreen(facts), clientId: CLIENT_ID };
}

export type DecorationFacts = {
  token: string | undefined;
  os: PlatformOS;
  recipientCountry: { fromNumber: unknown; toNumber: unknown } | null | undefined;
  version: string;
  navBarH: number;
};

// A value that is absent travels as the literal text the pages expect; any other is encoded, so that a
// value can never add a field of its own.
const field = (value: unknown, absent: string): string =>
  value === undefined || value === null ? absent : encodeURIComponent(String(value));

/** An own page's address with the session and client facts appended as query fields. */
export function decorateAddress(uri: string, facts: DecorationFacts): string {
  const country = facts.recipientCountry ?? undefined;
  return (
    `${uri}${uri.includes('?') ? '&' : '?'}` +
    `token=${field(facts.token, 'null')}` +
    `&device=${facts.os}` +
    `&platform=app&platformNum=${facts.os === 'ios' ? 1 : 2}` +
    `&varedCountryNumber=${field(country?.fromNumber, 'undefined')}` +
    `&receiveCountryNumber=${field(country?.toNumber, 'undefined')}` +
    `&version=${field(facts.version, 'undefined')}` +
    `&navBarH=${field(facts.navBarH, 'undefined')}`
  );
}
