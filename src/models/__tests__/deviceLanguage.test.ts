import { deviceLanguageOf } from '@/models/deviceLanguage';

describe('device-default language', () => {
  it.each([
    ['zh', 'zh-Hant-TW', 'tc'],
    ['zh', 'zh-Hant', 'tc'],
    ['zh', 'zh-TW', 'tc'],
    ['zh', 'zh-HK', 'tc'],
    ['zh', 'zh-MO', 'tc'],
    ['zh', 'zh_TW', 'tc'],
    ['', 'zh-Hant-HK', 'tc'],
    ['zh', 'zh-Hans-CN', 'zh'],
    // The script decides over the region: simplified Chinese set up in Hong Kong stays simplified.
    ['zh', 'zh-Hans-HK', 'zh'],
    ['zh', 'zh-CN', 'zh'],
    ['zh', 'zh', 'zh'],
    ['zh', 'zh-SG', 'zh'],
    ['en', 'en-US', 'en'],
    // Portuguese is never taken from the phone, however its tag is written.
    ['pt', 'pt-BR', 'en'],
    ['pt', 'pt_BR', 'en'],
    ['', 'pt-BR', 'en'],
    ['pt', 'pt', 'en'],
    ['ja', 'ja-JP', 'en'],
    ['', '', 'en'],
  ])('language %j with tag %j gives %s', (languageCode, languageTag, expected) => {
    expect(deviceLanguageOf({ languageCode, languageTag })).toBe(expected);
  });
});
