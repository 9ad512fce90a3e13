/*
 * Follows the unread figures of the message centre while notices are read, deleted or marked read
 * together. The figures come from two routes, one for the counts by kind and one for the profile
 * badge, and are joined into one object so that a test can see them drift apart. Refused requests
 * must leave the counts by kind as they were.
 */
import { SEEDED_TOKEN } from '../fixtures/user';
import { MESSAGE_REFUSED } from '../routes/account';
import { callApi, control, testService } from './testService';

const withSession = { token: SEEDED_TOKEN };
type App = ReturnType<typeof testService>;

const get = (app: App, url: string) =>
  callApi(app, url, { method: 'GET', headers: withSession }).then((reply) => reply.json());

const USER_CENTER = '/v2/user/master/getUserCenter';
const COUNTS = '/v2/uacserver/information/getNotReadCount';
/**
 * The badge is spread in last, so it would win over a field of the same name from the counts
 * route.
 */
const unread = async (app: App) => ({
  ...(await get(app, COUNTS)).result,
  notReadCount: (await get(app, USER_CENTER)).result.notReadCount,
});

describe("the message centre's stand-in", () => {
  it('lowers the unread counts and the profile badge as notices are read, deleted or all read', async () => {
    const app = testService();
    await control(app, 'POST', '/scenario', { name: 'account/userFacts', params: { notReadCount: 4 } });
    // The badge is the sum of both kinds: 3 + 1 = 4, then 2 + 1 = 3 and 1 + 1 = 2 in the steps
    // below.
    expect(await unread(app)).toEqual({ newsCount: 3, informationCount: 1, notReadCount: 4 });

    expect((await get(app, '/v2/user/news/userReading?id=125')).code).toBe(200);
    // A second read of the same notice changes nothing.
    expect((await get(app, '/v2/user/news/userReading?id=125')).code).toBe(200);
    expect(await unread(app)).toEqual({ newsCount: 2, informationCount: 1, notReadCount: 3 });

    expect((await get(app, '/v2/user/news/deleteById?id=124&isRead=0')).code).toBe(200);
    // A deleted read notice leaves the counts.
    expect((await get(app, '/v2/user/news/deleteById?id=101&isRead=1')).code).toBe(200);
    expect(await unread(app)).toEqual({ newsCount: 1, informationCount: 1, notReadCount: 2 });

    expect((await get(app, '/v2/uacserver/information/allRead')).code).toBe(200);
    expect(await unread(app)).toEqual({ newsCount: 0, informationCount: 0, notReadCount: 0 });
  });

  it.each([
    ['an id of another kind', '/v2/user/news/userReading?id=903', MESSAGE_REFUSED],
    ['an unknown id', '/v2/uacserver/information/userReading?informationId=42', MESSAGE_REFUSED],
    ['all read with fields', '/v2/uacserver/information/allRead?all=1', 400],
  ])('refuses %s', async (_case, url, code) => {
    const app = testService();
    expect((await get(app, url)).code).toBe(code);
    // No scenario runs in these cases, so 3 and 1 are the counts the service starts with.
    expect(await unread(app)).toMatchObject({ newsCount: 3, informationCount: 1 });
  });
});
