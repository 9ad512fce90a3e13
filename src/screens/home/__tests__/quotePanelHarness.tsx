import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { AppGlobal } from '@/core/global';
import { toastQueue } from '@/core/toast';
import type { AppDispatch } from '@/core/store/model';
import { renderWithApp } from '@/test/renderWithApp';
import { mockableClient } from '@/test/mockableClient';

export const ok = (result: unknown) => [200, { code: 200, message: 'ok', result }] as const;

export const way = (wayId: number, extra: Record<string, unknown> = {}) => ({
  wayId,
  wayName: `way ${wayId}`,
  billingType: 1,
  commission: 5,
  minMoney: 100,
  maxMoney: 3000,
  defaultMoney: 1000,
  ...extra,
});

export const corridor = (toNumber: number, toTab: string, extra: Record<string, unknown> = {}) => ({
  fromNumber: 36,
  fromTab: 'AUD',
  toNumber,
  toTab,
  toImg: '',
  rate: 4.5,
  wayInfos: [way(1), way(2, { defaultMoney: 2000 })],
  ...extra,
});

export const AUD = { countryCode: 'AU', number: 36, name: 'Australia', img: '', tab: 'AUD' };
export const CHINA = corridor(1, 'CNY');
export const VIETNAM = corridor(7, 'VND', { rate: 16500.5, wayInfos: [way(3), way(2, { defaultMoney: 500 })] });

/** The service behind the panel: no offers, no coupons, a short rate history; every request is counted. */
export function mockService() {
  AppGlobal.currentRequest = {};
  toastQueue.clear();
  const mock = new MockAdapter(mockableClient);
  mock.onGet('/activeLimit/selectActiveList').reply(...ok([]));
  mock.onGet('/v2/coupon/getListOfRemittanceCount').reply(...ok(0));
  mock.onGet('/userRate/getSellCurrencyDetail').reply(
    ...ok({
      statData: [
        { price: 4.5, statTime: 'a' },
        { price: 4.6, statTime: 'b' },
      ],
      priceMax: 4.6,
      priceMin: 4.5,
    }),
  );
  const requests = (path: string) => mock.history.get.filter((request) => request.url === path);
  return { mock, requests };
}

/**
 * Draws an element under a fresh store that already holds a sending country and its corridors (the first one
 * chosen), as Home finds them after the corridor load. The models are not started: no network, no region load.
 */
export async function renderWithCorridors(element: ReactElement, corridors = [CHINA, VIETNAM], wayIndex = 0) {
  const view = await renderWithApp(element, { start: false });
  const dispatch = view.store.dispatch as AppDispatch;
  const [first] = corridors;
  await act(async () => {
    await dispatch({
      type: 'send/setState',
      payload: {
        varedCountry: AUD,
        recipientCountryList: corridors,
        recipientCountry: first ?? null,
        currentPaymentMethod: first?.wayInfos[wayIndex] ?? null,
      },
    });
  });
  return { ...view, dispatch };
}

/** Lets the operations started by a step run through their mocked replies. */
export async function settle(ms = 0) {
  await act(async () => {
    if (ms > 0) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}
