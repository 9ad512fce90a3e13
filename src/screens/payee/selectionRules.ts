import type { PayeeRecord } from '@/api/payee';
import type { TextKey } from '@/i18n/keyManifest';
import type { SpecialOfferMap } from '@/models/send/quoteResult';
import { isApproved, RECEIVER_TYPE } from '@/screens/payee/payeeCard';

/** The offer that applies to every receive channel. */
const EVERY_CHANNEL = 0;
/** `feeType` of a quote priced with the special offer. */
const SPECIAL_OFFER_FEE = 2;

/** The channels that can hold an offer of their own, in the order the offer tip names them. */
const OFFER_CHANNELS: readonly { channel: number; name: TextKey }[] = [
  { channel: RECEIVER_TYPE.bankCard, name: 'paymentMethod.bank' },
  { channel: RECEIVER_TYPE.alipay, name: 'payee.alipay' },
  { channel: RECEIVER_TYPE.wechat, name: 'share.wechat' },
];

const hasOffer = (offers: SpecialOfferMap | null, channel: number): boolean => offers?.[channel] !== undefined;

/** The card properties the selection adds to a payee. */
export type SelectionCard = { disable: boolean; isBankExcess: boolean; offered: boolean };

/** A bank-card payee may not receive more than the bank limit; an amount equal to it is allowed. */
export function selectionCardOf(
  payee: PayeeRecord,
  receiveAmount: number,
  bankLimit: number,
  offers: SpecialOfferMap | null,
): SelectionCard {
  const excess = payee.receiverType === RECEIVER_TYPE.bankCard && receiveAmount > bankLimit;
  return {
    disable: excess,
    isBankExcess: excess,
    offered: hasOffer(offers, EVERY_CHANNEL) || hasOffer(offers, payee.receiverType),
  };
}

/** The payees whose channel has an offer of its own; none when one offer covers every channel. */
export function offeredChannelPayees(list: readonly PayeeRecord[], offers: SpecialOfferMap | null): PayeeRecord[] {
  if (!offers || hasOffer(offers, EVERY_CHANNEL)) return [];
  return list.filter((payee) => hasOffer(offers, payee.receiverType));
}

/** The channel names of the offer tip, in tip order. */
export function offerChannelNames(offers: SpecialOfferMap | null): TextKey[] {
  return OFFER_CHANNELS.filter(({ channel }) => hasOffer(offers, channel)).map(({ name }) => name);
}

export type ChoiceContext = {
  offers: SpecialOfferMap | null;
  feeType: number | undefined;
  tipAnswered: boolean;
  forced: boolean;
};

/** What choosing a payee does: nothing for an unapproved one, the offer tip, or going on with it. */
export type ChoiceStep = 'ignore' | 'offerTip' | 'choose';

export function choiceStepOf(payee: PayeeRecord, context: ChoiceContext): ChoiceStep {
  if (!isApproved(payee)) return 'ignore';
  const { offers, feeType, tipAnswered, forced } = context;
  const interrupts =
    offers !== null &&
    !hasOffer(offers, EVERY_CHANNEL) &&
    feeType === SPECIAL_OFFER_FEE &&
    !hasOffer(offers, payee.receiverType) &&
    !tipAnswered &&
    !forced;
  return interrupts ? 'offerTip' : 'choose';
}
