/*
 * Covers two pure helpers of registration: the one that builds the request from the form's values,
 * and the one that picks the countries shown as cards. Both are called with plain objects, and the
 * small factories below fill in the record fields that do not matter to the result.
 */
import { i18n } from '@/i18n/i18n';
import type { CountryRecord, RegionCountryGroup } from '@/models/send';
import { registrationBody } from '@/screens/login/registrationBody';
import { sendingCountryCards } from '@/screens/login/sendingCountryCards';

beforeAll(() => {
  i18n.locale = 'en';
});

describe('the registration request', () => {
  // The blanks around the prefix and the phone show that the body is built from trimmed values.
  const values = { email: 'new@example.test', prefixPhone: ' +86', phone: '13900000123 ', code: '123456' };

  it('carries the identity of the kind shown and no invitation code when none was typed', () => {
    expect(registrationBody(values, 0, 'en')).toEqual({
      form: { prefixPhone: '+86', phone: '13900000123', code: '123456', language: 'en' },
      identity: { prefixPhone: '+86', phone: '13900000123' },
    });
    // The phone fields are filled too, yet kind 1 leaves them out of the request.
    expect(registrationBody(values, 1, 'br').form).toEqual({
      email: 'new@example.test',
      code: '123456',
      language: 'br',
    });
  });

  it('sends an invitation code as the field holds it, an erased one as empty text', () => {
    expect(registrationBody({ ...values, invitedCode: 'FRIEND01' }, 0, 'en').form.invitedCode).toBe('FRIEND01');
    // Empty text is still a string, so the key stays in the form; only a value that is not a
    // string drops it.
    expect(registrationBody({ ...values, invitedCode: '' }, 0, 'en').form).toHaveProperty('invitedCode', '');
  });
});

describe('sending-country cards', () => {
  const country = (name: string, countryCode: string, countryBgImg?: string): CountryRecord => ({
    name,
    countryCode,
    number: 0,
    img: '',
    circleImg: '',
    tab: '',
    countryThreeCode: '',
    prePhone: '',
    countryBgImg,
  });
  const group = (name: string, data: CountryRecord[]): RegionCountryGroup => ({ name, data, countryList: data });

  it('takes each name once, from the first group, and only countries with a card picture', () => {
    // Korea has no picture and is skipped, and the second Japan, `JP2`, loses to the first. An
    // empty name counts as a name like any other, so `X1` takes it and `X2` is a repeat.
    const cards = sendingCountryCards([
      group('Asia', [country('Japan', 'JP', 'https://a/jp.png'), country('Korea', 'KR')]),
      group('Popular', [country('Japan', 'JP2', 'https://b/jp.png'), country('Australia', 'AU', 'https://a/au.png')]),
      group('Other', [country('', 'X1', 'https://a/x1.png'), country('', 'X2', 'https://a/x2.png')]),
    ]);
    expect(cards.map((card) => card.countryCode)).toEqual(['JP', 'AU', 'X1']);
  });
});
