/*
 * Runs the comfirmInfo model in a store of its own while a mock adapter scripts the replies to the
 * one dictionary path. Each store test queues replies, dispatches an effect, then checks the query
 * that went out, the state that came of it and, in the list tests, what the callback received. The
 * effects share that path and differ in the numeric type they ask for, so the params are what
 * tells them apart. The adapter and the AppGlobal fields outlive a single store, which is why they
 * are set again before each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { config } from '@/core/config';
import { AppGlobal } from '@/core/global';
import { createAppStore } from '@/core/store/createAppStore';
import { setTextLookup } from '@/core/textLookup';
import { toast } from '@/core/toast';
import { bankAmountLimitOf, comfirmInfoModel, DEFAULT_BANK_AMOUNT_LIMIT } from '@/models/comfirmInfo';
import { mockableClient } from '@/test/mockableClient';

jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert_Http_error: jest.fn() }));

const PATH = '/dictionary/getDictionaryByType';
/**
 * The service's verdict travels in the body: REFUSED is also sent with HTTP status 200, so only
 * its code of 500 makes it a refusal.
 */
const ok = (result: unknown) => ({ code: 200, message: 'success', result });
const REFUSED = { code: 500, message: 'dictionary refused', result: null };

let mock: MockAdapter;
const store = () => createAppStore([comfirmInfoModel] as const);
/**
 * Read once while the module loads, before any test can run getReviewVersion, which may overwrite
 * the global name.
 */
const defaultCompany = AppGlobal.companyName;

beforeAll(() => setTextLookup((key) => key));

beforeEach(() => {
  mock = new MockAdapter(mockableClient);
  AppGlobal.currentRequest = {};
  AppGlobal.companyName = defaultCompany;
});

// Puts the client's own adapter back, so the next test's MockAdapter doesn't wrap this one.
afterEach(() => mock.restore());

describe('the lists', () => {
  // The last column is the state key of the preselected item. Payment methods have none, so the
  // selection check is skipped for that row.
  it.each([
    ['comfirmInfo/getIncomeList', 1, 'incomeList', 'selectedIncome'],
    ['comfirmInfo/getPurposeList', 4, 'purposeList', 'selectedPurpose'],
    ['comfirmInfo/getRelationList', 3, 'relationList', 'selectedRelation'],
    ['comfirmInfo/getPaymentMethodList', 44, 'paymentList', undefined],
  ] as const)('%s asks for type %p and stores its items and first choice', async (type, number, list, selection) => {
    // One number arrives as the numeric 12 and the other as the string '1'; both must be stored as
    // strings, '12' and '1'.
    mock.onGet(PATH).reply(
      200,
      ok([
        { name: 'Business income', number: 12 },
        { name: 'Salary', number: '1' },
      ]),
    );
    const { dispatch, getState } = store();
    const callback = jest.fn();
    await dispatch({ type, payload: { language: 'en' }, callback });
    const items = [
      { label: 'Business income', value: '12' },
      { label: 'Salary', value: '1' },
    ];
    expect(mock.history.get[0]?.params).toEqual({ type: number, language: 'en' });
    expect(getState().comfirmInfo[list]).toEqual(items);
    if (selection) expect(getState().comfirmInfo[selection]).toEqual(items[0]);
    expect(callback.mock.calls).toEqual([[items]]);
    // Both flags must be down at the end, the dispatched effect's and that of getDicTypeList. A
    // flag that is missing altogether fails too, because undefined is not false.
    expect(getState().loading.effects[type]).toBe(false);
    expect(getState().loading.effects['comfirmInfo/getDicTypeList']).toBe(false);
  });

  it('an empty list stores nothing but is still handed over; a refusal toasts and calls nothing back', async () => {
    const { dispatch, getState } = store();
    mock.onGet(PATH).replyOnce(200, ok([{ name: 'Family support', number: 2 }]));
    await dispatch({ type: 'comfirmInfo/getPurposeList' });
    const stored = getState().comfirmInfo;
    const callback = jest.fn();
    // One-time replies are used up in the order they are added, so the first of the two dispatches
    // below gets the empty list and the second the refusal.
    mock.onGet(PATH).replyOnce(200, ok([]));
    mock.onGet(PATH).replyOnce(200, REFUSED);
    await dispatch({ type: 'comfirmInfo/getPurposeList', callback });
    await dispatch({ type: 'comfirmInfo/getPurposeList', callback });
    // Compares by identity: neither reply may even produce a new, equal state object.
    expect(getState().comfirmInfo).toBe(stored);
    // One call with one argument, the empty list. The refusal would have added a second entry.
    expect(callback.mock.calls).toEqual([[[]]]);
    expect(jest.mocked(toast).mock.calls).toEqual([[REFUSED.message]]);
  });

  it('purposes loaded for a payee kind, then for an order, are the full list again', async () => {
    // The adapter matches params exactly. If payType 1 lingered into the second request, this
    // one-item reply would answer it and the list would stay at ['2'] instead of ['2', '3'].
    mock.onGet(PATH, { params: { type: 4, payType: 1 } }).reply(200, ok([{ name: 'Family support', number: 2 }]));
    mock.onGet(PATH, { params: { type: 4 } }).reply(
      200,
      ok([
        { name: 'Family support', number: 2 },
        { name: 'Tuition', number: 3 },
      ]),
    );
    const { dispatch, getState } = store();
    await dispatch({ type: 'comfirmInfo/getPurposeList', payload: { payType: 1 } });
    expect(getState().comfirmInfo.purposeList).toHaveLength(1);
    await dispatch({ type: 'comfirmInfo/getPurposeList' });
    expect(getState().comfirmInfo.purposeList.map((item) => item.value)).toEqual(['2', '3']);
  });

  it('drops an item without a number and keeps the rest', async () => {
    mock.onGet(PATH).reply(200, ok([{ name: 'broken' }, { name: 'Salary', number: 1 }, null]));
    const { dispatch, getState } = store();
    await dispatch({ type: 'comfirmInfo/getIncomeList' });
    expect(getState().comfirmInfo.incomeList).toEqual([{ label: 'Salary', value: '1' }]);
  });
});

describe('the bank-card receive limit', () => {
  // A plain Number() conversion would turn '0x10' into 16; the expected undefined pins that only
  // decimal notation counts, and only above zero.
  it.each([
    ['50000', 50000],
    ['12.5', 12.5],
    ['0', undefined],
    ['-5', undefined],
    ['abc', undefined],
    ['0x10', undefined],
    ['', undefined],
  ])('a first value %p gives %p', (value, limit) => {
    expect(bankAmountLimitOf([{ label: 'limit', value }])).toBe(limit);
  });

  it('stores a valid limit; a refusal or an invalid value leaves it', async () => {
    const { dispatch, getState } = store();
    mock.onGet(PATH).replyOnce(200, REFUSED);
    await dispatch({ type: 'comfirmInfo/getBankLimitAmount' });
    expect(getState().comfirmInfo.bankAmountLimit).toBe(DEFAULT_BANK_AMOUNT_LIMIT);
    // The limit goes from the default to 50000 here, and the 0 that follows is invalid, so 50000
    // must survive it. Checking against a stored value rather than the default shows that an
    // invalid reply doesn't reset the limit.
    mock.onGet(PATH).replyOnce(200, ok([{ name: 'limit', number: 50000 }]));
    await dispatch({ type: 'comfirmInfo/getBankLimitAmount' });
    mock.onGet(PATH).replyOnce(200, ok([{ name: 'limit', number: 0 }]));
    await dispatch({ type: 'comfirmInfo/getBankLimitAmount' });
    expect(getState().comfirmInfo.bankAmountLimit).toBe(50000);
    expect(mock.history.get.map((request) => request.params)).toEqual([{ type: 47 }, { type: 47 }, { type: 47 }]);
  });
});

describe('the review version', () => {
  // The label is stored in both rows; only an exact match with the build version switches the
  // company name. The second row adds a suffix to that version, so a mere prefix match would fail.
  it.each([
    ['the build version', String(config.VERSIONNAME), config.MAINLAND_COMPANY_NAME],
    ['another version', `${String(config.VERSIONNAME)}-other`, defaultCompany],
  ])('a first label equal to %s stores it and sets the company name accordingly', async (_name, label, company) => {
    mock.onGet(PATH).reply(200, ok([{ name: label, number: 1 }]));
    const { dispatch, getState } = store();
    await dispatch({ type: 'comfirmInfo/getReviewVersion' });
    // The language is fixed to 'zh' by the effect itself, since the dispatch passes no payload.
    expect(mock.history.get[0]?.params).toEqual({ type: 58, language: 'zh' });
    expect(getState().comfirmInfo.reviewVersion).toBe(label);
    expect(AppGlobal.companyName).toBe(company);
  });

  it('an empty list changes neither', async () => {
    mock.onGet(PATH).reply(200, ok([]));
    const { dispatch, getState } = store();
    await dispatch({ type: 'comfirmInfo/getReviewVersion' });
    expect(getState().comfirmInfo.reviewVersion).toBe('');
    expect(AppGlobal.companyName).toBe(defaultCompany);
  });
});
