/*
 * Holds the route table to its contracts as plain data, with nothing rendered: its size and first
 * entry, a title text in each language, and the members of the modal group.
 */
import { modalGroup, routeNames, routeTable, type RouteSpec } from '@/core/navigation/routeTable';
import { i18n } from '@/i18n/i18n';
import { LANGUAGE_CODES } from '@/i18n/languageCode';

describe('route table', () => {
  it('declares the 107 routes of the root stack, Launch first', () => {
    expect(routeNames).toHaveLength(107);
    expect(routeNames[0]).toBe('Launch');
    expect(routeNames).toContain('inviteFriends');
  });

  it('has a title text for every keyed route in every language', () => {
    const missing: string[] = [];
    for (const name of routeNames) {
      const title = (routeTable[name] as RouteSpec).title;
      // Routes without a title, or whose title carries no key, have nothing to translate and are
      // skipped.
      if (!title || !('key' in title)) continue;
      for (const language of LANGUAGE_CODES) {
        const text = i18n.t(title.key, { locale: language });
        // Gaps are gathered as language:route:key, so one failure lists them all.
        if (text === '' || text.includes('[missing')) missing.push(`${language}:${name}:${title.key}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('puts exactly the eight modal routes in the modal group', () => {
    expect([...modalGroup].sort()).toEqual([
      'FirstInstallAd',
      'FirstInstallPop',
      'Launch',
      'LoginIndex',
      'LoginLaunch',
      'SelectVaredCountry',
      'SetPassword',
      'UserVipInit',
    ]);
  });
});
