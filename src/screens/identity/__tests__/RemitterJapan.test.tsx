/*
 * Drives the RemitterJapan form: the delayed post-code look-up, the status of residence, the
 * contact fields and the save. The tests run on fake timers, so time passes only where wait moves
 * the clock, and a look-up goes out only after its two delays have been stepped through. openForm
 * sets the common answers, merges a test's own params, user and store state over Japanese
 * defaults, and renders. A test sets its special answers on the shared mock before the step that
 * asks for them, then checks fields, requests, toasts and the screen reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/core/toast';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RemitterJapan } from '@/screens/identity/RemitterJapan';
import { POST_CODE_LOOKUP_MS, POST_CODE_SETTLE_MS } from '@/screens/identity/useJapanPostCode';
import {
  answerLists,
  authApi,
  bodyTo,
  COUNTRIES,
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

jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
// This clock is independent of Jest's fake timers: it gains 10 000 ms at each read, even when a
// test has not moved the time forward at all.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
const toastMock = toast as jest.MockedFunction<typeof toast>;

setUpSenderScreens();
beforeEach(() => toastMock.mockReset());

const JAPAN = { name: 'Japan', number: 81, tab: 'JPY', countryCode: 'JP' };
// Statuses of residence: 24 asks a WeChat id, 3 does not.
const STATUSES = [
  { name: 'Student', number: 24 },
  { name: 'Permanent Resident', number: 3 },
];
/**
 * The form puts stateAndCity into the address field and street into addressDetail. Two different
 * places let a test tell which reply was used.
 */
const TOKYO = { stateAndCity: '東京都千代田区', street: '千代田' };
const OSAKA = { stateAndCity: '大阪府大阪市北区', street: '梅田' };
/**
 * A user whose number is already Japanese, which makes the form leave out the phone field. Tests
 * that need the field must override these values.
 */
const JAPAN_PHONE_USER = { id: 1, registerType: 1, phone: '9012345678', prefixPhone: '+81' };

const lookUps = () => requestsTo(IdentityPath.japanAddress);
const valueOf = (field: string) => screen.getByTestId(`sender-${field}`).props.value as string;
/** Lets time pass in small steps, so that a timer a render starts runs on the clock as it would in the app. */
async function wait(ms: number) {
  // Each step gets its own act, so effects run and may start new timers before the clock moves on.
  // The last step takes just what is left: 130 ms runs as 50, 50 and 30, and wait(1) moves exactly
  // one millisecond.
  const STEP = 50;
  for (let left = ms; left > 0; left -= STEP) {
    await act(async () => void jest.advanceTimersByTime(Math.min(STEP, left)));
  }
}

/**
 * The merges are shallow. A test that passes its own send in before replaces the Japanese country
 * completely, while one that passes only user there keeps it.
 */
async function openForm(options: { params?: object; user?: object; before?: object } = {}) {
  answerLists();
  mock.onGet(IdentityPath.countries).reply(200, ok(COUNTRIES));
  mock.onGet(IdentityPath.dictionary, { params: { type: 36 } }).reply(200, ok(STATUSES));
  const view = await renderSenderScreen(RemitterJapan, {
    route: 'RemitterJapan',
    params: { pageType: 'ADD', ...options.params },
    user: { ...JAPAN_PHONE_USER, ...options.user },
    before: { send: { varedCountry: JAPAN }, ...options.before },
  });
  // Lets the timers started on opening run out, so that a test begins with a settled form.
  await wait(200);
  return view;
}

const typePostCode = (text: string) =>
  act(async () => void fireEvent.changeText(screen.getByTestId('sender-postCode'), text));

/** Types the text one character at a time, the given pause after each. */
async function typeSlowly(text: string, pause: number) {
  for (let length = 1; length <= text.length; length += 1) {
    await typePostCode(text.slice(0, length));
    await wait(pause);
  }
}

/**
 * The row is the index in STATUSES: 0 picks Student, 1 Permanent Resident. Turning the wheel alone
 * changes nothing in the form until it is confirmed.
 */
async function chooseStatus(row: number) {
  await press('sender-stayQualificate-press');
  await press(`sender-stayQualificate-picker-wheel-row-${row}`);
  await press('sender-stayQualificate-picker-confirm');
}

beforeEach(() => jest.useFakeTimers());
// Pending timers are cleared while the fake clock is still installed, since clearAllTimers works
// on that clock. Real time then returns for the next setup.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the post-code look-up', () => {
  it('asks once, 2 s after typing stops, without blanks and hyphens, and fills city and street', async () => {
    mock.onGet(IdentityPath.japanAddress).reply(200, ok(TOKYO));
    await openForm();
    expect(screen.queryByTestId('sender-address')).toBeNull();
    await typeSlowly('100-0001', 100);
    // typeSlowly has already let 100 ms pass after the last character, so they are taken off here.
    // One more millisecond is held back to stand just before the moment of sending, and the
    // wait(1) below crosses it.
    await wait(POST_CODE_SETTLE_MS + POST_CODE_LOOKUP_MS - 100 - 1);
    expect(lookUps()).toHaveLength(0);
    await wait(1);
    // The exact list also proves that no half-typed code was asked for on the way, since each key
    // press started the delay again.
    expect(lookUps().map((request) => request.params)).toEqual([{ postalCode: '1000001' }]);
    await waitFor(() => expect(valueOf('address')).toBe('東京都千代田区'));
    expect(valueOf('addressDetail')).toBe('千代田');
    // The field keeps the code as typed.
    expect(valueOf('postCode')).toBe('100-0001');
  });

  it('drops a reply for a code the user has changed since', async () => {
    // Collects the resolvers in the order of the requests, so held[0] answers the first code and
    // held[1] the second, at a time the test chooses.
    const held: ((reply: [number, unknown]) => void)[] = [];
    mock.onGet(IdentityPath.japanAddress).reply(() => new Promise((resolve) => held.push(resolve)));
    await openForm();
    await typePostCode('1000001');
    await wait(POST_CODE_SETTLE_MS + POST_CODE_LOOKUP_MS);
    expect(lookUps()).toHaveLength(1);
    await typePostCode('5300001');
    // Only the first of the two delays passes here. The new code is known but not yet asked for,
    // and this is when the reply for the old one arrives: Tokyo must not appear for a code
    // starting with 530.
    await wait(POST_CODE_SETTLE_MS);
    await act(async () => held[0]?.([200, ok(TOKYO)]));
    expect(screen.queryByTestId('sender-address')).toBeNull();
    await wait(POST_CODE_LOOKUP_MS);
    expect(lookUps()[1]?.params).toEqual({ postalCode: '5300001' });
    await act(async () => held[1]?.([200, ok(OSAKA)]));
    await waitFor(() => expect(valueOf('address')).toBe('大阪府大阪市北区'));
  });

  it.each([
    ['no result', ok(null)],
    ['a result without a city', ok({ street: 'x' })],
  ])('a code with %s shows the error line and hides city and street', async (_case, reply) => {
    // The first code is found so that city and street are on the page. Only then does the second
    // reply show that they are taken away again.
    mock.onGet(IdentityPath.japanAddress).replyOnce(200, ok(TOKYO));
    mock.onGet(IdentityPath.japanAddress).replyOnce(200, reply);
    await openForm();
    await typePostCode('1000001');
    await wait(POST_CODE_SETTLE_MS + POST_CODE_LOOKUP_MS);
    await waitFor(() => expect(screen.getByTestId('sender-address')).toBeTruthy());
    await typePostCode('9999999');
    await wait(POST_CODE_SETTLE_MS + POST_CODE_LOOKUP_MS);
    await waitFor(() => expect(screen.getByTestId('sender-postCode-not-found')).toBeTruthy());
    expect(screen.getByTestId('sender-postCode-not-found')).toHaveTextContent(
      'There is an error of the post code you entered,please re-enter it',
    );
    expect(screen.queryByTestId('sender-address')).toBeNull();
    expect(screen.queryByTestId('sender-addressDetail')).toBeNull();
  });

  it('clearing the code empties city and street and the error line, and asks nothing', async () => {
    mock.onGet(IdentityPath.japanAddress).replyOnce(200, ok(null));
    await openForm();
    await typePostCode('1234567');
    await wait(POST_CODE_SETTLE_MS + POST_CODE_LOOKUP_MS);
    await waitFor(() => expect(screen.getByTestId('sender-postCode-not-found')).toBeTruthy());
    // Blanks are stripped before the code is used, so two spaces count as an empty field: the
    // error line goes, and the count stays at the one earlier request.
    await typePostCode('  ');
    await wait(POST_CODE_SETTLE_MS + POST_CODE_LOOKUP_MS);
    expect(screen.queryByTestId('sender-postCode-not-found')).toBeNull();
    expect(lookUps()).toHaveLength(1);
  });

  it('a refusal is toasted and the city and street found before stay', async () => {
    mock.onGet(IdentityPath.japanAddress).replyOnce(200, ok(TOKYO));
    // A refusal says nothing about the code, unlike an empty result. It is therefore toasted, the
    // error line stays away, and the earlier city is kept.
    mock.onGet(IdentityPath.japanAddress).replyOnce(200, refused(500, 'Look-up unavailable'));
    await openForm();
    await typePostCode('1000001');
    await wait(POST_CODE_SETTLE_MS + POST_CODE_LOOKUP_MS);
    await waitFor(() => expect(screen.getByTestId('sender-address')).toBeTruthy());
    await typePostCode('1000002');
    await wait(POST_CODE_SETTLE_MS + POST_CODE_LOOKUP_MS);
    await waitFor(() => expect(toastMock).toHaveBeenLastCalledWith('Look-up unavailable'));
    expect(valueOf('address')).toBe('東京都千代田区');
    expect(screen.queryByTestId('sender-postCode-not-found')).toBeNull();
  });

  it('a look-up still waiting when the screen closes is never sent', async () => {
    mock.onGet(IdentityPath.japanAddress).reply(200, ok(TOKYO));
    await openForm();
    await typePostCode('1000001');
    // Stops 50 ms past the first delay, so the look-up is still pending when the screen goes. The
    // 5000 ms after that would be ample for it to fire if closing had not cancelled it.
    await wait(POST_CODE_SETTLE_MS + 50);
    await act(async () => navigationRef.goBack());
    await wait(5000);
    expect(screen.getByTestId('landed-Below')).toBeTruthy();
    expect(lookUps()).toHaveLength(0);
  });
});

describe('the status of residence', () => {
  it('is stored as its name; a status that needs one asks the WeChat id, another drops it', async () => {
    await openForm();
    expect(requestsTo(IdentityPath.dictionary).map((request) => request.params)).toContainEqual({ type: 36 });
    expect(screen.queryByTestId('sender-snsId')).toBeNull();
    await chooseStatus(0);
    expect(screen.getByTestId('sender-stayQualificate-text')).toHaveTextContent('Student');
    // The field exists only while a status that needs it is chosen, so typing here already depends
    // on Student having been taken.
    fireEvent.changeText(screen.getByTestId('sender-snsId'), 'wx-123');
    await chooseStatus(1);
    expect(screen.queryByTestId('sender-snsId')).toBeNull();
    expect(screen.getByTestId('sender-stayQualificate-text')).toHaveTextContent('Permanent Resident');
  });
});

describe('contact fields by registration', () => {
  // The two booleans say whether phone and e-mail are asked. Each user is merged over the Japanese
  // one, so the rows have to blank phone and prefixPhone explicitly, or the Japanese number would
  // shine through.
  it.each([
    ['a Japanese number', JAPAN_PHONE_USER, false, true],
    ['a number of another country', { registerType: 1, phone: '13800000001', prefixPhone: '+86' }, true, true],
    ['an e-mail address', { registerType: 2, email: 'jane@example.test', phone: '', prefixPhone: '' }, true, false],
    ['nothing known', { registerType: 0, phone: '', prefixPhone: '', email: '' }, true, true],
  ])('a user registered with %s: phone %s, e-mail %s', async (_case, user, phone, email) => {
    await openForm({ user });
    expect(screen.queryByTestId('sender-phone') !== null).toBe(phone);
    expect(screen.queryByTestId('sender-phone-tip') !== null).toBe(phone);
    expect(screen.queryByTestId('sender-email') !== null).toBe(email);
  });

  // The first number has 8 digits, one short of the 9 to 11 allowed. The empty one gets a message
  // of its own instead of the one on length.
  it.each([
    ['12345678', 'The length of phone number is 9-11'],
    ['', 'Please enter Japanese phone number'],
  ])('a phone number "%s" is refused with "%s", toasted without marking the field', async (phone, message) => {
    // An e-mail user is needed because the phone field is not shown to one with a Japanese number.
    // DOCUMENT is declared further down, which works because this body runs only after the whole
    // module has loaded.
    await openForm({
      user: { registerType: 2, email: 'jane@example.test', phone: '', prefixPhone: '' },
      params: DOCUMENT,
    });
    fireEvent.changeText(screen.getByTestId('sender-phone'), phone);
    // Everything before the phone is answered, so its check is the first to fail.
    await fillPersonal();
    await press('sender-next');
    expect(toastMock).toHaveBeenLastCalledWith(message);
  });
});

const DOCUMENT = {
  firstName: 'HANAKO',
  lastName: 'YAMADA',
  birthday: '1990-01-02',
  licenseNumber: 'JP-1',
  issueDateStr: '2021-02-03',
  expiredDateStr: '2031-02-03',
};

/**
 * Answers the personal fields that the document does not supply. E-mail, phone and post code stay
 * untouched, so a test can add them or let their checks fail.
 */
async function fillPersonal() {
  // Confirming without turning the wheel takes the first entry, so the result depends on the order
  // in which the lists are answered.
  const pickFirst = async (field: string) => {
    await press(`sender-${field}-press`);
    await press(`sender-${field}-picker-confirm`);
  };
  await wait(200);
  await pickFirst('sex');
  // The country lists differ from the wheels: a press on a row chooses at once, with no confirm.
  for (const field of ['countryOfBirth', 'nationality']) {
    await press(`sender-${field}-press`);
    await press(`sender-${field}-picker-list-row-AU`);
  }
  await pickFirst('profession');
  await pickFirst('incomeSource');
  await chooseStatus(0);
  if (screen.queryByTestId('sender-snsId')) fireEvent.changeText(screen.getByTestId('sender-snsId'), 'wx-123');
}

describe('the read-only view', () => {
  it('opens the WeChat payment guide from its button and shows the partner tip under the phone', async () => {
    mock
      .onGet(IdentityPath.senderRecord)
      .reply(200, ok({ ...SAVED_SENDER, phone: '9012345678', stayQualificate: 'Student' }));
    await openForm({
      params: { pageType: 'INFO', authId: 77 },
      user: { registerType: 1, phone: '13800000001', prefixPhone: '+86' },
      before: { user: { wechatGuideUrl: 'https://web.example.test/#/wechatGuide?language=en' } },
    });
    // The number shown is the record's, not the 13800000001 of the signed-in user.
    await waitFor(() => expect(valueOf('phone')).toBe('9012345678'));
    expect(screen.getByTestId('sender-phone-tip')).toBeTruthy();
    await press('sender-next');
    await waitFor(() => expect(screen.getByTestId('landed-CommonWebView')).toBeTruthy());
    const route = navigationRef.getCurrentRoute();
    // The exact match means the address from the store reaches the web view unchanged and with
    // nothing but a title beside it.
    expect(route?.params).toEqual({
      uri: 'https://web.example.test/#/wechatGuide?language=en',
      title: expect.any(String),
    });
  });
});

describe('saving', () => {
  it('an empty form toasts its first message without marking the field', async () => {
    await openForm();
    await press('sender-next');
    expect(toastMock).toHaveBeenLastCalledWith('Please enter your surname');
    // In this form the toast is the only sign of a failed check. RemitterCommon marks the field as
    // well.
    expect(screen.queryByTestId('sender-lastName-error')).toBeNull();
  });

  it('a new record dials +81, keeps the typed post code, and goes on to the hand-held photo', async () => {
    mock.onGet(IdentityPath.japanAddress).reply(200, ok(TOKYO));
    mock.onPost(IdentityPath.saveSender).reply(200, ok(true));
    await openForm({ params: DOCUMENT });
    // The document's values have to be in place first, so that the steps after this complete the
    // form and do not race with its prefill.
    await waitFor(() => expect(valueOf('licenseNumber')).toBe('JP-1'));
    await fillPersonal();
    fireEvent.changeText(screen.getByTestId('sender-email'), 'hanako@example.test');
    await typePostCode('100-0001');
    await wait(POST_CODE_SETTLE_MS + POST_CODE_LOOKUP_MS);
    await waitFor(() => expect(screen.getByTestId('sender-address')).toBeTruthy());
    await press('sender-next');
    await waitFor(() => expect(requestsTo(IdentityPath.saveSender)).toHaveLength(1));
    const body = bodyTo(IdentityPath.saveSender) as Record<string, unknown>;
    // The id 0 stands for a new record. The post code goes out as typed, with its hyphen, although
    // the look-up used it without one, and ENGINEER is the first entry confirmed on the profession
    // wheel.
    expect(body).toMatchObject({
      id: 0,
      lastName: 'YAMADA',
      prefixPhone: '+81',
      stayQualificate: 'Student',
      snsId: 'wx-123',
      email: 'hanako@example.test',
      postCode: '100-0001',
      address: '東京都千代田区',
      addressDetail: '千代田',
      profession: 'ENGINEER',
      addressCode: '',
    });
    // The field was never shown to this user, so the body leaves the phone out altogether and does
    // not send an empty one. The prefix is still sent.
    expect(body).not.toHaveProperty('phone');
    // The same answer, true, leads RemitterCommon to the face check, so the next step depends on
    // the form as well as on the reply.
    await waitFor(() => expect(screen.getByTestId('landed-UploadIDSelfie')).toBeTruthy());
  });

  it('a change of a record keeps its own prefix and opens with its WeChat id shown', async () => {
    const record = {
      ...SAVED_SENDER,
      prefixPhone: '+86',
      phone: '13800000001',
      stayQualificate: 'Student',
      snsId: 'wx-9',
      postCode: '1000001',
      address: '東京都千代田区',
      addressDetail: '千代田',
    };
    mock.onGet(IdentityPath.senderRecord).reply(200, ok(record));
    mock.onGet(IdentityPath.dictionary, { params: { type: 1 } }).reply(200, ok([{ name: 'Salary', number: 1 }]));
    mock.onPost(authApi.apiUpdateAuthBase).reply(200, ok(null));
    // This send replaces the default one, so the form learns of Japan through updateDocItem and
    // its JPY tab, not through varedCountry.
    await openForm({
      params: { pageType: 'UPDATE', authId: 77, licenseNumber: 'NEW-1' },
      user: { registerType: 1, phone: '13800000001', prefixPhone: '+86' },
      before: { send: { updateDocItem: { countryCode: 81, countryName: 'Japan', tab: 'JPY' } } },
    });
    // The id field shows without a choice being made, because the record's status, Student, is
    // matched by name against the list and found to need one.
    await waitFor(() => expect(valueOf('snsId')).toBe('wx-9'));
    expect(valueOf('licenseNumber')).toBe('NEW-1');
    expect(valueOf('address')).toBe('東京都千代田区');
    await press('sender-next');
    await waitFor(() => expect(requestsTo(authApi.apiUpdateAuthBase)).toHaveLength(1));
    // The record's +86 survives. Writing +81 here, as for a new record, would pair a foreign
    // number with the wrong prefix.
    expect(bodyTo(authApi.apiUpdateAuthBase)).toMatchObject({ id: 77, prefixPhone: '+86', snsId: 'wx-9' });
    await waitFor(() => expect(screen.getByTestId('landed-Below')).toBeTruthy());
  });
});
