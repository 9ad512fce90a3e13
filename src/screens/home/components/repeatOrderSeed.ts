import type { PaymentWay, RecipientCountry } from '@/models/send';
import { WHOLE_AMOUNT_COUNTRY } from '@/models/send/corridor';

/** An order to repeat, as the order features hold it; only three fields are read. */
export type RepeatOrderSeed = Readonly<Record<string, unknown>>;

export type SeedFields = { sendValue?: number; receiptCountryCode?: number; wayId?: number };

// Order records carry numbers, sometimes as text; anything else counts as absent.
function numberField(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export function seedFieldsOf(seed: RepeatOrderSeed | null | undefined): SeedFields | null {
  if (!seed) return null;
  return {
    sendValue: numberField(seed.sendValue),
    receiptCountryCode: numberField(seed.receiptCountryCode),
    wayId: numberField(seed.wayId),
  };
}

export type CorridorMove =
  | { currentPaymentMethod: PaymentWay | null }
  | { recipientCountry: RecipientCountry; currentPaymentMethod: PaymentWay | null; receiptMoneyShowInteger: boolean };

/** What repeating an order changes in the corridor and way choice; null when nothing. */
export function repeatOrderMove(
  seed: SeedFields,
  corridor: RecipientCountry | null,
  way: PaymentWay | null,
  list: readonly RecipientCountry[],
): CorridorMove | null {
  if (corridor && corridor.toNumber === seed.receiptCountryCode) {
    const ways = corridor.wayInfos;
    if (way?.wayId === seed.wayId || ways.length <= 1) return null;
    return { currentPaymentMethod: ways.find((entry) => entry.wayId === seed.wayId) ?? ways[0] ?? null };
  }
  const target = list.find((entry) => entry.toNumber === seed.receiptCountryCode);
  if (!target) return null;
  const ways = target.wayInfos;
  const chosen = ways.length > 1 ? (ways.find((entry) => entry.wayId === seed.wayId) ?? ways[0]) : ways[0];
  return {
    recipientCountry: target,
    currentPaymentMethod: chosen ?? null,
    receiptMoneyShowInteger: target.toNumber === WHOLE_AMOUNT_COUNTRY,
  };
}
