/** @jest-environment node */
import type * as nodeCrypto from 'node:crypto';

import { AppGlobal } from '@/core/global';
import { type ApiResponse, isSuccess } from '@/core/http/apiResponse';
import { createAppStore } from '@/core/store/createAppStore';
import { toast } from '@/core/toast';
import { exactTwoDecimalStr, twoDecimalStr } from '@/core/utils/money';
import { pendingAttemptsModel } from '@/models/pendingAttempts';
import { studyAbroadModel } from '@/models/studyAbroad';
import { startLoopbackService } from '@/test/loopbackService';

import { SEEDED_TOKEN } from '../../../local-service/fixtures/user';

// Reconciliation after an unknown outcome is left waiting here; its own tests drive it.
jest.mock('@/models/pendingAttempts/reconcileBackoff', () => ({
  RECONCILE_BACKOFF_MS: [2000, 5000, 15000],
  waitBeforeLook: () => new Promise(() => undefined),
}));
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T): T =>
    jest.requireActual<typeof nodeCrypto>('node:crypto').webcrypto.getRandomValues(array),
}));
// The toast is replaced by a mock, so the tests can tell which refusals the user would see and
// which go to a callback.
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert_Http_error: jest.fn() }));

const service = startLoopbackService({
  // Gives one key a real text and returns other keys unchanged, so an expected toast below is
  // either that sentence or a bare key.
  textLookup: (key) => (key === 'error.dataError' ? 'Page data error, please go back and try again' : key),
});

// The control surface, through a bare client.

/** Dispatches an operation and hands back what its callback received (undefined when it was not called). */
function calledBack<T>(run: (callback: (value: T) => void) => Promise<unknown>): Promise<T | undefined> {
  // Stays undefined until the callback runs, so a callback given null can be told from one never
  // called. It is read when the operation's promise settles; a callback that came later would be
  // missed.
  let received: T | undefined;
  return run((value) => {
    received = value;
  }).then(() => received);
}

describe('the tuition model against the stand-in', () => {
  it('finds a school as a guest, then quotes, creates, completes and lists an order for the signed-in payer', async () => {
    // The tuple form keeps the types of the two models apart, so dispatch can check each
    // operation's payload.
    const { dispatch, getState } = createAppStore([studyAbroadModel, pendingAttemptsModel] as const);

    // School search must work without a session, so the token is removed first and set only before
    // the account steps.
    AppGlobal.token = undefined;
    const found = await calledBack<readonly { id: number; universityName: string }[]>((callback) =>
      dispatch({ type: 'studyAbroad/searchUniversity', payload: { name: 'eastgate', language: 'en' }, callback }),
    );
    // A lower-case part of the name is enough to find the school.
    expect(found?.map((school) => school.universityName)).toEqual(['Eastgate State University']);
    const inAustralia = await calledBack<readonly unknown[]>((callback) =>
      dispatch({ type: 'studyAbroad/searchUniversity', payload: { name: '', countryNumber: 36 }, callback }),
    );
    // An empty name does not narrow the search, so the country alone decides.
    expect(inAustralia).toHaveLength(2);
    const [school] = found ?? [];
    if (!school) throw new Error('no school found');

    // From here on the steps need the signed-in payer.
    AppGlobal.token = SEEDED_TOKEN;
    const accounts = await calledBack<readonly { id: number; universityId: number }[]>((callback) =>
      dispatch({ type: 'studyAbroad/getUniversityAccount', payload: { universityId: school.id }, callback }),
    );
    // The first account listed is the one confirmed, ordered against and later found in the
    // history.
    const [account] = accounts ?? [];
    if (!account) throw new Error('no account listed');
    const confirmed = await calledBack<ApiResponse>((callback) =>
      dispatch({
        type: 'studyAbroad/confirmUniversityAccount',
        payload: { universityId: account.universityId, accountId: account.id },
        callback,
      }),
    );
    expect(confirmed?.code).toBe(200);

    await dispatch({ type: 'studyAbroad/getHomeTransferDetail', payload: { countryNum: 840, language: 'en' } });
    // The answer is kept in the state and not handed to a callback, so it is read from there.
    const quote = getState().studyAbroad.transferInfo?.answer;
    expect(quote).toMatchObject({ fromTab: 'CNY', toTab: 'USD', rate: 7.12345678 });
    // Not awaited, and the result is read on the next line: the calculation has to reach the state
    // before the dispatch returns.
    void dispatch({ type: 'studyAbroad/calculateTransferValue', payload: { amount: 100 } });
    const calculation = getState().studyAbroad.calculatorTransfer?.answer;
    // The tuition costs 100 * 7.12345678 = 712.345678, so a further 150.55 is included. The figure
    // is a string with all its decimals, not yet cut for display.
    expect(calculation?.payTheFee).toBe('862.895678');

    // The sides are crossed on purpose of the service's naming: the receipt country takes the
    // quote's from number and the remittance country its to number. The postscript has outer
    // spaces to show that they survive.
    const created = await calledBack<{ remittanceId: number } | null>((callback) =>
      dispatch({
        type: 'studyAbroad/submitStudyAbroadOrder',
        payload: {
          receiptCountryNumber: quote?.fromNumber,
          reference: 1,
          remittanceCountryNumber: quote?.toNumber,
          remittanceMoney: calculation?.tuitionFee,
          studentDuration: 2,
          studentFirstName: 'LEI',
          studentLastName: 'LI',
          studentNumber: 'N-2027/01',
          universityAccountId: account.id,
          universityId: school.id,
          studentPostscript: ' Spring term ',
        },
        callback,
      }),
    );
    const remittanceId = created?.remittanceId;
    // Stops here when no id came back, since every later step refers to this order.
    if (remittanceId === undefined) throw new Error('no order created');

    // The same operation with an id completes the existing order with its papers and does not
    // create a second one.
    const completed = await calledBack<unknown>((callback) =>
      dispatch({
        type: 'studyAbroad/submitStudyAbroadOrder',
        payload: { remittanceId, notice: '/upload/notice.jpg', bill: '/upload/bill.jpg' },
        callback,
      }),
    );
    // The callback was called with null; undefined would mean that it was not called.
    expect(completed).toBeNull();

    const detail = await calledBack<{ remittanceState?: number; receiptMoney?: number; studentPostscript: string }>(
      (callback) => dispatch({ type: 'studyAbroad/getStudyAbroadOrderDetail', payload: { remittanceId }, callback }),
    );
    // The service prices the order itself; the payer saw the same figure truncated.
    expect(detail).toMatchObject({ remittanceState: 1, studentPostscript: ' Spring term ' });
    // Both sides must read 862.89. The figure 862.895678 is cut, as rounding would show 862.90 and
    // differ from the transfer details.
    expect(twoDecimalStr(detail?.receiptMoney)).toBe(exactTwoDecimalStr(calculation?.payTheFee));

    const transfer = await calledBack<{ remittanceId?: number; money2: string; code: string; residueTime?: number }>(
      (callback) =>
        dispatch({ type: 'studyAbroad/getStudyAbroadTransferAccountDetail', payload: { remittanceId }, callback }),
    );
    expect(transfer).toMatchObject({ remittanceId, money2: '862.89' });
    // The code is six capitals or digits from 2 to 9 and changes between runs, so only its form is
    // checked.
    expect(transfer?.code).toMatch(/^[A-Z2-9]{6}$/);
    // The remaining time depends on the clock, so it is only required not to have run out.
    expect(transfer?.residueTime).toBeGreaterThan(0);

    const uploaded = await calledBack<ApiResponse>((callback) =>
      dispatch({
        type: 'studyAbroad/uploadStudyAbroadOrderProofImg',
        payload: { remittanceId, photos: ['/upload/r1.jpg', '/upload/r2.jpg'] },
        callback,
      }),
    );
    expect(uploaded?.code).toBe(200);
    const receipts = await calledBack<ApiResponse<{ imgList: string[]; uploadState?: number }>>((callback) =>
      dispatch({ type: 'studyAbroad/getStudyAbrordOrderProofImg', payload: { id: remittanceId }, callback }),
    );
    // The receipts come back in the order they were uploaded, with the upload state set.
    expect(receipts).toMatchObject({
      code: 200,
      result: { imgList: ['/upload/r1.jpg', '/upload/r2.jpg'], uploadState: 1 },
    });

    const records = await calledBack<ApiResponse<{ list: { id: number }[]; hasNextPage: boolean }>>((callback) =>
      dispatch({ type: 'studyAbroad/getStudyAbrordRecords', payload: { page: 1, size: 20, type: 4 }, callback }),
    );
    // Narrows the answer to a successful one, as only that has a list to read.
    if (!records || !isSuccess(records)) throw new Error('no order list');
    // The new order comes before 9001, which was there already.
    expect(records.result.list.map((item) => item.id)).toEqual([remittanceId, 9001]);
    expect(records.result.hasNextPage).toBe(false);

    const history = await calledBack<unknown>((callback) =>
      dispatch({ type: 'studyAbroad/getUniversityHistory', payload: { language: 'en' }, callback }),
    );
    // The last used account is now the one from this order.
    expect(history).toMatchObject({ id: school.id, accountNumber: '123456789012' });
    // A toast at any step above would mean a refusal, even if the callbacks had received their
    // values.
    expect(toast).not.toHaveBeenCalled();
  });

  it('adds a school account that the next listing shows', async () => {
    const { dispatch } = createAppStore([studyAbroadModel, pendingAttemptsModel] as const);
    const added = jest.fn();
    await dispatch({
      type: 'studyAbroad/addUniversityAccount',
      payload: {
        accountName: 'Sakura Fees',
        accountNumber: '7654321',
        swiftCode: 'SHUNJPJT',
        bankName: 'Hill Trust',
        bankAdress: '045',
        universityId: 501,
      },
      callback: added,
    });
    // Exactly one call with no arguments: the operation reports that it is done and returns no
    // account.
    expect(added.mock.calls).toEqual([[]]);
    const accounts = await calledBack<readonly { accountName: string }[]>((callback) =>
      dispatch({ type: 'studyAbroad/getUniversityAccount', payload: { universityId: 501 }, callback }),
    );
    // The added account follows the existing one, which shows that the service kept it.
    expect(accounts?.map((item) => item.accountName)).toEqual(['Sakura Hill University', 'Sakura Fees']);
  });

  it('shows the service refusals and calls back only where the operation does', async () => {
    const { dispatch, getState } = createAppStore([studyAbroadModel, pendingAttemptsModel] as const);
    const created = jest.fn();
    const base = {
      receiptCountryNumber: 156,
      remittanceCountryNumber: 840,
      remittanceMoney: 100,
      studentDuration: 2,
      studentFirstName: 'LEI',
      studentLastName: 'LI',
      studentNumber: 'S1',
      universityAccountId: 6,
      universityId: 401,
      studentPostscript: 'Fees',
    };
    // A parent paying needs the student's ID card.
    await dispatch({
      type: 'studyAbroad/submitStudyAbroadOrder',
      payload: { ...base, reference: 2 },
      callback: created,
    });
    // The payer is now the student, so no ID card is needed, and 99 falls just below the minimum
    // of 100.
    await dispatch({
      type: 'studyAbroad/submitStudyAbroadOrder',
      payload: { ...base, reference: 1, remittanceMoney: 99 },
      callback: created,
    });
    expect(created).not.toHaveBeenCalled();
    // Each refused order gives one toast, in the order sent, and leaves the callback uncalled.
    expect(jest.mocked(toast).mock.calls).toEqual([
      ["The student's ID card is required"],
      ['The tuition must be between 100 and 500000 USD'],
    ]);

    // Clears the two earlier messages, so the next check concerns the confirmation alone.
    jest.mocked(toast).mockClear();
    const confirmed = await calledBack<ApiResponse>((callback) =>
      dispatch({
        type: 'studyAbroad/confirmUniversityAccount',
        payload: { universityId: 101, accountId: 6 },
        callback,
      }),
    );
    // A refused confirmation goes to the callback with its code and message, and shows no toast:
    // the caller has to handle it.
    expect(confirmed).toMatchObject({ code: 500, message: 'The account does not exist' });
    expect(toast).not.toHaveBeenCalled();

    const accounts = await calledBack<readonly unknown[]>((callback) =>
      dispatch({ type: 'studyAbroad/getUniversityAccount', payload: {}, callback }),
    );
    // A refused account listing does both: the callback gets an empty list, so a screen has
    // something to show, and the message appears as a toast.
    expect(accounts).toEqual([]);
    expect(jest.mocked(toast).mock.calls[0]?.[0]).toMatch(/^parameter error: universityId/);

    // Switches the running service to a scenario without a quote for the request that follows.
    await service.control('/scenario', { name: 'studyAbroad/noQuote' });
    jest.mocked(toast).mockClear();
    await dispatch({ type: 'studyAbroad/getHomeTransferDetail', payload: { countryNum: 840 } });
    // An answer without a quote leaves the state empty and shows the page data error, so no amount
    // can be calculated from it.
    expect(getState().studyAbroad.transferInfo).toBeNull();
    expect(jest.mocked(toast).mock.calls).toEqual([['Page data error, please go back and try again']]);
  });

  it('refuses the order paths to a guest and to a session the service does not know', async () => {
    const { dispatch } = createAppStore([studyAbroadModel, pendingAttemptsModel] as const);
    AppGlobal.token = undefined;
    const records = await calledBack<ApiResponse>((callback) =>
      dispatch({ type: 'studyAbroad/getStudyAbrordRecords', payload: { page: 1, size: 20, type: 4 }, callback }),
    );
    // The order list passes the refusal on to its callback.
    expect(records?.code).toBe(401);

    // A token is present but unknown to the service, which is a different case from a guest
    // without one.
    AppGlobal.token = 'a-token-the-service-never-issued';
    const detail = jest.fn();
    await dispatch({
      type: 'studyAbroad/getStudyAbroadOrderDetail',
      payload: { remittanceId: 9001 },
      callback: detail,
    });
    // The detail operation, unlike the list, does not call back when refused.
    expect(detail).not.toHaveBeenCalled();
    // One toast in total, so the guest's refusal above showed none. The text is the bare key, as
    // textLookup has no sentence for it.
    expect(jest.mocked(toast).mock.calls).toEqual([['error.tokenInvalid']]);
  });
});
