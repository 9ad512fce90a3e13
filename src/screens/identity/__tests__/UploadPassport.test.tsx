/*
 * Drives the document photo step from picking photos to saving the document, with the picker, file
 * transfer, permissions and HTTP answered by fakes. A typical test registers HTTP replies, opens
 * the screen with a card split into user state, fills slots through the pick helper, presses Next,
 * and reads the upload log, the body of the save request and the navigation stack. Replies must be
 * registered before the request they answer goes out. The reload tests mount the screen twice
 * within one test and depend on what the first pass left in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { IdentityPath } from '@/api/identity';
import { fakeFileTransfer } from '@jest-fakes/fakeFileTransfer';
import { permissionsManagerStandIn } from '@/core/native/PermissionsManager';
import { pickPhoto, type PickOutcome } from '@/core/native/mediaPicker';
import { toast } from '@/core/toast';
import { splitAuthCard } from '@/models/verification/splitAuthCard';
import { UploadPassport } from '@/screens/identity/UploadPassport';
import { authApi, bodyTo, mock, ok, press, refused, requestsTo, setUpSenderScreens } from './senderHarness';
import { AUSTRALIA, JAPAN, renderVerificationScreen, stackRoutes } from './verificationHarness';

jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/native/fileTransfer', () => jest.requireActual('@jest-fakes/fakeFileTransfer'));
// Only pickPhoto is replaced; the module's other exports stay real, so the screen's remaining use
// of the picker module runs unchanged.
jest.mock('@/core/native/mediaPicker', () => ({
  ...jest.requireActual('@/core/native/mediaPicker'),
  pickPhoto: jest.fn(),
}));
// Readings climb by 10 000 a call, so quick successive presses in a test look far apart to code
// that compares them.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
const toastMock = toast as jest.MockedFunction<typeof toast>;
const pickMock = pickPhoto as jest.MockedFunction<typeof pickPhoto>;

setUpSenderScreens();
// mockReset also drops queued one-time answers, so an outcome that one test left unused can't feed
// the next test's picker.
beforeEach(() => {
  toastMock.mockReset();
  pickMock.mockReset();
  fakeFileTransfer.reset();
  permissionsManagerStandIn.reset();
});

/**
 * The title is more than a label: it ends up in the prompt for a missing value, as in "Please
 * select Issuing country".
 */
const issue = (listFileName: string, inputLevel: number, title: string, inputType = 1) => ({
  inputLevel,
  inputType,
  title,
  listFileName,
});

/** One main image asking for its issuing country and state, two supporting images. */
const PASSPORT = {
  id: 11,
  cardName: 'Passport',
  cardNameEn: 'Passport',
  details: [
    { id: 112, type: 2, imgCode: 'BILL', cardName: 'Utility bill', cardDescription: 'Bill' },
    {
      id: 111,
      type: 1,
      imgCode: 'FRONT',
      cardName: 'Passport',
      cardDescription: 'Photo page',
      issueInfoType: 1,
      issueRes: [issue('country', 1, 'Issuing country'), issue('auState', 2, 'Issuing state')],
    },
    { id: 113, type: 2, imgCode: 'STATEMENT', cardName: 'Bank statement', cardDescription: '' },
  ],
};

/**
 * Two main images and no issue data, so once both photos are picked, Next goes straight to the
 * uploads. The tests about failed uploads and refused saves use it for that reason.
 */
const RESIDENCE = {
  id: 21,
  cardName: 'Residence card',
  details: [
    { id: 211, type: 1, imgCode: 'R_FRONT', cardDescription: 'Front' },
    { id: 212, type: 1, imgCode: 'R_BACK', cardDescription: 'Back' },
  ],
};

/**
 * Order matters: confirming the option picker without moving it yields the first entry, NSW.
 */
const STATES = [
  { text: 'New South Wales', value: 'NSW' },
  { text: 'Victoria', value: 'VIC' },
];
/**
 * The answer to a successful save. Its fields are expected again in the route params of the sender
 * form.
 */
const READING = { firstName: 'JANE', lastName: 'CITIZEN', licenseNumber: 'N1' };

/**
 * The state list is answered only for listFileName auState, the name given in PASSPORT's second
 * issue entry. A request with another list name does not match this reply.
 */
function answerLists() {
  mock.onGet(IdentityPath.countries).reply(200, ok([{ countryCode: 'AU', name: 'Australia' }]));
  mock.onGet(authApi.apiIssueSelectList, { params: { listFileName: 'auState' } }).reply(200, ok(STATES));
}

/** Every upload answers with a stored path named after its file. */
function storeUploads() {
  // The body is a JSON string with its own success envelope, separate from the HTTP status. For
  // front.jpg it carries the path /stored/front.jpg.
  fakeFileTransfer.answerWith(async (request) => ({
    status: 200,
    body: JSON.stringify(ok(`/stored/${request.fileName}`)),
  }));
}

const photo = (name: string): PickOutcome => ({
  kind: 'picked',
  files: [{ uri: `file:///cache/${name}`, fileName: name }],
});

/** Opens a slot's source pop, chooses the album or the camera, and waits for the picker's answer to land. */
async function pick(slot: string, outcome: PickOutcome, source: 'photo' | 'camera' = 'photo') {
  // Queued before the presses, because the picker is called as a result of the second one.
  pickMock.mockResolvedValueOnce(outcome);
  // Taken before the presses so that the wait below sees this pick. On a test's third pick the
  // count is 2 here and must reach 3.
  const calls = pickMock.mock.calls.length;
  await press(slot);
  await press(`passport-photo-source-${source}`);
  await waitFor(() => expect(pickMock.mock.calls.length).toBe(calls + 1));
  // The call count rises before the picker's promise has been handled. This empty act lets the
  // outcome reach the slot before the caller checks it.
  await act(async () => undefined);
}

async function openPassport(params: object = { pageType: 'ADD' }, options: { card?: object; sendExtra?: object } = {}) {
  // The card goes in as user state, not as a route param, so a test changes the document through
  // options.card and the mode through params.
  const view = await renderVerificationScreen(UploadPassport, {
    route: 'UploadPassport',
    params,
    userState: splitAuthCard((options.card ?? PASSPORT) as never),
    sendState: options.sendExtra,
  });
  await waitFor(() => expect(screen.getByTestId('upload-passport')).toBeTruthy());
  return view;
}

const nextEnabled = () => screen.getByTestId('passport-next').props.accessibilityState?.disabled !== true;

/**
 * Country has to come first here, then region. The region picker is confirmed as it opens, which
 * takes the first state, so the result is AU with NSW.
 */
async function chooseIssueValues() {
  await press('issue-111_issuingCountry-press');
  await press('passport-country-picker-list-row-AU');
  await press('issue-111_issuingRegion-press');
  await waitFor(() => expect(screen.getByTestId('passport-option-picker')).toBeTruthy());
  await press('passport-option-picker-confirm');
}

describe('taking the photos', () => {
  it('opens Next only once the main image and one supporting image have photos', async () => {
    answerLists();
    await openPassport();
    expect(nextEnabled()).toBe(false);
    // Tile numbers count supporting images only: tile 0 is detail 112 and tile 1 is detail 113,
    // although the main image 111 sits between them in the card.
    await pick('passport-tile-0', photo('bill.jpg'));
    await pick('passport-tile-1', photo('statement.jpg'));
    // Two slots hold photos, but not the main image's.
    expect(nextEnabled()).toBe(false);
    await pick('passport-main-0', photo('front.jpg'));
    expect(screen.getByTestId('passport-main-0-photo').props.source).toEqual({ uri: 'file:///cache/front.jpg' });
    expect(nextEnabled()).toBe(true);
  });

  // The third column is the expected toast. Undefined means the outcome must pass in silence,
  // which is a check of its own below.
  it.each([
    ['a cancel', { kind: 'cancel' } as PickOutcome, undefined],
    ['an unknown error', { kind: 'error', code: 'others' } as PickOutcome, undefined],
    [
      'no camera',
      { kind: 'error', code: 'camera_unavailable' } as PickOutcome,
      'The current device does not support taking photos',
    ],
    [
      'no permission',
      { kind: 'error', code: 'permission' } as PickOutcome,
      'Please allow Pelva Vared to access camera in phone settings',
    ],
  ])('keeps the slot as it was after %s', async (_name, outcome, message) => {
    answerLists();
    await openPassport();
    // Filled first so that the second outcome has a photo it could wrongly wipe.
    await pick('passport-main-0', photo('front.jpg'));
    await pick('passport-main-0', outcome, 'camera');
    expect(screen.getByTestId('passport-main-0-photo').props.source).toEqual({ uri: 'file:///cache/front.jpg' });
    if (message === undefined) expect(toastMock).not.toHaveBeenCalled();
    else expect(toastMock).toHaveBeenCalledWith(message);
  });

  it('shows the camera-access alert instead of the camera when the camera is refused', async () => {
    answerLists();
    // Code 200 says the permission call itself worked; the refusal is in result.status. Both have
    // to be read to tell a denial from a failed call.
    permissionsManagerStandIn.answer('cameraPermission', (callback) =>
      callback({ code: 200, message: 'success', result: { status: 'denied' } }),
    );
    await openPassport();
    await press('passport-main-0');
    await press('passport-photo-source-camera');
    await waitFor(() => expect(screen.getByTestId('passport-photo-camera-alert')).toBeTruthy());
    await press('passport-photo-camera-alert-right');
    expect(permissionsManagerStandIn.callsOf('jumpToAppSetting')).toHaveLength(1);
    // Real time passes here so that a picker opened after a delay would still be caught by the
    // next check.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(pickMock).not.toHaveBeenCalled();
  });
});

describe('saving the document', () => {
  it('asks for the issue data first, then uploads the photos and saves them in the card order', async () => {
    answerLists();
    storeUploads();
    mock.onPost(authApi.apiSaveDoc).reply(200, ok(READING));
    await openPassport();
    await pick('passport-main-0', photo('front.jpg'));
    await pick('passport-tile-1', photo('statement.jpg'));

    // Photos alone open Next, but issue data is checked on the press, before any upload starts.
    // The transfer log is therefore still empty after the toast.
    await press('passport-next');
    expect(toastMock).toHaveBeenCalledWith('Please select Issuing country');
    expect(fakeFileTransfer.started).toHaveLength(0);

    await chooseIssueValues();
    expect(screen.getByTestId('issue-111_issuingRegion-text')).toHaveTextContent(/New South Wales/);
    await press('passport-next');
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('RemitterAU'));
    expect(fakeFileTransfer.started.map((transfer) => transfer.request.fileName)).toEqual([
      'front.jpg',
      'statement.jpg',
    ]);
    // Country and area go only with the image that asks for them, and the unpicked BILL image is
    // left out instead of being sent empty.
    expect(bodyTo(authApi.apiSaveDoc)).toEqual([
      { type: 1, imgCode: 'FRONT', imgSrc: '/stored/front.jpg', countryCode: 'AU', area: 'NSW' },
      { type: 2, imgCode: 'STATEMENT', imgSrc: '/stored/statement.jpg' },
    ]);
    expect(stackRoutes().at(-1)?.params).toEqual({ ...READING, pageType: 'ADD' });
    // The photo step stays under the form.
    expect(stackRoutes().map((route) => route.name)).toEqual(['Below', 'UploadPassport', 'RemitterAU']);
    expect(requestsTo(authApi.apiIssueSelectList)).toHaveLength(1);
  });

  it('shows a failed upload, saves nothing, and sends every picked photo again on the next press', async () => {
    answerLists();
    mock.onPost(authApi.apiSaveDoc).reply(200, ok(READING));
    await openPassport({ pageType: 'ADD' }, { card: RESIDENCE });
    await pick('passport-main-0', photo('front.jpg'));
    await pick('passport-main-1', photo('back.jpg'));
    // Both transfers end with HTTP status 200; back.jpg fails only inside the JSON body, so the
    // outcome must be taken from there.
    fakeFileTransfer.answerWith(async (request) => ({
      status: 200,
      body: JSON.stringify(request.fileName === 'back.jpg' ? refused(500, 'Storage full') : ok('/stored/front.jpg')),
    }));
    await press('passport-next');
    await waitFor(() => expect(screen.getByTestId('passport-upload-title')).toHaveTextContent(/Upload failed/));
    expect(toastMock).toHaveBeenCalledWith('Storage full');
    // The failure notice goes away without a press, and only then is Next tried again.
    await waitFor(() => expect(screen.queryByTestId('passport-upload-title')).toBeNull());
    expect(requestsTo(authApi.apiSaveDoc)).toHaveLength(0);

    storeUploads();
    await press('passport-next');
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('RemitterAU'));
    // Two transfers in each round make four. front.jpg had already succeeded in the first round
    // and is still sent again.
    expect(fakeFileTransfer.started).toHaveLength(4);
  });

  it('stays with a refused save and says why', async () => {
    answerLists();
    storeUploads();
    mock.onPost(authApi.apiSaveDoc).replyOnce(200, refused(1004, 'Choose the sending country first'));
    await openPassport({ pageType: 'ADD' }, { card: RESIDENCE });
    await pick('passport-main-0', photo('front.jpg'));
    await pick('passport-main-1', photo('back.jpg'));
    await press('passport-next');
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Choose the sending country first'));
    expect(stackRoutes().at(-1)?.name).toBe('UploadPassport');
    // The loading cover has to go and the photos have to stay, otherwise the sender could not try
    // again from here.
    await waitFor(() => expect(screen.queryByTestId('passport-loading')).toBeNull());
    expect(screen.getByTestId('passport-main-1-photo')).toBeTruthy();
  });
});

describe('the saved draft', () => {
  // Keyed by the detail ids of PASSPORT as strings. Image 113 has no entry, yet one main and one
  // supporting image are enough for Next.
  const DRAFT_IMAGES = {
    '111': {
      imgSrc: '/saved/front.jpg',
      countryCode: 'AU',
      countryName: 'Australia',
      area: 'VIC',
      areaName: 'Victoria',
    },
    '112': { imgSrc: '/saved/bill.jpg' },
  };

  it('fills photos and issue data, and saves the stored paths without uploading', async () => {
    answerLists();
    // Matches only a request that names Australia's number as countryCode, so asking for the draft
    // of another country would not get this answer.
    mock
      .onGet(authApi.apiGetEchoData, { params: { countryCode: AUSTRALIA.number } })
      .reply(200, ok({ imgMap: DRAFT_IMAGES, faceLimitCount: 2 }));
    mock.onPost(authApi.apiSaveDoc).reply(200, ok(READING));
    const { store } = await openPassport({ pageType: 'ECHO' });
    await waitFor(() => expect(nextEnabled()).toBe(true));
    expect(screen.getByTestId('issue-111_issuingCountry-text')).toHaveTextContent(/Australia/);
    expect(store.getState().user.baseDetailEchoData).toMatchObject({ faceLimitCount: 2 });
    expect(toastMock).not.toHaveBeenCalled();

    await press('passport-next');
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('RemitterAU'));
    expect(fakeFileTransfer.started).toHaveLength(0);
    // BILL comes before FRONT because the card lists detail 112 ahead of 111. VIC is the draft's
    // own value; the state list's first entry would have given NSW.
    expect(bodyTo(authApi.apiSaveDoc)).toEqual([
      { type: 2, imgCode: 'BILL', imgSrc: '/saved/bill.jpg' },
      { type: 1, imgCode: 'FRONT', imgSrc: '/saved/front.jpg', countryCode: 'AU', area: 'VIC' },
    ]);
    // The step was opened as ECHO, but the form after it is opened as ADD.
    expect(stackRoutes().at(-1)?.params).toMatchObject({ pageType: 'ADD' });
  });

  it('tells the sender when the draft lacks an image, and waits for its photo', async () => {
    answerLists();
    storeUploads();
    // Only the supporting image 112 is in this draft. Next stays closed until the main image is
    // picked, and that single photo completes the pair.
    mock.onGet(authApi.apiGetEchoData).reply(200, ok({ imgMap: { '112': DRAFT_IMAGES['112'] } }));
    mock.onPost(authApi.apiSaveDoc).reply(200, ok(READING));
    await openPassport({ pageType: 'ECHO' });
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Please complete the page data first'));
    expect(nextEnabled()).toBe(false);
    await pick('passport-main-0', photo('front.jpg'));
    expect(nextEnabled()).toBe(true);
  });

  it('works as a first pass when the draft is refused', async () => {
    answerLists();
    // Refused in the body with HTTP status 200. The screen reports the reason, ends its loading
    // state and starts with empty slots, so Next is closed.
    mock.onGet(authApi.apiGetEchoData).reply(200, refused(1004, 'No verification in progress'));
    await openPassport({ pageType: 'ECHO' });
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('No verification in progress'));
    await waitFor(() => expect(screen.queryByTestId('passport-loading')).toBeNull());
    expect(nextEnabled()).toBe(false);
  });
});

describe('the photos sent, kept for a reload', () => {
  /** Opens the passport step, picks both photos and the issue data, and goes on to the sender form. */
  async function sendPassport() {
    answerLists();
    storeUploads();
    mock.onPost(authApi.apiSaveDoc).reply(200, ok(READING));
    // The view is returned so that callers can unmount this first pass before they mount the step
    // again.
    const view = await openPassport();
    await pick('passport-main-0', photo('front.jpg'));
    await pick('passport-tile-1', photo('statement.jpg'));
    await chooseIssueValues();
    await press('passport-next');
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('RemitterAU'));
    return view;
  }

  it('shows the stored photos and issue data again in a new app, and saves them without uploading', async () => {
    (await sendPassport()).unmount();
    // Clears the request log but keeps the registered replies, so the second pass is still
    // answered and bodyTo can find only its save.
    mock.resetHistory();
    // Empties the transfer log too. The first pass sent two files, which would otherwise spoil the
    // count of zero below.
    fakeFileTransfer.reset();

    // A reload: nothing in memory, the same document chosen again.
    await openPassport();
    // The saved test id marks a photo known by its stored path, unlike the photo id used for a
    // fresh pick. Tile 0 was never filled, so it must show neither.
    await waitFor(() => expect(screen.getByTestId('passport-main-0-saved')).toBeTruthy());
    expect(screen.getByTestId('passport-tile-1-saved')).toBeTruthy();
    expect(screen.queryByTestId('passport-tile-0-saved')).toBeNull();
    expect(screen.getByTestId('issue-111_issuingCountry-text')).toHaveTextContent(/Australia/);
    expect(screen.getByTestId('issue-111_issuingRegion-text')).toHaveTextContent(/New South Wales/);
    expect(nextEnabled()).toBe(true);

    await press('passport-next');
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('RemitterAU'));
    expect(fakeFileTransfer.started).toHaveLength(0);
    expect(bodyTo(authApi.apiSaveDoc)).toEqual([
      { type: 1, imgCode: 'FRONT', imgSrc: '/stored/front.jpg', countryCode: 'AU', area: 'NSW' },
      { type: 2, imgCode: 'STATEMENT', imgSrc: '/stored/statement.jpg' },
    ]);
  });

  it("leaves the sender form's typing kept on the phone as it was", async () => {
    // Stands for text typed into the sender form earlier, placed in the same storage item that the
    // sent photos are written to. A write that replaced the whole item would lose it.
    const typed = { '1|ADD|36|': { addressDetail: '5 Fifth Avenue' } };
    await AsyncStorage.setItem('senderDrafts-1', JSON.stringify(typed));
    await sendPassport();
    // Polls because the write may finish after the form has opened. The outer toEqual permits just
    // these two keys, while objectContaining leaves room for more fields, such as issue data, in
    // the photo entry. That entry's key ends in 11, PASSPORT's id.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('senderDrafts-1')) ?? '{}')).toEqual({
        ...typed,
        '1|DOC|ADD|36|11': expect.objectContaining({ '111': '/stored/front.jpg', '113': '/stored/statement.jpg' }),
      }),
    );
  });

  // Each row changes one thing for the second pass. The first keeps user 1 and swaps the card; the
  // second keeps PASSPORT and overrides the id with 2.
  it.each([
    ['another document', { card: RESIDENCE }, {}],
    ['another user', {}, { id: 2, countryCode: AUSTRALIA.number }],
  ])('are not shown for %s', async (_case, options, user) => {
    (await sendPassport()).unmount();

    await renderVerificationScreen(UploadPassport, {
      route: 'UploadPassport',
      params: { pageType: 'ADD' },
      user: { id: 1, countryCode: AUSTRALIA.number, ...user } as never,
      userState: splitAuthCard(((options as { card?: object }).card ?? PASSPORT) as never),
    });
    await waitFor(() => expect(screen.getByTestId('upload-passport')).toBeTruthy());
    // Without this pause the checks for absence could pass simply because stored photos had not
    // been loaded yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('passport-main-0-saved')).toBeNull();
    expect(nextEnabled()).toBe(false);
  });
});

describe('a renewal', () => {
  it('closes with a message when there is no document to renew', async () => {
    answerLists();
    await openPassport({ pageType: 'UPDATE' }, { sendExtra: { updateDocItem: null } });
    expect(toastMock).toHaveBeenCalledWith('Page data error, please go back and try again');
    // The step leaves the stack by itself after the message. The longer timeout gives that closing
    // more time than waitFor's default.
    await waitFor(() => expect(stackRoutes().map((route) => route.name)).toEqual(['Below']), { timeout: 2000 });
  });

  it("saves through the renewal path for the renewed country and opens that country's form to update", async () => {
    answerLists();
    storeUploads();
    // authId appears only in this answer, so finding 7 in the form's params proves that the reply
    // was carried over.
    mock.onPost(authApi.apiUpdateDoc).reply(200, ok({ ...READING, authId: 7 }));
    await openPassport(
      { pageType: 'UPDATE' },
      {
        card: RESIDENCE,
        sendExtra: { updateDocItem: { countryCode: JAPAN.number, tab: 'JPY', countryName: 'Japan' } },
      },
    );
    await pick('passport-main-0', photo('front.jpg'));
    await pick('passport-main-1', photo('back.jpg'));
    await press('passport-next');
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('RemitterJapan'));
    // A renewal wraps the image list in an object with the country, where a first save posts the
    // bare list. The country comes from updateDocItem, and the same item leads to RemitterJapan
    // instead of RemitterAU.
    expect(bodyTo(authApi.apiUpdateDoc)).toEqual({
      countryCode: JAPAN.number,
      openAccountParam: [
        { type: 1, imgCode: 'R_FRONT', imgSrc: '/stored/front.jpg' },
        { type: 1, imgCode: 'R_BACK', imgSrc: '/stored/back.jpg' },
      ],
    });
    expect(stackRoutes().at(-1)?.params).toMatchObject({ pageType: 'UPDATE', authId: 7 });
    expect(requestsTo(authApi.apiSaveDoc)).toHaveLength(0);
  });
});
