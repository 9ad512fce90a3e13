/*
 * Follows the change of an order's payee from the list to the update request. `openChange` serves
 * three payees for the order's country and seeds the shared store with one from another country,
 * so the tests can see which cards appear and which are disabled. A change takes three presses: a
 * card, the confirm button and the alert's right button. Success sends one request, announces the
 * order update and leaves the screen; a refusal leaves everything in place.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { EventBusName, eventBus } from '@/core/events';
import { toast } from '@/core/toast';
import { ChangePayee } from '@/screens/payee/ChangePayee';
import {
  currentRoute,
  mock,
  ok,
  press,
  renderRemittanceScreen,
  setUpRemittanceScreens,
} from '@/screens/remittance/__tests__/remittanceHarness';

import { payee } from './payeeFixtures';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/components/monotonicNow', () => {
  // The counter lives inside the factory because `jest.mock` is hoisted above the file's other
  // statements.
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});

setUpRemittanceScreens();

const LIST = '/v2/uacserver/userReceiverInfo/receiverInfoList';
const CHANGE = '/v2/remittance/updateReceiver';
/**
 * Payee 1001 is the order's current one, which is why its card is disabled.
 */
const params = { receiptCountryNum: 1, receiptType: 1, payeeId: 1001, orderId: 7101 };
const changeBodies = () => (mock.history.post ?? []).filter((r) => r.url === CHANGE).map((r) => JSON.parse(r.data));

async function openChange() {
  // 1003 differs from the others only in its state value, which makes it the unapproved payee.
  mock.onGet(LIST).reply(200, ok([payee(1001), payee(1002), payee(1003, { pelvaCenterPayeeState: 1 })]));
  // The shared list still holds another country's payee from the payee tab.
  await renderRemittanceScreen('ChangePayee', ChangePayee, {
    params,
    state: { payee: { list: [payee(3001, { countryCode: 7 })] } },
  });
  await waitFor(() => expect(screen.getByTestId('payee-card-1002')).toBeTruthy());
}

beforeEach(() => jest.mocked(toast).mockReset());

describe('changing the payee of an order', () => {
  it('offers only the country’s payees, greys the current and unapproved ones, and asks before changing', async () => {
    await openChange();
    expect(mock.history.get?.find((r) => r.url === LIST)?.params).toEqual({ countryCode: 1 });
    // The seeded payee has country code 7, so it must not show beside those of country 1.
    expect(screen.queryByTestId('payee-card-3001')).toBeNull();
    expect(screen.getByTestId('payee-card-1001')).toBeDisabled();
    expect(screen.getByTestId('payee-card-1003')).toBeDisabled();
    expect(screen.getByTestId('change-payee-confirm')).toBeDisabled();

    await press('payee-card-1002');
    await press('change-payee-confirm');
    // Cancelling sends nothing and keeps the selection; the confirm button is pressed again below
    // without choosing a card.
    await press('change-payee-alert-left');
    expect(changeBodies()).toEqual([]);

    mock.onPost(CHANGE).reply(200, ok(null));
    const reloads = jest.fn();
    const subscription = eventBus.addListener(EventBusName.UPDATE_ORDER_DETAIL, reloads);
    await press('change-payee-confirm');
    await press('change-payee-alert-right');
    await waitFor(() => expect(currentRoute()?.name).toBe('BottomTabs'));
    subscription.remove();
    // `userReceiverId` is the newly chosen payee and `remittanceId` the order from the route
    // parameters.
    expect(changeBodies()).toEqual([{ userReceiverId: 1002, remittanceId: 7101 }]);
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Change successful');
  });

  it('a refused change says why and keeps the screen and the selection', async () => {
    await openChange();
    mock.onPost(CHANGE).reply(200, { code: 600, message: 'This order can no longer change', result: null });
    await press('payee-card-1002');
    await press('change-payee-confirm');
    await press('change-payee-alert-right');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('This order can no longer change'));
    expect(currentRoute()?.name).toBe('ChangePayee');
    // An enabled button shows that the selection survived, since it is disabled while no card is
    // chosen.
    expect(screen.getByTestId('change-payee-confirm')).not.toBeDisabled();
  });
});
