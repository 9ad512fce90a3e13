/*
 * Checks the withdrawal account form in two steps: the schema, which accepts the typed values or
 * names the fault, and the request built from them. Both have to clean the input alike, or a value
 * could pass the check and be sent in another form. The bare import loads the translations that
 * supply the messages.
 */
import '@/i18n/i18n';
import { withdrawAccountRequest, withdrawAccountSchema } from '@/screens/welfare/withdrawAccountSchema';

/**
 * Passes as a whole, so a case that replaces one field can fail only because of that field.
 */
const valid = { account: 'user@alipay.test', name: 'Wang Fang', phone: '13912345678' };

function messageOf(values: typeof valid, field: keyof typeof valid): string | undefined {
  const result = withdrawAccountSchema().safeParse(values);
  if (result.success) return undefined;
  // Several checks may fail for one field. The first issue is taken, so the order of the checks is
  // tested too.
  return result.error.issues.find((issue) => issue.path[0] === field)?.message;
}

describe('the withdrawal account form', () => {
  // Three Chinese characters get the general complaint and seven get the one about Chinese, so a
  // value that is too short is reported as such first. Spaces alone count as an empty field.
  it.each([
    ['account', '', 'Please fill in your Alipay account'],
    ['account', '12345', 'Please fill in the correct Alipay account'],
    ['account', '支付宝', 'Please fill in the correct Alipay account'],
    ['account', '支付宝账户号码', 'Please do not fill in Chinese'],
    ['name', '', 'Please fill in your name'],
    ['name', 'W', 'Please fill in the correct name'],
    ['name', 'Wang Fang Li', 'Please fill in the correct name'],
    ['phone', '', 'Please fill in your phone number'],
    ['phone', '12912345678', 'Please enter the correct phone number'],
    ['phone', '1391234567', 'Please enter the correct phone number'],
    ['phone', '139123456789', 'Please enter the correct phone number'],
    ['phone', '+8613912345', 'Please enter the correct phone number'],
    ['account', '   ', 'Please fill in your Alipay account'],
  ] as const)('%s %p → %p', (field, value, message) => {
    expect(messageOf({ ...valid, [field]: value }, field)).toBe(message);
  });

  // The two leading digits and the nine that follow make up the 11.
  it.each(['13', '15', '19'])('takes an 11-digit mobile number starting %s', (start) => {
    expect(withdrawAccountSchema().safeParse({ ...valid, phone: `${start}912345678` }).success).toBe(true);
  });

  it.each(['138 0000 0001', '138  0000  0001', ' 13800000001'])(
    'takes a phone number written in groups (%p) and sends its digits',
    (phone) => {
      expect(withdrawAccountSchema().safeParse({ ...valid, phone }).success).toBe(true);
      expect(withdrawAccountRequest({ ...valid, phone }).phone).toBe('13800000001');
    },
  );

  it('still refuses a grouped number that is not a mainland mobile', () => {
    // Without its spaces this is 1380000001, only ten digits, so the grouping does not hide the
    // missing one.
    expect(messageOf({ ...valid, phone: '138 0000 001' }, 'phone')).toBe('Please enter the correct phone number');
  });

  it('checks and sends the values trimmed, as an Alipay account', () => {
    const padded = { account: '  user@alipay.test ', name: ' Wang Fang ', phone: ' 13912345678 ' };
    expect(withdrawAccountSchema().safeParse(padded).success).toBe(true);
    // The request uses other field names than the form, and wayType 1 is added without being
    // typed.
    expect(withdrawAccountRequest(padded)).toEqual({
      aliAccount: 'user@alipay.test',
      realName: 'Wang Fang',
      phone: '13912345678',
      wayType: 1,
    });
  });
});
