/*
 * Checks the payee parsers directly, then the payee requests built on them. The first group feeds
 * raw values to the schemas to fix what is converted, what reads as absent and what is refused.
 * The second sends canned replies through the mocked client, so a result also passes through the
 * shared reply handling. There, an unusable result resolves to a failure with a looked-up message.
 */
import type * as nodeCrypto from 'node:crypto';

import MockAdapter from 'axios-mock-adapter';

import {
  bankCardLookup,
  getPayeeList,
  PAYEE_LIST_PATH,
  parseRegionTree,
  payeeRecord,
  QUERY_BANK_NAME_PATH,
  queryBankName,
} from '@/api/payee';
import { AppGlobal } from '@/core/global';
import { BAD_REPLY_CODE } from '@/core/http/apiResponse';
import { setTextLookup } from '@/core/textLookup';
import { mockableClient } from '@/test/mockableClient';

// Random bytes come from Node's own webcrypto instead of the Expo module. The module is required
// inside the function because jest hoists this call above the imports.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T): T =>
    jest.requireActual<typeof nodeCrypto>('node:crypto').webcrypto.getRandomValues(array),
}));
// Replaced by an empty mock, so a failing reply in these tests writes no error record through it.
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert_Http_error: jest.fn() }));

describe('payee record parser', () => {
  // Conversion depends on the field: an id '17' becomes 17 and a postCode 510000 becomes '510000',
  // but a countryCode '1' reads as undefined. Only the listed fields are compared.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a full record, masked values as sent',
      { id: 1, receiverType: 2, identityCard: '11**11', phoneShow: '139***' },
      { id: 1, receiverType: 2, identityCard: '11**11', phoneShow: '139***' },
    ],
    [
      'an id as digits, a number where text goes',
      { id: '17', receiverType: 1, postCode: 510000 },
      { id: 17, postCode: '510000' },
    ],
    [
      'null and wrong-typed fields read as absent',
      { id: 2, receiverType: 1, firstName: null, countryCode: '1', riskStatus: 'x' },
      { id: 2, firstName: undefined, countryCode: undefined, riskStatus: undefined },
    ],
    ['no channel reads as 0 (a bank card)', { id: 3 }, { id: 3, receiverType: 0 }],
    ['fields it does not name pass through', { id: 4, receiverType: 1, extraLabel: 'kept' }, { extraLabel: 'kept' }],
  ])('%s', (_label, input, expected) => {
    const parsed = payeeRecord.safeParse(input);
    expect(parsed.success).toBe(true);
    expect(parsed.data).toMatchObject(expected);
  });

  // Covers a null record, a missing id, text that is not digits and a fraction; unlike the other
  // fields, the id has no fallback.
  it.each([[null], [{ receiverType: 1 }], [{ id: 'x1' }], [{ id: 1.5 }]])(
    'refuses %j: a payee needs an id',
    (input) => {
      expect(payeeRecord.safeParse(input).success).toBe(false);
    },
  );

  // A flag that is not a boolean reads as false, so a caller that follows it stops paging.
  it('reads a look-up with null branches and a wrong-typed flag as an empty, last page', () => {
    expect(bankCardLookup.parse({ bank: 'B', sons: null, hasNextPage: 'yes' })).toMatchObject({
      bank: 'B',
      sons: undefined,
      hasNextPage: false,
    });
    expect(bankCardLookup.parse({ sons: [{ bankcode: 301, lname: null }] }).sons).toEqual([
      { bankcode: '301', lname: undefined, address: undefined },
    ]);
  });

  // The tree has to arrive as JSON text, so even a ready-made array is refused. One bad child,
  // such as the 3 here, voids the whole tree, and the parser returns undefined instead of
  // throwing.
  it.each<[string, unknown]>([
    ['not text', [{ name: 'A', code: '1' }]],
    ['not JSON', '[{'],
    ['a node without a name', '[{"code":"1"}]'],
    ['a child that is not a node', '[{"name":"A","code":"1","children":[3]}]'],
  ])('finds no region tree in %s', (_label, value) => {
    expect(parseRegionTree(value)).toBeUndefined();
  });
});

describe('payee API replies', () => {
  let mock: MockAdapter;
  // Gives the same text for any key, which is where the message of the bad-reply test comes from.
  beforeAll(() => setTextLookup(() => 'Network error'));
  beforeEach(() => {
    mock = new MockAdapter(mockableClient);
    AppGlobal.currentRequest = {};
  });
  afterEach(() => mock.restore());

  it.each<[string, unknown, unknown]>([
    ['no result', undefined, []],
    ['a null result', null, []],
    ['a list', [{ id: 1, receiverType: 4 }], [{ id: 1, receiverType: 4 }]],
  ])('a payee list with %s', async (_label, result, list) => {
    mock.onGet(PAYEE_LIST_PATH).reply(200, { code: 200, message: 'ok', result });
    await expect(getPayeeList()).resolves.toMatchObject({ code: 200, result: list });
  });

  // The service's own 'ok' is replaced by the looked-up text, and the unusable result is not
  // passed on.
  it('turns a list that is not a list of payees into the bad-reply failure', async () => {
    mock.onGet(PAYEE_LIST_PATH).reply(200, { code: 200, message: 'ok', result: { id: 1 } });
    await expect(getPayeeList()).resolves.toEqual({
      code: BAD_REPLY_CODE,
      message: 'Network error',
      result: undefined,
    });
  });

  // The fields are repaired separately: a null list becomes empty while hasNextPage true is kept,
  // and the numeric code 7 becomes '7'. With no result at all, an empty last page is made up.
  it.each<[string, unknown, unknown]>([
    ['no result', null, { list: [], hasNextPage: false }],
    ['a null list', { list: null, hasNextPage: true }, { list: [], hasNextPage: true }],
    [
      'a page',
      { list: [{ bankName: 'A', code: 7 }], hasNextPage: false },
      { list: [{ bankName: 'A', code: '7' }], hasNextPage: false },
    ],
  ])('a bank-name page with %s', async (_label, result, page) => {
    mock.onGet(QUERY_BANK_NAME_PATH).reply(200, { code: 200, message: 'ok', result });
    await expect(queryBankName({ page: 1, size: 20 })).resolves.toMatchObject({ code: 200, result: page });
  });
});
