/*
 * Pins the account tab's rules as tables: the tool list, the profile bar, the invitation page, the
 * level-up pop and the stored expiry alert. Most cases call a pure function and compare its
 * result. Only the expiry records touch AsyncStorage, which is cleared before each of those tests
 * because the records are told apart by user id in their keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { upgradeGiftPopupRecord } from '@/api/account';
import { invitationPage } from '@/screens/account/accountActions';
import { buildToolList } from '@/screens/account/accountTools';
import { expiryAlertDue, readExpiredPopRecord, storeExpiredPopRecord } from '@/screens/account/expiredPopData';
import {
  expiryTagKey,
  isVerified,
  memberBadge,
  profileName,
  verificationKey,
  verificationRoute,
} from '@/screens/account/profileFacts';
import { upgradePopDue, upgradePopLevelOf } from '@/screens/account/upgradePopLevels';
import { buildUserWebUrls } from '@/models/userWebUrls';

describe('the tool list', () => {
  // The 'proof' tool is added at the end for 'JPY' alone, and the match is case-sensitive, so
  // 'jpy' goes without it. The red dot shows for expiredState 1 and 3, but not for 0 or -1.
  it.each([
    ['JPY', 0, ['doc_update', 'customer_service', 'safety', 'language', 'about_us', 'proof'], false],
    ['AUD', 1, ['doc_update', 'customer_service', 'safety', 'language', 'about_us'], true],
    [undefined, 3, ['doc_update', 'customer_service', 'safety', 'language', 'about_us'], true],
    ['jpy', -1, ['doc_update', 'customer_service', 'safety', 'language', 'about_us'], false],
  ] as const)('currency %s, expiredState %s', (currency, expiredState, types, dot) => {
    const tools = buildToolList(expiredState, currency);
    expect(tools.map((tool) => tool.type)).toEqual(types);
    expect(tools[0]?.showRedDot).toBe(dot);
    // The dot belongs to the document tool, which has to stay first in the list; no other tool may
    // carry one.
    expect(tools.slice(1).some((tool) => tool.showRedDot)).toBe(false);
    expect(tools.every((tool) => tool.text !== '' && tool.localImage !== undefined)).toBe(true);
  });
});

describe('the profile bar facts', () => {
  // States 2 and 6 are the verified ones and have no prompt. State 5 and a missing state have no
  // prompt either but are not verified, so a missing key must not be read as verified.
  it.each([
    [-1, 'mine.veri', false],
    [0, 'home.completeButton', false],
    [1, 'mine.checking', false],
    [2, undefined, true],
    [3, 'mine.checkFail', false],
    [4, 'account.frozen', false],
    [6, undefined, true],
    [5, undefined, false],
    [undefined, undefined, false],
  ])('authState %s', (authState, key, verified) => {
    expect(verificationKey(authState)).toBe(key);
    expect(isVerified(authState)).toBe(verified);
  });

  // A showName that is not empty wins. The e-mail stands in only for registerType 2, so type 1
  // gives an empty name even when an e-mail is there.
  it.each([
    [{ registerType: 2, showName: '', email: 'a@b.test' }, 'a@b.test'],
    [{ registerType: 2, showName: 'Ann', email: 'a@b.test' }, 'Ann'],
    [{ registerType: 1, showName: '', email: 'a@b.test' }, ''],
    [{ registerType: 1, email: 'a@b.test' }, ''],
    [{ registerType: 2 }, ''],
  ])('name of %j', (fields, name) => {
    expect(profileName({ id: 1, ...fields })).toBe(name);
  });

  // States 1 and 2 share one tag and 3 has its own; other values give no tag.
  it.each([
    [0, undefined],
    [1, 'user.docWillExpired'],
    [2, 'user.docWillExpired'],
    [3, 'user.docExpired'],
    [-1, undefined],
    [undefined, undefined],
  ])('expiry tag for %s', (expiredState, key) => {
    expect(expiryTagKey(expiredState)).toBe(key);
  });

  it('has a badge for levels 1 to 6 only', () => {
    // Tries the values just outside the range, 0 and 7, and a missing level, which must all give
    // undefined instead of a neighbouring badge.
    expect([0, 1, 2, 3, 4, 5, 6, 7, undefined].map((level) => memberBadge(level) !== undefined)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  // An empty list is treated like a missing one; at least one record is needed to reach the list
  // of verifications. All cases use authState 2, so the list alone decides.
  it.each([
    [undefined, 'AuthFiles'],
    [[], 'AuthFiles'],
    [[{ countryCode: 156, authState: 2 }], 'UserAuthList'],
  ])('verification records %j lead to %s', (list, route) => {
    expect(verificationRoute({ id: 1, authState: 2, baseAuthInfoList: list })).toBe(route);
  });
});

describe('the invitation page', () => {
  // The expected addresses come from the same builder, so the table checks which address each
  // userType gets, not how the address is spelled.
  const urls = buildUserWebUrls('en');
  it.each([
    [2, urls.pelvaKOLShareUrl, false],
    [3, urls.pelvaDistributionUrl, true],
    [4, urls.pelvaPartnerUrl, true],
    [1, urls.inviteUrl, false],
    [undefined, urls.inviteUrl, false],
  ])('userType %s', (userType, uri, hideNavBar) => {
    expect(invitationPage({ id: 1, userType }, urls)).toEqual({ uri, hideNavBar });
  });
});

describe('the level-up decision', () => {
  // The pop is due only for a numeric level from 1 to 6 together with a popupMessageState of
  // exactly 0. A missing state is not taken as 0, and the string '3' is not taken as a level.
  it.each([
    [{ memberLevel: 3, popupMessageState: 0 }, true],
    [{ memberLevel: 6, popupMessageState: 0 }, true],
    [{ memberLevel: 0, popupMessageState: 0 }, false],
    [{ memberLevel: 7, popupMessageState: 0 }, false],
    [{ memberLevel: 3, popupMessageState: 1 }, false],
    [{ memberLevel: 3 }, false],
    [{ popupMessageState: 0 }, false],
    [{ memberLevel: '3', popupMessageState: 0 }, false],
    [null, false],
    [undefined, false],
  ])('reply %j', (result, due) => {
    // Each reply goes through the schema first, as null and undefined must come out of parse as
    // something the decision can take, without a throw.
    expect(upgradePopDue(upgradeGiftPopupRecord.parse(result))).toBe(due);
  });

  it('draws level 6 taller, with all six benefits and white button text', () => {
    const six = upgradePopLevelOf(6);
    expect(six).toMatchObject({ bgW: 287, bgH: 430, btnTextColor: '#FFFFFF' });
    // The names are compared as literal text and in drawing order, so a reworded or moved benefit
    // fails here.
    expect(six?.data.map((benefit) => benefit.name)).toEqual([
      '每月礼包',
      '生日礼包',
      '升级礼包',
      '会员日权益',
      '节日礼包',
      '专属客服',
    ]);
    expect([1, 2, 3, 4, 5].map((level) => upgradePopLevelOf(level)?.bgH)).toEqual([360, 360, 360, 360, 360]);
  });
});

describe('the stored expiry alert', () => {
  beforeEach(() => AsyncStorage.clear());

  // The alert is due for a positive state that differs from the stored one. With 1 stored, 1 stays
  // quiet but 3 alerts again; with 0 stored, 1 alerts. States 0 and -1 never alert in this table.
  it.each([
    [1, null, true],
    [3, null, true],
    [0, null, false],
    [-1, null, false],
    [1, { id: 7, expiredState: 1 }, false],
    [3, { id: 7, expiredState: 1 }, true],
    [1, { id: 7, expiredState: 0 }, true],
  ])('expiredState %s with stored %j', (expiredState, stored, due) => {
    expect(expiryAlertDue(expiredState, stored)).toBe(due);
  });

  it('keeps one record per user, so another user never hides the alert', async () => {
    await storeExpiredPopRecord({ id: 7, expiredState: 1 });
    expect(await readExpiredPopRecord(7)).toEqual({ id: 7, expiredState: 1 });
    expect(await readExpiredPopRecord(8)).toBeNull();
    await storeExpiredPopRecord({ id: 8, expiredState: 3 });
    // Reads user 7 again after user 8 was stored, which would fail if both shared one key.
    expect(await readExpiredPopRecord(7)).toEqual({ id: 7, expiredState: 1 });
  });

  it('reads the single record of older builds only for the user it names, and ignores a malformed one', async () => {
    // This key has no user id in it, so the id inside the record decides: user 7 gets it and user
    // 8 gets null.
    await AsyncStorage.setItem('expiredPopData', JSON.stringify({ id: 7, expiredState: 1 }));
    expect(await readExpiredPopRecord(7)).toEqual({ id: 7, expiredState: 1 });
    expect(await readExpiredPopRecord(8)).toBeNull();
    // The key fits user 9, but the id in the record is a string, so the record is refused as a
    // whole.
    await AsyncStorage.setItem('expiredPopData-9', '{"id":"9","expiredState":1}');
    expect(await readExpiredPopRecord(9)).toBeNull();
    // Text that cannot be parsed has to end as null; a rejected promise would fail this test.
    await AsyncStorage.setItem('expiredPopData-10', 'not json');
    expect(await readExpiredPopRecord(10)).toBeNull();
  });
});
