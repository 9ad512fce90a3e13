import type { PaymentWay, RecipientCountry } from '@/api/send';

/** Receive amounts of this receive country are whole numbers. */
export const WHOLE_AMOUNT_COUNTRY = 7;

export type CorridorChoice = {
  recipientCountryList: RecipientCountry[];
  recipientCountry: RecipientCountry | null;
  currentPaymentMethod: PaymentWay | null;
  receiptMoneyShowInteger: boolean;
  /** Cleared with the corridor: a sending country without one shows no figures of the corridor it left. */
  calculatorAmount?: null;
};

/**
 * The corridor and way to show from a fresh list: the same receive country and way as before when the list
 * still offers them (as the fresh records), else the first ones; an empty list leaves no corridor and no quote.
 */
export function chooseCorridor(
  list: readonly RecipientCountry[],
  current: RecipientCountry | null,
  currentWay: PaymentWay | null,
): CorridorChoice {
  const corridor = (current && list.find((entry) => entry.toNumber === current.toNumber)) || list[0] || null;
  const ways = corridor?.wayInfos ?? [];
  const way = (currentWay && ways.find((entry) => entry.wayId === currentWay.wayId)) || ways[0] || null;
  return {
    recipientCountryList: [...list],
    recipientCountry: corridor,
    currentPaymentMethod: way,
    receiptMoneyShowInteger: corridor?.toNumber === WHOLE_AMOUNT_COUNTRY,
    ...(corridor ? {} : { calculatorAmount: null }),
  };
}
