/*
 * Pins how the verification API functions tidy a reply before callers see it. Each test installs a
 * canned reply on the shared client, calls the API function and checks what it resolves to. Absent
 * lists become empty, odd fields become undefined, and a result that cannot be used resolves to
 * BAD_REPLY_CODE instead of rejecting.
 */
import MockAdapter from 'axios-mock-adapter';

import { authApi, getAuthList, getEchoData, getExpiredAuthList, uploadFacePhoto } from '@/api/identityAuth';
import { AppGlobal } from '@/core/global';
import { BAD_REPLY_CODE } from '@/core/http/apiResponse';
import { mockableClient } from '@/test/mockableClient';

let mock: MockAdapter;

beforeEach(() => {
  // The adapter replaces the transport of a client shared across tests, so afterEach must restore
  // it or the next test would stack a new one on top.
  mock = new MockAdapter(mockableClient);
  AppGlobal.currentRequest = {};
});

afterEach(() => mock.restore());

/**
 * An undefined result leaves the key out altogether, while null is sent as null; the missing and
 * null cases below depend on that difference.
 */
const reply = (result: unknown, extra: object = {}) => ({
  code: 200,
  message: 'success',
  ...extra,
  ...(result === undefined ? {} : { result }),
});

describe('verification replies', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('a %s record list counts as empty', async (_case, result) => {
    mock.onGet(authApi.apiGetAuthList).reply(200, reply(result));
    mock.onGet(authApi.apiGetExpiredAuthList).reply(200, reply(result));
    await expect(getAuthList()).resolves.toMatchObject({ code: 200, result: [] });
    await expect(getExpiredAuthList()).resolves.toMatchObject({ code: 200, result: [] });
  });

  // Items are dropped one by one and never converted: the text '61' is not read as 61, so only 344
  // survives in the last case.
  it.each([
    ['an item without a country', [{ countryCode: 61, tab: 'AUD' }, { tab: 'JPY' }], [61]],
    ['an item that is no record', [null, { countryCode: 81 }, 'x'], [81]],
    ['an item whose country is text', [{ countryCode: '61' }, { countryCode: 344 }], [344]],
  ])('drops from the expiring documents %s and keeps the rest', async (_case, items, kept) => {
    mock.onGet(authApi.apiGetExpiredAuthList).replyOnce(200, reply(items));
    const answer = await getExpiredAuthList();
    expect(answer.code).toBe(200);
    expect((answer.result as { countryCode: number }[]).map((item) => item.countryCode)).toEqual(kept);
  });

  // Text '2' is not read as 2 but becomes undefined, and unknown fields stay. A record without an
  // id fails the whole list here, whereas the expiring list merely drops its bad items.
  it('keeps a record whose shown fields are missing or of the wrong type, and refuses one without an id', async () => {
    mock
      .onGet(authApi.apiGetAuthList)
      .replyOnce(200, reply([{ id: 3, authState: '2', countryName: null, extra: 'kept' }]));
    await expect(getAuthList()).resolves.toEqual(
      reply([{ id: 3, authState: undefined, countryName: undefined, extra: 'kept' }]),
    );
    mock.onGet(authApi.apiGetAuthList).replyOnce(200, reply([{ authState: 2 }]));
    await expect(getAuthList()).resolves.toMatchObject({ code: BAD_REPLY_CODE });
  });

  // A null result stays null, so callers can tell having no draft from a draft with no images.
  it('reads a draft without images as an empty image map, and no draft as none', async () => {
    mock.onGet(authApi.apiGetEchoData).replyOnce(200, reply({ faceLimitCount: 2, imgMap: null }));
    await expect(getEchoData({ countryCode: 64 })).resolves.toMatchObject({
      result: { faceLimitCount: 2, imgMap: {} },
    });
    mock.onGet(authApi.apiGetEchoData).replyOnce(200, reply(null));
    await expect(getEchoData({ countryCode: 64 })).resolves.toMatchObject({ code: 200, result: null });
  });

  it('hands the face check limit count over with code 1113', async () => {
    mock
      .onPost(authApi.apiUploadFacePhoto)
      .reply(200, { code: 1113, message: 'hand-held', result: { faceLimitCount: 1 } });
    await expect(uploadFacePhoto({ faceImgSrc: '/f.jpg' })).resolves.toEqual({
      code: 1113,
      message: 'hand-held',
      result: { faceLimitCount: 1 },
    });
  });
});
