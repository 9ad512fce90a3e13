/*
 * Drives the Australian sender form through its post-code look-up, its checks on Next, the save
 * request and the read-only view. Each test registers the service's answers, opens the form with a
 * seeded store, then types, leaves fields and presses rows as a user would. Results are read from
 * three places: the screen, the recorded requests and the remitter part of the store. Much of it
 * concerns timing: which answer may still change the suburb options once the code in the field has
 * moved on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/core/toast';
import { RemitterAU } from '@/screens/identity/RemitterAU';
import {
  answerLists,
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
// Each reading is 10 000 later than the last, starting at 10 000, so code that compares two
// readings sees a long gap between presses however fast the test runs.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
const toastMock = toast as jest.MockedFunction<typeof toast>;

setUpSenderScreens();
// Drops the calls of the previous test, so that assertions on the last toast speak of the current
// test alone.
beforeEach(() => toastMock.mockReset());

const AUSTRALIA = { name: 'Australia', number: 61, tab: 'AUD', countryCode: 'AU', prePhone: '+61' };
const SUBURBS = [
  { cityName: 'Sydney', provinceName: 'NSW' },
  { cityName: 'The Rocks', provinceName: 'NSW' },
];
const REGIONS_PATH = '/user/country/region';

/**
 * Reads the request record afresh on each call, which lets waitFor poll it until a look-up
 * appears.
 */
const lookUps = () => requestsTo(IdentityPath.auPostCode);
const valueOf = (field: string) => screen.getByTestId(`sender-${field}`).props.value as string;

/**
 * Registers the list answers before rendering, because the form may ask for them as soon as it
 * opens. Given params are merged over the ADD default, so { pageType: 'INFO', authId: 77 }
 * replaces the page type, while the document values used further down leave it at ADD. The
 * remitter option seeds the store with suburbs held before the form opens.
 */
async function openForm(options: { params?: object; remitter?: object; registerType?: number } = {}) {
  answerLists();
  mock.onGet(IdentityPath.countries).reply(200, ok(COUNTRIES));
  return renderSenderScreen(RemitterAU, {
    route: 'RemitterAU',
    params: { pageType: 'ADD', ...options.params },
    user: { id: 1, registerType: options.registerType ?? 1 },
    before: { send: { varedCountry: AUSTRALIA }, remitter: options.remitter },
  });
}

/**
 * Typing and leaving are separate steps, because the tests tell apart what a change of text does
 * and what the blur does. The async act lets promise work started by the event settle before the
 * next assertion.
 */
const typePostCode = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('sender-postCode'), text));
const leavePostCode = () => act(async () => fireEvent(screen.getByTestId('sender-postCode'), 'blur'));

/** Chooses the suburb on the given wheel row and confirms it. */
async function chooseSuburb(row: number) {
  // Rows count from 0, so row 1 of SUBURBS is The Rocks. The wait covers the case where pressing
  // the row has to start a look-up before the picker can show its suburbs.
  await press('sender-address-press');
  await waitFor(() => expect(screen.getByTestId(`sender-address-picker-wheel-row-${row}`)).toBeTruthy());
  await press(`sender-address-picker-wheel-row-${row}`);
  await press('sender-address-picker-confirm');
}

describe('the post-code look-up', () => {
  it('looks the typed code up on leaving the field, busy until it answers, and the suburb is then picked', async () => {
    // Filled in when the mocked request runs, which is after the blur. Until the test calls it the
    // look-up stays pending, and that gives the busy state time to be observed.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(IdentityPath.auPostCode).reply(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await openForm();
    fireEvent.changeText(screen.getByTestId('sender-addressDetail'), '1 George Street');
    await typePostCode('2000');
    expect(lookUps()).toHaveLength(0);
    await leavePostCode();
    expect(lookUps()).toHaveLength(1);
    expect(lookUps()[0]?.params).toEqual({ post: '2000' });
    expect(screen.getByTestId('sender-postCode-busy')).toBeTruthy();
    // While it runs the suburb row only says so.
    await press('sender-address-press');
    expect(toastMock).toHaveBeenLastCalledWith('Loading...');
    expect(screen.queryByTestId('sender-address-picker-confirm')).toBeNull();

    await act(async () => answer([200, ok(SUBURBS)]));
    await waitFor(() => expect(screen.queryByTestId('sender-postCode-busy')).toBeNull());
    // The city name becomes the option's value and the province its label. The arrival of options
    // chooses nothing by itself, hence the absent suburb text below.
    expect(store.getState().remitter.addressOptions).toEqual([
      { value: 'Sydney', label: 'NSW' },
      { value: 'The Rocks', label: 'NSW' },
    ]);
    expect(screen.queryByTestId('sender-address-text')).toBeNull();
    await chooseSuburb(1);
    expect(screen.getByTestId('sender-address-text')).toHaveTextContent('The Rocks');
    expect(screen.getByTestId('sender-whole-address')).toHaveTextContent(
      'Detailed Address：1 George Street, The Rocks 2000 Australia',
    );
  });

  it('a code without suburbs is refused with a toast and under its field, and the row asks again', async () => {
    mock.onGet(IdentityPath.auPostCode).reply(200, ok([]));
    await openForm();
    await typePostCode('0200');
    await leavePostCode();
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Please enter the correct post code'));
    await waitFor(() =>
      expect(screen.getByTestId('sender-postCode-error')).toHaveTextContent('Please enter the correct post code'),
    );
    // Without this, the next toast assertion would have the earlier refusal among its calls.
    // Clearing leaves just what the row press raises.
    toastMock.mockClear();
    await press('sender-address-press');
    expect(toastMock).toHaveBeenCalledWith('Loading...');
    // An empty list is not kept as a final answer for the code: pressing the row sends a second
    // request for 0200.
    await waitFor(() => expect(lookUps()).toHaveLength(2));
  });

  // Neither value reaches four characters: the first has none and the second three. Leaving the
  // field and pressing the suburb row must both stay without a request.
  it.each([
    ['', 0],
    ['200', 0],
  ])('a post code "%s" asks nothing on leaving, and the suburb row asks for one first', async (postCode) => {
    await openForm();
    await typePostCode(postCode);
    await leavePostCode();
    await press('sender-address-press');
    expect(toastMock).toHaveBeenLastCalledWith('Please enter the correct post code');
    expect(lookUps()).toHaveLength(0);
  });

  it('falling under four characters empties the options and the chosen suburb at once, without a request', async () => {
    mock.onGet(IdentityPath.auPostCode).reply(200, ok(SUBURBS));
    const { store } = await openForm();
    await typePostCode('2000');
    await leavePostCode();
    await waitFor(() => expect(store.getState().remitter.addressOptions).toHaveLength(2));
    await chooseSuburb(0);
    expect(screen.getByTestId('sender-address-text')).toHaveTextContent('Sydney');
    // Goes from four characters to three without a blur, so the clearing has to come from the
    // change of text. The request count stays at the one made for 2000.
    await typePostCode('200');
    expect(store.getState().remitter.addressOptions).toEqual([]);
    expect(screen.queryByTestId('sender-address-text')).toBeNull();
    expect(valueOf('address')).toBe('');
    expect(lookUps()).toHaveLength(1);
  });

  it('leaving the field again with the same code asks again and drops the suburb chosen', async () => {
    mock.onGet(IdentityPath.auPostCode).reply(200, ok(SUBURBS));
    await openForm();
    await typePostCode('2000');
    await leavePostCode();
    await waitFor(() => expect(lookUps()).toHaveLength(1));
    await chooseSuburb(1);
    // The code is still 2000 and the service gives the same list, yet The Rocks is dropped: a
    // fresh look-up clears the choice even if it would still be on offer.
    await leavePostCode();
    await waitFor(() => expect(lookUps()).toHaveLength(2));
    await waitFor(() => expect(valueOf('address')).toBe(''));
  });

  it('a refusal is toasted and leaves suburb and options as they were', async () => {
    // One-time answers are used in the order they are registered: the first serves 2000, the
    // second refuses 20A0.
    mock.onGet(IdentityPath.auPostCode).replyOnce(200, ok(SUBURBS));
    mock.onGet(IdentityPath.auPostCode).replyOnce(200, refused(400, 'Bad post code'));
    const { store } = await openForm();
    await typePostCode('2000');
    await leavePostCode();
    await waitFor(() => expect(lookUps()).toHaveLength(1));
    await chooseSuburb(1);
    // Still four characters long, so the change itself clears nothing, and the letter is sent to
    // the service as typed. The refusal then leaves The Rocks and both options in place.
    await typePostCode('20A0');
    await leavePostCode();
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Bad post code'));
    expect(lookUps()[1]?.params).toEqual({ post: '20A0' });
    expect(screen.getByTestId('sender-address-text')).toHaveTextContent('The Rocks');
    expect(store.getState().remitter.addressOptions).toHaveLength(2);
  });

  it('a code the service refuses as a parameter reads as one without suburbs, never as the raw refusal', async () => {
    // Carries the same 400 as the refusal in the test above, but there the service's own words
    // were toasted. The message text is what differs, and this one ends like an empty list, with
    // the form's own wording under the field.
    mock.onGet(IdentityPath.auPostCode).reply(200, refused(400, 'parameter error: post: Invalid'));
    await openForm();
    await typePostCode('ABCD');
    await leavePostCode();
    await waitFor(() =>
      expect(screen.getByTestId('sender-postCode-error')).toHaveTextContent('Please enter the correct post code'),
    );
    expect(toastMock).toHaveBeenCalledWith('Please enter the correct post code');
    expect(toastMock.mock.calls.flat().join('\n')).not.toMatch(/parameter error/);
  });

  // Two ways for the answer to 2000 to come too late. In the first, 3000 has been looked up and
  // Melbourne is in the store; in the second, 3000 is merely typed, so the Melbourne answer is
  // never asked for and the options stay as the typing left them.
  it.each([
    ['a later code was looked up and answered first', true],
    ['the code was changed in the field', false],
  ])('suburbs of an earlier code are dropped when %s', async (_case, leftAgain) => {
    const MELBOURNE = [{ cityName: 'Melbourne', provinceName: 'VIC' }];
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(IdentityPath.auPostCode).replyOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    mock.onGet(IdentityPath.auPostCode).replyOnce(200, ok(MELBOURNE));
    const { store } = await openForm();
    await typePostCode('2000');
    await leavePostCode();
    await typePostCode('3000');
    if (leftAgain) {
      await leavePostCode();
      await waitFor(() =>
        expect(store.getState().remitter.addressOptions).toEqual([{ value: 'Melbourne', label: 'VIC' }]),
      );
    }
    const before = store.getState().remitter.addressOptions;
    await act(async () => answerFirst([200, ok(SUBURBS)]));
    await waitFor(() => expect(screen.queryByTestId('sender-postCode-busy')).toBeNull());
    // Compares by identity, so a late answer may not even replace the list with an equal one.
    expect(store.getState().remitter.addressOptions).toBe(before);
    expect(store.getState().remitter.addressOptions.map((option) => option.value)).not.toContain('Sydney');
  });

  // The held Melbourne list is tagged with the code it belongs to. Neither an empty tag nor 3000
  // matches the typed 2000, so the list must not be offered.
  it.each([
    ['left from an earlier opening', { addressOptions: [{ value: 'Melbourne', label: 'VIC' }], addressOptionsFor: '' }],
    ['of another code', { addressOptions: [{ value: 'Melbourne', label: 'VIC' }], addressOptionsFor: '3000' }],
  ])('suburbs %s are not offered for the code the field holds: the row looks it up', async (_case, held) => {
    mock.onGet(IdentityPath.auPostCode).reply(200, ok(SUBURBS));
    const { store } = await openForm({ remitter: held });
    await typePostCode('2000');
    // The field is never left here, so the single request counted below comes from pressing the
    // row.
    await press('sender-address-press');
    expect(screen.queryByTestId('sender-address-picker-confirm')).toBeNull();
    // The tag is updated along with the options. Waiting for it makes sure that the wheel shows
    // the suburbs of 2000 before one is chosen.
    await waitFor(() => expect(store.getState().remitter.addressOptionsFor).toBe('2000'));
    await chooseSuburb(0);
    expect(lookUps().map((request) => request.params)).toEqual([{ post: '2000' }]);
    expect(screen.getByTestId('sender-address-text')).toHaveTextContent('Sydney');
  });

  it('suburbs of the code the field holds are offered at once, without another look-up', async () => {
    // The tag equals the code about to be typed, so the held list is still valid. Typing it must
    // not clear the list either, or the picker would have nothing to show.
    await openForm({ remitter: { addressOptions: [{ value: 'Melbourne', label: 'VIC' }], addressOptionsFor: '3000' } });
    await typePostCode('3000');
    await chooseSuburb(0);
    expect(screen.getByTestId('sender-address-text')).toHaveTextContent('Melbourne');
    expect(lookUps()).toHaveLength(0);
  });
});

describe('opening and saving', () => {
  // Passed as route params, the way values read from a document reach the form. They fill the
  // names, number and dates, so the test has to supply only the remaining answers.
  const documentRead = {
    lastName: 'CITIZEN',
    firstName: 'JANE',
    licenseNumber: 'N1',
    birthday: '1946-03-07',
    issueDateStr: '2020-01-01',
    expiredDateStr: '9999-12-31',
  };
  // Confirms without moving the wheel, so the choice is the row it stands on when opened. In the
  // saved body this gives '2' for sex and '1' for incomeSource.
  const pickFirst = async (field: string) => {
    await press(`sender-${field}-press`);
    await press(`sender-${field}-picker-confirm`);
  };

  it('loads its lists once and no occupations, stops at the first field of the screen, then saves suburb and state', async () => {
    mock.onGet(IdentityPath.auPostCode).reply(200, ok(SUBURBS));
    mock.onPost(IdentityPath.saveSender).reply(200, ok(null));
    await openForm({ params: documentRead });
    // Waits until the route values are in the fields. Pressing Next earlier could stop at a name
    // instead of the gender.
    await waitFor(() => expect(valueOf('licenseNumber')).toBe('N1'));
    expect(requestsTo(IdentityPath.occupations)).toHaveLength(0);
    // Comparing the whole list of params checks the count too: exactly one region request, in
    // English.
    expect(requestsTo(REGIONS_PATH).map((request) => request.params)).toEqual([{ language: 'en' }]);
    expect(screen.queryByTestId('sender-profession')).toBeNull();

    await press('sender-next');
    // The gender stands before the e-mail and the birth country.
    expect(toastMock).toHaveBeenLastCalledWith('Please select your gender');
    await pickFirst('sex');
    await press('sender-next');
    expect(toastMock).toHaveBeenLastCalledWith('Please fill in your email address');

    fireEvent.changeText(screen.getByTestId('sender-email'), 'jane@example.test');
    // Both countries use a searchable-style list with rows named by country code, not the wheel
    // that pickFirst confirms.
    for (const field of ['countryOfBirth', 'nationality']) {
      await press(`sender-${field}-press`);
      await press(`sender-${field}-picker-list-row-AU`);
    }
    await pickFirst('incomeSource');
    fireEvent.changeText(screen.getByTestId('sender-addressDetail'), '1 George Street');
    await typePostCode('2000');
    await leavePostCode();
    await waitFor(() => expect(lookUps()).toHaveLength(1));
    await chooseSuburb(1);
    await press('sender-next');
    await waitFor(() => expect(requestsTo(IdentityPath.saveSender)).toHaveLength(1));
    const body = bodyTo(IdentityPath.saveSender) as Record<string, unknown>;
    // Row 1 of the suburbs is split over two fields: its value The Rocks goes out as address, its
    // label NSW as addressCode. toMatchObject tolerates extra keys, so the fields that must be
    // absent are checked separately below.
    expect(body).toMatchObject({
      id: 0,
      lastName: 'CITIZEN',
      sex: '2',
      email: 'jane@example.test',
      countryOfBirth: 'AU',
      nationality: 'AU',
      incomeSource: '1',
      addressDetail: '1 George Street',
      postCode: '2000',
      address: 'The Rocks',
      addressCode: 'NSW',
    });
    expect(body).not.toHaveProperty('profession');
    expect(body).not.toHaveProperty('phone');
  });

  it.each([
    ['AU', true],
    ['', false],
    ['ZZ', false],
  ])('INFO with nationality "%s" shows its row: %s', async (nationality, shown) => {
    mock.onGet(IdentityPath.senderRecord).reply(200, ok({ ...SAVED_SENDER, nationality, addressCode: 'NSW' }));
    await openForm({ params: { pageType: 'INFO', authId: 77 } });
    // Waits for the saved address first. Otherwise the cases that expect no nationality row would
    // pass at once, before the record had been shown.
    await waitFor(() => expect(screen.getByTestId('sender-address-text')).toHaveTextContent('Sydney'));
    await waitFor(() => expect(screen.queryByTestId('sender-nationality-text') !== null).toBe(shown));
    expect(screen.queryByTestId('sender-address-press')).toBeNull();
  });
});
