/*
 * Drives the quote panel through its sending field and its properties, with fake timers and a
 * mocked service, and reads back the fields, the label, the store's quote and the requests made. A
 * keystroke is quoted at once, and three later effects follow it: the limit tip after 500 ms, the
 * offers request after 1.2 s and the analytics event at the end of a 6 s window. The tests step
 * the clock to those points. Unless a test brings its own corridors it starts on AUD to CNY at
 * 4.5, with limits 100 to 3000 and a default amount of 1000.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { toastQueue } from '@/core/toast';
import { HomeInputView, type HomeInputViewProps } from '@/screens/home/components/HomeInputView';
import {
  CHINA,
  corridor,
  mockService,
  renderWithCorridors,
  settle,
  VIETNAM,
  way,
} from '@/screens/home/__tests__/quotePanelHarness';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

let service: ReturnType<typeof mockService>;
beforeEach(() => {
  // The clock is faked before anything is rendered, so that the panel's timers are made on it and
  // settle(ms) can move them.
  jest.useFakeTimers();
  service = mockService();
});
afterEach(() => {
  service.mock.restore();
  jest.useRealTimers();
});

// Lets a test change the panel's properties while the store and providers stay.
let setProps: (props: HomeInputViewProps) => void = () => undefined;
/**
 * Keeps the panel's properties in state, so that reprop() changes them on the mounted panel and
 * what was typed so far is kept.
 */
function Host({ initial }: { initial: HomeInputViewProps }) {
  const [props, set] = useState(initial);
  useEffect(() => {
    setProps = set;
  }, []);
  return <HomeInputView {...props} />;
}
const reprop = async (props: HomeInputViewProps) => {
  await act(async () => setProps(props));
  await settle();
};

const sendField = () => screen.getByTestId('quote-send-card-input');
const receiveField = () => screen.getByTestId('quote-receive-card-input');
const label = () => screen.getByTestId('quote-send-card-label');
/**
 * Hands the text to the field's change handler as a whole, not key by key, then lets the panel
 * settle without moving on to its delayed effects.
 */
const type = async (text: string) => {
  fireEvent.changeText(sendField(), text);
  await settle();
};

describe('typing into the sending card', () => {
  // The refused forms are a leading zero, a missing whole part, three decimals, a second point and
  // a letter.
  it.each(['0', '05', '.5', '1.234', '1.2.3', '12a'])('refuses %p and keeps the text and the quote', async (text) => {
    const { store } = await renderWithCorridors(<HomeInputView />);
    await settle();
    await type('250');
    const quote = store.getState().send.calculatorAmount;
    await type(text);
    expect(sendField().props.value).toBe('250');
    // Compared by identity: a refused text must not even cause an equal quote to be made again.
    expect(store.getState().send.calculatorAmount).toBe(quote);
  });

  // A comma is turned into a point. A point at the end stays in the field, so that decimals can
  // follow, while the quote takes 12.
  it.each([
    ['12,', '12.', 12],
    ['12,5', '12.5', 12.5],
    ['1234567890.12', '1234567890.12', 1234567890.12],
  ])('shows %p as %p and quotes %p', async (typed, shown, quoted) => {
    const { store } = await renderWithCorridors(<HomeInputView />);
    await settle();
    await type(typed);
    expect(sendField().props.value).toBe(shown);
    expect(store.getState().send.calculatorAmount?.varedVal).toBe(quoted);
    // The quote is for the typed amount at the corridor's rate, truncated.
    expect(receiveField().props.value).toBe({ 12: '54.00', 12.5: '56.25', 1234567890.12: '5555555505.54' }[quoted]);
  });

  it('takes at most 13 characters', async () => {
    await renderWithCorridors(<HomeInputView />);
    await settle();
    expect(sendField().props.maxLength).toBe(13);
    // This is exactly 13 characters long, point included. The next text is too long and also has a
    // third decimal; the last one is too long only, with 14 digits. Both reach the change handler
    // directly, so the panel has to refuse them itself, whatever maxLength does on a device.
    await type('1234567890.12');
    await type('1234567890.123');
    await type('12345678901234');
    expect(sendField().props.value).toBe('1234567890.12');
  });

  it('asks for offers once per burst, 1.2 s after its last keystroke', async () => {
    await renderWithCorridors(<HomeInputView />);
    await settle();
    // The seeded default amount asks once.
    expect(service.requests('/activeLimit/selectActiveList')).toHaveLength(1);
    // The keystrokes come 1000 ms apart, less than the 1.2 s delay, so each puts the request off
    // again.
    for (const text of ['2', '25', '250', '2500']) {
      await type(text);
      await settle(1000);
    }
    expect(service.requests('/activeLimit/selectActiveList')).toHaveLength(1);
    // 1000 + 200 ms after the last keystroke the delay is up, and one request goes out for the
    // final 2500 alone.
    await settle(200);
    const offers = service.requests('/activeLimit/selectActiveList');
    expect(offers).toHaveLength(2);
    expect(offers[1]?.params).toMatchObject({ payMoney: 2500, payChannel: 1, receiveCountryNumber: 1 });
    for (const text of ['3', '30']) await type(text);
    await settle(1200);
    expect(service.requests('/activeLimit/selectActiveList')).toHaveLength(3);
  });

  it('counts one analytics event per 6 s window, for the card that opened it', async () => {
    const event = jest.spyOn(analyticsBridge, 'event').mockImplementation(() => undefined);
    await renderWithCorridors(<HomeInputView />);
    await settle();
    await type('2');
    await settle(3000);
    await type('20');
    await settle(2999);
    // 3000 + 2999 ms after the first keystroke, one short of the window. The second keystroke
    // neither counted on its own nor made the window longer.
    expect(event).not.toHaveBeenCalled();
    await settle(1);
    expect(event.mock.calls).toEqual([['home_change_payment_money']]);
    // The window has closed, so this keystroke opens a new one with its own event.
    await type('200');
    await settle(6000);
    expect(event).toHaveBeenCalledTimes(2);
  });

  it('empties the field and quotes the default amount when emptied after the first edit', async () => {
    const { store } = await renderWithCorridors(<HomeInputView />);
    await settle();
    await type('250');
    await type('');
    expect(sendField().props.value).toBe('');
    // The quote falls back to the default while the field stays empty. The default amounts are
    // shown as placeholders instead: 1000.00 and, at 4.5, 4500.00.
    expect(store.getState().send.calculatorAmount?.varedVal).toBe(1000);
    expect(sendField().props.placeholder).toBe('1000.00');
    expect(receiveField().props.value).toBe('');
    expect(receiveField().props.placeholder).toBe('4500.00');
  });

  it('refills the default amount when emptying is the very first edit', async () => {
    await renderWithCorridors(<HomeInputView />);
    await settle();
    // The seeded default is a value in the field, not a placeholder, and emptying it as the first
    // edit brings it back.
    expect(sendField().props.value).toBe('1000.00');
    await type('');
    expect(sendField().props.value).toBe('1000.00');
  });

  it('empties the field and tells the sender when there is no corridor to quote', async () => {
    // With an empty corridor list there is no way and no rate, so the typed amount is not kept and
    // the delivery time and fee show their empty forms.
    await renderWithCorridors(<HomeInputView />, []);
    await type('250');
    expect(sendField().props.value).toBe('');
    expect(toastQueue.current()?.trim()).toBe('There is no recipient country to select for current payer country.');
    expect(screen.getByTestId('quote-delivery-text').props.children).toBe('--');
    expect(screen.getByTestId('quote-fee-value').props.children).toBe('0.00');
  });
});

describe('a late offer reply', () => {
  it('leaves the quote on the amount typed while it was on its way', async () => {
    // Each request leaves its resolver here, so the test decides when the reply comes.
    const held: (() => void)[] = [];
    service.mock
      .onGet('/activeLimit/selectActiveList')
      .reply(() => new Promise((resolve) => held.push(() => resolve([200, { code: 200, message: 'ok', result: [] }]))));
    const { store } = await renderWithCorridors(<HomeInputView />);
    await settle();
    // The seeded amount's offers are still on their way when the sender types.
    expect(held).toHaveLength(1);
    // The request for 250 is not due for another 1.2 s, so the reply released next belongs to the
    // seeded amount. It must not bring the quote back to 1000.
    await type('250');
    await act(async () => held[0]?.());
    await settle();
    expect(store.getState().send.calculatorAmount?.varedVal).toBe(250);
    expect(receiveField().props.value).toBe('1125.00');
  });
});

describe('a failed offer load', () => {
  it('ends in a handled path and still prices the amount typed', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Collects rejections nobody handled, which would not make the other expectations here fail.
    process.on('unhandledRejection', onUnhandled);
    try {
      service.mock.onGet('/activeLimit/selectActiveList').networkError();
      const { store } = await renderWithCorridors(<HomeInputView />);
      await settle();
      await type('250');
      await settle();
      // Unhandled rejections are reported after a real turn of the event loop, which fake timers do not give.
      const { setImmediate: realImmediate } = jest.requireActual<{ setImmediate: (done: () => void) => void }>(
        'timers',
      );
      await act(() => new Promise<void>((resolve) => realImmediate(() => resolve())));
      expect(service.requests('/activeLimit/selectActiveList').length).toBeGreaterThan(0);
      expect(store.getState().send.calculatorAmount?.varedVal).toBe(250);
      expect(unhandled).toEqual([]);
    } finally {
      // The listener sits on the process, so it is removed even when an expectation fails;
      // otherwise it would outlive this test.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('the sending card label and the limit tip', () => {
  // A missing limit reads **. A maximum of 0 means no maximum and reads ** as well, not a limit of
  // zero.
  it.each([
    [{ minMoney: 100, maxMoney: 3000 }, 'You Vared(100-3000)'],
    [{ minMoney: 100, maxMoney: 0 }, 'You Vared(100-**)'],
    [{ minMoney: 100, maxMoney: undefined }, 'You Vared(100-**)'],
    [{ minMoney: undefined, maxMoney: 500 }, 'You Vared(**-500)'],
  ])('limits %p read %p', async (limits, text) => {
    const only = corridor(1, 'CNY', { wayInfos: [way(1, limits)] });
    await renderWithCorridors(<HomeInputView />, [only]);
    expect(label().props.children).toBe(text);
  });

  it('reads (**-**) without a way', async () => {
    await renderWithCorridors(<HomeInputView />, [corridor(1, 'CNY', { wayInfos: [] })]);
    expect(label().props.children).toBe('You Vared(**-**)');
  });

  it('shows the minimum 500 ms after a quote below it, and clears 500 ms after one within the limits', async () => {
    await renderWithCorridors(<HomeInputView />);
    await settle();
    await type('50');
    // The amount is quoted already, but the label still shows the range one millisecond before the
    // tip is due.
    await settle(499);
    expect(label().props.children).toBe('You Vared(100-3000)');
    await settle(1);
    expect(label().props.children).toBe('Minimum Payment 100 AUD');
    // From below the minimum straight to above the maximum: the tip must be replaced, not merely
    // set or cleared.
    await type('5000');
    await settle(500);
    expect(label().props.children).toBe('Maximum Payment 3000 AUD');
    await type('500');
    await settle(500);
    expect(label().props.children).toBe('You Vared(100-3000)');
  });

  it('checks no maximum when the way has none', async () => {
    // Were 0 taken as a real maximum, every amount typed would be above it and the label would
    // turn into the maximum tip.
    await renderWithCorridors(<HomeInputView />, [corridor(1, 'CNY', { wayInfos: [way(1, { maxMoney: 0 })] })]);
    await settle();
    await type('9999999');
    await settle(500);
    expect(label().props.children).toBe('You Vared(100-**)');
  });
});

describe('following the payee and repeating an order', () => {
  it('moves to the payee corridor on the same way, or its first way', async () => {
    // The last argument chooses the way the panel starts on. Way 2 is offered by both corridors,
    // so it is kept on the move to country 7 and again on the move back to 1.
    const view = await renderWithCorridors(<Host initial={{ payeeCountryNumber: 7 }} />, [CHINA, VIETNAM], 1);
    await settle();
    let send = view.store.getState().send;
    expect(send.recipientCountry?.toNumber).toBe(7);
    expect(send.currentPaymentMethod?.wayId).toBe(2);
    expect(send.receiptMoneyShowInteger).toBe(true);
    expect(screen.getByTestId('quote-receive-card-code').props.children).toBe('VND');

    await reprop({ payeeCountryNumber: 1 });
    send = view.store.getState().send;
    expect(send.recipientCountry?.toNumber).toBe(1);
    expect(send.currentPaymentMethod?.wayId).toBe(2);

    // Started on the other way, which country 7 does not offer, the panel falls back to that
    // corridor's first way, 3.
    const onlyWayOne = await renderWithCorridors(<HomeInputView payeeCountryNumber={7} />, [CHINA, VIETNAM], 0);
    await settle();
    expect(onlyWayOne.store.getState().send.currentPaymentMethod?.wayId).toBe(3);
  });

  it('changes nothing for a payee country the list does not offer', async () => {
    const view = await renderWithCorridors(<HomeInputView payeeCountryNumber={99} />);
    await settle();
    expect(view.store.getState().send.recipientCountry?.toNumber).toBe(1);
  });

  it('seeds a repeated order: its corridor, its way and its amount', async () => {
    // receiptCountryCode is matched to a corridor's toNumber, and a key the panel does not know is
    // passed over.
    const seed = { sendValue: 321, receiptCountryCode: 7, wayId: 2, other: 'ignored' };
    const view = await renderWithCorridors(<HomeInputView initData={seed} />);
    await settle();
    const send = view.store.getState().send;
    expect(send.recipientCountry?.toNumber).toBe(7);
    expect(send.currentPaymentMethod?.wayId).toBe(2);
    // The seeded amount takes the place of the default: it is shown with two decimals and the
    // offers are asked for 321.
    expect(sendField().props.value).toBe('321.00');
    expect(service.requests('/activeLimit/selectActiveList').at(-1)?.params).toMatchObject({ payMoney: 321 });
  });

  it('keeps a typed amount through a change of corridor and reloads the offers for it', async () => {
    await renderWithCorridors(<Host initial={{}} />);
    await settle();
    await type('250');
    await settle(1200);
    // Counted after the 1.2 s delay, so the request for the typed 250 is in it and the one more
    // expected below comes from the change of corridor.
    const before = service.requests('/activeLimit/selectActiveList').length;
    await reprop({ payeeCountryNumber: 7 });
    expect(sendField().props.value).toBe('250');
    const offers = service.requests('/activeLimit/selectActiveList');
    expect(offers).toHaveLength(before + 1);
    expect(offers.at(-1)?.params).toMatchObject({ payMoney: 250, receiveCountryNumber: 7 });
    // The same 250 is priced again at the new corridor's rate of 16500.5.
    expect(receiveField().props.value).toBe('4125125.00');
  });
});

describe('a change of sending country', () => {
  // Its default and maximum are far above the Australian ones, so a figure carried over from AUD
  // would show at once.
  const JAPAN_TO_CHINA = corridor(1, 'CNY', {
    fromNumber: 4,
    fromTab: 'JPY',
    rate: 0.047,
    wayInfos: [way(6, { defaultMoney: 50_000, maxMoney: 1_000_000 })],
  });

  it('never carries a typed figure into the new currency: it starts from the default of the new way', async () => {
    const { dispatch, store } = await renderWithCorridors(<HomeInputView />);
    await settle();
    await type('2500');
    await settle(1200);
    // Country, corridor list, corridor and way go in as one action, so the panel does not see the
    // new country together with a corridor of the old one.
    await act(async () => {
      await dispatch({
        type: 'send/setState',
        payload: {
          varedCountry: { countryCode: 'JP', number: 4, name: 'Japan', img: '', tab: 'JPY' },
          recipientCountryList: [JAPAN_TO_CHINA],
          recipientCountry: JAPAN_TO_CHINA,
          currentPaymentMethod: JAPAN_TO_CHINA.wayInfos[0],
        },
      });
    });
    await settle();
    // The typed 2500 was an amount in AUD. The field starts again from the new way's default, and
    // the offers are asked for that amount.
    expect(sendField().props.value).toBe('50000.00');
    expect(service.requests('/activeLimit/selectActiveList').at(-1)?.params).toMatchObject({ payMoney: 50_000 });
    // Typing again in the new currency is kept as before.
    await type('60000');
    expect(sendField().props.value).toBe('60000');
    expect(store.getState().send.calculatorAmount?.varedVal).toBe(60_000);
  });
});

describe('loading', () => {
  it('loads the rate history of the corridor once, also with noRequest, and no corridor list with it', async () => {
    // The region list gets a proper answer, so a request for it would succeed and be counted; the
    // test expects none.
    service.mock.onGet('/user/country/region').reply(200, { code: 200, message: 'ok', result: [] });
    const view = await renderWithCorridors(<HomeInputView noRequest />);
    // The connection comes up only after the panel is mounted, and the rate history must still be
    // loaded.
    await act(async () => {
      await view.dispatch({ type: 'network/setState', payload: { isConnected: true } });
    });
    await settle();
    await type('250');
    await type('2500');
    // Neither the two typed amounts nor noRequest changes this: the history depends on the pair of
    // currencies, not on the amount.
    expect(service.requests('/userRate/getSellCurrencyDetail')).toHaveLength(1);
    expect(service.requests('/userRate/getSellCurrencyDetail')[0]?.params).toEqual({
      statType: 2,
      sellCurrency: 'AUD',
      buyCurrency: 'CNY',
    });
    expect(service.requests('/user/country/region')).toHaveLength(0);
    expect(screen.getByTestId('quote-rate-chart')).toBeTruthy();
  });
});
