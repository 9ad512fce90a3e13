/*
 * Checks the decision rules as tables, with no network or updater involved. Each decision case
 * starts as JSON text and goes through the real parser before the rules see it, so texts used as
 * numbers, missing fields and wrong types are covered on the way. The parser's rejections and the
 * choice of prompt text have tables of their own.
 */
import { decideHotUpdate, promptMessageOf, type UpdatePlatform } from '@/shell/hotUpdate/decideHotUpdate';
import { parseHotUpdateManifest } from '@/shell/hotUpdate/HotUpdateManifest';

const C = 10;
/**
 * Address and hash differ between the platforms, so a decision that mixes them up cannot match the
 * expected offer.
 */
const IOS = { url: 'https://h5.example/app_update/b-ios.js', sha256: 'a'.repeat(64) };
const ANDROID = { url: 'https://h5.example/app_update/b-android.js', sha256: 'b'.repeat(64) };

/**
 * The given fields come last and replace the defaults. One set to undefined is left out by
 * JSON.stringify, which is how the missing version case is made.
 */
const manifest = (fields: Record<string, unknown>) =>
  JSON.stringify({
    downloadIosUrl: IOS.url,
    downloadIosSha256: IOS.sha256,
    downloadAndroidUrl: ANDROID.url,
    downloadAndroidSha256: ANDROID.sha256,
    msg: { en: 'New things' },
    ...fields,
  });

/**
 * Defaults to android, so the ios cases have to name their platform.
 */
const offerOf = (version: number, platform: UpdatePlatform = 'android') => ({
  version,
  ...(platform === 'ios' ? IOS : ANDROID),
});

describe('what a manifest asks of an install on bundle C', () => {
  it.each<[string, Record<string, unknown>, UpdatePlatform, unknown]>([
    ['3 with V = C − 1 rolls back', { action: 3, version: C - 1 }, 'android', { kind: 'rollback', version: C - 1 }],
    [
      '3 with V = C − 1 rolls back without reading the address',
      { action: 3, version: C - 1, downloadAndroidUrl: '' },
      'android',
      { kind: 'rollback', version: C - 1 },
    ],
    ['3 with V = C − 2 does nothing', { action: 3, version: C - 2 }, 'android', { kind: 'nothing' }],
    ['3 with V > C does nothing', { action: 3, version: C + 1 }, 'android', { kind: 'nothing' }],
    [
      '4 with V > C asks, with Cancel',
      { action: 4, version: C + 1 },
      'android',
      { kind: 'prompt', forced: false, offer: offerOf(C + 1), msg: { en: 'New things' } },
    ],
    [
      '5 with V > C asks, without Cancel',
      { action: 5, version: C + 1 },
      'ios',
      { kind: 'prompt', forced: true, offer: offerOf(C + 1, 'ios'), msg: { en: 'New things' } },
    ],
    [
      '2 installs silently and restarts',
      { action: 2, version: C + 1 },
      'android',
      { kind: 'silent', offer: offerOf(C + 1), restart: true },
    ],
    [
      '1 installs silently, no restart',
      { action: 1, version: C + 1 },
      'ios',
      { kind: 'silent', offer: offerOf(C + 1, 'ios'), restart: false },
    ],
    [
      'no action installs silently, no restart',
      { version: C + 2 },
      'android',
      { kind: 'silent', offer: offerOf(C + 2), restart: false },
    ],
    [
      'numbers given as texts compare as numbers',
      { action: '2', version: '11' },
      'android',
      { kind: 'silent', offer: offerOf(11), restart: true },
    ],
    ['V = C does nothing', { action: 2, version: C }, 'android', { kind: 'nothing' }],
    ['V below C does nothing', { action: 4, version: C - 1 }, 'android', { kind: 'nothing' }],
    [
      'an empty address does nothing',
      { action: 5, version: C + 1, downloadAndroidUrl: '' },
      'android',
      { kind: 'nothing' },
    ],
    [
      "another platform's address does not count",
      { action: 1, version: C + 1, downloadIosUrl: '' },
      'ios',
      { kind: 'nothing' },
    ],
    ['a missing version does nothing', { action: 1, version: undefined }, 'android', { kind: 'nothing' }],
    ['a version that is no number does nothing', { action: 2, version: 'eleven' }, 'android', { kind: 'nothing' }],
    [
      'an address of the wrong type counts as empty',
      { action: 2, version: C + 1, downloadAndroidUrl: 42 },
      'android',
      { kind: 'nothing' },
    ],
  ])('%s', (_label, fields, platform, expected) => {
    const parsed = parseHotUpdateManifest(manifest(fields));
    // Separates a parse failure from a wrong decision, and narrows the type for the call below.
    if (parsed === null) throw new Error('the manifest did not parse');
    expect(decideHotUpdate(parsed, C, platform)).toEqual(expected);
  });
});

describe('reading the manifest body', () => {
  // The first two are blank, the page and the cut-off object are not JSON, and the remaining three
  // are valid JSON but not a record.
  it.each([[''], ['   '], ['<html>busy</html>'], ['null'], ['[1,2]'], ['"text"'], ['{"version": 3']])(
    'ends the check for %j',
    (body) => {
      expect(parseHotUpdateManifest(body)).toBeNull();
    },
  );

  it('keeps the texts of msg and drops the rest', () => {
    // The number 5 is dropped, while the empty text stays because it is still a string; it is the
    // prompt text lookup that treats it as absent.
    expect(parseHotUpdateManifest('{"version":3,"msg":{"en":"Hi","zh":5,"br":""}}')?.msg).toEqual({ en: 'Hi', br: '' });
    // A msg that is not a record at all becomes an empty one, and the rest of the manifest
    // survives.
    expect(parseHotUpdateManifest('{"version":3,"msg":"Hi"}')?.msg).toEqual({});
  });
});

describe('the prompt text', () => {
  const msg = { zh: '新版本', en: 'New version', br: '' };
  // No language, or an empty one, reads the Chinese text. A language with no entry or an empty
  // entry gives null, so the default text is shown. The last case names a property that every
  // plain object inherits; a bare lookup would return a function instead of null.
  it.each([
    ['en', 'New version'],
    [undefined, '新版本'],
    ['', '新版本'],
    ['tc', null],
    ['br', null],
    ['constructor', null],
  ])('for language %j', (language, expected) => {
    expect(promptMessageOf(msg, language)).toBe(expected);
  });
});
