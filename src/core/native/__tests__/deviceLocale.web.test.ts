/*
 * Checks how the browser's language settings become a language code and tag, by swapping the
 * global `navigator` for a made-up one and putting the real one back after each test.
 */
import { firstPreferredLocale } from '@/core/native/deviceLocale.web';

const realNavigator = globalThis.navigator;

function withNavigator(fields: { languages?: readonly string[]; language?: string } | undefined): void {
  // Defined as a property because `navigator` may not accept plain assignment; `configurable` lets
  // the next call replace it again.
  Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true });
}

afterEach(() => withNavigator(realNavigator as never));

describe("the browser's preferred locale", () => {
  // An empty list or an empty first entry leads to `language` instead. The code is lowercased and
  // cut at a hyphen or underscore, while the tag stays as given: 'ZH_cn' gives 'zh' and 'ZH_cn'.
  it.each([
    [
      { languages: ['zh-Hant-TW', 'en-US'], language: 'en-US' },
      { languageCode: 'zh', languageTag: 'zh-Hant-TW' },
    ],
    [{ languages: ['pt-BR'] }, { languageCode: 'pt', languageTag: 'pt-BR' }],
    [
      { languages: [], language: 'ZH_cn' },
      { languageCode: 'zh', languageTag: 'ZH_cn' },
    ],
    [
      { languages: [''], language: 'en-GB' },
      { languageCode: 'en', languageTag: 'en-GB' },
    ],
  ])('takes the first listed language of %j', (fields, expected) => {
    withNavigator(fields);
    expect(firstPreferredLocale()).toEqual(expected);
  });

  it('falls back to the formatting locale, then English, when the browser lists none', () => {
    withNavigator(undefined);
    // With no `navigator`, the formatting locale is the next source; making it throw afterwards
    // leaves only the fixed en-US.
    const resolved = jest.spyOn(Intl, 'DateTimeFormat').mockReturnValue({
      resolvedOptions: () => ({ locale: 'zh-HK' }),
    } as Intl.DateTimeFormat);
    expect(firstPreferredLocale()).toEqual({ languageCode: 'zh', languageTag: 'zh-HK' });
    resolved.mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    expect(firstPreferredLocale()).toEqual({ languageCode: 'en', languageTag: 'en-US' });
    resolved.mockRestore();
  });
});
