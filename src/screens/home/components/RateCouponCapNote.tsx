import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import type { CouponRecord } from '@/models/send';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';
import { useTextLanguage } from '@/i18n/useTextLanguage';

/** Says that a rate coupon's bonus was cut at its cap. */
export const RateCouponCapNote = memo(function RateCouponCapNote({ coupon }: { coupon: CouponRecord }) {
  // Its texts are looked up beneath a memo: drawn again on a language change.
  useTextLanguage();
  return (
    <Text style={styles.note} testID="quote-rate-cap">
      {t('home.rateCouponTip1')}
      <Text style={styles.orange}>{`${coupon.couponRate ?? 0}% `}</Text>
      {`${t('home.rateCouponTip2')}(${t('home.rateCouponTip3')}`}
      <Text style={styles.orange}>{String(coupon.useMoney ?? 0)}</Text>
      {` ${coupon.useMoneyCurrency})`}
    </Text>
  );
});

const styles = StyleSheet.create({
  note: { fontSize: 11, color: colors.textMuted, marginLeft: 45, marginVertical: 4 },
  orange: { color: colors.brandStrong },
});
