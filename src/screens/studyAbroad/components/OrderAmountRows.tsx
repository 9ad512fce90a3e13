/*
 * Draws an order's remitted amount and its fee as two rows, the fee row being a button that folds
 * its two parts out and in. Figures are read from the order on each render and turned into text by
 * amountText, so the open flag is the only state here. The tuition is shown in the remittance
 * currency, the fee and its parts in the receipt currency.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StudyOrder } from '@/api/studyAbroad';
import { Icon } from '@/components/Icon';
import { colors, spacing } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n/i18n';
import { CardItem } from '@/screens/studyAbroad/components/CardItem';
import { tuitionFeeOf } from '@/models/studyAbroad/tuitionCalculation';
import { amountText } from '@/screens/studyAbroad/orderAmounts';

type Props = {
  /**
   * Null draws the same rows: optional chaining then hands undefined amounts and an empty currency
   * to amountText.
   */
  order: StudyOrder | null;
  /** Starts the test ids of the rows: `<prefix>-tuition`, `<prefix>-fee`, `<prefix>-breakdown`. */
  testID: string;
};

/** The tuition and the fee of an order; pressing the fee opens or closes its breakdown. */
export function OrderAmountRows({ order, testID }: Props) {
  // Belongs to the mounted component, not to the order: passing another order leaves the breakdown
  // as it was.
  const [feesOpen, setFeesOpen] = useState(false);
  // Shared by the fee total and both breakdown rows, so the parts read in the same currency as
  // their sum line.
  const payCurrency = order?.receiptCurrency ?? '';
  return (
    <>
      <CardItem
        name={t('studyAbroad.amountInfo')}
        value={amountText(order?.remittanceMoney, order?.remittanceCurrency ?? '')}
        bold
        testID={`${testID}-tuition`}
      />
      <Touchable
        onPress={() => setFeesOpen((now) => !now)}
        accessibilityRole="button"
        accessibilityState={{ expanded: feesOpen }}
        accessibilityLabel={t('studyAbroad.fullFee')}
        testID={`${testID}-fee`}
      >
        <CardItem
          name={t('studyAbroad.fullFee')}
          value={amountText(tuitionFeeOf(order?.commission, order?.fullFee), payCurrency)}
          bold
          testID={`${testID}-fee-row`}
          extra={
            <Icon name={feesOpen ? 'upArrow' : 'rightArrow'} size={14} color={colors.glyphMuted} style={styles.arrow} />
          }
        />
      </Touchable>
      {feesOpen && (
        <View style={styles.breakdown} testID={`${testID}-breakdown`}>
          <CardItem name={t('studyAbroad.commission')} value={amountText(order?.commission, payCurrency)} />
          <CardItem name={t('studyAbroad.fee')} value={amountText(order?.fullFee, payCurrency)} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  arrow: { marginLeft: spacing.xs },
  breakdown: { paddingLeft: spacing.md },
});
