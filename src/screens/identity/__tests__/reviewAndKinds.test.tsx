/*
 * Renders the document kind list and the two review result screens on a navigation stack, with the
 * service answered by a mock. Each test sets the reply or the starting store state first, since
 * the screens read them on opening, then presses by test ID and checks three places: the screen,
 * the store and the route stack. The stack matters as much as the text, because several buttons
 * replace or insert routes so that going back lands somewhere sensible.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ACCOUNT_STATE_PATH } from '@/api/userAccount';
import { navigationRef } from '@/core/navigation/navigationRef';
import { AuthResult } from '@/screens/identity/AuthResult';
import { guideAddressOf } from '@/screens/identity/guideAddressOf';
import { OpenAccount } from '@/screens/identity/OpenAccount';
import { UploadDocumentsList } from '@/screens/identity/UploadDocumentsList';
import { analyticsEvents, mock, ok, press, setUpSenderScreens } from './senderHarness';
import { AUSTRALIA, JAPAN, renderVerificationScreen, stackRoutes } from './verificationHarness';

jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
// Each read of this clock is 10,000 further on than the last, so two presses in a row never look
// close together in time. The counter lives inside the factory because Jest hoists the mock above
// the file's other code.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});

setUpSenderScreens();

/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const names = () => stackRoutes().map((route) => route.name);
const card = (id: number, cardNameEn: string, details: object[]) => ({
  id,
  cardNameEn,
  cardDescription: 'desc',
  details,
});

describe('document kind list', () => {
  const first = card(1, 'Passport', [{ id: 10, type: 1, cardDescription: 'Page' }]);
  // Covers the sorting of details: type 1 goes to the main list, type 2 to the sub list, and the
  // one with issueInfoType 1 also to the issue data. Detail 22 has no description on purpose, to
  // show what the joined tip does with it.
  const second = card(2, 'Licence', [
    { id: 20, type: 1, cardDescription: 'Front', issueInfoType: 1, issueRes: [] },
    { id: 21, type: 2, cardDescription: 'Bill' },
    { id: 22, type: 2 },
    { id: 23, type: 2, cardDescription: 'Statement' },
  ]);
  const empty = card(3, 'Other', []);

  it.each([
    [[], 0],
    [[first, second, empty], 3],
  ])('counts the cards in its heading (%#)', async (docData, count) => {
    await renderVerificationScreen(UploadDocumentsList, { route: 'UploadDocumentsList', userState: { docData } });
    expect(screen.getByTestId('documents-heading')).toHaveTextContent(
      `Choose the document you want to upload (choose 1 from ${count})`,
    );
    // Comparing two booleans checks both directions: the empty note is there for 0 cards and
    // absent for 3.
    expect(screen.queryByTestId('documents-empty') !== null).toBe(count === 0);
  });

  // The working fields live in the store and outlast the upload screen, so each choice has to
  // overwrite what the previous one left.
  it('a second choice after coming back leaves only its own details in the working fields', async () => {
    const { store } = await renderVerificationScreen(UploadDocumentsList, {
      route: 'UploadDocumentsList',
      userState: { docData: [first, second, empty] },
    });
    await press('documents-card-0');
    expect(stackRoutes().at(-1)).toEqual({ name: 'UploadPassport', params: { pageType: 'ADD' } });
    await act(async () => navigationRef.goBack());
    await press('documents-card-1');
    // The arrays must match in full, so detail 10 of the first card would fail the test if it
    // remained. The tip joins the sub descriptions with a slash, and the missing one of detail 22
    // leaves an empty piece: "Bill//Statement".
    expect(store.getState().user).toMatchObject({
      currentDoc: expect.objectContaining({ id: 2 }),
      docMainDetail: [expect.objectContaining({ id: 20 })],
      docSubDetail: [
        expect.objectContaining({ id: 21 }),
        expect.objectContaining({ id: 22 }),
        expect.objectContaining({ id: 23 }),
      ],
      docIssueData: [expect.objectContaining({ id: 20 })],
      docSubDetailTip: 'Bill//Statement',
    });
    await act(async () => navigationRef.goBack());
    // A card without details still has to clear all four fields, and it still opens the upload
    // screen.
    await press('documents-card-2');
    expect(store.getState().user).toMatchObject({
      docMainDetail: [],
      docSubDetail: [],
      docIssueData: [],
      docSubDetailTip: '',
    });
    expect(names().at(-1)).toBe('UploadPassport');
  });

  it('empties the cards when it closes, and reports its page', async () => {
    const { store } = await renderVerificationScreen(UploadDocumentsList, {
      route: 'UploadDocumentsList',
      userState: { docData: [first] },
    });
    expect(analyticsEvents()).toContain('upload_documents_page');
    await act(async () => navigationRef.goBack());
    // The clearing is awaited because it need not have happened by the time goBack returns.
    await waitFor(() => expect(store.getState().user.docData).toEqual([]));
  });
});

describe('review state', () => {
  const failedState = { state: 2, text: 'Blurred photo', img: '' };

  it('OpenAccount without a review state shows the reviewing heading, no text and no buttons', async () => {
    // A successful reply whose result is null stands for an account with no review state yet.
    mock.onGet(ACCOUNT_STATE_PATH).reply(200, ok(null));
    await renderVerificationScreen(OpenAccount, { route: 'OpenAccount' });
    expect(screen.getByTestId('open-account-heading')).toHaveTextContent('Reviewing for you');
    expect(screen.getByTestId('open-account-text')).toHaveTextContent('');
    expect(screen.queryByTestId('open-account-guide')).toBeNull();
    expect(screen.queryByTestId('open-account-recertify')).toBeNull();
    expect(screen.queryByTestId('open-account-wechat')).toBeNull();
  });

  it('OpenAccount failed: the reasons follow the lead and a line break; re-certify opens the account tab, then the form', async () => {
    mock.onGet(ACCOUNT_STATE_PATH).reply(200, ok(failedState));
    await renderVerificationScreen(OpenAccount, { route: 'OpenAccount', sending: JAPAN });
    await waitFor(() =>
      expect(screen.getByTestId('open-account-heading')).toHaveTextContent('Failed to create an account'),
    );
    // The raw children are compared so that the line break itself is checked, not just the words
    // around it.
    expect(screen.getByTestId('open-account-text').props.children).toBe(
      'The reasons for the failure are as follows：\nBlurred photo',
    );
    await press('open-account-recertify');
    // The tab route sits directly under the form, so leaving the form returns to the tabs and not
    // to the failed result.
    expect(names().slice(-2)).toEqual(['BottomTabs', 'RemitterJapan']);
    expect(stackRoutes().at(-1)?.params).toEqual({ pageType: 'ADD' });
    expect(analyticsEvents()).toContain('upload_result_recertification');
  });

  it('OpenAccount under review: the guide opens in the web view with the guide of the sending country', async () => {
    mock.onGet(ACCOUNT_STATE_PATH).reply(200, ok({ state: 1, text: 'Under review', weChatImg: '' }));
    const { store } = await renderVerificationScreen(OpenAccount, { route: 'OpenAccount', sending: JAPAN });
    await waitFor(() => expect(screen.getByTestId('open-account-guide')).toBeTruthy());
    expect(screen.getByText('Add official account of Pelva Vared for further information')).toBeTruthy();
    expect(screen.queryByTestId('open-account-recertify')).toBeNull();
    await press('open-account-guide');
    expect(stackRoutes().at(-1)).toEqual({
      name: 'CommonWebView',
      params: { uri: store.getState().user.wechatGuideUrl, title: 'Pelva Vared' },
    });
    expect(analyticsEvents()).toContain('upload_result_lookup_guide');
  });

  // The country number is tested before the currency: the last row keeps Japan's currency but has
  // number 1, and still gets the study abroad guide. The three addresses differ, so a mix-up
  // shows.
  it.each([
    ['the yen', JAPAN, 'wechatGuideUrl'],
    ['another currency', AUSTRALIA, 'guideUrl'],
    ['country 1, whatever the currency', { ...JAPAN, number: 1 }, 'studyAbroadPaymentGuideUrl'],
  ] as const)('the payment guide for %s', (_case, country, field) => {
    const urls = { guideUrl: 'g', wechatGuideUrl: 'w', studyAbroadPaymentGuideUrl: 's' };
    expect(guideAddressOf(country, urls)).toBe(urls[field]);
  });

  it('AuthResult without a review state shows only its heading', async () => {
    mock.onGet(ACCOUNT_STATE_PATH).reply(200, ok(null));
    await renderVerificationScreen(AuthResult, { route: 'AuthResult' });
    expect(screen.getByTestId('auth-result-heading')).toHaveTextContent('Reviewing for you');
    expect(screen.queryByTestId('auth-result-revise')).toBeNull();
  });

  it('"Revise and Resubmit" leaves the document kinds under the photos, in place of the result', async () => {
    mock.onGet(ACCOUNT_STATE_PATH).reply(200, ok(failedState));
    await renderVerificationScreen(AuthResult, { route: 'AuthResult' });
    await waitFor(() => expect(screen.getByTestId('auth-result-text')).toHaveTextContent('Blurred photo'));
    await press('auth-result-revise');
    // The result screen is gone from the stack and the kind list was put in beneath the photos, so
    // going back from the photos leads to the list. ECHO replaces the ADD used for a fresh choice.
    expect(names()).toEqual(['Below', 'UploadDocumentsList', 'UploadPassport']);
    expect(stackRoutes().at(-1)?.params).toEqual({ pageType: 'ECHO' });
  });
});
