/*
 * Follows the proof document of completed orders through its states: 0 not applied for, 1 being
 * made, 2 ready. Each test seeds one order in state 0 and then one in state 2, and reads them back
 * through the records list, which completedRows fetches and pair puts in a fixed order. The tests
 * then check the wording, the PDF address and the answers to applying and mailing.
 */
import { SEEDED_TOKEN } from '../fixtures/user';
import { callApi, control, testService } from './testService';

const withSession = { token: SEEDED_TOKEN };
type App = ReturnType<typeof testService>;

const get = (app: App, url: string) =>
  callApi(app, url, { method: 'GET', headers: withSession }).then((reply) => reply.json());
/**
 * Only pdfState differs between the seeded orders, so differences in their rows come from the
 * proof. Both land in the type 2 list that completedRows reads.
 */
const seedCompleted = (app: App, pdfState: number) =>
  control(app, 'POST', '/scenario', {
    name: 'remittance/seedOrder',
    params: { payoutType: 2, wayId: 3, outUnit: 'JPY', remittanceState: 5, pdfState, remittanceMoney: 100000 },
  });
type Row = { id: number; orderId: string; outUnit: string; pdfState: number; pdfStateMsg: string; pdfUrl: string };
/**
 * The records request names no language. The user centre request before it does, and the rows are
 * then expected in that language, so the two calls must stay in this order.
 */
const completedRows = async (app: App, language: string): Promise<Row[]> => {
  await get(app, `/v2/user/master/getUserCenter?language=${language}`);
  return (await get(app, '/v2/remittance/getRecords?page=1&size=20&type=2')).result.list;
};
/**
 * The prefix separates the orders made by the scenario from those the list holds from the start.
 */
const placed = (rows: Row[]) => rows.filter((row) => row.orderId.startsWith('PV'));
// The two seeded orders: the one made with a proof ready, and the one whose proof is still to apply for.
const pair = (rows: Row[]) => {
  // Sorting by id recovers the order of seeding: the order in state 0 was made first and comes
  // first, the one in state 2 second. Calling seedCompleted the other way round would swap the two
  // names.
  const own = placed(rows).sort((a, b) => a.id - b.id);
  return [own[1], own[0]] as const;
};

describe('the proof of remittance at the stand-in', () => {
  it('words the proof state in the user language and offers the document only once it is made', async () => {
    const app = testService();
    await seedCompleted(app, 0);
    await seedCompleted(app, 2);
    const [ready, toApply] = pair(await completedRows(app, 'zh'));
    expect([toApply?.outUnit, toApply?.pdfStateMsg, toApply?.pdfUrl]).toEqual(['JPY', '未申请', '']);
    expect(ready?.pdfStateMsg).toBe('已生成');
    // At the origin the request came in on (inject's own Host).
    expect(ready?.pdfUrl).toMatch(/^http:\/\/localhost:80\/proof-files\/PV\d+\.pdf$/);

    const file = await app.inject({ method: 'GET', url: new URL(ready?.pdfUrl ?? '').pathname });
    expect([file.statusCode, file.headers['content-type']]).toEqual([200, 'application/pdf']);
    expect(file.body.startsWith('%PDF-')).toBe(true);
    // The address is built by hand because the row of an order without a proof has an empty
    // pdfUrl.
    const none = await app.inject({ method: 'GET', url: `/proof-files/${toApply?.orderId}.pdf` });
    expect(none.statusCode).toBe(404);
  });

  it('an application moves state 0 on once, and a second one leaves a made proof as it is', async () => {
    const app = testService();
    await seedCompleted(app, 0);
    await seedCompleted(app, 2);
    const [ready, toApply] = pair(await completedRows(app, 'en'));
    // Asked while the proof is still in state 0, so it has to come before the application; the
    // expected answer is 500.
    const mailEarly = await get(app, `/uacserver/remittance/sendOrderPdfEmail?id=${toApply?.id}`);
    const applied = await get(app, `/uacserver/remittance/createOrderPdf?id=${toApply?.id}`);
    const again = await get(app, `/uacserver/remittance/createOrderPdf?id=${ready?.id}`);
    const mailReady = await get(app, `/uacserver/remittance/sendOrderPdfEmail?id=${ready?.id}`);
    expect([mailEarly.code, applied.code, again.code, mailReady.code]).toEqual([500, 200, 200, 200]);
    // The rows are read afresh, since the earlier ones are copies from before the applications.
    // The state 0 order should now be at 1, and the one at 2 should not have gone back.
    const [readyAfter, appliedAfter] = pair(await completedRows(app, 'en'));
    expect([readyAfter?.pdfState, readyAfter?.pdfStateMsg]).toEqual([2, 'Ready']);
    expect([appliedAfter?.pdfState, appliedAfter?.pdfStateMsg]).toEqual([1, 'Being made']);
  });
});
