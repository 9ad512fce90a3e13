/*
 * Follows a tuition order through the real screens: student form, documents, summary and transfer
 * account. The service, file uploads, photo and PDF pickers, clipboard and clock are faked, so a
 * test decides when an upload ends or a reply gets lost. The stack below the drawn screen shows
 * where each step leads. Much of the weight lies on sending an order once: a submission with an
 * unknown outcome is looked up in the records by its idempotency key, and what was found is kept
 * per user for later visits of the form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeFileTransfer } from '@jest-fakes/fakeFileTransfer';
import { setStringAsync } from 'expo-clipboard';

import {
  COMMIT_STUDY_ORDER_PATH,
  DICTIONARY_PATH,
  STUDY_ORDER_DETAIL_PATH,
  STUDY_RECORDS_PATH,
  STUDY_TRANSFER_ACCOUNT_PATH,
} from '@/api/studyAbroad';
import { IDEMPOTENCY_HEADER } from '@/api/idempotencyKey';
import { AppGlobal } from '@/core/global';
import { pickPdf, pickPhoto } from '@/core/native/mediaPicker';
import { navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { ConfirmOrder } from '@/screens/studyAbroad/ConfirmOrder';
import { StudyAbroadTransferAccount } from '@/screens/studyAbroad/StudyAbroadTransferAccount';
import { SubmitStudentInfo } from '@/screens/studyAbroad/SubmitStudentInfo';
import { UploadProofOfPayment } from '@/screens/studyAbroad/UploadProofOfPayment';
import { posts as sentPosts } from '@/test/serviceMock';

import {
  mock,
  ok,
  posts,
  press,
  queries,
  refused,
  renderTuitionScreen,
  setUpTuitionScreens,
  stackNames,
  VERIFIED_USER,
} from './tuitionHarness';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The app's transfer module and this test get the same fake instance, which is how the tests can
// answer the uploads that the screens started.
jest.mock('@/core/native/fileTransfer', () => jest.requireActual('@jest-fakes/fakeFileTransfer'));
// The two pickers have no default result. A test queues one before it presses the choice in the
// sheet.
jest.mock('@/core/native/mediaPicker', () => ({
  ...jest.requireActual('@/core/native/mediaPicker'),
  pickPhoto: jest.fn(),
  pickPdf: jest.fn(),
}));
// Reconciliation in the background is left waiting; the payer's own "check again" looks at the records.
jest.mock('@/models/pendingAttempts/reconcileBackoff', () => ({
  RECONCILE_BACKOFF_MS: [2000],
  // A promise that never settles keeps the background search from finding the order before the
  // test presses the button, which would blur who found it.
  waitBeforeLook: () => new Promise(() => undefined),
}));
// Ten seconds pass between any two readings, independent of the fake timers.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
const toastMock = jest.mocked(toast);
const pickMock = jest.mocked(pickPhoto);

setUpTuitionScreens();
beforeEach(() => {
  jest.useFakeTimers();
  toastMock.mockReset();
  pickMock.mockReset();
  // Uploads are addressed by their start index, so the list has to begin empty in every test.
  fakeFileTransfer.reset();
});
afterEach(() => jest.useRealTimers());

const settle = () => act(async () => undefined);
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const shown = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(shown(testID), text));

const ASKED = { countryNum: 840, language: 'en' };
const QUOTE = { fromNumber: 156, toNumber: 840, fromTab: 'CNY', toTab: 'USD', rate: 7.1 };
/**
 * Quote and calculation both carry the question they answer, and its country 840 is also the
 * selected school's. The order body takes its countries, amount, school and account from here, not
 * from the form.
 */
const STATE = {
  studyAbroad: {
    transferInfo: { question: ASKED, answer: QUOTE as never },
    calculatorTransfer: { question: ASKED, answer: { tuitionFee: 20000 } as never },
    selectedUniversity: { id: 401, countryNumber: 840 } as never,
    selectedUniversityAccount: { id: 6 } as never,
  },
};
/**
 * Type 33 gets the relations given by the test; any other type gets a single entry with number 1,
 * which ends up as studentDuration in the order.
 */
const dictionaries = (relations: { name: string; number: number }[]) =>
  mock
    .onGet(DICTIONARY_PATH)
    .reply((config) => [200, ok(config.params.type === 33 ? relations : [{ name: '本科', number: 1 }])]);

/**
 * Fills the whole form except the ID card. The pickers are confirmed without scrolling, so the
 * first entry is taken: the relation is whatever the test put first in its dictionary. The blanks
 * around the postscript are there to show that it is sent as typed.
 */
async function fillStudent() {
  await press('student-reference-press');
  await wait(300);
  await press('student-picker-confirm');
  await type('student-studentLastName', 'WANG');
  await type('student-studentFirstName', 'FANG');
  await press('student-academicSystem-press');
  await wait(300);
  await press('student-picker-confirm');
  await type('student-studentNumber', 'E-42');
  await type('student-postscript', ' Spring ');
  await wait(1000);
}

/**
 * Picks one photo through the source sheet. The picker's result is queued first because pressing
 * the choice consumes it. The waits cover the sheet's opening and the time after the choice; the
 * final settle lets the picked file reach the screen.
 */
async function pickFromLibrary(tile: string, uri: string) {
  pickMock.mockResolvedValueOnce({ kind: 'picked', files: [{ uri, fileName: 'p.png', type: 'image/png' }] });
  await press(tile);
  await wait(300);
  await press('tuition-photo-source-photo');
  await wait(600);
  await settle();
}

/**
 * Answers an upload by its start index, counted over the whole test and not per tile. An index
 * that has not started is passed over, so a wrong one shows up in a later expectation.
 */
const uploaded = (index: number, path: string) =>
  act(async () => fakeFileTransfer.started[index]?.reply({ code: 200, message: 'ok', result: path }));

describe('the student form', () => {
  it('for a payer who is the student sends no ID card and opens the documents above the tabs', async () => {
    dictionaries([{ name: '本人', number: 1 }]);
    mock.onPost(COMMIT_STUDY_ORDER_PATH).reply(200, ok({ remittanceId: 9100 }));
    await renderTuitionScreen(SubmitStudentInfo, { user: VERIFIED_USER, below: true, state: STATE });
    await settle();
    await fillStudent();
    // The hidden elements are searched too, so null proves that the card block is not drawn at
    // all, and not merely covered.
    expect(screen.queryByTestId('student-id-block', { includeHiddenElements: true })).toBeNull();
    await press('student-submit');
    await settle();
    // The whole body is compared, so any ID card field sent for a payer who is the student would
    // fail here.
    expect(posts(COMMIT_STUDY_ORDER_PATH)).toEqual([
      {
        receiptCountryNumber: 156,
        reference: 1,
        remittanceCountryNumber: 840,
        remittanceMoney: 20000,
        studentDuration: 1,
        studentFirstName: 'FANG',
        studentLastName: 'WANG',
        studentNumber: 'E-42',
        universityAccountId: 6,
        universityId: 401,
        studentPostscript: ' Spring ',
      },
    ]);
    await wait(1000);
    // The form is gone from the stack, so going back from the documents can't return to an order
    // that was already sent.
    expect(stackNames()).toEqual(['Below', 'UploadProofOfPayment']);
  });

  it('for another relation needs both sides read; a failed back photo clears the front reading', async () => {
    // Relation 2 is not the payer, so the card block and its two photos become required.
    dictionaries([{ name: '父母', number: 2 }]);
    mock.onGet('/pelva/img/getCardNumberByFilepath').reply(200, ok({ name: '王芳', idNumber: '110101200001011234' }));
    await renderTuitionScreen(SubmitStudentInfo, { user: VERIFIED_USER, state: STATE });
    await settle();
    await fillStudent();
    await pickFromLibrary('student-id-front', 'file:///front.png');
    // The number appears after two steps: the upload returns a path, and then the card reading is
    // asked for and answered by the mock above.
    await uploaded(0, '/upload/front.png');
    await settle();
    expect(shown('student-id-number')).toHaveTextContent('110101200001011234');
    // With the front read but the back missing, the press ends in a tip and no request.
    await press('student-submit');
    expect(toastMock).toHaveBeenLastCalledWith(t('payee.idPhotoChooseTip'));
    expect(posts(COMMIT_STUDY_ORDER_PATH)).toEqual([]);

    await wait(1000);
    await pickFromLibrary('student-id-back', 'file:///back.png');
    // The second upload is refused. The reading belongs to the card as a whole, so the number
    // found from the front is cleared too, while the front photo itself stays picked.
    await act(async () => fakeFileTransfer.started[1]?.reply({ code: 500, message: 'bad file', result: null }));
    await settle();
    expect(shown('student-id-number')).toHaveTextContent('Automatic Identification');
    expect(shown('student-id-front-preview')).toBeTruthy();
    await wait(1000);
    await press('student-submit');
    // Both photos are picked by now, yet the order is still held back, because picked photos
    // without a reading don't count as a read card.
    expect(posts(COMMIT_STUDY_ORDER_PATH)).toEqual([]);
  });

  it('an order whose reply was lost is shown as not known, found in the records, and never sent twice', async () => {
    dictionaries([{ name: '本人', number: 1 }]);
    // The request reaches the mock, which records it, but no reply comes back: the app can't tell
    // whether the order was created.
    mock.onPost(COMMIT_STUDY_ORDER_PATH).networkError();
    const created = (key: string) => ({
      id: 9100,
      remittanceState: 0,
      remittanceMoney: 20000,
      createTime: '2099-01-01 00:00:00',
      idempotencyKey: key,
    });
    mock.onGet(STUDY_RECORDS_PATH).reply((config) => {
      // The key is made during the send, so it is read back from the recorded POST when the
      // records are asked for, not when the mock is set up. Only a record with the same key can be
      // recognised as this submission.
      const key = String(mock.history.post[0]?.headers?.['Idempotency-Key'] ?? '');
      return [200, ok({ list: config.params.page === 1 ? [created(key)] : [], hasNextPage: false })];
    });
    await renderTuitionScreen(SubmitStudentInfo, { user: VERIFIED_USER, below: true, state: STATE });
    await settle();
    await fillStudent();
    await press('student-submit');
    await settle();
    await wait(300);
    expect(shown('order-outcome-alert-text')).toHaveTextContent(/could not confirm/);
    // While the outcome is open, the form stays on the stack and nothing leads on to the
    // documents.
    expect(stackNames()).toEqual(['Below', 'Screen']);

    // This is the payer's own check. It searches the records and goes on with order 9100 as if the
    // first reply had arrived.
    await press('order-outcome-alert-right');
    await settle();
    expect(toastMock).toHaveBeenCalledWith(
      'Your earlier submission created the order. Please go on with its documents.',
    );
    await wait(1000);
    expect(stackNames()).toEqual(['Below', 'UploadProofOfPayment']);
    // The point of the test: one POST in total, even though the flow ended in success.
    expect(posts(COMMIT_STUDY_ORDER_PATH)).toHaveLength(1);
  });
});

describe('a tuition order found in the records', () => {
  beforeEach(async () => {
    // Stored per user, so that a new visit of the form reads what the last one found.
    AppGlobal.userId = VERIFIED_USER.id;
    // Attempts kept by an earlier test would otherwise be found again and change what the first
    // visit does.
    await AsyncStorage.clear();
  });
  afterEach(() => {
    AppGlobal.userId = 0;
  });

  // One entry per order POST, so the length counts the sends and the values tell whether two sends
  // shared a key.
  const keysSent = () =>
    sentPosts(COMMIT_STUDY_ORDER_PATH).map((request) => String(request.headers?.[IDEMPOTENCY_HEADER] ?? ''));

  /** A visit of the student form that sends the order as filled, changed as given. */
  async function visitAndSend(change?: () => Promise<void>) {
    const view = await renderTuitionScreen(SubmitStudentInfo, { user: VERIFIED_USER, below: true, state: STATE });
    await settle();
    await fillStudent();
    // The change runs after the filling, so it overwrites a filled field just before the order is
    // sent.
    await change?.();
    await press('student-submit');
    await settle();
    await wait(300);
    return view;
  }

  it('stays: the same order again opens it where it stands, other student data make a new one', async () => {
    dictionaries([{ name: '本人', number: 1 }]);
    // The first POST is lost, and later ones would succeed with order 9101. A second send of the
    // same order would therefore be visible as another order, not as an error.
    mock.onPost(COMMIT_STUDY_ORDER_PATH).networkErrorOnce();
    mock.onPost(COMMIT_STUDY_ORDER_PATH).reply(200, ok({ remittanceId: 9101 }));
    mock.onGet(STUDY_RECORDS_PATH).reply(() => {
      // Evaluated when the records are asked for; at setup no key has been sent yet.
      const found = { id: 9100, remittanceState: 0, createTime: '2099-01-01 00:00:00', idempotencyKey: keysSent()[0] };
      return [200, ok({ list: [found], hasNextPage: false })];
    });
    // The payer has sent its documents since.
    mock.onGet(STUDY_ORDER_DETAIL_PATH).reply(200, ok({ id: 9100, remittanceState: 1 }));

    const first = await visitAndSend();
    await press('order-outcome-alert-right');
    await settle();
    await wait(1000);
    // The record was found in state 0, so the payer goes on to the documents. The second visit
    // meets the same order in state 1 and lands elsewhere.
    expect(stackNames()).toEqual(['Below', 'UploadProofOfPayment']);
    // The first screen must be gone before the next visit, so that the test IDs lead to a single
    // form.
    first.unmount();

    // Clears the toast of the first visit, so the one expected below can only come from the
    // second.
    toastMock.mockReset();
    const second = await visitAndSend();
    await settle();
    await wait(1000);
    // Still one send after two visits. The second visit recognised the unchanged order and asked
    // for the details of 9100 instead.
    expect(keysSent()).toHaveLength(1);
    expect(toastMock).toHaveBeenCalledWith(t('studyAbroad.orderMadeEarlier'));
    expect(queries(STUDY_ORDER_DETAIL_PATH)).toEqual([{ remittanceId: 9100 }]);
    // In state 1 the documents step is no longer offered; the record's own page opens with its id,
    // again in place of the form.
    expect(navigationRef.getRootState()?.routes.map(({ name, params }) => [name, params])).toEqual([
      ['Below', undefined],
      ['StudyAbroadRecordDetail', { id: 9100 }],
    ]);
    second.unmount();

    // One changed name makes it another order: it is sent with a new key and gets its own
    // documents screen.
    await visitAndSend(() => type('student-studentFirstName', 'MEI'));
    await wait(1000);
    expect(keysSent()).toHaveLength(2);
    expect(new Set(keysSent()).size).toBe(2);
    expect(posts(COMMIT_STUDY_ORDER_PATH)[1]).toMatchObject({ studentFirstName: 'MEI' });
    expect(stackNames()).toEqual(['Below', 'UploadProofOfPayment']);
  });

  it('opens nothing when another user has signed in while the found order was read', async () => {
    dictionaries([{ name: '本人', number: 1 }]);
    mock.onPost(COMMIT_STUDY_ORDER_PATH).networkErrorOnce();
    mock.onGet(STUDY_RECORDS_PATH).reply(() => {
      const found = { id: 9100, remittanceState: 0, createTime: '2099-01-01 00:00:00', idempotencyKey: keysSent()[0] };
      return [200, ok({ list: [found], hasNextPage: false })];
    });
    const first = await visitAndSend();
    await press('order-outcome-alert-right');
    await settle();
    await wait(1000);
    first.unmount();

    mock.onGet(STUDY_ORDER_DETAIL_PATH).reply(async () => {
      // The user changes after the detail request was sent and before its reply is used, the
      // moment at which a result could reach the wrong person's screen.
      AppGlobal.userId = VERIFIED_USER.id + 1;
      return [200, ok({ id: 9100, remittanceState: 1 })];
    });
    toastMock.mockReset();
    await visitAndSend();
    await settle();
    await wait(1000);
    // The order was recognised and read once. The missing toast and route then come from the user
    // check, not from a failed search.
    expect(keysSent()).toHaveLength(1);
    expect(queries(STUDY_ORDER_DETAIL_PATH)).toEqual([{ remittanceId: 9100 }]);
    expect(toastMock).not.toHaveBeenCalledWith(t('studyAbroad.orderMadeEarlier'));
    expect(stackNames()).not.toContain('StudyAbroadRecordDetail');
  });
});

describe('the order documents', () => {
  it('asks for both files, uploads them together, shows the progress, and sends their paths', async () => {
    // The first submission is refused and the second accepted, so one test covers both the retry
    // and the way on.
    mock
      .onPost(COMMIT_STUDY_ORDER_PATH)
      .replyOnce(200, refused('Try later'))
      .onPost(COMMIT_STUDY_ORDER_PATH)
      .reply(200, ok());
    await renderTuitionScreen(UploadProofOfPayment, { user: VERIFIED_USER, below: true, params: { id: 9100 } });
    await press('upload-proof-section-0');
    await pickFromLibrary('upload-proof-tile-0', 'file:///letter.png');
    await wait(1000);
    // The invoice is still missing here. The press starts no upload, which is why the letter is
    // upload 0 further down.
    await press('upload-proof-confirm');
    expect(toastMock).toHaveBeenLastCalledWith(
      'Please select Proof of payment of tuition fees for international students',
    );
    await press('upload-proof-section-1');
    await pickFromLibrary('upload-proof-tile-1', 'file:///invoice.png');
    await wait(1000);
    await press('upload-proof-confirm');
    // The button shows 1% before any bytes are reported, never 0%.
    expect(shown('upload-proof-confirm')).toHaveTextContent('Uploading(1%)');
    await act(async () => fakeFileTransfer.started[0]?.progress(50, 100));
    // The figure is the mean over both files: one at 50% and one at the start give 25%.
    expect(shown('upload-proof-confirm')).toHaveTextContent(/Uploading\(25%\)/);
    await uploaded(0, '/upload/letter.png');
    await uploaded(1, '/upload/invoice.png');
    await settle();
    // Refused: the button is back and both files stay for a second press.
    expect(toastMock).toHaveBeenLastCalledWith('Try later');
    expect(shown('upload-proof-confirm')).toHaveTextContent('Confirm');
    await wait(1000);
    await press('upload-proof-confirm');
    // The second press uploads both files afresh as uploads 2 and 3, and the second order request
    // carries the new paths instead of the earlier ones.
    await uploaded(2, '/upload/letter2.png');
    await uploaded(3, '/upload/invoice2.png');
    await settle();
    expect(posts(COMMIT_STUDY_ORDER_PATH)).toEqual([
      { remittanceId: 9100, notice: '/upload/letter.png', bill: '/upload/invoice.png' },
      { remittanceId: 9100, notice: '/upload/letter2.png', bill: '/upload/invoice2.png' },
    ]);
    await wait(1000);
    expect(stackNames()).toEqual(['Below', 'ConfirmOrder']);
  });

  // The last two numbers are the section and the sample pressed in it. The names serve as a count:
  // two samples in the first section, one in the second.
  it.each([
    ['the letter and certificate', 0, 1, ['admissionLetter', 'enrolmentCertificate']],
    ['the invoice', 1, 0, ['tuitionInvoice']],
  ] as const)("shows the samples of %s, the viewer holding the section's samples", async (_case, slot, at, samples) => {
    await renderTuitionScreen(UploadProofOfPayment, { user: VERIFIED_USER, below: true, params: { id: 9100 } });
    // Samples are not drawn until their section is opened.
    expect(screen.queryByTestId(`upload-proof-sample-${slot}-0`, { includeHiddenElements: true })).toBeNull();
    await press(`upload-proof-section-${slot}`);
    samples.forEach((_sample, index) => expect(shown(`upload-proof-sample-${slot}-${index}`)).toBeTruthy());
    expect(screen.queryByTestId(`upload-proof-sample-${slot}-${samples.length}`)).toBeNull();
    await press(`upload-proof-sample-${slot}-${at}`);
    await settle();
    // Pressing one sample opens the viewer with the samples of the whole section, so the first
    // section gives two pages even though its second sample was pressed.
    const pages = samples.map((_sample, index) => shown(`upload-proof-samples-sample-${index}`));
    expect(pages).toHaveLength(samples.length);
    expect(
      screen.queryByTestId(`upload-proof-samples-sample-${samples.length}`, { includeHiddenElements: true }),
    ).toBeNull();
    // A press on a page closes the viewer.
    await press('upload-proof-samples-page-0');
    await settle();
    expect(screen.queryByTestId('upload-proof-samples-sample-0', { includeHiddenElements: true })).toBeNull();
  });

  it('takes a PDF from the sheet, as its hint promises, and uploads it as one', async () => {
    jest.mocked(pickPdf).mockResolvedValueOnce({
      kind: 'picked',
      files: [{ uri: 'file:///cache/offer.pdf', fileName: 'offer.pdf', type: 'application/pdf' }],
    });
    await renderTuitionScreen(UploadProofOfPayment, { user: VERIFIED_USER, below: true, params: { id: 9100 } });
    await press('upload-proof-section-0');
    await press('upload-proof-tile-0');
    await wait(300);
    await press('tuition-photo-source-pdf');
    await wait(600);
    await settle();
    expect(shown('upload-proof-tile-0-pdf')).toBeTruthy();
    await press('upload-proof-section-1');
    await pickFromLibrary('upload-proof-tile-1', 'file:///invoice.png');
    await wait(1000);
    await press('upload-proof-confirm');
    // The type comes from the picked file, so a PDF and a PNG go out side by side with their own
    // types, in section order. The uploads are left unanswered, as just their start matters here.
    expect(fakeFileTransfer.started.map((started) => started.request.mimeType)).toEqual([
      'application/pdf',
      'image/png',
    ]);
  });

  it('without an order id says so on opening and sends nothing', async () => {
    await renderTuitionScreen(UploadProofOfPayment, { user: VERIFIED_USER });
    // The missing id is reported on opening, before the payer picks anything. The later press
    // gives a different message, which shows that it was checked again.
    expect(toastMock).toHaveBeenCalledWith('Internal Error');
    await press('upload-proof-confirm');
    expect(toastMock).toHaveBeenLastCalledWith('Page data error, please go back and try again');
  });
});

/**
 * The amounts agree with each other: 20000 × 7.1 = 142000, plus 50.55 and 100.00 in fees, is
 * 142150.55.
 */
const ORDER = {
  id: 9100,
  orderId: 'ST1',
  remittanceState: 1,
  universityName: 'Eastgate State University',
  accountInfo: { accountName: 'Eastgate Fees', accountNumber: '12', bankName: '', swiftCode: 'EGUS', bsb: '' },
  remittanceMoney: 20000,
  remittanceCurrency: 'USD',
  receiptMoney: 142150.55,
  receiptCurrency: 'CNY',
  // The calculator's quote of the same order shows its service fee as 150.55CNY.
  commission: 50.555,
  fullFee: 100.009,
  studentName: '',
  studentLastName: 'WANG',
};

describe('the order summary and the transfer', () => {
  it('shows the service fee as the calculator counts it, and leads to the transfer above the tabs', async () => {
    mock.onGet(STUDY_ORDER_DETAIL_PATH).reply(200, ok(ORDER));
    await renderTuitionScreen(ConfirmOrder, { user: VERIFIED_USER, below: true, params: { id: 9100 } });
    await settle();
    expect(queries(STUDY_ORDER_DETAIL_PATH).at(-1)).toEqual({ remittanceId: 9100 });
    // Both fees are cut before adding, as in the calculator; adding them first would show 150.56.
    expect(shown('confirm-order-fee-row-value')).toHaveTextContent('150.55 CNY');
    expect(shown('confirm-order-pay-amount')).toHaveTextContent('142150.55 CNY');
    // Opening the fee row shows its two parts, commission first, each cut in the same way as in
    // the sum.
    await press('confirm-order-fee');
    expect(shown('confirm-order-breakdown')).toHaveTextContent(/50\.55 CNY.*100\.00 CNY/);
    await press('confirm-order-pay');
    await wait(1000);
    // The summary is replaced by the transfer, so the stack does not grow with each step of the
    // order.
    expect(stackNames()).toEqual(['Below', 'StudyAbroadTransferAccount']);
  });

  it('shows the transfer as received and copies each account field', async () => {
    // The amounts come as ready-made texts with thousands separators and are shown unchanged. A
    // residueTime of 0 means there is no countdown to draw.
    mock.onGet(STUDY_TRANSFER_ACCOUNT_PATH).reply(
      200,
      ok({
        remittanceId: 9100,
        residueTime: 0,
        realName: 'Wang Fang',
        money: '142,150.55 CNY',
        money2: '142,150.55',
        outUnit: 'CNY',
        accountName: 'Collection',
        accountNo: '6222 0210',
        bankName: 'Example Bank',
        province: 'Shanghai',
        branchName: 'Pudong',
        code: 'K7Q2MZ',
      }),
    );
    await renderTuitionScreen(StudyAbroadTransferAccount, { user: VERIFIED_USER, params: { id: 9100 } });
    await settle();
    expect(shown('study-transfer-code')).toHaveTextContent('K7Q2MZ');
    expect(shown('study-transfer-amount')).toHaveTextContent('142,150.55 CNY');
    expect(screen.queryByTestId('study-transfer-countdown', { includeHiddenElements: true })).toBeNull();
    // Without a countdown one blank stands between the two deadline texts.
    expect(
      screen.getByText('This order will expire after Please complete payment as soon as possible.', {
        // The default normalizer collapses runs of blanks, which would hide a double blank where
        // the countdown is left out. Passing the text through unchanged makes the exact spacing
        // count.
        normalizer: (text) => text,
        includeHiddenElements: true,
      }),
    ).toBe(shown('study-transfer-deadline'));
    await press('study-transfer-copy-accountNo');
    await settle();
    // The number is copied with its blank, as received, and a single press writes to the clipboard
    // once.
    expect(jest.mocked(setStringAsync).mock.calls).toEqual([['6222 0210']]);
    expect(toastMock).toHaveBeenCalledWith('Copied successfully');
  });
});
