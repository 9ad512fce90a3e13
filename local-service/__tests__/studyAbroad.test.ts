/*
 * Takes tuition orders through creation, documents and receipts over signed API calls, and checks
 * that steps out of order are refused. Code 400 marks a body with a missing or empty value, while
 * STUDY_REFUSED marks one that conflicts with stored data or with the state of the order. The
 * commitPayoutStudy route serves two steps: a full order creates one, and a body with a
 * remittanceId attaches documents to it. Each test builds its own service, so orders made in one
 * are not seen in another.
 */
import { SEEDED_TOKEN } from '../fixtures/user';
import { STUDY_REFUSED } from '../routes/studyAbroad';
import { callApi, testService } from './testService';

const withSession = { token: SEEDED_TOKEN };

/**
 * A complete order that is accepted as it stands. The refusal cases copy it and spoil one field,
 * so the field changed is the cause of the refusal.
 */
const order = {
  receiptCountryNumber: 156,
  reference: '1',
  remittanceCountryNumber: 36,
  remittanceMoney: 20000,
  studentDuration: 2,
  studentFirstName: 'MEI',
  studentLastName: 'HAN',
  studentNumber: 'A-1',
  universityAccountId: 2,
  universityId: 101,
  studentPostscript: 'Term 1',
};

/**
 * Throws with the whole reply when no numeric id came back, so a refused creation fails here and
 * not later as a puzzling request for order undefined.
 */
async function createOrder(app: ReturnType<typeof testService>, body: object = order): Promise<number> {
  const reply = await callApi(app, '/uacserver/remittance/commitPayoutStudy', { body, headers: withSession });
  const id: unknown = reply.json().result?.remittanceId;
  if (typeof id !== 'number') throw new Error(`no order: ${reply.body}`);
  return id;
}

/**
 * Sends the session by default; pass an empty object to call as a guest. The query may be part of
 * the url, since callApi signs only what precedes the question mark.
 */
const get = (app: ReturnType<typeof testService>, url: string, headers: Record<string, string> = withSession) =>
  callApi(app, url, { method: 'GET', headers }).then((reply) => reply.json());

describe('the tuition stand-in', () => {
  it('searches by either name, within a country, without a session', async () => {
    const app = testService();
    const byChinese = await get(app, '/universityInfo/selectUniversity?name=%E6%B5%B7%E6%B8%AF', {});
    expect(byChinese.result.map((school: { id: number }) => school.id)).toEqual([101]);
    // The lower-case word checks the search by the other name, and the country number narrows the
    // result to one school.
    const inCanada = await get(app, '/universityInfo/selectUniversity?name=university&countryNumber=124', {});
    expect(inCanada.result.map((school: { id: number }) => school.id)).toEqual([201]);
    // Searching is open to guests, but the history belongs to a user and needs the session.
    expect((await get(app, '/universityInfo/universityHistory', {})).code).toBe(401);
  });

  it('prices an order from its own quote, each fee truncated before they are added', async () => {
    const app = testService();
    const id = await createOrder(app);
    // The converted amount is cut to 94246.91 before the two fees, 150.55 together, are added,
    // which gives 94397.46.
    const detail = await get(app, `/uacserver/remittance/getStudyRemittanceDetail?remittanceId=${id}`);
    // 20000 × 4.71234567 = 94246.9134, plus 50.55 and 100.00.
    expect(detail.result).toMatchObject({ remittanceState: 0, receiptMoney: 94397.46, remittanceCurrency: 'AUD' });
  });

  it('takes the documents once, and receipts only after them', async () => {
    const app = testService();
    const id = await createOrder(app);
    const receipts = { remittanceId: id, photos: ['/r.jpg'] };
    const early = await callApi(app, '/uacserver/remittance/uploadStudyPaymentImg', {
      body: receipts,
      headers: withSession,
    });
    expect(early.json().code).toBe(STUDY_REFUSED);
    // Reading the documents before they were sent is refused too, instead of answering with an
    // empty record.
    expect((await get(app, `/uacserver/remittance/getCommitPayoutStudy?remittanceId=${id}`)).code).toBe(STUDY_REFUSED);

    const documents = { remittanceId: id, notice: '/n.jpg', bill: '/b.jpg' };
    const first = await callApi(app, '/uacserver/remittance/commitPayoutStudy', {
      body: documents,
      headers: withSession,
    });
    const again = await callApi(app, '/uacserver/remittance/commitPayoutStudy', {
      body: documents,
      headers: withSession,
    });
    // Sending the same documents again is not treated as a harmless repeat; the second call is
    // refused.
    expect([first.json().code, again.json().code]).toEqual([200, STUDY_REFUSED]);

    const late = await callApi(app, '/uacserver/remittance/uploadStudyPaymentImg', {
      body: receipts,
      headers: withSession,
    });
    expect(late.json().code).toBe(200);
    // This route takes the order as id, unlike the others, which use remittanceId. One photo is
    // expected although receipts were sent twice, the first time too early.
    const proofs = await get(app, `/uacserver/remittance/getUploadStudyPaymentImg?id=${id}`);
    expect(proofs.result).toEqual({ imgList: ['/r.jpg'], uploadState: 1 });
  });

  // Blank text counts as missing, so two spaces for the student number give 400. The receipts case
  // uses the seeded order 9001, so that its empty photo list is the reason for the refusal and not
  // an unknown order.
  it.each([
    [
      'an order without the student number',
      '/uacserver/remittance/commitPayoutStudy',
      { ...order, studentNumber: '  ' },
      400,
    ],
    [
      'an account of another school',
      '/uacserver/remittance/commitPayoutStudy',
      { ...order, universityAccountId: 6 },
      STUDY_REFUSED,
    ],
    [
      'a relation the dictionary lacks',
      '/uacserver/remittance/commitPayoutStudy',
      { ...order, reference: 9 },
      STUDY_REFUSED,
    ],
    [
      'documents of an unknown order',
      '/uacserver/remittance/commitPayoutStudy',
      { remittanceId: 1, notice: '/n', bill: '/b' },
      STUDY_REFUSED,
    ],
    [
      'receipts without a photo',
      '/uacserver/remittance/uploadStudyPaymentImg',
      { remittanceId: 9001, photos: [] },
      400,
    ],
    [
      'an account without its SWIFT code',
      '/accountInfo/createAccountInfo',
      { accountName: 'A', accountNumber: '1', universityId: 101 },
      400,
    ],
    [
      'an account of an unknown school',
      '/accountInfo/createAccountInfo',
      { accountName: 'A', accountNumber: '1', swiftCode: 'S', universityId: 9 },
      STUDY_REFUSED,
    ],
  ])('refuses %s', async (_name, path, body, code) => {
    const app = testService();
    const reply = await callApi(app, path, { body, headers: withSession });
    // A null result is part of the check: a refusal must not hand back a partly made order or
    // account.
    expect(reply.json()).toMatchObject({ code, result: null });
  });

  it('pages the records newest first', async () => {
    const app = testService();
    // Together with the seeded order 9001 this makes two records, so pages of size 1 put one on
    // each page.
    const newer = await createOrder(app);
    const first = await get(app, '/uacserver/remittance/getStudyRecords?page=1&size=1&type=4');
    const second = await get(app, '/uacserver/remittance/getStudyRecords?page=2&size=1&type=4');
    expect(first.result.list.map((item: { id: number }) => item.id)).toEqual([newer]);
    expect(first.result.hasNextPage).toBe(true);
    expect(second.result.list.map((item: { id: number }) => item.id)).toEqual([9001]);
    // The last page is full, with one item of one, and must still report that nothing follows.
    expect(second.result.hasNextPage).toBe(false);
  });
});
