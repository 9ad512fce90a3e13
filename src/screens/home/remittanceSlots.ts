import type { ReactNode, RefObject } from 'react';

import type { RecipientCountry } from '@/api/send';

/** Where the special-offer badge sits on the screen. */
export type BadgeLayout = { width: number; height: number; pageX: number; pageY: number };

/** The rolling rate's handle, as the quote panel fills it. */
export type RateRollHandle = { start: () => void };

/** What the remittance panel hands the quote input panel it places. */
export type QuotePanelSlotProps = {
  rateAnimationRef: RefObject<RateRollHandle | null>;
  /** 0: the sending country; any other value: the receive country. */
  onPressChooseCountry: (type: number) => void;
  onClickCoupon: () => void;
  onPressSpecialOffer: (layout: BadgeLayout) => void;
  onClickIOF: () => void;
  onClickVET: () => void;
  onPressSubscribe: () => void;
};

export type ReceiveCountryPopSlotProps = {
  visible: boolean;
  title: string;
  corridors: readonly RecipientCountry[];
  /** The receive currency now chosen. */
  currentTab: string | undefined;
  onClose: () => void;
  onChoose: (corridor: RecipientCountry) => void;
};

export type CouponListPopSlotProps = { visible: boolean; amount: number; onClose: () => void };

export type PriceComparePopSlotProps = { visible: boolean; onClose: () => void };

/** The parts of the panel that other components draw. */
export type RemittanceSlots = {
  renderQuotePanel?: (props: QuotePanelSlotProps) => ReactNode;
  renderReceiveCountryPop?: (props: ReceiveCountryPopSlotProps) => ReactNode;
  renderCouponListPop?: (props: CouponListPopSlotProps) => ReactNode;
  renderPriceCompare?: (props: PriceComparePopSlotProps) => ReactNode;
  /** Opens the add-e-mail gate; the panel calls `onAdded` when the gate reports success. */
  runEmailGate?: (onAdded: () => void) => void;
};
