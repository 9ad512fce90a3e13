/*
 * Covers the extra documents that a review may ask for on an order. A scenario seeds one order
 * whose earlier submission was refused and one that has none yet; the tests read them through the
 * information and detail routes and send new documents through the submit route. The detail's
 * additionalMaterial figure tells where the order stands: 1 while documents are asked for, 3 once
 * they are under review.
 */
import { said } from '../messages';
import { SEEDED_TOKEN } from '../fixtures/user';
import { ADDITIONAL_TEXT } from '../routes/remittance';
import { callApi, control, placedOrders, testService } from './testService';

const withSession = { token: SEEDED_TOKEN };
type App = ReturnType<typeof testService>;

const INFO = '/v2/remittance/getRemittanceAdditionalInfo';
const SUBMIT = '/v2/remittance/submitRemittanceAdditional';

/**
 * The two orders are told apart by the refusal reason: the rejected one has a message, the fresh
 * one an empty string. Throwing when either is missing stops a test with a clear cause instead of
 * a later error on an undefined order.
 */
async function seeded(app: App) {
  await control(app, 'POST', '/scenario', { name: 'remittance/documentsAsked' });
  const orders = await placedOrders<{ id: number; orderId: string; additional: { materialMsg: string } }>(app);
  const rejected = orders.find((order) => order.additional.materialMsg !== '');
  const fresh = orders.find((order) => order.additional.materialMsg === '');
  if (!rejected || !fresh) throw new Error('scenario seeded no orders');
  return { rejected, fresh };
}

const info = (app: App, id: number) =>
  callApi(app, `${INFO}?remittanceId=${id}`, { method: 'GET', headers: withSession }).then((r) => r.json());
const detail = (app: App, id: number) =>
  callApi(app, `/uacserver/remittance/getRemittanceDetail?remittanceId=${id}`, {
    method: 'GET',
    headers: withSession,
  }).then((r) => r.json());
const submit = (app: App, body: unknown) => callApi(app, SUBMIT, { body, headers: withSession }).then((r) => r.json());

describe('the order documents of the stand-in', () => {
  it('a refused submission comes back with its files, remark and reason', async () => {
    const app = testService();
    const { rejected } = await seeded(app);
    const reply = await info(app, rejected.id);
    expect(reply.result).toMatchObject({
      orderId: rejected.orderId,
      // In the seeded user's language.
      materialMsg: said(ADDITIONAL_TEXT.materialMsg, 'zh'),
      additionalRemark: ADDITIONAL_TEXT.additionalRemark,
    });
    // The files travel as a JSON list inside a string field, so they need a second parse after the
    // reply itself.
    const files = JSON.parse(reply.result.materialData) as string[];
    expect(files).toHaveLength(2);
    expect(files[1]).toMatch(/\.pdf$/);
    // Just the path is requested, as the injected call needs no host. This checks that the listed
    // file can really be fetched, with the type its name promises.
    const served = await app.inject({ method: 'GET', url: new URL(files[1] ?? '').pathname });
    expect(served.headers['content-type']).toContain('application/pdf');
  });

  it('a submission puts the order under review, once; the detail then says so', async () => {
    const app = testService();
    const { fresh } = await seeded(app);
    expect((await detail(app, fresh.id)).result.additionalMaterial).toBe(1);
    // The order is named by its orderId here, while the information and detail routes take the
    // numeric id.
    const body = {
      additionalRemark: 'My salary slip of March',
      materialData: '["/upload/10001/1.jpg"]',
      orderId: fresh.orderId,
    };
    expect((await submit(app, body)).code).toBe(200);
    expect((await detail(app, fresh.id)).result.additionalMaterial).toBe(3);
    expect((await info(app, fresh.id)).result.materialData).toBe('["/upload/10001/1.jpg"]');
    // The same valid body is refused now because the order is already under review, so a
    // submission cannot be replaced by sending again.
    expect((await submit(app, body)).code).not.toBe(200);
  });

  // Apart from the first case the remark is long enough, so the refusal has to come from the
  // files. The first case has a valid list and a remark of 9 characters.
  it.each([
    ['a short remark', { additionalRemark: 'too short', materialData: '["a"]' }],
    ['files that are no JSON', { additionalRemark: 'Long enough remark', materialData: 'a.jpg' }],
    ['no files', { additionalRemark: 'Long enough remark', materialData: '[]' }],
    ['a list of numbers', { additionalRemark: 'Long enough remark', materialData: '[1,2]' }],
    ['21 files', { additionalRemark: 'Long enough remark', materialData: JSON.stringify(Array(21).fill('a.jpg')) }],
  ])('refuses %s and changes nothing', async (_case, fields) => {
    const app = testService();
    const { fresh } = await seeded(app);
    const reply = await submit(app, { orderId: fresh.orderId, ...fields });
    expect(reply.code).not.toBe(200);
    // Still 1, so a refused submission leaves the order open for a correct one.
    expect((await detail(app, fresh.id)).result.additionalMaterial).toBe(1);
  });

  it('an order the review asks nothing of has no document information', async () => {
    const app = testService();
    // This seeds an ordinary order, one for which the review has asked for no documents.
    await control(app, 'POST', '/scenario', { name: 'remittance/seedOrder', params: { payoutType: 2, wayId: 3 } });
    const orders = await placedOrders(app);
    expect((await info(app, orders[0]?.id ?? 0)).code).not.toBe(200);
  });
});
