/*
 * Runs the list of payer bank cards and the form that registers one as rendered screens, with HTTP
 * answered by a mock. The two screens share no call: the form posts the card and emits an event on
 * the event bus, and the list fetches again when it hears that event. Choosing a card stores it
 * for later orders and moves on to the payees. The form tests check that bad input stops before
 * any request, and that a refusal by the service leaves the form open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventBusName, eventBus } from '@/core/events';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { AddPaymentBank } from '@/screens/remittance/AddPaymentBank';
import { PaymentBankList } from '@/screens/remittance/PaymentBankList';

import { currentRoute, mock, ok, press, renderRemittanceScreen, setUpRemittanceScreens } from './remittanceHarness';

// Only toast is replaced; the module's other exports stay real, so the screens that import them
// keep working.
jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
// Each reading is 10,000 later than the one before, so code that compares two readings sees a long
// gap even between presses that follow at once. The counter lives inside the factory because Jest
// hoists the mock above the imports.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});

setUpRemittanceScreens();

const LIST = '/uacserver/user-auth-bank-info/getBankList';
const ADD = '/uacserver/user-auth-bank-info/add';
const card = (id: number, accountNumber: string) => ({ id, accountNumber, bankCode: '001', agencyNumber: '0001' });

describe('the payer bank cards', () => {
  it('lists the cards; the chosen one goes into the next orders and the payee choice follows', async () => {
    mock.onGet(LIST).reply(200, ok([card(5, '12345678-9')]));
    const { store } = await renderRemittanceScreen('PaymentBankList', PaymentBankList);
    await press('payer-bank-card-5');
    expect(store.getState().comfirmInfo.selectedBankCard).toMatchObject({ id: 5 });
    expect(currentRoute()?.name).toBe('PayeeList');
  });

  it('reloads on a registration, and keeps the list when the service refuses', async () => {
    // replyOnce serves a single request, so each reload needs its answer registered before the
    // event is emitted.
    mock.onGet(LIST).replyOnce(200, ok([card(5, '12345678-9')]));
    await renderRemittanceScreen('PaymentBankList', PaymentBankList);
    await waitFor(() => expect(screen.getByTestId('payer-bank-card-5')).toBeTruthy());
    mock.onGet(LIST).replyOnce(200, ok([card(5, '12345678-9'), card(6, '87654321-0')]));
    await act(async () => eventBus.emit(EventBusName.ADD_BANK_CARD_SUCCESS));
    await waitFor(() => expect(screen.getByTestId('payer-bank-card-6')).toBeTruthy());
    // The refusal comes with HTTP status 200 and a code of 500 in the body, so it is not a
    // transport error.
    mock.onGet(LIST).replyOnce(200, { code: 500, message: 'busy', result: null });
    await act(async () => eventBus.emit(EventBusName.ADD_BANK_CARD_SUCCESS));
    // A kept list looks the same before and after the reload, so the test waits for the third
    // request instead of a change on screen.
    await waitFor(() => expect(mock.history.get).toHaveLength(3));
    expect(screen.getByTestId('payer-bank-card-6')).toBeTruthy();
  });
});

describe('registering a payer bank card', () => {
  // Each key doubles as the end of a field's testID, so the keys of the values must match the
  // form's field names.
  const fill = (values: Record<string, string>) =>
    act(async () => {
      for (const [field, value] of Object.entries(values)) {
        fireEvent.changeText(screen.getByTestId(`payer-bank-${field}`), value);
      }
    });
  // The spaces around the account number are deliberate: the form must accept them and send them
  // on untrimmed.
  const filled = { accountNumber: ' 12345678-9 ', bankCode: '001', agencyNumber: '0001' };

  // An account number needs a hyphen with a single character after it: 12345678-9 passes,
  // 1234567-89 does not. Blank fields are recognised even when they hold spaces, and get the
  // message naming the field.
  it.each([
    ['an empty account number', { ...filled, accountNumber: '' }, t('input.commonInput', { t: t('br.bankNumber') })],
    ['spaces only', { ...filled, accountNumber: '   ' }, t('input.commonInput', { t: t('br.bankNumber') })],
    ['no hyphen', { ...filled, accountNumber: '123456789' }, t('br.bankInputErrorTip')],
    ['two characters after the hyphen', { ...filled, accountNumber: '1234567-89' }, t('br.bankInputErrorTip')],
    ['no bank code', { ...filled, bankCode: ' ' }, t('input.commonInput', { t: t('br.bankCode') })],
    ['no branch', { ...filled, agencyNumber: '' }, t('input.commonInput', { t: t('br.branchCode') })],
  ])('refuses %s with its message, sending nothing', async (_name, values, message) => {
    await renderRemittanceScreen('AddPaymentBank', AddPaymentBank);
    await fill(values);
    await press('payer-bank-submit');
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when the press has been handled, so a request sent
    // in spite of the error would show up here.
    expect(mock.history.post).toHaveLength(0);
  });

  it('sends the values as typed, says so, tells the list and closes', async () => {
    mock.onPost(ADD).reply(200, ok());
    const added = jest.fn();
    // Listening starts before the form is submitted, or the event could be missed. The
    // subscription is removed at the end because the bus is shared with the other tests.
    const subscription = eventBus.addListener(EventBusName.ADD_BANK_CARD_SUCCESS, added);
    await renderRemittanceScreen('AddPaymentBank', AddPaymentBank);
    await fill(filled);
    await press('payer-bank-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('BottomTabs'));
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual(filled);
    expect(toast).toHaveBeenCalledWith(t('br.addSuccess'));
    expect(added).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  // An empty message from the service is replaced by the general failure text, so the sender does
  // not get a blank toast.
  it.each([
    ['a refusal with its message', { code: 500, message: 'Card exists', result: null }, 'Card exists'],
    ['a refusal without one', { code: 500, message: '', result: null }, t('br.addFail')],
  ])('%s keeps the form filled', async (_name, reply, message) => {
    mock.onPost(ADD).reply(200, reply);
    await renderRemittanceScreen('AddPaymentBank', AddPaymentBank);
    await fill(filled);
    await press('payer-bank-submit');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    expect(currentRoute()?.name).toBe('AddPaymentBank');
    // Still being on the form is not enough: the typed values must survive, so that the sender can
    // try again.
    expect(screen.getByTestId('payer-bank-bankCode').props.value).toBe('001');
  });
});
