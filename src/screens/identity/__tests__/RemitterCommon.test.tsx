/*
 * Drives the RemitterCommon form through its modes ADD, ECHO, INFO and UPDATE, and checks which
 * source fills it, what it posts and which screen follows. A test sets HTTP answers on the shared
 * mock, renders the form with route params, a user and a prepared store, then works on fields by
 * their sender- test ids and reads back values, requests, toasts or landed- markers. Answers that
 * the form needs on opening have to be set before the render; those for a save may come later,
 * before the press. Typed drafts live in AsyncStorage under a key per user, so the tests on them
 * use user ids of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { RemitterCommon } from '@/screens/identity/RemitterCommon';
import {
  analyticsEvents,
  answerLists,
  authApi,
  bodyTo,
  COUNTRIES,
  CUSTOMER_SERVICE_PATH,
  IdentityPath,
  mock,
  ok,
  press,
  refused,
  renderSenderScreen,
  requestsTo,
  SAVED_SENDER,
  setUpSenderScreens,
} from './senderHarness';
import type { PlacesRecord, recordingPlacesModule } from './placesRecorder';

// Jest hoists its mock calls above the imports, so the screen already gets this stub when it
// loads. Messages are then checked through the calls it records.
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
// The factory loads the recorder with requireActual because a hoisted factory cannot reach
// imported bindings. The import of the same name above is type-only and does not exist at run
// time.
jest.mock('@/screens/identity/senderFieldPlaces', () =>
  jest
    .requireActual<{ recordingPlacesModule: typeof recordingPlacesModule }>('./placesRecorder')
    .recordingPlacesModule(),
);
// A clock that moves 10 000 ms at each read: the first gives 10000, the second 20000. Code
// comparing two readings sees at least ten seconds between them, however quickly a test presses
// twice. The counter sits inside the factory because a hoisted factory may not use variables from
// outside it.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
const toastMock = toast as jest.MockedFunction<typeof toast>;
/**
 * requireMock gives the module object that the screen itself imports, so this record is the one
 * the form's scrolling writes to. Tests must empty its array in place, because assigning a new one
 * elsewhere would leave the two apart.
 */
const places = jest.requireMock<{ placesRecord: PlacesRecord }>('@/screens/identity/senderFieldPlaces').placesRecord;

setUpSenderScreens();
// Dropping earlier calls lets a test count its own toasts, as the exact count of one in the
// failing form test needs.
beforeEach(() => toastMock.mockReset());

/**
 * getByTestId throws when the field is not on the page, so inside waitFor this also waits for the
 * field to appear. It reads the value prop and therefore suits inputs, not the fields shown as
 * plain text.
 */
const valueOf = (field: string) => screen.getByTestId(`sender-${field}`).props.value as string;
/**
 * The document's route params carry the first two of these but no address, so together the three
 * show which source won for a field and which source filled the gap.
 */
const SHOWN_FIELDS = ['lastName', 'licenseNumber', 'addressDetail'] as const;

describe('fills by mode', () => {
  // Only the surname and the bookkeeping values differ from the saved record, so DRAFTED on screen
  // proves that the store's draft was the source.
  const draft = { ...SAVED_SENDER, id: 88, lastName: 'DRAFTED', imgMap: {}, faceLimitCount: 3 };
  // No row below expects EARLIER. The record lies in the store in every mode so that filling from
  // it by mistake would show.
  const earlierRecord = { ...SAVED_SENDER, id: 12, lastName: 'EARLIER' };
  const documentRead = {
    firstName: 'ROUTE',
    lastName: 'READ',
    birthday: '1945-01-02',
    licenseNumber: 'R-9',
    expiredDateStr: '2031-05-06',
  };

  // A row holds the mode, its extra route params and the three expected values. For ADD, READ and
  // R-9 come from the route, while 1 George Street has to come from the draft, because the route
  // has no address.
  it.each([
    // A failed verification's draft fills ADD too, the document's values over it; an earlier record does not.
    ['ADD', documentRead, { lastName: 'READ', licenseNumber: 'R-9', addressDetail: '1 George Street' }],
    ['ECHO', {}, { lastName: 'DRAFTED', licenseNumber: 'N1234567', addressDetail: '1 George Street' }],
    ['INFO', { authId: 77 }, { lastName: 'CITIZEN', licenseNumber: 'N1234567', addressDetail: '1 George Street' }],
    // The names stay the record's, the new document's number goes over it.
    [
      'UPDATE',
      { authId: 77, ...documentRead },
      { lastName: 'CITIZEN', licenseNumber: 'R-9', addressDetail: '1 George Street' },
    ],
  ] as const)('%s', async (pageType, params, expected) => {
    answerLists();
    // The handler matches id 77 alone, so a request carrying some other id would not get this
    // record.
    mock.onGet(IdentityPath.senderRecord, { params: { id: 77 } }).reply(200, ok(SAVED_SENDER));
    // The same draft, earlier record and authState 3 are given to every mode. What differs between
    // the rows is therefore the mode and the route params, not the state the form starts from.
    await renderSenderScreen(RemitterCommon, {
      route: 'RemitterCommon',
      params: { pageType, ...params },
      user: { id: 1, registerType: 1, authState: 3 },
      before: {
        user: { baseDetailEchoData: draft },
        remitter: { accountInfo: earlierRecord },
        send: { updateDocItem: { countryCode: 6, countryName: 'United States', tab: 'USD' } },
      },
    });
    // The fill comes after asynchronous work, so the three fields are compared again and again
    // until they agree in the same pass.
    await waitFor(() => {
      for (const field of SHOWN_FIELDS) {
        // In INFO a field may be drawn as plain text under its own -text id or as a locked input.
        // The text is tried first, and the input's value stands in when there is none.
        const text =
          pageType === 'INFO'
            ? (screen.queryByTestId(`sender-${field}-text`)?.props.children ?? valueOf(field))
            : valueOf(field);
        // Comparing the pair instead of the bare value puts the field's name into the failure
        // message, which a loop would otherwise hide.
        expect([field, text]).toEqual([field, expected[field]]);
      }
    });
    // INFO and UPDATE read the server's record exactly once. ADD and ECHO must fill without asking
    // for it, and a needless second read in the other modes fails here too.
    expect(requestsTo(IdentityPath.senderRecord)).toHaveLength(pageType === 'INFO' || pageType === 'UPDATE' ? 1 : 0);
  });

  // The last column is the address expected. Since the route gives none, an empty string means the
  // draft was left alone, and 1 George Street means it was used; of these three states only 3 uses
  // it.
  it.each([
    ['a verified sender', 2, ''],
    ['a sender under review', 1, ''],
    ['a sender whose verification failed', 3, '1 George Street'],
  ])('ADD for %s takes the saved draft only after a failure', async (_case, authState, addressDetail) => {
    answerLists();
    await renderSenderScreen(RemitterCommon, {
      route: 'RemitterCommon',
      params: { pageType: 'ADD', ...documentRead },
      user: { id: 1, registerType: 1, authState },
      before: {
        user: { baseDetailEchoData: draft },
        send: { updateDocItem: { countryCode: 6, countryName: 'United States', tab: 'USD' } },
      },
    });
    // READ comes from the route in all three cases, so waiting for it shows that the filling has
    // run before the address is judged.
    await waitFor(() => expect(valueOf('lastName')).toBe('READ'));
    expect(valueOf('addressDetail')).toBe(addressDetail);
  });

  it('INFO shows the record read-only with its images and the renewal card for an expiring document', async () => {
    answerLists();
    mock.onGet(IdentityPath.countries).reply(200, ok(COUNTRIES));
    // The spread record gets a document type and one picture, which the title and the first image
    // are then checked against.
    mock
      .onGet(IdentityPath.senderRecord)
      .reply(
        200,
        ok({ ...SAVED_SENDER, imgType: 'Passport', map: [{ img: 'https://img.example.test/p.jpg', title: 'Front' }] }),
      );
    await renderSenderScreen(RemitterCommon, {
      route: 'RemitterCommon',
      params: { pageType: 'INFO', authId: 77 },
      user: { id: 1, registerType: 1, expiredState: 1 },
    });
    // The title holds more than the document type, hence the substring match.
    await waitFor(() => expect(screen.getByTestId('sender-doc-title')).toHaveTextContent('Passport', { exact: false }));
    // A country shows by name only once the list has arrived, which is why this test answers the
    // countries request itself.
    expect(screen.getByTestId('sender-nationality-text')).toHaveTextContent('Australia');
    expect(screen.getByTestId('sender-expiredDateStr-text')).toHaveTextContent('No Expiry');
    expect(screen.getByTestId('sender-expiry-banner')).toHaveTextContent('about to expire', { exact: false });
    expect(screen.getByTestId('sender-lastName').props.editable).toBe(false);
    // A read-only form gives a choice field no press target, so its picker cannot be opened at
    // all.
    expect(screen.queryByTestId('sender-sex-press')).toBeNull();
    expect(screen.getByTestId('sender-image-0')).toBeTruthy();
    await press('sender-renew');
    expect(screen.getByTestId('landed-DocUpdate')).toBeTruthy();
  });

  it('INFO opens the payment tutorial, and closing the form clears the renewal notice', async () => {
    answerLists();
    mock.onGet(IdentityPath.senderRecord).reply(200, ok(SAVED_SENDER));
    // The flag has to be in storage before the form opens, since expiredState 0 gives no other
    // cause for the renewal links to show.
    await AsyncStorage.setItem('expiration_update', 'true');
    const { unmount } = await renderSenderScreen(RemitterCommon, {
      route: 'RemitterCommon',
      params: { pageType: 'INFO', authId: 77 },
      user: { id: 1, registerType: 1, expiredState: 0 },
    });
    // No expiry, but the user came through an expiry notice: the renewal links show without the banner.
    await waitFor(() => expect(screen.getByTestId('sender-renew-guide')).toBeTruthy());
    expect(screen.queryByTestId('sender-expiry-banner')).toBeNull();
    // In INFO the same button that saves in other modes opens the tutorial page, which the empty
    // list of save requests below confirms.
    await press('sender-next');
    expect(screen.getByTestId('landed-CommonWebView')).toBeTruthy();
    expect(analyticsEvents()).toContain('add_payer_lookup_guide');
    expect(requestsTo(IdentityPath.saveSender)).toHaveLength(0);
    // Closing the form is what writes the flag back. The write is asynchronous, so the stored
    // value is polled, and it becomes the string false, not a removed key.
    unmount();
    await waitFor(async () => expect(await AsyncStorage.getItem('expiration_update')).toBe('false'));
  });

  it('INFO without a record id says the page data is wrong and asks nothing', async () => {
    answerLists();
    // The params lack authId, without which there is no record to ask for: the form must stop at
    // the message and send no request with an empty id.
    await renderSenderScreen(RemitterCommon, { route: 'RemitterCommon', params: { pageType: 'INFO' } });
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Page data error, please go back and try again'));
    expect(requestsTo(IdentityPath.senderRecord)).toHaveLength(0);
  });
});

describe('late lists and typing', () => {
  it('a country list that arrives after the draft fill keeps what was typed and shows names', async () => {
    answerLists();
    // Starts as a no-op and becomes the promise's resolve function once the request arrives. The
    // test can thus choose the moment at which the list comes in.
    let answerCountries: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(IdentityPath.countries).reply(() => new Promise((resolve) => (answerCountries = resolve)));
    const { store } = await renderSenderScreen(RemitterCommon, {
      route: 'RemitterCommon',
      params: { pageType: 'ECHO' },
      before: { user: { baseDetailEchoData: SAVED_SENDER } },
    });
    // The draft has to fill first; typing before that would test a different order of events.
    await waitFor(() => expect(valueOf('lastName')).toBe('CITIZEN'));
    fireEvent.changeText(screen.getByTestId('sender-lastName'), 'TYPED');
    // Without the list the field can show just the stored code, AU. It turns into Australia once
    // the names are known.
    expect(screen.getByTestId('sender-countryOfBirth-text')).toHaveTextContent('AU');

    await act(async () => answerCountries([200, ok(COUNTRIES)]));
    // A draft read again later fills nothing either.
    await act(async () => {
      // A second draft with another surname reaches the store after the first was used. The form
      // fills from a draft once, so AGAIN must not replace TYPED.
      await store.dispatch({
        type: 'user/setState',
        payload: { baseDetailEchoData: { ...SAVED_SENDER, lastName: 'AGAIN' } },
      });
    });
    await waitFor(() => expect(screen.getByTestId('sender-countryOfBirth-text')).toHaveTextContent('Australia'));
    expect(valueOf('lastName')).toBe('TYPED');
  });

  // An empty firstName in the route counts as no value. If it were treated as one, it would wipe
  // what the user typed.
  it('the route prefill leaves an ADD form alone where the user typed and the route gave nothing', async () => {
    answerLists();
    await renderSenderScreen(RemitterCommon, {
      route: 'RemitterCommon',
      params: { pageType: 'ADD', licenseNumber: 'N7', firstName: '' },
    });
    fireEvent.changeText(screen.getByTestId('sender-firstName'), 'Own');
    // N7 can only come from the route, so seeing it proves that the prefill ran and had its chance
    // to touch the first name.
    await waitFor(() => expect(valueOf('licenseNumber')).toBe('N7'));
    expect(valueOf('firstName')).toBe('Own');
  });
});

describe('the draft of a form left before its save', () => {
  // Push always adds a new instance of the screen, where navigating could return to one that is
  // already open. The dispatch starts outside React, so act is needed to flush the renders it
  // causes.
  const open = (params: object) => act(async () => navigationRef.dispatch(StackActions.push('RemitterCommon', params)));
  const leave = () => act(async () => navigationRef.dispatch(StackActions.pop()));

  it('comes back when the same form opens again on the same road, over the route prefill', async () => {
    answerLists();
    await renderSenderScreen(RemitterCommon, {
      route: 'RemitterCommon',
      params: { pageType: 'ADD', licenseNumber: 'N7', firstName: 'ROUTE', authId: 5 },
      user: { id: 41, registerType: 1 },
    });
    await waitFor(() => expect(valueOf('licenseNumber')).toBe('N7'));
    fireEvent.changeText(screen.getByTestId('sender-lastName'), 'TYPED');
    fireEvent.changeText(screen.getByTestId('sender-firstName'), 'OWN');
    // Popping the screen unmounts the form. The check after it makes sure that the later values
    // are read from a new instance and not from the old one.
    await leave();
    expect(screen.queryByTestId('sender-lastName')).toBeNull();

    await open({ pageType: 'ADD', licenseNumber: 'N7', firstName: 'ROUTE', authId: 5 });
    await waitFor(() => expect(valueOf('lastName')).toBe('TYPED'));
    // The route still says ROUTE on the second opening, yet OWN is shown: the kept draft is laid
    // over the prefill.
    expect(valueOf('firstName')).toBe('OWN');
    expect(valueOf('licenseNumber')).toBe('N7');
  });

  // Each row changes one part of what identifies a draft, authId 5 to 6 or the mode ADD to ECHO. A
  // change in either must be enough to keep TYPED out.
  it.each([
    ['another verification', { pageType: 'ADD', authId: 6 }],
    ['another mode', { pageType: 'ECHO', authId: 5 }],
  ])('stays with its own form, not %s', async (_case, params) => {
    answerLists();
    await renderSenderScreen(RemitterCommon, {
      route: 'RemitterCommon',
      params: { pageType: 'ADD', authId: 5 },
      user: { id: 42, registerType: 1 },
    });
    fireEvent.changeText(screen.getByTestId('sender-lastName'), 'TYPED');
    await leave();
    await open(params);
    await waitFor(() => expect(screen.getByTestId('sender-lastName')).toBeTruthy());
    // Nothing signals that a fill did not happen, so the test gives a late one 150 ms of real time
    // to show itself before looking.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(valueOf('lastName')).not.toBe('TYPED');
  });
});

describe('the draft kept on the phone', () => {
  // Drafts are kept as one JSON object per user. For a missing key the text null is parsed
  // instead, so the helper returns null and does not throw.
  const keptFor = async (userId: number) =>
    JSON.parse((await AsyncStorage.getItem(`senderDrafts-${userId}`)) ?? 'null');

  it('comes back after a reload, as it was typed, without the form being left', async () => {
    answerLists();
    // Both renders share these params because the draft is found again by them: the key 43|ADD|6|5
    // starts with the user id and the mode and ends with authId.
    const road = { route: 'RemitterCommon', params: { pageType: 'ADD', authId: 5 }, user: { id: 43, registerType: 1 } };
    const first = await renderSenderScreen(RemitterCommon, road);
    fireEvent.changeText(screen.getByTestId('sender-lastName'), 'TYPED');
    fireEvent.changeText(screen.getByTestId('sender-addressDetail'), '5 Fifth Avenue');
    // Storage is written some time after the typing, so it is polled before the unmount. The exact
    // match on the outer object also means no second draft was stored for this user, while the
    // inner one may hold further fields.
    await waitFor(async () =>
      expect(await keptFor(43)).toEqual({ '43|ADD|6|5': expect.objectContaining({ lastName: 'TYPED' }) }),
    );
    first.unmount();

    // A new app: nothing in memory, the phone's draft fills the same form.
    await renderSenderScreen(RemitterCommon, road);
    await waitFor(() => expect(valueOf('lastName')).toBe('TYPED'));
    expect(valueOf('addressDetail')).toBe('5 Fifth Avenue');
  });

  // The draft was saved for country 36 while the form now sends from 6. Its values belong to
  // another country's form, so ECHO must not show them.
  it('ECHO leaves a saved draft of another sending country out of this form', async () => {
    answerLists();
    await renderSenderScreen(RemitterCommon, {
      route: 'RemitterCommon',
      params: { pageType: 'ECHO' },
      user: { id: 46, registerType: 1 },
      before: {
        user: { baseDetailEchoData: { ...SAVED_SENDER, lastName: 'DRAFTED' }, baseDetailEchoCountry: 36 },
        send: { updateDocItem: { countryCode: 6, countryName: 'United States', tab: 'USD' } },
      },
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(valueOf('lastName')).not.toBe('DRAFTED');
  });
});

describe('contact fields', () => {
  it('a user registered with an e-mail address picks a prefix, and then only the phone check shows', async () => {
    answerLists();
    // One entry is enough, and its country code CN also forms the test id of the row picked below.
    mock.onGet('/user/country/list').reply(200, ok([{ countryCode: 'CN', name: 'China', prePhone: '+86' }]));
    await renderSenderScreen(RemitterCommon, {
      route: 'RemitterCommon',
      params: { pageType: 'ADD' },
      user: { id: 1, registerType: 2 },
    });
    // With registerType 2 the e-mail address is already known from the registration, so the form
    // does not ask for it.
    expect(screen.queryByTestId('sender-email')).toBeNull();
    // The ë is outside the letters accepted for a name. Leaving the field runs its check and puts
    // up the error that the prefix choice must later take away.
    fireEvent.changeText(screen.getByTestId('sender-lastName'), 'Zoë');
    fireEvent(screen.getByTestId('sender-lastName'), 'blur');
    await waitFor(() => expect(screen.getByTestId('sender-lastName-error')).toBeTruthy());

    await press('sender-prefixPhone');
    await waitFor(() => expect(screen.getByTestId('sender-prefixPhone-picker-list-row-CN')).toBeTruthy());
    await press('sender-prefixPhone-picker-list-row-CN');
    // Choosing a prefix runs the phone check at once, and as no number was typed the message
    // appears without Next being pressed.
    await waitFor(() =>
      expect(screen.getByTestId('sender-phone-error')).toHaveTextContent('Please enter Phone Number'),
    );
    expect(screen.queryByTestId('sender-lastName-error')).toBeNull();
    expect(screen.getByTestId('sender-prefixPhone')).toHaveTextContent(/^\+86/);
  });
});

describe('saving', () => {
  // Opens a form that is already filled and waits for the surname, so that a following press on
  // Next does not meet an empty form. Callers set the answer to the save afterwards, which is
  // early enough because nothing is posted until the press.
  const openDraft = async () => {
    answerLists();
    mock.onGet(IdentityPath.countries).reply(200, ok(COUNTRIES));
    await renderSenderScreen(RemitterCommon, {
      route: 'RemitterCommon',
      params: { pageType: 'ECHO' },
      before: { user: { baseDetailEchoData: SAVED_SENDER } },
    });
    await waitFor(() => expect(valueOf('lastName')).toBe('CITIZEN'));
  };

  it('9999800 shows the service text with the way to customer service, which opens the chat page', async () => {
    await openDraft();
    mock.onPost(IdentityPath.saveSender).reply(200, refused(9999800, 'Please call us first'));
    mock.onGet(CUSTOMER_SERVICE_PATH).reply(200, ok('https://chat.example.test/room'));
    await press('sender-next');
    await waitFor(() =>
      expect(screen.getByTestId('sender-service-alert-text')).toHaveTextContent('Please call us first'),
    );
    // The post carries the id of the draft it was filled from, so the service changes that record
    // and does not add another.
    expect(bodyTo(IdentityPath.saveSender)).toMatchObject({ lastName: 'CITIZEN', id: 77 });
    expect(analyticsEvents()).toContain('add_payer_info_next');
    // The user record is refreshed whatever the answer.
    expect(requestsTo('/v2/user/master/getUserCenter').length).toBeGreaterThan(0);

    await press('sender-service-alert-customer');
    await waitFor(() => expect(screen.getByTestId('landed-CommonWebView')).toBeTruthy());
  });

  it('a chat address that is not https is not opened', async () => {
    await openDraft();
    mock.onPost(IdentityPath.saveSender).reply(200, refused(9999800, 'Please call us first'));
    // The address comes from the service, so the form must look at its scheme before handing it to
    // the web view.
    mock.onGet(CUSTOMER_SERVICE_PATH).reply(200, ok('javascript:alert(1)'));
    await press('sender-next');
    await waitFor(() => expect(screen.getByTestId('sender-service-alert-text')).toBeTruthy());
    await press('sender-service-alert-customer');
    await waitFor(() => expect(requestsTo(CUSTOMER_SERVICE_PATH)).toHaveLength(1));
    expect(screen.queryByTestId('landed-CommonWebView')).toBeNull();
  });

  // The answer to the save picks the next screen: true goes to the face check, null straight to
  // the success page, and refusal code 1113 to the hand-held photo, although it is a refusal.
  it.each([
    [ok(true), 'landed-FaceVerify'],
    [ok(null), 'landed-AuthSubmitSuccess'],
    [refused(1113, 'Hold your ID'), 'landed-UploadIDSelfie'],
  ])('%j leads to %s', async (reply, landed) => {
    await openDraft();
    mock.onPost(IdentityPath.saveSender).reply(200, reply);
    await press('sender-next');
    await waitFor(() => expect(screen.getByTestId(landed)).toBeTruthy());
  });

  // After a save the photos of the earlier document step are of no more use, and an empty object
  // is left under the user's key. A refusal keeps them, since the user may still go back to that
  // step.
  it.each([
    ['a save', ok(true), {}],
    ['a refusal', refused(1001, 'Not saved'), { '1|DOC|ADD|6|11': { '111': '/stored/front.jpg' } }],
  ])("%s decides whether the document step's kept photos stay", async (_case, reply, kept) => {
    const photos = { '1|DOC|ADD|6|11': { '111': '/stored/front.jpg' } };
    await AsyncStorage.setItem('senderDrafts-1', JSON.stringify(photos));
    await openDraft();
    mock.onPost(IdentityPath.saveSender).reply(200, reply);
    await press('sender-next');
    // In the refusal row storage equals the expected value from the start. Waiting for the request
    // first keeps the comparison from succeeding before anything was sent.
    await waitFor(() => expect(requestsTo(IdentityPath.saveSender)).toHaveLength(1));
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('senderDrafts-1')) ?? 'null')).toEqual(kept),
    );
  });

  it('a refusal or a lost reply keeps the form filled', async () => {
    await openDraft();
    // One-time answers are used up in the order they are set: the first press meets the refusal,
    // the second a lost connection.
    mock.onPost(IdentityPath.saveSender).replyOnce(200, refused(1001, 'Not saved'));
    mock.onPost(IdentityPath.saveSender).networkErrorOnce();
    await press('sender-next');
    // The toast shows that the first attempt has ended, so the second press starts a new request
    // instead of falling into the running one.
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Not saved'));
    await press('sender-next');
    await waitFor(() => expect(requestsTo(IdentityPath.saveSender)).toHaveLength(2));
    expect(valueOf('lastName')).toBe('CITIZEN');
    expect(screen.queryByTestId('landed-AuthSubmitSuccess')).toBeNull();
  });

  it('a failing form toasts its first error, shows every failing field its own message and sends nothing', async () => {
    answerLists();
    await renderSenderScreen(RemitterCommon, { route: 'RemitterCommon', params: { pageType: 'ADD' } });
    fireEvent.changeText(screen.getByTestId('sender-lastName'), 'Zoë');
    await press('sender-next');
    expect(toastMock).toHaveBeenCalledWith('Please fill names in English');
    // Several fields fail at once, yet only the first in form order is toasted. The others show
    // their message at the field.
    expect(toastMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sender-lastName-error')).toHaveTextContent('Please fill names in English');
    await waitFor(() =>
      expect(screen.getByTestId('sender-firstName-error')).toHaveTextContent('Please enter your first name'),
    );
    expect(screen.getByTestId('sender-addressDetail-error')).toHaveTextContent('Please enter your address');
    expect(requestsTo(IdentityPath.saveSender)).toHaveLength(0);
  });

  // The second row types a number with no prefix for a user registered by e-mail. The scroll must
  // go to prefixPhone, the part that is missing, and not to the number itself.
  it.each([
    ['a typed field', 'lastName', { lastName: 'Zoë' }],
    ['the phone prefix picked in front of the number', 'prefixPhone', { phone: '13800000001' }],
  ])('a failed Next brings the first failing field into view: %s', async (_case, field, typed) => {
    answerLists();
    mock.onGet(IdentityPath.countries).reply(200, ok(COUNTRIES));
    await renderSenderScreen(RemitterCommon, {
      route: 'RemitterCommon',
      params: { pageType: 'ECHO' },
      user: { id: 1, registerType: 2 },
      before: { user: { baseDetailEchoData: SAVED_SENDER } },
    });
    await waitFor(() => expect(valueOf('lastName')).toBe('CITIZEN'));
    for (const [name, text] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(`sender-${name}`), text);
    // Cutting the length to zero empties the very array the recorder writes to, and drops any
    // scroll made while opening or typing.
    places.scrolled.length = 0;
    await press('sender-next');
    // The exact match allows one scroll only, so a form that went through every failing field
    // would not pass.
    expect(places.scrolled).toEqual([field]);
    // The field stands on the page, so the scroll has a place to go to.
    expect(places.placed.has(field)).toBe(true);
    expect(requestsTo(IdentityPath.saveSender)).toHaveLength(0);
  });

  it('UPDATE posts the change and goes back to the root on success', async () => {
    answerLists();
    mock.onGet(IdentityPath.senderRecord).reply(200, ok(SAVED_SENDER));
    mock.onPost(authApi.apiUpdateAuthBase).reply(200, ok(null));
    await renderSenderScreen(RemitterCommon, {
      route: 'RemitterCommon',
      params: { pageType: 'UPDATE', authId: 77, licenseNumber: 'NEW-1' },
      before: { send: { updateDocItem: { countryCode: 6, countryName: 'United States', tab: 'USD' } } },
    });
    // The new number shows that the route's value has been laid over the record. Pressing earlier
    // could post the old one.
    await waitFor(() => expect(valueOf('licenseNumber')).toBe('NEW-1'));
    await press('sender-next');
    await waitFor(() => expect(screen.getByTestId('landed-Below')).toBeTruthy());
    // The body mixes both sources, NEW-1 from the route and CITIZEN from the record. It goes to
    // the update endpoint, and the save endpoint stays unused.
    expect(bodyTo(authApi.apiUpdateAuthBase)).toMatchObject({ id: 77, licenseNumber: 'NEW-1', lastName: 'CITIZEN' });
    expect(requestsTo(IdentityPath.saveSender)).toHaveLength(0);
  });
});

describe('currency variants', () => {
  // The number and country code are the same for every variant, so the form's differences in these
  // tests follow from the currency tab.
  const sendingFrom = (tab: string, name = 'Elsewhere') => ({
    send: { varedCountry: { name, number: 9, tab, countryCode: 'XX', prePhone: '' } },
  });

  it('HKD picks the address on two wheels from the regions of the language shown, with no post code', async () => {
    answerLists();
    mock
      .onGet(IdentityPath.hkAddress)
      .reply(200, ok([{ name: 'Kowloon', children: [{ name: 'Yau Tsim Mong' }, { name: 'Kowloon City' }] }]));
    await renderSenderScreen(RemitterCommon, {
      route: 'RemitterCommon',
      params: { pageType: 'ADD' },
      before: sendingFrom('HKD', 'Hong Kong'),
    });
    await waitFor(() => expect(requestsTo(IdentityPath.hkAddress)).toHaveLength(1));
    // The region names depend on the language, which is why it travels with the request.
    expect(requestsTo(IdentityPath.hkAddress)[0]?.params).toEqual({ language: 'en' });
    expect(screen.queryByTestId('sender-postCode')).toBeNull();
    // Street lines in Chinese are allowed here.
    fireEvent.changeText(screen.getByTestId('sender-addressDetail'), '彌敦道1號');
    await press('sender-address-press');
    // Rows count from zero, so row 1 is Kowloon City. The region wheel is not touched and stays on
    // its first entry, which gives Kowloon Kowloon City.
    await press('sender-address-picker-districts-row-1');
    await press('sender-address-picker-confirm');
    expect(screen.getByTestId('sender-address-text')).toHaveTextContent('Kowloon Kowloon City');
    expect(screen.queryByTestId('sender-addressDetail-error')).toBeNull();
  });

  it('HKD toasts a refused region list and leaves the picker empty', async () => {
    answerLists();
    mock.onGet(IdentityPath.hkAddress).reply(200, refused(500, 'No regions today'));
    await renderSenderScreen(RemitterCommon, {
      route: 'RemitterCommon',
      params: { pageType: 'ADD' },
      before: sendingFrom('HKD'),
    });
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('No regions today'));
    await press('sender-address-press');
    // A refused list leaves the regions empty. The picker still opens on a press but has no first
    // row.
    expect(screen.queryByTestId('sender-address-picker-regions-row-0')).toBeNull();
  });

  it('BRL asks the tax number after the gender and sends its kind', async () => {
    answerLists();
    mock.onGet(IdentityPath.countries).reply(200, ok(COUNTRIES));
    mock.onPost(IdentityPath.saveSender).reply(200, ok(null));
    await renderSenderScreen(RemitterCommon, {
      route: 'RemitterCommon',
      params: { pageType: 'ECHO' },
      before: { ...sendingFrom('BRL'), user: { baseDetailEchoData: SAVED_SENDER } },
    });
    await waitFor(() => expect(valueOf('lastName')).toBe('CITIZEN'));
    await press('sender-next');
    // The saved draft fills everything else this form needs, so the tax number is the first check
    // to fail and its message is the one toasted.
    expect(toastMock).toHaveBeenLastCalledWith('Please enter CPF（Cadastro de Pessoas Físicas）');
    fireEvent.changeText(screen.getByTestId('sender-secondCertificatesNumber'), '12345678901');
    await press('sender-next');
    await waitFor(() => expect(requestsTo(IdentityPath.saveSender)).toHaveLength(1));
    // The user types only the number. The form adds the kind, 4, itself.
    expect(bodyTo(IdentityPath.saveSender)).toMatchObject({
      secondCertificatesNumber: '12345678901',
      secondCertificatesType: 4,
    });
  });

  it('PHP dials its fixed prefix and asks both the number and the e-mail address', async () => {
    answerLists();
    await renderSenderScreen(RemitterCommon, {
      route: 'RemitterCommon',
      params: { pageType: 'ADD' },
      before: sendingFrom('PHP'),
    });
    // The prefix is fixed by the currency, so it is there without a choice and no picker exists
    // for it.
    await waitFor(() => expect(screen.getByTestId('sender-prefixPhone')).toHaveTextContent('+63'));
    expect(screen.getByTestId('sender-email')).toBeTruthy();
    expect(screen.getByTestId('sender-phone').props.placeholder).toBe('Phone Number (starting with 09)');
    expect(screen.queryByTestId('sender-prefixPhone-picker')).toBeNull();
  });

  it('EUR asks the industry and three questions, and the read-only view shows only those answered', async () => {
    answerLists();
    // The empty profession is deliberate: an unanswered field has to vanish from the read-only
    // view, while the industry and the income have answers and stay.
    mock
      .onGet(IdentityPath.senderRecord)
      .reply(200, ok({ ...SAVED_SENDER, profession: '', workIndustry: 'ENGINEER', annualIncome: '1' }));
    await renderSenderScreen(RemitterCommon, {
      route: 'RemitterCommon',
      params: { pageType: 'INFO', authId: 77 },
      before: sendingFrom('EUR'),
    });
    await waitFor(() => expect(screen.getByTestId('sender-workIndustry-text')).toHaveTextContent('Engineer'));
    // Types 48, 49 and 50 are the lists this variant adds. The form may ask for other lists as
    // well, so the match is not exact.
    expect(requestsTo(IdentityPath.dictionary).map((request) => request.params.type)).toEqual(
      expect.arrayContaining([48, 49, 50]),
    );
    expect(screen.getByTestId('sender-annualIncome-text')).toHaveTextContent('1');
    expect(screen.getByTestId('sender-incomeSource-text')).toBeTruthy();
    // Both ids are checked because a field can be drawn as text or as an input, and an unanswered
    // one must appear as neither.
    for (const field of ['employmentStatus', 'annualDeposit', 'profession']) {
      expect(screen.queryByTestId(`sender-${field}-text`)).toBeNull();
      expect(screen.queryByTestId(`sender-${field}`)).toBeNull();
    }
  });
});
