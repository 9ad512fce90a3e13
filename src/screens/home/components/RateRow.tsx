import { memo, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useTextLanguage } from '@/i18n/useTextLanguage';
import { AnimationText, type AnimationTextHandle } from '@/screens/home/components/AnimationText';
import { PanelRow, panelRowStyles } from '@/screens/home/components/PanelRow';
import { colors } from '@/components/theme';

export type RateRowProps = {
  rate?: number;
  realRate?: number;
  rateStr?: string;
  realRateStr?: string;
  rateAnimationRef?: Ref<AnimationTextHandle>;
  /** The rate is of kept answers, fresh ones are on their way. */
  refreshing?: boolean;
};

/** The rate; while a rate coupon raises it, the raised rate rolls in when the owner starts it. */
export const RateRow = memo(function RateRow({
  rate,
  realRate,
  rateStr = '',
  realRateStr = '',
  rateAnimationRef,
  refreshing = false,
}: RateRowProps) {
  // Its texts are looked up beneath a memo: drawn again on a language change.
  useTextLanguage();
  const boosted = rate !== realRate;
  return (
    <PanelRow glyph="times" label={t('home.currentRate')} testID="quote-rate">
      {boosted ? (
        <>
          <AnimationText
            testID="quote-rate-rolling"
            fromValue={rateStr}
            toValue={realRateStr}
            height={scale(18)}
            textStyle={styles.rolling}
            textRef={rateAnimationRef}
          />
          <Text style={[panelRowStyles.struck, styles.after]} testID="quote-rate-struck">
            {rateStr}
          </Text>
        </>
      ) : (
        <Text style={panelRowStyles.amount} testID="quote-rate-value">
          {rateStr}
        </Text>
      )}
      {/* In the row's own room, so the fresh rate moves nothing. */}
      {refreshing ? (
        <Text style={styles.refreshing} testID="quote-rate-refreshing">
          {t('home.rateRefreshing')}
        </Text>
      ) : null}
    </PanelRow>
  );
});

const styles = StyleSheet.create({
  rolling: { color: colors.textPrimary, fontSize: 15, fontWeight: '500' },
  after: { marginLeft: 4 },
  refreshing: { color: colors.textMutedOnGrey, fontSize: 12, marginLeft: 6 },
});
