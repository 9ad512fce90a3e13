/** @jest-environment node */
import { create } from 'axios';
import type { FastifyInstance } from 'fastify';

import {
  FACE_HAND_HELD_CODE,
  getAuthCountryConfig,
  getAuthList,
  getEchoData,
  getExpiredAuthList,
  getIssueSelectList,
  deleteAuthTempData,
  saveDoc,
  SERVICE_ALERT_CODE,
  updateAuthBase,
  updateDoc,
  uploadFacePhoto,
  uploadIDSelfie,
} from '@/api/identityAuth';
import { saveSenderInfo } from '@/api/identity';
import { config } from '@/core/config';
import { AppGlobal } from '@/core/global';
import { isSuccess } from '@/core/http/apiResponse';
import { httpClient } from '@/core/http/client';
import { splitAuthCard, withListItemFields } from '@/models/verification/splitAuthCard';
import { draftImagesOf } from '@/models/verification/draftImages';

import { SEEDED_TOKEN } from '../../../local-service/fixtures/user';
import { buildService } from '../../../local-service/server';
import { testEnvironment, testSigning } from '../../../local-service/settings';

let service: FastifyInstance;
let address = '';
/**
 * Read at load, before beforeAll points the shared client elsewhere, so afterAll can put the old
 * base address back.
 */
const originalBase = httpClient.defaults.baseURL;
/**
 * Built on each call because the address is known only once the service listens; a client made
 * here at load would keep the initial address.
 */
const controlClient = () => create({ adapter: 'http', baseURL: `${address}/__control` });
const scenario = (name: string, params: unknown = {}) => controlClient().post('/scenario', { name, params });

// Port 0 lets the system pick a free port, so the run cannot collide with another server; listen
// resolves to the address actually bound, which both the API client and the control client then
// use.
beforeAll(async () => {
  service = buildService({ gateway: testEnvironment.gateway, signing: testSigning });
  address = await service.listen({ host: '127.0.0.1', port: 0 });
  httpClient.defaults.baseURL = `${address}${config.GATEWAY}`;
});

afterAll(async () => {
  httpClient.defaults.baseURL = originalBase;
  await service.close();
});

beforeEach(async () => {
  // The reset comes before the language is set, so that the language applies to the state the test
  // starts from and no scenario set by an earlier test is relied on.
  await controlClient().post('/reset', {});
  // The stand-in answers in the account's language; these checks read English, so the account does too.
  await controlClient().post('/scenario', { name: 'account/userFacts', params: { language: 'en' } });
  // Global request state is shared by the tests in this process, so it is emptied before each one
  // along with the token and device facts being set again.
  AppGlobal.currentRequest = {};
  AppGlobal.token = SEEDED_TOKEN;
  AppGlobal.deviceInfo = {
    os: 'android',
    screenWidth: 390,
    screenHeight: 844,
    brand: 'Acme',
    model: 'A1',
    deviceId: 'device-1',
    systemName: 'Android',
    systemVersion: '14',
  };
});

/**
 * Checks for code 200 and hands the result over as T. The cast checks nothing at run time, so T is
 * the caller's claim about the shape; a refused reply throws here and stops the steps that follow.
 */
const success = <T>(reply: { code: number; result?: unknown }) => {
  expect(reply.code).toBe(200);
  return reply.result as T;
};

describe('the verification service of the stand-in', () => {
  // The steps build on one another: the draft saved here is the one the sender information, face
  // check and hand-held photo act on, so they cannot be reordered or run alone.
  it('walks a whole verification: document, sender information, face check, hand-held photo, review', async () => {
    const config64 = await getAuthCountryConfig({ countryCode: 64 });
    if (!isSuccess(config64)) throw new Error(`config refused: ${config64.code}`);
    const card = withListItemFields(config64.result.cards[0] ?? { id: 0, details: [] });
    const split = splitAuthCard(card);
    expect(split.docMainDetail).toHaveLength(1);
    expect(split.docIssueData.map((detail) => detail.id)).toEqual([111]);
    expect(split.docSubDetailTip).toBe('Utility bill/');

    // One main detail plus the first sub detail gives two images: /upload/10001/1.jpg, which also
    // carries the country, and /upload/10001/2.jpg, which does not.
    const images = [...split.docMainDetail, split.docSubDetail[0]].map((detail, i) => ({
      type: detail?.type ?? 1,
      imgCode: detail?.imgCode,
      imgSrc: `/upload/10001/${i + 1}.jpg`,
      ...(i === 0 ? { countryCode: 'NZ' } : {}),
    }));
    const reading = success<{ firstName: string; licenseNumber: string }>(await saveDoc(images));
    expect(reading.firstName).toBe('JANE');

    // A draft holding only the main image is incomplete for this card.
    success(await saveDoc(images.slice(0, 1)));
    // With only 1.jpg saved, details 112 and 113 are reported missing; saving both images again
    // completes the draft, as the check further down confirms.
    const early = await getEchoData({ countryCode: 64 });
    if (!isSuccess(early)) throw new Error('no draft');
    expect(draftImagesOf(card, early.result)).toMatchObject({ complete: false, missing: ['112', '113'] });
    success(await saveDoc(images));

    success(await saveSenderInfo({ id: 0, firstName: 'JANE', lastName: 'CITIZEN', birthdayStr: '1990-03-07' }));
    const draft = await getEchoData({ countryCode: 64 });
    if (!isSuccess(draft) || !draft.result) throw new Error('no draft');
    // The image map is keyed by the detail id as text, so '111' here is the detail with the
    // numeric id 111 in docIssueData above.
    expect(draft.result).toMatchObject({
      firstName: 'JANE',
      faceLimitCount: 3,
      imgMap: { '111': { imgSrc: '/upload/10001/1.jpg', countryCode: 'NZ' } },
    });
    expect(draftImagesOf(card, draft.result).complete).toBe(true);
    const listed = success<{ countryCode: number; authStep: number }[]>(await getAuthList());
    // Documents and sender information are both saved by now, which the list shows as step 3 for
    // country 64.
    expect(listed.find((record) => record.countryCode === 64)?.authStep).toBe(3);

    await scenario('identity/faceAnswer', { answer: 'handHeld' });
    const face = await uploadFacePhoto({ faceImgSrc: '/upload/10001/face.jpg' });
    // The hand-held answer is not code 200 but still carries a result, and it uses up one attempt:
    // the draft said 3, this says 2.
    expect(face).toMatchObject({ code: FACE_HAND_HELD_CODE, result: { faceLimitCount: 2 } });
    expect(success(await uploadIDSelfie({ handCardImg: '/upload/10001/hand.jpg' }))).toBeNull();
    const after = success<{ countryCode: number; authState: number }[]>(await getAuthList());
    // State 1 is reached by the hand-held photo, although the face check itself did not pass.
    expect(after.find((record) => record.countryCode === 64)?.authState).toBe(1);
  });

  it('answers a country without cards, lists every record kind, and renews the expiring document', async () => {
    // A country without cards is a successful reply with an empty list, not an error.
    expect(success(await getAuthCountryConfig({ countryCode: 44 }))).toEqual({ cards: [] });
    const records = success<{ authState: number; authStep: number }[]>(await getAuthList());
    // Comparing sets ignores order and repeats, yet still fails on a state that is absent or on
    // one that is not expected.
    expect(new Set(records.map((record) => record.authState))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(new Set(records.filter((record) => record.authState === 0).map((record) => record.authStep))).toEqual(
      new Set([1, 2, 3, 4]),
    );

    const expiring = success<{ countryCode: number; state: number; tab: string }[]>(await getExpiredAuthList());
    // The match is on the whole list, so a second expiring document would fail it. Its country 61
    // is the one renewed next, and the authId 701 from that reply is the id updated below.
    expect(expiring).toEqual([expect.objectContaining({ countryCode: 61, state: 1, tab: 'AUD' })]);
    const renewed = await updateDoc({
      countryCode: 61,
      openAccountParam: [{ type: 1, imgCode: 'PASSPORT_FRONT', imgSrc: '/upload/10001/new.jpg' }],
    });
    expect(renewed).toMatchObject({ code: 200, result: { authId: 701 } });

    await scenario('identity/saveAnswer', { answer: 'serviceAlert' });
    expect((await updateAuthBase({ id: 701, firstName: 'JANE', lastName: 'CITIZEN' })).code).toBe(SERVICE_ALERT_CODE);
    // A scenario stays in force until it is changed, so the normal answer has to be put back
    // before the same update can succeed.
    await scenario('identity/saveAnswer', { answer: 'ok' });
    expect((await updateAuthBase({ id: 701, firstName: 'JANE', lastName: 'CITIZEN' })).code).toBe(200);

    expect(success(await getIssueSelectList({ listFileName: 'auState' }))).toContainEqual({
      text: 'Victoria',
      value: 'VIC',
    });
    success(await deleteAuthTempData());
    const left = success<{ authState: number }[]>(await getAuthList());
    // Only records in state 0 have to be gone; records in other states may remain.
    expect(left.some((record) => record.authState === 0)).toBe(false);
  });

  it('passes the face check of a fresh draft and puts it under review', async () => {
    // Neither the save nor the face check below names a country. This request is the one that
    // mentions 64, the country the finished record is looked up under.
    await getAuthCountryConfig({ countryCode: 64 });
    success(await saveDoc([{ type: 1, imgCode: 'PASSPORT_FRONT', imgSrc: '/upload/10001/1.jpg' }]));
    const face = await uploadFacePhoto({ faceImgSrc: '/upload/10001/face.jpg' });
    // A passed check counts as an attempt too, so 2 remain on a fresh draft.
    expect(face).toEqual({ code: 200, message: 'success', result: { faceResult: true, faceLimitCount: 2 } });
    const records = success<{ countryCode: number; authState: number }[]>(await getAuthList());
    expect(records.find((record) => record.countryCode === 64)?.authState).toBe(1);
    // Under review now: no second face check on it.
    expect((await uploadFacePhoto({ faceImgSrc: '/upload/10001/face.jpg' })).code).not.toBe(200);
  });
});
