import { memo } from 'react';

import { Text } from '@/components/Text';
import { twoDecimalStr } from '@/core/utils/money';
import type { FeeType } from '@/models/send';
import { t } from '@/i18n/i18n';
import { useTextLanguage } from '@/i18n/useTextLanguage';
import { type BadgeBox, FeeBadge } from '@/screens/home/components/FeeBadge';
import { PanelRow, panelRowStyles } from '@/screens/home/components/PanelRow';

export type FeeRowProps = {
  realCommission?: number;
  commission?: number;
  feeType?: FeeType;
  fromTab: string;
  onPressSpecialOffer?: (box: BadgeBox) => void;
};

/** The fee charged, the rule's fee struck through when an offer, coupon or waiver lowered it, and the badge. */
export const FeeRow = memo(function FeeRow({
  realCommission,
  commission = 0,
  feeType = 0,
  fromTab,
  onPressSpecialOffer,
}: FeeRowProps) {
  // Its texts are looked up beneath a memo: drawn again on a language change.
  useTextLanguage();
  const struck = commission !== 0 && commission !== realCommission;
  return (
    <PanelRow glyph="add" label={t('home.paymentCommission')} testID="quote-fee">
      <Text style={panelRowStyles.amount} testID="quote-fee-value">
        {/* One blank between the figures, and one before the currency. */}
        {`${twoDecimalStr(realCommission ?? 0)}${struck ? ' ' : ''}`}
      </Text>
      {struck ? (
        <Text style={panelRowStyles.struck} testID="quote-fee-struck">
          {twoDecimalStr(commission)}
        </Text>
      ) : null}
      <Text style={panelRowStyles.amount}>{` ${fromTab}`}</Text>
      {feeType > 0 ? <FeeBadge feeType={feeType} onPressSpecialOffer={onPressSpecialOffer} /> : null}
    </PanelRow>
  );
});
