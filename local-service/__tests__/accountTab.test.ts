import { FAILURE } from '../failure';
import { SEEDED_TOKEN } from '../fixtures/user';
import { ALREADY_SIGNED_IN } from '../routes/account';
import { callApi, control, testService } from './testService';

const withSession = { token: SEEDED_TOKEN };
type App = ReturnType<typeof testService>;

/**
 * Sends the seeded session unless a test passes its own headers; an empty object sends none.
 */
const get = (app: App, url: string, headers: Record<string, string> = withSession) =>
  callApi(app, url, { method: 'GET', headers }).then((reply) => reply.json());

const SIGN_BOARD = '/v2/uacserver/pelva/coin/signBoard';
const UPGRADE_POP = '/v2/userMasterMember/getUpgradeGiftPopup';
const UPGRADE_POP_READ = '/v2/userMasterMember/markUpgradeGiftPopupStatus';
const USER_CENTER = '/v2/user/master/getUserCenter';

describe("the Account tab's stand-in", () => {
  it('checks in once a day, and the profile shows the coins and the state', async () => {
    const app = testService();
    await control(app, 'POST', '/scenario', { name: 'account/userFacts', params: { pelvaCount: 5, language: 'en' } });
    const first = await get(app, SIGN_BOARD);
    expect(first).toMatchObject({ code: 200, message: 'Signed in, 10 coins received' });
    expect((await get(app, USER_CENTER)).result).toMatchObject({ signState: 1, pelvaCount: 15 });
    expect(await get(app, SIGN_BOARD)).toMatchObject({ code: ALREADY_SIGNED_IN });
    // The scenario's 5 coins plus 10 from the first check-in make 15; the refused second one adds
    // nothing.
    expect((await get(app, USER_CENTER)).result).toMatchObject({ pelvaCount: 15 });
  });

  it('holds a level-up pop as unseen until it is marked', async () => {
    const app = testService();
    expect((await get(app, UPGRADE_POP)).result).toEqual({ memberLevel: 2, popupMessageState: 1 });
    await control(app, 'POST', '/scenario', { name: 'account/upgradePop', params: { memberLevel: 4 } });
    expect((await get(app, UPGRADE_POP)).result).toEqual({ memberLevel: 4, popupMessageState: 0 });
    expect((await get(app, UPGRADE_POP_READ)).code).toBe(200);
    expect((await get(app, UPGRADE_POP)).result).toEqual({ memberLevel: 4, popupMessageState: 1 });
  });

  it.each([SIGN_BOARD, UPGRADE_POP, UPGRADE_POP_READ])('refuses %s without a session or with fields', async (path) => {
    const app = testService();
    expect((await get(app, path, {})).code).toBe(FAILURE.noSession);
    // The session goes along by default here, so the extra field alone brings the refusal.
    expect((await get(app, `${path}?extra=1`)).code).not.toBe(200);
  });
});
