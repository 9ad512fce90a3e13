import type { SpecialOffer } from '@/api/send';
import type { SpecialOfferMap } from '@/models/send/quoteResult';

/**
 * Offers by receive channel (a later offer for the same channel holds its key) and `max`, the cheapest
 * (the earlier of equal ones). `null` for no offers.
 */
export function buildSpecialOffers(list: readonly SpecialOffer[]): SpecialOfferMap | null {
  const [first] = list;
  if (!first) return null;
  let cheapest = first;
  const byChannel: Record<number, SpecialOffer> = {};
  for (const offer of list) {
    if ((cheapest.subHandleCharge ?? 0) > (offer.subHandleCharge ?? 0)) cheapest = offer;
    byChannel[offer.receiveChannel] = offer;
  }
  return { ...byChannel, max: cheapest };
}
