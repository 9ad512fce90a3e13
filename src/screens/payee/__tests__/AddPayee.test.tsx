/*
 * Drives the rendered payee form the way a user would and checks what it sends, shows and
 * navigates to. The HTTP layer is mocked: `beforeEach` installs successful replies for the
 * dictionaries, regions, countries and card look-up, and a test that needs another answer
 * registers the same path again. Most cases open the form with `openForm`, which waits for its
 * lists, then fill it with `type`, `blur` and `pick`, submit through `confirmAdd`, and read the
 * posted JSON back with `createBodies`. The groups cover the bank-card form, the fields that
 * depend on other fields, editing an existing payee, and filling the form from a QR code.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { monotonicNow } from '@/components/monotonicNow';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { EventBusName, eventBus } from '@/core/events';
import { navigationRef } from '@/core/navigation/navigationRef';
import { AddPayee } from '@/screens/payee/AddPayee';

import {
  currentRoute,
  mock,
  ok,
  press,
  renderPayeeScreen,
  requests,
  setUpPayeeScreens,
  VERIFIED_USER,
} from './payeeHarness';

// Keeps the module's other exports real and replaces only `toast`, so messages can be asserted.
jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
// Every press comes well after the one before, past the repeat-press guard.
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn() }));
const toastMock = jest.mocked(toast);
/**
 * Each clock read moves on by 10,000, so successive reads give 10000, 20000, 30000. The counter is
 * never reset between tests, which keeps time moving forward across the whole run.
 */
let now = 0;
jest.mocked(monotonicNow).mockImplementation(() => (now += 10_000));

setUpPayeeScreens();

const CREATE = '/uacserver/userReceiverInfo/createReceiverInfo';
const LOOKUP = '/user/bank-bin/checkBankNumberNew';
const DETAIL = '/v2/uacserver/userReceiverInfo/receiverInfoDetail';
const DICTIONARY = '/dictionary/getDictionaryByType';
const REGIONS = '/region/listRegion';
const COUNTRIES = '/user/country/list';

/**
 * Row order matters here: `pick` confirms the opening row, so a filled bank form gets "Myself" and
 * posts reference '1'.
 */
const RELATIONS = [
  { name: 'Myself', number: 1 },
  { name: 'Family member', number: 2 },
];
/**
 * `openForm` waits for exactly three purposes, so changing the length of this list means changing
 * that wait too. The first row is the one `pick` takes from the full list, and it is posted as
 * purpose '2'.
 */
const PURPOSES = [
  { name: 'Family support', number: 2 },
  { name: 'Salary', number: 3 },
  { name: 'Own account transfer', number: 7 },
];
/**
 * The region reply carries its tree as a JSON string, not as an array. With one province, one city
 * and one district, the picker can only land on 440106, the leaf code that the create body sends.
 */
const REGION_TREE = JSON.stringify([
  {
    name: '广东省',
    code: '440000',
    children: [{ name: '广州市', code: '440100', children: [{ name: '天河区', code: '440106' }] }],
  },
]);
const LOGO = 'https://img.example.test/hdcb.png';
/**
 * Sixteen digits, inside the 7 to 25 characters for which the form runs a look-up.
 */
const CARD = '6222021234567812';

const BANK_FORM = { pageType: 'unionpay', countryCode: 1, prefixPhone: '+86' };

beforeEach(() => {
  // Clears calls left by the previous test; otherwise the check for exactly one toast would count
  // older messages.
  toastMock.mockReset();
  mock.onGet(DICTIONARY).reply((config) => {
    // One path serves several dictionaries, told apart by the `type` parameter: 3 gives relations,
    // 4 gives purposes, and other values get an empty list. `Number` makes the comparison work
    // whether the parameter arrives as a number or as a numeric string.
    const type = Number((config.params as { type?: number }).type);
    return [200, ok(type === 3 ? RELATIONS : type === 4 ? PURPOSES : [])];
  });
  mock.onGet(REGIONS).reply(200, ok(REGION_TREE));
  mock.onGet(COUNTRIES).reply(
    200,
    ok([
      { countryCode: 'CN', name: 'China', prePhone: '+86' },
      { countryCode: 'PH', name: 'Philippines', prePhone: '+63' },
    ]),
  );
  // The default look-up recognises the bank. Its `bank`, `bankNameCode` and `logo` reappear in the
  // create body as `bankName`, `bankNameCode` and `logo`.
  mock
    .onGet(LOOKUP)
    .reply(200, ok({ bank: '华东商业银行', bankNameCode: 'HDCB', logo: LOGO, sons: [], hasNextPage: false }));
});

async function openForm(params: object = BANK_FORM) {
  const view = await renderPayeeScreen(AddPayee, { user: VERIFIED_USER, params });
  // The form is ready for a test only once its lists are in the store: three purposes here and one
  // province below. Without these waits a picker could be opened before it has rows to confirm.
  await waitFor(() => expect(view.store.getState().comfirmInfo.purposeList).toHaveLength(3));
  await waitFor(() => expect(view.store.getState().payee.regionListData).toHaveLength(1));
  return view;
}

/**
 * Changes the text only; it sends no focus or blur event. A test that depends on leaving a field,
 * such as the card look-up, must call `blur` itself.
 */
const type = (field: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`add-payee-${field}`), text));
const focus = (field: string) => act(async () => fireEvent(screen.getByTestId(`add-payee-${field}`), 'focus'));
const blur = (field: string) => act(async () => fireEvent(screen.getByTestId(`add-payee-${field}`), 'blur'));

/** Confirms a wheel sheet on the row it opens at, after moving it down `rows` rows. */
async function pick(row: string, sheet: string) {
  // Opens the sheet and confirms it without touching the wheel, so the result is whatever row the
  // sheet opens on. To choose another row, press that row first, as `chooseDocument` does.
  await press(`add-payee-${row}-press`);
  await press(`${sheet}-confirm`);
}

async function choosePrefix(country: string) {
  await press('add-payee-prefix');
  // The country rows may appear a moment after the press, so the row is awaited before it is
  // tapped. `includeHiddenElements` lets the query find it even where the library counts it as
  // hidden from accessibility.
  await waitFor(() =>
    expect(
      screen.getByTestId(`add-payee-country-picker-list-row-${country}`, { includeHiddenElements: true }),
    ).toBeTruthy(),
  );
  await press(`add-payee-country-picker-list-row-${country}`);
}

/**
 * Fills a complete bank payee from the opening rows of the pickers. The values here are the ones
 * the full create body is compared with, so a change here must be repeated there.
 */
async function fillMainlandBank() {
  await type('firstName', '伟');
  await type('lastName', '张');
  await type('firstNamePin', 'WEI');
  await type('lastNamePin', 'ZHANG');
  await type('phone', '13912345678');
  await pick('documentType', 'add-payee-document-picker');
  await type('identityCard', '11010519491231002X');
  await type('bankCode', CARD);
  // Leaving the field is what sends the look-up. Its reply supplies the bank name, bank code and
  // logo that the created payee carries.
  await blur('bankCode');
  await pick('reference', 'add-payee-relation-picker');
  await pick('purpose', 'add-payee-purpose-picker');
  await pick('addressCode', 'add-payee-region-picker');
  await type('addressDetail', '1 Road');
  await type('postCode', '510000');
}

/**
 * Returns the parsed bodies of the create requests in sending order, leaving out posts to other
 * paths. With no post recorded it gives an empty list, so "nothing sent" can be checked with
 * `toEqual([])`.
 */
const createBodies = () =>
  (mock.history.post ?? []).filter((r) => r.url === CREATE).map((r) => JSON.parse(r.data as string));

/**
 * Needs a form that passes its checks: Next Step opens the confirmation, and only its right button
 * submits. On a form that fails them the confirmation does not open and the wait times out.
 */
async function confirmAdd() {
  await press('add-payee-next');
  await waitFor(() =>
    expect(screen.getByTestId('add-payee-confirm-right', { includeHiddenElements: true })).toBeTruthy(),
  );
  await press('add-payee-confirm-right');
}

describe('the mainland bank-card form', () => {
  it.each(['firstNamePin', 'lastNamePin'])('refuses Chinese in %s, on the field and at Next Step', async (field) => {
    mock.onGet(LOOKUP).reply(200, ok({ bank: 'Card bank', logo: '', sons: [], hasNextPage: false }));
    await openForm();
    await fillMainlandBank();
    // The form is complete and valid until this line, so the refusal can come only from the
    // Chinese text put into this one field.
    await type(field, '张伟');
    await waitFor(() => expect(screen.getByTestId(`add-payee-${field}-error`)).toHaveTextContent(t('error.onlyEn')));
    // The error under the field must also block the step: no confirmation opens and no create is
    // posted.
    await press('add-payee-next');
    expect(screen.queryByTestId('add-payee-confirm-right')).toBeNull();
    expect(createBodies()).toEqual([]);
  });

  it('Next Step on an empty form shows one message and no confirmation', async () => {
    await openForm();
    await press('add-payee-next');
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Please enter Name'));
    // Many required fields are empty, yet only the first failing one is reported; a toast for each
    // would make this count larger.
    expect(toastMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('add-payee-confirm-right', { includeHiddenElements: true })).toBeNull();
  });

  it('looks the card up when left at 7 to 25 characters, shows its logo, and drops it when the number changes', async () => {
    const { store } = await openForm();
    // Six characters, one short of the lower limit of 7, so leaving the field sends no request.
    await type('bankCode', '622202');
    await blur('bankCode');
    expect(requests(LOOKUP)).toHaveLength(0);
    await type('bankCode', CARD);
    await blur('bankCode');
    // Exactly one request so far, holding the full number: typing alone sends nothing, and the
    // earlier six-character blur added none.
    expect(requests(LOOKUP).map((r) => r.params)).toEqual([{ bankNumber: CARD }]);
    await waitFor(() => expect(screen.getByTestId('add-payee-bankCode-logo')).toBeTruthy());
    // Fifteen digits are still long enough for a look-up, but the old bank must go at once, before
    // the field is left, or the form would pair the new number with the previous card's bank.
    await type('bankCode', CARD.slice(0, -1));
    expect(store.getState().payee.inputBank).toBeNull();
    expect(screen.queryByTestId('add-payee-bankCode-logo')).toBeNull();
  });

  it('a refused look-up puts its message under the field', async () => {
    // The refusal arrives as HTTP 200 with a code in the body, so the screen has to read the code,
    // not the status.
    mock
      .onGet(LOOKUP)
      .reply(200, { code: 1201, message: 'The bank card number could not be recognised', result: null });
    await openForm();
    await type('bankCode', '9999991234567812');
    await blur('bankCode');
    await waitFor(() =>
      expect(screen.getByTestId('add-payee-bankCode-error')).toHaveTextContent(
        'The bank card number could not be recognised',
      ),
    );
  });

  it("the service's own request check is no reason to show: the field gives the card rule's message", async () => {
    // Code 400 brings a technical message. Unlike the 1201 text in the test before, it is replaced
    // by the form's own card message.
    mock.onGet(LOOKUP).reply(200, { code: 400, message: 'parameter error: bankNumber: Invalid', result: null });
    await openForm();
    await type('bankCode', '9999991234567812');
    await blur('bankCode');
    await waitFor(() =>
      expect(screen.getByTestId('add-payee-bankCode-error')).toHaveTextContent(t('error.bankCardTip')),
    );
    expect(screen.queryByText(/parameter error/)).toBeNull();
  });

  it('a pasted card number with blanks is looked up as its digits', async () => {
    mock.onGet(LOOKUP).reply(200, ok({ bank: 'Card bank', logo: '', sons: [], hasNextPage: false }));
    await openForm();
    // Nineteen characters with the blanks; the request must carry the sixteen digits alone.
    await type('bankCode', '6222 0212 3456 7812');
    await blur('bankCode');
    await waitFor(() => expect(requests(LOOKUP).map((r) => r.params)).toEqual([{ bankNumber: '6222021234567812' }]));
  });

  it('confirming a card whose bank was not recognised sends nothing', async () => {
    // This reply names a bank but has no `bankNameCode`, and that counts as not recognised.
    mock.onGet(LOOKUP).reply(200, ok({ bank: 'Card bank', logo: '', sons: [], hasNextPage: false }));
    await openForm();
    await fillMainlandBank();
    await confirmAdd();
    // The form passes its field checks and the confirmation opens; the refusal comes after
    // confirming, as a toast, and before any create is posted.
    await waitFor(() =>
      expect(toastMock).toHaveBeenCalledWith(expect.stringMatching(/^The bank card you are using is not available/)),
    );
    expect(createBodies()).toEqual([]);
  });

  it('a created payee goes to the payee tab without asking, and tells the lists', async () => {
    mock.onPost(CREATE).reply(200, ok({ id: 2000 }));
    const listEvents = jest.fn();
    // Subscribed before the create so the event cannot be missed, and removed before the
    // assertions so that the listener does not outlive this test when one of them fails.
    const subscription = eventBus.addListener(EventBusName.UPDATE_PAYEE_LIST, listEvents);
    await openForm();
    await fillMainlandBank();
    await confirmAdd();
    await waitFor(() => expect(currentRoute()?.name).toBe('BottomTabs'));
    subscription.remove();
    expect(listEvents).toHaveBeenCalledTimes(1);
    // Going to the payee tab also leaves the form, but after a successful create the leave alert
    // must stay closed.
    expect(screen.queryByTestId('add-payee-leave', { includeHiddenElements: true })).toBeNull();
    // The whole body is compared, so an extra or absent field fails the test. Picker numbers are
    // posted as strings (relation 1 becomes '1'), `receiverType` and `bankType` stay numbers, and
    // the unused `aliPayAccount` is still sent as an empty string.
    expect(createBodies()).toEqual([
      {
        receiverType: 1,
        countryCode: 1,
        prefixPhone: '+86',
        firstName: '伟',
        lastName: '张',
        firstNamePin: 'WEI',
        lastNamePin: 'ZHANG',
        phone: '13912345678',
        documentType: '1',
        identityCard: '11010519491231002X',
        bankCode: CARD,
        aliPayAccount: '',
        reference: '1',
        purpose: '2',
        addressCode: '440106',
        addressDetail: '1 Road',
        postCode: '510000',
        bankType: 0,
        logo: LOGO,
        bankName: '华东商业银行',
        bankNameCode: 'HDCB',
      },
    ]);
  });

  it('a 600 refusal opens the service text and keeps everything typed', async () => {
    mock.onPost(CREATE).reply(200, { code: 600, message: 'This account has already been added', result: null });
    await openForm();
    await fillMainlandBank();
    await confirmAdd();
    await waitFor(() =>
      expect(screen.getByTestId('add-payee-server-text-text', { includeHiddenElements: true })).toHaveTextContent(
        'This account has already been added',
      ),
    );
    await press('add-payee-server-text-right');
    // After the alert is closed the form is still the current route with its values intact, so the
    // user can correct the payee instead of typing it again.
    expect(screen.getByTestId('add-payee-firstName').props.value).toBe('伟');
    expect(screen.getByTestId('add-payee-bankCode').props.value).toBe(CARD);
    expect(currentRoute()?.name).toBe('Screen');
  });

  it('1115 hands the body to the certificate upload and leaves the guard off', async () => {
    mock.onPost(CREATE).reply(200, { code: 1115, message: 'Photos of the ID are needed', result: null });
    await openForm();
    await fillMainlandBank();
    await confirmAdd();
    await waitFor(() => expect(currentRoute()?.name).toBe('AddPayeeCert'));
    // `toMatchObject` checks a subset: the card number stands for the body handed over, and the
    // service's message becomes the tip on the next screen.
    expect(currentRoute()?.params).toMatchObject({
      tipMessage: 'Photos of the ID are needed',
      payeeDetail: { bankCode: CARD },
    });
    // Going back returns to the form. The replace that follows would normally open the leave
    // alert, so reaching the other route directly shows that the guard stayed off.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.dispatch(StackActions.replace('CommonWebView')));
    expect(currentRoute()?.name).toBe('CommonWebView');
    expect(screen.queryByTestId('add-payee-leave', { includeHiddenElements: true })).toBeNull();
  });

  it('a create whose reply is lost is shown as unknown, never as done, and a repeat is held', async () => {
    // The request is recorded but no reply comes back, so the service may or may not have created
    // the payee.
    mock.onPost(CREATE).timeout();
    await openForm();
    await fillMainlandBank();
    await confirmAdd();
    await waitFor(() =>
      expect(screen.getByTestId('add-payee-pending-text', { includeHiddenElements: true })).toHaveTextContent(
        /could not confirm whether the recipient was added/,
      ),
    );
    expect(currentRoute()?.name).toBe('Screen');
    await press('add-payee-pending-right');
    // The same payee again: held behind the earlier attempt, nothing sent until the sender accepts.
    mock.onPost(CREATE).reply(200, ok({ id: 2000 }));
    await confirmAdd();
    await waitFor(() =>
      expect(screen.getByTestId('add-payee-pending-text', { includeHiddenElements: true })).toHaveTextContent(
        /may already have gone through/,
      ),
    );
    // Still the one body from the timed-out attempt: the second confirmation opened the warning
    // instead of posting.
    expect(createBodies()).toHaveLength(1);
    // Accepting the warning releases the held request, which now gets the successful reply
    // registered above.
    await press('add-payee-pending-right');
    await waitFor(() => expect(currentRoute()?.name).toBe('BottomTabs'));
    const keys = (mock.history.post ?? []).filter((r) => r.url === CREATE).map((r) => r.headers?.['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    // The repeat carries the first attempt's key, so both requests identify themselves as the same
    // operation. A fresh key would make the second look like a new payee.
    expect(keys[1]).toBe(keys[0]);
  });

  it('leaving asks first: Cancel stays, Confirm leaves', async () => {
    await openForm();
    const leave = () =>
      act(async () => {
        // A replace removes the form from the stack. While the guard is on, this opens the alert
        // instead of changing the route.
        navigationRef.dispatch(StackActions.replace('CommonWebView'));
      });
    await leave();
    await waitFor(() =>
      expect(screen.getByTestId('add-payee-leave-text', { includeHiddenElements: true })).toHaveTextContent(
        'If you exit this page, the information will be invalid. Do you want to exit?',
      ),
    );
    await press('add-payee-leave-left');
    expect(currentRoute()?.name).toBe('Screen');
    await leave();
    // The alert comes back once the overlay has removed the one before.
    await waitFor(
      async () => {
        // The press and the route check are retried together, because the press can land only once
        // the alert is back. The 3000 ms limit replaces the default of 1000 ms.
        await press('add-payee-leave-right');
        expect(currentRoute()?.name).toBe('CommonWebView');
      },
      { timeout: 3000 },
    );
  });
});

describe('field sets and pickers', () => {
  it('another prefix keeps the mainland field set and loosens only the phone rule', async () => {
    await openForm();
    // Six digits are too few for +86, and the error shows while typing, without a blur. The same
    // digits are accepted after the prefix changes to +63.
    await type('phone', '912345');
    expect(screen.getByTestId('add-payee-phone-error')).toHaveTextContent('Please enter the correct phone number');
    await choosePrefix('PH');
    expect(screen.getByTestId('add-payee-firstNamePin')).toBeTruthy();
    expect(screen.queryByTestId('add-payee-middleName')).toBeNull();
    // Gives the check that follows a prefix change 150 ms of real time to settle before the error
    // is expected to be gone.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByTestId('add-payee-phone-error')).toBeNull();
  });

  it('the travel permit shows a required birthday; the resident card hides and clears it', async () => {
    await openForm({ pageType: 'alipay', countryCode: 1, prefixPhone: '+86' });
    // Taps a given wheel row before confirming, unlike `pick`. In this test row 1 is the travel
    // permit and row 0 the resident card.
    const chooseDocument = async (row: number) => {
      await press('add-payee-documentType-press');
      await act(async () => {
        fireEvent.press(
          screen.getByTestId(`add-payee-document-picker-wheel-row-${row}`, { includeHiddenElements: true }),
        );
      });
      await press('add-payee-document-picker-confirm');
    };
    expect(screen.queryByTestId('add-payee-birthday-press')).toBeNull();
    await chooseDocument(1);
    await pick('birthday', 'add-payee-birthday-picker');
    expect(screen.getByTestId('add-payee-birthday-text')).toHaveTextContent('1990-01-01');
    await chooseDocument(0);
    expect(screen.queryByTestId('add-payee-birthday-press')).toBeNull();
    // Returning to the permit tells hiding from clearing: the birthday row is back, but 1990-01-01
    // must not be.
    await chooseDocument(1);
    expect(screen.queryByTestId('add-payee-birthday-text')).toBeNull();
    expect(screen.getByTestId('add-payee-birthday-press')).toBeTruthy();
  });

  it('WeChat: the account follows the prefix and the phone', async () => {
    await openForm({ pageType: 'wechat', countryCode: 1, prefixPhone: '+86' });
    expect(screen.queryByTestId('add-payee-documentType')).toBeNull();
    await type('phone', '13912345678');
    expect(screen.getByTestId('add-payee-aliPayAccount').props.value).toBe('+86-13912345678');
    // The phone is not typed again: changing the prefix alone must rebuild the account, from
    // +86-13912345678 to +63-13912345678.
    await choosePrefix('PH');
    expect(screen.getByTestId('add-payee-aliPayAccount').props.value).toBe('+63-13912345678');
  });

  it('Alipay: relation "Myself" clears another purpose and offers only "own account"', async () => {
    const { store } = await openForm({ pageType: 'alipay', countryCode: 1, prefixPhone: '+86' });
    await pick('purpose', 'add-payee-purpose-picker');
    await type('phone', '13912345678');
    // Typing a phone leaves the chosen purpose alone; it is the relation picked next that clears
    // it.
    expect(screen.getByTestId('add-payee-purpose-text')).toHaveTextContent('Family support');
    await pick('reference', 'add-payee-relation-picker');
    expect(screen.queryByTestId('add-payee-purpose-text')).toBeNull();
    // The same picker that first opened on "Family support" now opens on "Own account transfer",
    // because the other purposes are no longer offered.
    await pick('purpose', 'add-payee-purpose-picker');
    expect(screen.getByTestId('add-payee-purpose-text')).toHaveTextContent('Own account transfer');
    // The stored list keeps its three entries. The narrowing applies to this form only, so another
    // relation can still offer them.
    expect(store.getState().comfirmInfo.purposeList).toHaveLength(3);
  });
});

describe('editing a payee', () => {
  // The phone has a full and a masked form, while the identity number is masked in both of its
  // fields. The form shows the masked phone, 139******05.
  const payee = {
    id: 1005,
    receiverType: 1,
    prefixPhone: '+86',
    firstName: '伟',
    lastName: '张',
    firstNamePin: 'WEI',
    lastNamePin: 'ZHANG',
    phone: '13900000005',
    phoneShow: '139******05',
    identityCard: '1101********0105',
    identityCardShow: '1101********0105',
    bankCode: '6222021234567805',
    addressCode: '440106',
    addressCodeMsg: '广东省广州市天河区',
    addressDetail: '5 Example Road',
    postCode: '510000',
    reference: '2',
    referenceMsg: 'Family member',
    purpose: '2',
    purposeMsg: 'Family support',
  };

  it.each([
    // The card number is not filled in; a payee open to changes gives it again (the same number is no change).
    ['a payee open to changes', 1, true],
    ['a payee whose identity is fixed', 0, false],
  ])('fills the form from %s and sends only what changed', async (_name, remittanceInfoState, editable) => {
    mock.onGet(DETAIL).reply(200, ok({ ...payee, remittanceInfoState }));
    mock.onPost(CREATE).reply(200, ok(null));
    await openForm({ pageType: 'EditPayee', countryCode: 1, prefixPhone: '+86', payeeId: 1005 });
    await waitFor(() => expect(screen.getByTestId('add-payee-phone').props.value).toBe('139******05'));
    expect(screen.getByTestId('add-payee-addressCode-text')).toHaveTextContent('广东省广州市天河区');
    expect(screen.getByTestId('add-payee-reference-text')).toHaveTextContent('Family member');
    expect(screen.getByTestId('add-payee-identityCard').props.editable).toBe(editable);
    expect(screen.queryByTestId('add-payee-documentType')).toBeNull();
    if (editable) {
      // Gives back the number the payee already has. It satisfies the required field, and the
      // final check proves that an equal value is not sent as a change.
      await focus('bankCode');
      await type('bankCode', payee.bankCode);
    }
    await focus('postCode');
    await type('postCode', '200000');
    // Focusing the phone without typing must not count as an edit, or the body below would contain
    // a phone too.
    await focus('phone');
    await confirmAdd();
    // Only the id and the one altered field are posted, in both cases.
    await waitFor(() => expect(createBodies()).toEqual([{ id: 1005, postCode: '200000' }]));
  });
});

describe('importing an Alipay payee QR code', () => {
  const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
  // The code carries eight comma-separated pieces in `m`. Neither a comma nor a hyphen occurs in
  // standard Base64, so both can separate encoded values without confusion.
  const qrText = (pieces: string[]) => `https://qr.example.test/pay?m=${pieces.join(',')}`;
  const GOOD = qrText([
    ...['wallet@example.test', 'WEI', 'ZHANG', 'x', 'y', 'FAMILY_SUPPORT', 'z'].map(b64),
    ['广东省', '广州市', '天河区', '体育西路1号'].map(b64).join('-'),
  ]);
  const ALIPAY = { pageType: 'alipay', countryCode: 1, prefixPhone: '+86' };

  it('waits for the lists, fills and locks what the code gives, and the clear button opens it again', async () => {
    await openForm({ ...ALIPAY, QRData: GOOD });
    await waitFor(() => expect(screen.getByTestId('add-payee-aliPayAccount').props.value).toBe('wallet@example.test'));
    expect(screen.getByTestId('add-payee-aliPayAccount').props.editable).toBe(false);
    expect(screen.getByTestId('add-payee-firstNamePin').props.value).toBe('WEI');
    expect(screen.getByTestId('add-payee-addressCode-text')).toHaveTextContent('广东省广州市天河区');
    expect(screen.getByTestId('add-payee-addressDetail').props.value).toBe('体育西路1号');
    expect(screen.getByTestId('add-payee-purpose-text')).toHaveTextContent('Family support');
    // A locked picker row still shows its text but has no press target.
    expect(screen.queryByTestId('add-payee-purpose-press')).toBeNull();

    await press('add-payee-qr-clear');
    expect(screen.getByTestId('add-payee-aliPayAccount').props.value).toBe('');
    expect(screen.getByTestId('add-payee-aliPayAccount').props.editable).toBe(true);
    expect(screen.getByTestId('add-payee-firstNamePin').props.value).toBe('');
    // Clearing empties and unlocks the account and empties the name, yet the address remains; the
    // purpose can be pressed again.
    expect(screen.getByTestId('add-payee-addressCode-text')).toHaveTextContent('广东省广州市天河区');
    expect(screen.getByTestId('add-payee-purpose-press')).toBeTruthy();
    expect(screen.queryByTestId('add-payee-qr-clear')).toBeNull();
  });

  it.each([
    ['a piece that is not Base64', qrText(['!!', ...Array.from({ length: 7 }, () => b64('a'))])],
    ['seven pieces', qrText(Array.from({ length: 7 }, () => b64('a')))],
    ['no query at all', 'just some text'],
  ])('%s: "QR code recognition failed", nothing filled', async (_name, text) => {
    await openForm({ ...ALIPAY, QRData: text });
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('QR code recognition failed'));
    expect(screen.getByTestId('add-payee-aliPayAccount').props.value).toBe('');
    expect(screen.getByTestId('add-payee-aliPayAccount').props.editable).toBe(true);
    expect(screen.queryByTestId('add-payee-qr-clear')).toBeNull();
  });

  it('an address that does not resolve leaves it empty and nothing locked', async () => {
    const elsewhere = qrText([
      ...['wallet@example.test', 'WEI', 'ZHANG', 'x', 'y', 'SALARY', 'z'].map(b64),
      ['江苏省', '南京市', '玄武区'].map(b64).join('-'),
    ]);
    await openForm({ ...ALIPAY, QRData: elsewhere });
    await waitFor(() => expect(screen.getByTestId('add-payee-aliPayAccount').props.value).toBe('wallet@example.test'));
    expect(screen.getByTestId('add-payee-aliPayAccount').props.editable).toBe(true);
    expect(screen.queryByTestId('add-payee-addressCode-text')).toBeNull();
    expect(screen.queryByTestId('add-payee-purpose-text')).toBeNull();
  });
});
