import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import type { QuoteResult } from '@/models/send';
import { paymentChannelsOf } from '@/models/transfer/paymentChannels';
import { corridor } from '@/screens/home/components/__tests__/homeFixtures';
import { PaymentMethod } from '@/screens/remittance/PaymentMethod';

import {
  currentRoute,
  mock,
  ok,
  press,
  renderRemittanceScreen,
  routeNames,
  setUpRemittanceScreens,
} from './remittanceHarness';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});

setUpRemittanceScreens();

const CHANNELS = '/uacserver/remittance/ReceiverWay';
const UPDATE_WAY = '/uacserver/remittance/updateAliWay';
const channel = (type: number, status: number | string = 1) => ({
  type,
  icon: '',
  status,
  title: `Channel ${type}`,
  detail: '',
  flag: '',
});
const CHANNEL_LIST = [channel(3), channel(4), channel(5), channel(9, 0)];

async function renderChannels(params: object, receiveAmount = 1000) {
  mock.onGet(CHANNELS).reply(200, ok(CHANNEL_LIST));
  mock.onPost(UPDATE_WAY).reply(200, ok());
  const view = await renderRemittanceScreen('PaymentMethod', PaymentMethod, {
    params,
    state: {
      // Left by an earlier screen: a screen without a country to ask for still draws what the list holds.
      transfer: { paymentChannelData: paymentChannelsOf(CHANNEL_LIST) },
      send: {
        recipientCountry: corridor({ fromNumber: 36 }),
        calculatorAmount: { realRecipientVal: receiveAmount } as QuoteResult,
      },
    },
  });
  await waitFor(() => expect(screen.getByTestId('payment-channel-3')).toBeTruthy());
  return view;
}

const receipt = { pageType: 'receipt', receiptCountry: { number: 156, prePhone: '+86' } };

describe('the channel list', () => {
  it.each([
    ['pay-in channels of the sending country', { pageType: 'payment', orderId: 7 }, { countryCode: 36, type: 1 }],
    ['receive channels of the receive country', receipt, { countryCode: 156, type: 2 }],
  ])('asks for the %s', async (_name, params, query) => {
    await renderChannels(params);
    expect(mock.history.get.find((request) => request.url === CHANNELS)?.params).toMatchObject(query);
  });

  it.each([
    ['receipt mode, one unit over the limit', receipt, 30001, true],
    ['receipt mode, exactly the limit', receipt, 30000, false],
    ['payment mode: paying in by bank is not a bank-card payee', { pageType: 'payment', orderId: 7 }, 30001, false],
  ])('%s', async (_name, params, amount, overLimit) => {
    await renderChannels(params, amount);
    const mark = screen.queryByTestId('payment-channel-3-mark', { includeHiddenElements: true });
    expect(mark !== null).toBe(overLimit);
    expect(screen.queryByTestId('payment-channel-3-arrow', { includeHiddenElements: true }) === null).toBe(overLimit);
  });

  it('a channel the service marks off takes no press', async () => {
    await renderChannels({ pageType: 'payment', orderId: 7 });
    await press('payment-channel-9');
    expect(mock.history.post).toHaveLength(0);
  });

  it('empties the shared channel list when it closes', async () => {
    const { store } = await renderChannels(receipt);
    expect(store.getState().transfer.paymentChannelData).toHaveLength(4);
    await act(async () => navigationRef.goBack());
    expect(store.getState().transfer.paymentChannelData).toEqual([]);
  });
});

describe('choosing the pay-in way of an order', () => {
  it('records it for the order, then shows the order above the tabs', async () => {
    await renderChannels({ pageType: 'payment', orderId: 7 });
    await press('payment-channel-3');
    await waitFor(() => expect(currentRoute()?.name).toBe('RemittanceDetail'));
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({ remittanceId: 7, wayId: 3 });
    expect(routeNames()).toEqual(['BottomTabs', 'RemittanceDetail']);
    expect(currentRoute()?.params).toEqual({ id: 7 });
  });

  it('a refusal is told and the screen stays', async () => {
    await renderChannels({ pageType: 'payment', orderId: 7 });
    mock.onPost(UPDATE_WAY).reply(200, { code: 500, message: 'Way closed', result: null });
    await press('payment-channel-4');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Way closed'));
    expect(currentRoute()?.name).toBe('PaymentMethod');
  });

  it('without an order id nothing is sent', async () => {
    await renderChannels({ pageType: 'payment' });
    await press('payment-channel-3');
    expect(toast).toHaveBeenCalledWith(t('error.idError'));
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('choosing how a new payee receives', () => {
  it('a bank card opens the bank-card form of the receive country', async () => {
    await renderChannels(receipt);
    await press('payment-channel-3');
    expect(currentRoute()).toMatchObject({
      name: 'AddPayee',
      params: { pageType: 'unionpay', countryCode: 156, prefixPhone: '+86' },
    });
  });

  it('WeChat shows its tip first, whose button opens the WeChat form', async () => {
    await renderChannels(receipt);
    await press('payment-channel-5');
    expect(await screen.findByTestId('wechat-tip', { includeHiddenElements: true })).toBeTruthy();
    await press('wechat-tip-right');
    expect(currentRoute()).toMatchObject({ name: 'AddPayee', params: { pageType: 'wechat' } });
  });

  it('without a receive country nothing opens', async () => {
    await renderChannels({ pageType: 'receipt' });
    await press('payment-channel-3');
    expect(toast).toHaveBeenCalledWith(t('error.dataError'));
    expect(currentRoute()?.name).toBe('PaymentMethod');
  });
});
