import MockAdapter from 'axios-mock-adapter';

import { AppGlobal } from '@/core/global';
import { createAppStore } from '@/core/store/createAppStore';
import { toastQueue } from '@/core/toast';
import { modelRegistry } from '@/models/registry';
import { mockableClient } from '@/test/mockableClient';

/** A store of every model (not started) and a mock of the service behind the HTTP client. */
export function sendStore() {
  AppGlobal.currentRequest = {};
  toastQueue.clear();
  const mock = new MockAdapter(mockableClient);
  const created = createAppStore(modelRegistry);
  return { ...created, mock, send: () => created.getState().send };
}

export const ok = (result: unknown) => [200, { code: 200, message: 'ok', result }] as const;
export const refused = (code: number, message: string) => [200, { code, message, result: null }] as const;

/** The query of a usable-coupon page, but for its page number. */
export const usableCouponQuery = {
  remittanceMoney: 300,
  countryNumber: 1,
  remittanceStatus: 1,
  collectionStatus: 0,
  remittanceCountryNumber: 36,
  size: 20,
};

/** A reply held back until `release` is called, to decide the order replies arrive in. */
export function heldReply(result: unknown) {
  let release: () => void = () => undefined;
  const reply = new Promise<[number, unknown]>((resolve) => {
    release = () => resolve([...ok(result)]);
  });
  return { reply: () => reply, release: () => release() };
}

export const country = (number: number, tab: string, extra: Record<string, unknown> = {}) => ({
  countryCode: tab.slice(0, 2),
  number,
  name: tab,
  img: '',
  circleImg: '',
  tab,
  countryThreeCode: tab,
  prePhone: '',
  ...extra,
});

export const way = (wayId: number, extra: Record<string, unknown> = {}) => ({
  wayId,
  wayName: `way ${wayId}`,
  billingType: 1,
  commission: 5,
  ...extra,
});

export const corridor = (fromNumber: number, toNumber: number, extra: Record<string, unknown> = {}) => ({
  fromNumber,
  toNumber,
  fromTab: 'AUD',
  toTab: 'CNY',
  rate: 4.5,
  wayInfos: [way(1), way(2)],
  ...extra,
});

/** Lets chained operations, which are not waited for, run through their mocked replies. */
export async function settle(turns = 5): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
