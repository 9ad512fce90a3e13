/*
 * Exercises the identity feature end to end: multipart uploads and the files kept from them,
 * document saves, address lookups, and a verification's way from submission to approval. Most
 * tests send app requests through callApi, get or upload, unwrap the envelope, and use control to
 * set a scenario or read the state behind the answer. Uploads go unsigned, whereas get signs its
 * path. Several flows depend on order, because an earlier request opens the verification that a
 * later save works on.
 */
import type { FastifyInstance } from 'fastify';

import { SEEDED_TOKEN } from '../fixtures/user';
import { parseMultipart } from '../multipart';
import { keepFile, keptFile, UPLOAD_BYTES_BOUND } from '../uploadedFiles';
import { multipartBody } from './multipartBody';
import { signedHeaders } from './testRequest';
import { callApi, control, gateway, testService } from './testService';

const withSession = { token: SEEDED_TOKEN };
/**
 * The cast checks nothing at run time; the result stays unknown so that each test states the shape
 * it expects.
 */
const envelope = (reply: { body: string }) =>
  JSON.parse(reply.body) as { code: number; message: string; result: unknown };

/** A signed GET: the signature covers the path, the query travels beside it. */
const get = (app: FastifyInstance, path: string, query: Record<string, string | number>, headers = withSession) =>
  app.inject({
    method: 'GET',
    url: `${gateway}${path}`,
    query: Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)])),
    headers: { ...signedHeaders(path), ...headers },
  });

/**
 * Sends the same five bytes under whatever name is given, and adds no signature headers. Passing
 * {} as headers leaves out the session too.
 */
function upload(app: FastifyInstance, fileName: string, headers: Record<string, string> = withSession) {
  const { body, contentType } = multipartBody([
    { name: 'fileUpload', fileName, contentType: 'image/jpeg', content: Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x10]) },
  ]);
  return app.inject({
    method: 'POST',
    url: `${gateway}/pelva/img/upload`,
    headers: { ...headers, 'content-type': contentType },
    payload: body,
  });
}

describe('multipart bodies', () => {
  it('reads fields and files, binary content intact', () => {
    // 13, 10, 45, 45 is a line break followed by two dashes, the way a boundary line begins. A
    // parser that cut there without comparing the boundary itself would damage the file.
    const bytes = Buffer.from([0, 13, 10, 45, 45, 255]);
    const { body, contentType } = multipartBody([
      { name: 'note', content: 'hello' },
      { name: 'fileUpload', fileName: 'a b.jpg', contentType: 'image/jpeg', content: bytes },
    ]);
    const parts = parseMultipart(body, contentType);
    expect(parts?.map(({ name, fileName, contentType: type }) => ({ name, fileName, type }))).toEqual([
      { name: 'note', fileName: undefined, type: undefined },
      { name: 'fileUpload', fileName: 'a b.jpg', type: 'image/jpeg' },
    ]);
    expect(parts?.[1]?.content.equals(bytes)).toBe(true);
  });

  it.each([
    ['no boundary', 'multipart/form-data'],
    ['another boundary', 'multipart/form-data; boundary=other'],
  ])('refuses a body with %s', (_kind, contentType) => {
    const { body } = multipartBody([{ name: 'a', content: 'x' }]);
    // A body that cannot be split gives undefined, which differs from a valid body with no parts.
    expect(parseMultipart(body, contentType)).toBeUndefined();
  });
});

describe('the identity stand-in', () => {
  it('stores an unsigned upload in memory and answers its path; the card reading answers by file name', async () => {
    const app = testService();
    const front = envelope(await upload(app, 'id-front.jpg'));
    const back = envelope(await upload(app, 'id-back.jpg'));
    const blurred = envelope(await upload(app, 'blurred.jpg'));
    expect(front).toMatchObject({ code: 200, result: '/upload/10001/1.jpg' });
    const state = JSON.parse((await control(app, 'GET', '/state/identity')).body) as { uploads: { size: number }[] };
    // Three uploads of five bytes each, so the sizes show that each was recorded in full.
    expect(state.uploads.map((file) => file.size)).toEqual([5, 5, 5]);

    // Type 1 is used with the front of the card and type 2 with the back, as the fields expected
    // below show.
    const read = async (filePath: unknown, type: number) =>
      envelope(await get(app, '/pelva/img/getCardNumberByFilepath', { filePath: String(filePath), type }));
    expect(await read(front.result, 1)).toMatchObject({ code: 200, result: { name: '张伟', sex: '男' } });
    expect(await read(back.result, 2)).toMatchObject({ code: 200, result: { validPeriod: expect.any(String) } });
    // All three uploads hold identical bytes, so the file name alone makes the difference. A kept
    // but unreadable picture answers 1002, and a path that names no upload answers 1003.
    expect(await read(blurred.result, 1)).toMatchObject({ code: 1002 });
    expect(await read('/upload/10001/99.jpg', 1)).toMatchObject({ code: 1003 });
  });

  it('serves each upload back at the path it answered, as the picture or PDF it is and nothing that runs', async () => {
    const app = testService();
    const sent = async (fileName: string, contentType: string, content: Buffer) => {
      const { body, contentType: type } = multipartBody([{ name: 'fileUpload', fileName, contentType, content }]);
      const reply = await app.inject({
        method: 'POST',
        url: `${gateway}/pelva/img/upload`,
        headers: { ...withSession, 'content-type': type },
        payload: body,
      });
      return String(envelope(reply).result);
    };
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    // An SVG can carry script that a browser would run if it were served as image/svg+xml, the
    // type this upload declares.
    const script = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
    const picture = await sent('front.png', 'image/png', png);
    const page = await sent('page.svg', 'image/svg+xml', script);
    const shown = await app.inject({ method: 'GET', url: picture });
    expect(shown.statusCode).toBe(200);
    // Compared as raw bytes, since 0x89 is not valid UTF-8 on its own and would not survive
    // decoding to text.
    expect(shown.rawPayload.equals(png)).toBe(true);
    expect(shown.headers['content-type']).toBe('image/png');
    expect(shown.headers['x-content-type-options']).toBe('nosniff');
    const refused = await app.inject({ method: 'GET', url: page });
    // The declared type is not repeated: the SVG comes back as plain binary data with a sandbox
    // policy.
    expect(refused.headers['content-type']).toBe('application/octet-stream');
    expect(refused.headers['content-security-policy']).toContain('sandbox');

    // A path of the upload's form that names no kept file finds nothing; one the seed names draws its picture.
    expect((await app.inject({ method: 'GET', url: '/upload/10001/99.png' })).statusCode).toBe(404);
    const seeded = await app.inject({ method: 'GET', url: '/upload/study/9001-receipt-1.jpg' });
    // The seeded path ends in .jpg, but its picture is drawn as SVG, so the content type follows
    // what is sent and not the extension.
    expect([seeded.statusCode, seeded.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect((await app.inject({ method: 'GET', url: '/stored/sample-passport.jpg' })).statusCode).toBe(200);

    // A reset forgets the bytes with the records.
    await control(app, 'POST', '/reset');
    expect((await app.inject({ method: 'GET', url: picture })).statusCode).toBe(404);
  });

  it('reads a verification named by the records list as its sender data with the images it saved', async () => {
    const app = testService();
    const detail = envelope(await get(app, '/v2/userAuthInfo/getAuthInfoDetail', { id: 701, language: 'en' }));
    expect(detail.result).toMatchObject({
      id: 701,
      lastName: 'CITIZEN',
      imgType: 'Passport',
      map: [{ img: '/upload/10001/seed-701.jpg', title: 'Passport' }],
    });
    // Another sender's verification is not theirs to read.
    const other = envelope(
      await get(app, '/v2/userAuthInfo/getAuthInfoDetail', { id: 701 }, { token: 'not-a-session' }),
    );
    // Accepts a missing result as well as a null one; what matters is that no record comes back.
    expect(other.result ?? null).toBeNull();
  });

  it('keeps the bytes of the newest uploads within the bound, dropping the oldest first', () => {
    const owner = {};
    // Just over a third of the bound, so two files fit and the third goes over. With a bound of 10
    // bytes each file would have 4: two make 8, three make 12, and the first has to go.
    const big = Math.floor(UPLOAD_BYTES_BOUND.maxBytes / 3) + 1;
    for (const n of [1, 2, 3]) {
      keepFile(owner, { path: `/upload/1/${n}.png`, mimeType: 'image/png', content: Buffer.alloc(big, n) });
    }
    expect(keptFile(owner, '/upload/1/1.png')).toBeUndefined();
    expect(keptFile(owner, '/upload/1/2.png')?.content[0]).toBe(2);
    expect(keptFile(owner, '/upload/1/3.png')?.content[0]).toBe(3);
    // A second owner, so the count bound is tried apart from the large files above.
    const many = {};
    // The <= stores one file more than the bound allows, which should push out number 0 alone.
    for (let n = 0; n <= UPLOAD_BYTES_BOUND.maxCount; n += 1) {
      keepFile(many, { path: `/upload/1/${n}.png`, mimeType: 'image/png', content: Buffer.from([n % 256]) });
    }
    expect(keptFile(many, '/upload/1/0.png')).toBeUndefined();
    expect(keptFile(many, `/upload/1/${UPLOAD_BYTES_BOUND.maxCount}.png`)).toBeDefined();
  });

  it('refuses an upload without a session or without the file part', async () => {
    const app = testService();
    expect(envelope(await upload(app, 'a.jpg', {}))).toMatchObject({ code: 401 });
    // The part has a file name but not the field name fileUpload, so it does not count as the
    // upload.
    const { body, contentType } = multipartBody([{ name: 'other', fileName: 'a.jpg', content: 'x' }]);
    const reply = await app.inject({
      method: 'POST',
      url: `${gateway}/pelva/img/upload`,
      headers: { ...withSession, 'content-type': contentType },
      payload: body,
    });
    expect(envelope(reply)).toMatchObject({ code: 400 });
  });

  it('still checks signatures on every other path', async () => {
    const app = testService();
    const reply = await app.inject({ method: 'GET', url: `${gateway}/user/country/countryJson` });
    // A missing signature is answered by the HTTP status itself, before any envelope code comes
    // into play.
    expect(reply.statusCode).toBe(403);
  });

  it.each([
    ['ok', 200],
    ['serviceAlert', 9999800],
    ['refuse', 1001],
  ])('answers the sender save as told (%s)', async (answer, code) => {
    const app = testService();
    // The scenario fixes how the next save is answered, so the same valid body can give all three
    // codes.
    await control(app, 'POST', '/scenario', { name: 'identity/saveAnswer', params: { answer } });
    const reply = await callApi(app, '/v2/userAuthInfo/authInfoSave', {
      body: { firstName: 'JANE', lastName: 'CITIZEN', birthdayStr: '1990-03-07' },
      headers: withSession,
    });
    expect(envelope(reply).code).toBe(code);
  });

  it('answers a save during a verification with its id, so the app goes on to the face photo', async () => {
    const app = testService();
    const save = () =>
      callApi(app, '/v2/userAuthInfo/authInfoSave', {
        body: { firstName: 'JANE', lastName: 'CITIZEN', birthdayStr: '1990-03-07' },
        headers: withSession,
      });
    // No verification begun in this session: nothing to go on with.
    expect(envelope(await save()).result).toBeNull();
    // Japan (81) holds the seeded sender's draft.
    await get(app, '/v2/userAuthInfo/getAuthConfigOfCountry', { countryCode: 81 });
    expect(envelope(await save()).result).toEqual({ authId: 702 });
  });

  it('refuses a save without names with the parameter error', async () => {
    const app = testService();
    const reply = await callApi(app, '/v2/userAuthInfo/authInfoSave', {
      body: { firstName: '' },
      headers: withSession,
    });
    expect(envelope(reply)).toMatchObject({ code: 400 });
  });

  // Post codes are text, so '0200' keeps its leading zero. A code without suburbs is still a
  // success, with an empty list.
  it.each([
    ['2000', 2],
    ['0200', 0],
    ['9999', 0],
  ])('answers the suburbs of post code %s', async (post, count) => {
    const app = testService();
    const reply = envelope(await get(app, '/australia/address/getByPostCode', { post }));
    expect(reply.code).toBe(200);
    expect(reply.result).toHaveLength(count);
  });

  // 'toString' is a name every plain object inherits, so a lookup that did not check for own keys
  // would find a function instead of nothing.
  it.each([
    ['1000001', '東京都千代田区'],
    ['100', undefined],
    ['toString', undefined],
  ])('answers the Japanese post code %s with its address, or none', async (postalCode, city) => {
    const app = testService();
    const reply = envelope(await get(app, '/japanAddress/selectJapanAddress', { postalCode }));
    expect(reply.code).toBe(200);
    expect((reply.result as { stateAndCity?: string } | null)?.stateAndCity).toBe(city);
  });

  // A language without its own names, here 'br', falls back to the English ones.
  it.each([
    ['en', 'Hong Kong Island'],
    ['zh', '香港岛'],
    ['tc', '香港島'],
    ['br', 'Hong Kong Island'],
  ])('names the Hong Kong regions in %s', async (language, first) => {
    const app = testService();
    const reply = envelope(await get(app, '/hongKong/getAddress', { language }));
    expect(reply.code).toBe(200);
    expect((reply.result as { name: string }[])[0]?.name).toBe(first);
  });

  it('answers a record only to its owner, with its null fields as the service sends them', async () => {
    const app = testService();
    const mine = envelope(await get(app, '/v2/userAuthInfo/getAuthInfoDetail', { id: 501 }));
    // A null field has to arrive as null and not be dropped, while the owner's id, which decides
    // who may read the record, is kept out of the answer.
    expect(mine.result).toMatchObject({ id: 501, phone: null });
    expect(mine.result).not.toHaveProperty('userId');
    const none = envelope(await get(app, '/v2/userAuthInfo/getAuthInfoDetail', { id: 502 }));
    expect(none.result).toBeNull();
  });
});

describe('the older document saves', () => {
  const FIVE = { secondImg: '/u/1.jpg', userOwnImg: '/u/2.jpg', chineseImg: '/u/3.jpg', sideImg: '/u/4.jpg' };
  // The given fields come last and so override the defaults. An undefined countryCode replaces the
  // 8 and then vanishes when the body becomes JSON, which is how the 'no country' case is made.
  const record = (fields: Record<string, unknown>) => ({
    countryCode: 8,
    imgType: 14,
    ...FIVE,
    australianImg: '/u/5.jpg',
    expiredSubmit: 0,
    ...fields,
  });
  // The order matters: the last test of this group picks the two paths by index.
  const PATHS = ['/uacserver/user-auth-info/openAccountImg2', '/uacserver/user-auth-info/openAccountImg'];

  // Types 14 and 16 pass with a second image, whereas type 15 passes only with that field empty.
  // The renewal flag must be a number, so '1' is refused.
  it.each([
    ['a first-side document', record({}), 200],
    ['a renewal of the resident certificate', record({ imgType: 16, expiredSubmit: 1 }), 200],
    ['the My Number card without a second image', record({ imgType: 15, secondImg: '' }), 200],
    ['the My Number card with a second image', record({ imgType: 15 }), 400],
    ['type 14 without its second image', record({ secondImg: '' }), 400],
    ['a missing hand-held photo', record({ userOwnImg: '' }), 400],
    ['another document type', record({ imgType: 13 }), 400],
    ['a renewal flag as text', record({ expiredSubmit: '1' }), 400],
    ['no country', record({ countryCode: undefined }), 400],
  ])('answer %s with %s', async (_kind, body, code) => {
    const app = testService();
    // Both paths must judge these bodies alike.
    for (const path of PATHS) {
      expect(envelope(await callApi(app, path, { body, headers: withSession })).code).toBe(code);
    }
  });

  it('still take the two-sided save on the resubmission path only', async () => {
    const app = testService();
    // Only one image is filled in and australianImg is null, a body the first-side rules above
    // would refuse.
    const body = { imgType: 3, countryCode: 8, chineseImg: '/u/1.jpg', australianImg: null };
    expect(envelope(await callApi(app, PATHS[1] ?? '', { body, headers: withSession })).code).toBe(200);
    expect(envelope(await callApi(app, PATHS[0] ?? '', { body, headers: withSession })).code).toBe(400);
  });
});

describe("the review's approval", () => {
  // Hands back the raw control reply, so callers check the HTTP status and not an envelope code.
  const approve = (app: FastifyInstance, userId: string) =>
    control(app, 'POST', '/scenario', { name: 'identity/approve', params: { userId } });

  it('verifies what was under review, tells the sender with an unread notice and shows in their profile', async () => {
    const app = testService();
    expect((await approve(app, '10001')).statusCode).toBe(200);
    const identity = JSON.parse((await control(app, 'GET', '/state/identity')).body) as {
      verification: { records: { id: number; authState: number }[] };
    };
    // Keyed by id, so the check does not depend on the order of the records.
    const states = Object.fromEntries(identity.verification.records.map((record) => [record.id, record.authState]));
    // 706 was under review; the drafts, the refused and the frozen records stay as they were.
    expect(states).toMatchObject({ 701: 2, 702: 0, 706: 2, 707: 3, 708: 4 });

    const account = JSON.parse((await control(app, 'GET', '/state/account')).body) as {
      notices: { ownerId: string; kind: string; topic: string; read: number }[];
    };
    // toEqual on the filtered list also proves that exactly one approval notice was written.
    expect(account.notices.filter((notice) => notice.topic === 'Verification approved')).toEqual([
      expect.objectContaining({ ownerId: '10001', kind: 'news', read: 0 }),
    ]);
    const profile = envelope(await get(app, '/v2/user/master/getUserCenter', {}));
    expect(profile.result).toMatchObject({ authState: 2 });
  });

  it('moves the profile with the verification: under review at submission, verified at approval', async () => {
    const app = testService();
    // Clearing the records and setting the profile to -1 gives a known start, so the later 1 and 2
    // must come from the submission and the approval.
    await control(app, 'POST', '/scenario', { name: 'identity/noRecords' });
    await control(app, 'POST', '/scenario', { name: 'user/profileFacts', params: { userId: '10001', authState: -1 } });
    const profileState = async () =>
      (envelope(await get(app, '/v2/user/master/getUserCenter', {})).result as { authState: number }).authState;
    expect(await profileState()).toBe(-1);
    // The order is the flow itself: this request begins the verification for country 61,
    // cardOCRSave adds the card image, and faceCardImgSubmit adds the hand-held photo. The profile
    // is under review once all three are done.
    await get(app, '/v2/userAuthInfo/getAuthConfigOfCountry', { countryCode: 61 });
    const images = [{ type: 1, imgCode: '1', imgSrc: '/u/front.jpg' }];
    expect(
      envelope(await callApi(app, '/v2/userAuthInfo/cardOCRSave', { body: images, headers: withSession })).code,
    ).toBe(200);
    const hand = { handCardImg: '/u/hand.jpg' };
    expect(
      envelope(await callApi(app, '/v2/userAuthInfo/faceCardImgSubmit', { body: hand, headers: withSession })).code,
    ).toBe(200);
    expect(await profileState()).toBe(1);
    expect((await approve(app, '10001')).statusCode).toBe(200);
    expect(await profileState()).toBe(2);
  });

  it('refuses a user with nothing under review, or none at all, and changes nothing', async () => {
    const app = testService();
    await approve(app, '10001');
    // Taken after the first approval, which did change the account. Comparing the whole text
    // afterwards catches any difference, such as a second notice for the repeated approval.
    const before = (await control(app, 'GET', '/state/account')).body;
    expect((await approve(app, '10001')).statusCode).toBe(400);
    expect((await approve(app, '99999')).statusCode).toBe(400);
    expect((await control(app, 'GET', '/state/account')).body).toBe(before);
  });
});
