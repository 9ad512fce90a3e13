/*
 * Checks the app-versus-bank comparison both as a rendered component and through bankReceiveStr
 * alone. The component tests put a corridor and a quote into the store's send state, then read the
 * table by row and column test ids. Because the figures come from the store, a later dispatch is
 * enough to test that an open table follows a new quote.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { QuoteResult } from '@/models/send';
import { PriceCompare } from '@/screens/home/components/PriceCompare';
import { bankReceiveStr } from '@/screens/home/components/priceCompareRows';
import { renderWithApp } from '@/test/renderWithApp';

import { corridor } from './homeFixtures';

// Jest lifts this call above the imports, so the fake store is in place before any module loads
// expo-secure-store.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

/**
 * The cast lets a test name just the quote fields it needs; the others are absent at run time.
 */
const quote = (fields: Partial<QuoteResult>) => fields as QuoteResult;

const PART_CASE = {
  corridor: corridor({ fromTab: 'AUD', toTab: 'CNY', bankRate: 4.5, bankCommission: 15 }),
  quote: quote({
    varedVal: 100,
    realRateStr: '4.59072957',
    realCommission: 0,
    realRecipientVal: 458.78,
    compareBank: 8.78,
  }),
};

const cell = (row: string, column: 'app' | 'bank') => screen.getByTestId(`price-compare-${row}-${column}`);
/**
 * Reads the raw child string of each cell, so comparisons are exact. The row order here fixes the
 * order of the expected arrays: amount, rate, fee, receive.
 */
const column = (which: 'app' | 'bank') =>
  ['amount', 'rate', 'fee', 'receive'].map((row) => cell(row, which).props.children as string);

async function draw(send: Record<string, unknown>) {
  const view = await renderWithApp(<PriceCompare visible onClickClose={jest.fn()} />, { start: false });
  // Dispatching inside act lets the redraw finish before the caller makes its assertions.
  await act(() => view.store.dispatch({ type: 'send/setState', payload: send }));
  return view;
}

describe('PriceCompare', () => {
  it('sets the quote beside the bank: the whole amount at the bank rate, the bank fee, and the saving', async () => {
    await draw({ recipientCountry: PART_CASE.corridor, calculatorAmount: PART_CASE.quote });
    // The bank receives 100 × 4.5 = 450.00; its fee of 15 is listed but not taken off.
    expect(column('bank')).toEqual(['100.00', '4.50000000', '15.00', '450.00']);
    // 458.78 is the quote's own realRecipientVal, not 100 × 4.59072957, which would give 459.07.
    expect(column('app')).toEqual(['100.00', '4.59072957', '0.00', '458.78']);
    expect(within(screen.getByTestId('price-compare-amount')).getAllByText('AUD')).toHaveLength(2);
    expect(within(screen.getByTestId('price-compare-receive')).getAllByText('CNY')).toHaveLength(2);
    expect(screen.getByTestId('price-compare-saving-figure').props.children).toBe('8.78');
    expect(screen.getByTestId('price-compare-saving')).toHaveTextContent(/8\.78 CNY$/);
  });

  it('without a corridor: no table, and the saving without a currency (0.00 without a quote)', async () => {
    await draw({ recipientCountry: null, calculatorAmount: null });
    expect(screen.queryByTestId('price-compare-header')).toBeNull();
    expect(screen.getByTestId('price-compare-saving')).toHaveTextContent(/ 0\.00$/);
  });

  it('a corridor without a quote counts every quote value as 0 and leaves the rate empty', async () => {
    await draw({ recipientCountry: PART_CASE.corridor, calculatorAmount: null });
    expect(column('app')).toEqual(['0.00', '', '0.00', '0.00']);
    // The bank's rate and fee come from the corridor and so survive a missing quote, while its
    // receive figure is 0 × 4.5.
    expect(column('bank')).toEqual(['0.00', '4.50000000', '15.00', '0.00']);
  });

  it('follows a new quote while open', async () => {
    const { store } = await draw({ recipientCountry: PART_CASE.corridor, calculatorAmount: PART_CASE.quote });
    await act(() =>
      store.dispatch({
        type: 'send/setState',
        payload: {
          calculatorAmount: { ...PART_CASE.quote, varedVal: 200, realRecipientVal: 920.01, compareBank: 20.01 },
        },
      }),
    );
    // The bank figure is worked out again from the new amount: 200 × 4.5 = 900.00, which is 20.01
    // below the quote's 920.01.
    expect(cell('receive', 'bank').props.children).toBe('900.00');
    expect(cell('receive', 'app').props.children).toBe('920.01');
    expect(screen.getByTestId('price-compare-saving-figure').props.children).toBe('20.01');
  });
});

describe('bankReceiveStr', () => {
  it.each([
    // 1.005 × 100 is 100.49999999999999 in binary floating point; the exact product is 100.5.
    [1.005, 100, '100.50'],
    [0.07, 100, '7.00'],
    [100, 4.5, '450.00'],
    [123.45, 0.04712345, '5.81'],
    [100, undefined, '0.00'],
  ])('%p at %p gives %p, truncated from the exact product', (amount, rate, expected) => {
    // Truncation shows in 123.45 × 0.04712345 = 5.817…, which gives 5.81 and not 5.82. An
    // undefined rate counts as 0.
    expect(bankReceiveStr(amount, rate)).toBe(expected);
  });
});
