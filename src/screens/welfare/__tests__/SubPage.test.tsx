/*
 * Checks what the older welfare page shows and where its cards, pops and banner lead, for a guest
 * and for a signed-in user. `serve` registers the banner, activity and guest replies before a
 * render, and each case alters `ACTIVITY_RECORD` to choose which cards and reward pops are due.
 * Pops are modal and lie over the page, so a case that needs the page itself either turns the
 * reminders off or closes the pops first.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import { SubPage } from '@/screens/welfare/SubPage';

import {
  ACTIVITY,
  ACTIVITY_GUEST,
  BANNERS,
  currentRoute,
  mock,
  ok,
  press,
  renderWelfareScreen,
  requests,
  setUpWelfareScreens,
  SIGNED_IN,
  umengEvents,
} from './welfareHarness';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
// The clock jumps by 10 000 at each reading, so successive presses in a case never look close
// together to code that reads it.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});

setUpWelfareScreens();
// The locale is shared module state, and the Portuguese case changes it. Setting it before each
// case keeps the English texts and the `language=en` link independent of the order of cases.
beforeEach(() => {
  i18n.locale = 'en';
});

/**
 * First state 1 hides the first activity's card, while third state 0 leaves the third one open.
 * All three reminders are due; one is the string '1', so text and number must count alike.
 */
const ACTIVITY_RECORD = {
  firstRemittanceState: 1,
  thirdRemittanceState: 0,
  firstRemittancePersons: 11,
  thirdRemittancePersons: 33,
  firstRemittanceAward: 100,
  thirdRemittanceAward: 300,
  shareAward: 50,
  firstRemittanceRemind: 1,
  thirdRemittanceRemind: '1',
  shareRemind: 1,
};

/**
 * The two activity replies use different figures (11 and 33 against 1024 and 512), so the number
 * of participants on a card tells which reply it was drawn from.
 */
function serve(activity: object = ACTIVITY_RECORD) {
  mock.onGet(BANNERS).reply(200, ok([{ bannerImg: '', link: 'https://www.example.test/a?b=1', jumpToLogin: 0 }]));
  mock.onGet(ACTIVITY).reply(200, ok(activity));
  mock.onGet(ACTIVITY_GUEST).reply(200, ok({ firstRemittancePersons: 1024, thirdRemittancePersons: 512 }));
}

describe('the older welfare page', () => {
  it.each(['sub-page-check-in', 'sub-page-invite', 'sub-page-activity-first', 'sub-page-activity-third'])(
    'sends a guest from %s to the login',
    async (card) => {
      serve();
      await renderWelfareScreen(SubPage);
      await waitFor(() => expect(requests(ACTIVITY_GUEST)).toHaveLength(1));
      expect(requests(ACTIVITY)).toHaveLength(0);
      await waitFor(() =>
        expect(screen.getByTestId('sub-page-activity-first-persons')).toHaveTextContent('1024users participated'),
      );
      await press(card);
      expect(currentRoute()?.name).toBe('LoginIndex');
    },
  );

  it('shows a signed-in user only the open activity; its dialog leads to the Home tab', async () => {
    // With every reminder at 0 no pop covers the cards.
    serve({ ...ACTIVITY_RECORD, firstRemittanceRemind: 0, thirdRemittanceRemind: 0, shareRemind: 0 });
    await renderWelfareScreen(SubPage, { user: SIGNED_IN });
    await waitFor(() => expect(screen.getByTestId('sub-page-activity-third')).toBeTruthy());
    expect(screen.queryByTestId('sub-page-activity-first')).toBeNull();
    expect(screen.getByTestId('sub-page-activity-third-persons')).toHaveTextContent('33users participated');

    await press('sub-page-activity-third');
    await waitFor(() =>
      expect(screen.getByTestId('activity-third-condition')).toHaveTextContent(
        'Complete 3 transaction and get 300 Pelva Coins',
      ),
    );
    await press('activity-third-transfer');
    await waitFor(() => expect(currentRoute()?.name).toBe('BottomTabs'));
    expect(currentRoute()?.params).toMatchObject({ screen: 'SendTab', params: { screen: 'Send' } });
  });

  it('stacks the due reward pops, the invitation on top, and one button ends them all for good', async () => {
    serve();
    await renderWelfareScreen(SubPage, { user: SIGNED_IN });
    await waitFor(() => expect(screen.getByTestId('reward-pops')).toBeTruthy());
    // Each pop is modal: only the top one is left to assistive technology.
    const pops = screen
      .getAllByTestId(/^reward-pop-(first|third|invitation)$/, { includeHiddenElements: true })
      .map((pop) => pop.props.testID);
    // The ids come in tree order, and later siblings are drawn over earlier ones, so the
    // invitation at the end is the one on top.
    expect(pops).toEqual(['reward-pop-first', 'reward-pop-third', 'reward-pop-invitation']);
    expect(screen.getByTestId('reward-pop-invitation')).toHaveTextContent(
      /^Congratulations for successfully inviting a friend and rewarding 50 Pelva Coins, go and check it out!/,
    );

    await press('reward-pop-invitation-see');
    expect(currentRoute()?.name).toBe('InvitationRecord');
    expect(screen.queryByTestId('reward-pops', { includeHiddenElements: true })).toBeNull();
  });

  it("shows no reward of another user: the pops wait for this user's own activity record", async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(BANNERS).reply(200, ok([]));
    mock.onGet(ACTIVITY).reply(() => new Promise((resolve) => (answer = resolve)));
    // The record left by the user before, whose reward was due.
    await renderWelfareScreen(SubPage, { user: SIGNED_IN, state: { send: { userActivityInfo: ACTIVITY_RECORD } } });
    // `answer` does nothing until the request arrives and hands over its `resolve`. Answering
    // before this wait would leave the reply pending for good.
    await waitFor(() => expect(requests(ACTIVITY)).toHaveLength(1));
    expect(screen.queryByTestId('reward-pops')).toBeNull();
    expect(screen.queryByTestId('sub-page-activity-third')).toBeNull();

    // Only the third reminder is still due in this reply, so a pop for the first reward or the
    // invitation could come only from the old record.
    await act(async () => answer([200, ok({ ...ACTIVITY_RECORD, shareRemind: 0, firstRemittanceRemind: 0 })]));
    await waitFor(() => expect(screen.getByTestId('reward-pop-third')).toBeTruthy());
    expect(screen.queryByTestId('reward-pop-invitation')).toBeNull();
  });

  it("opens a banner's https page with the language joined to its query, and counts the tap", async () => {
    serve();
    await renderWelfareScreen(SubPage, { user: SIGNED_IN });
    await waitFor(() => expect(screen.getByTestId('sub-page-slider-item-0')).toBeTruthy());
    // The pops lie over the banner; one press on the first pop's button closes them all.
    await press('reward-pop-first-ok');
    await press('sub-page-slider-item-0');
    // The link already has the query `b=1`, so the language is joined with `&` and not with `?`.
    expect(currentRoute()).toEqual({
      name: 'CommonWebView',
      params: { uri: 'https://www.example.test/a?b=1&language=en' },
    });
    expect(umengEvents()).toContain('welfare_click_banner');
  });

  it('draws Portuguese with the English picture set, so its pops can be read and closed', async () => {
    i18n.locale = 'br';
    // Only `shareRemind` stays due, which leaves the invitation as the single pop to close.
    serve({ ...ACTIVITY_RECORD, firstRemittanceRemind: 0, thirdRemittanceRemind: 0 });
    await renderWelfareScreen(SubPage, { user: SIGNED_IN, language: 'br' });
    await waitFor(() => expect(screen.getByTestId('reward-pop-invitation-ok')).toBeTruthy());
    await press('reward-pop-invitation-ok');
    expect(screen.queryByTestId('reward-pops')).toBeNull();
  });
});
