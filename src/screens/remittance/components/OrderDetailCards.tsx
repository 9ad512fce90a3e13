import { StyleSheet } from 'react-native';

import { DetailCard } from '@/components/DetailCard';
import type { DetailCardRow } from '@/components/DetailCardRow';
import { spacing } from '@/components/theme';
import { pelvaCopy } from '@/core/utils/copy';
import { t } from '@/i18n/i18n';
import { ConfirmRowValue } from '@/screens/remittance/components/ConfirmRowValue';
import { type OrderCards, type OrderRow, orderRowName } from '@/screens/remittance/orderDetailRows';

export type OrderDetailCardsProps = {
  cards: OrderCards;
  /** Starts every card's and row's test id: `<prefix>-payee-card`, `<prefix>-payee-<row>`… */
  prefix: string;
  /** The row of the order card whose press copies the order number. */
  copyRowId: string;
  orderId?: string;
};

/** An order's rows as the kit's detail card draws them; only the copy rows react to a press. */
const rowsOf = (rows: readonly OrderRow[], prefix: string): DetailCardRow[] =>
  rows.map((row) => ({
    itemId: row.itemId,
    name: orderRowName(row, t),
    nameStyle: row.large ? styles.largeName : undefined,
    detailIcon: row.copy ? 'copy' : undefined,
    disable: !row.copy,
    detailSlot: <ConfirmRowValue row={row} testID={`${prefix}-${row.itemId}`} />,
  }));

/** An order's four cards: payee, purpose, amounts with the total, and the order's own facts. */
export function OrderDetailCards({ cards, prefix, copyRowId, orderId }: OrderDetailCardsProps) {
  return (
    <>
      <DetailCard data={[rowsOf(cards.payee, `${prefix}-payee`)]} style={styles.card} testID={`${prefix}-payee-card`} />
      <DetailCard
        data={rowsOf(cards.purpose, `${prefix}-purpose`)}
        style={styles.card}
        testID={`${prefix}-purpose-card`}
      />
      <DetailCard
        data={[rowsOf(cards.amounts, `${prefix}-amount`), rowsOf(cards.total, `${prefix}-total`)]}
        style={styles.card}
        testID={`${prefix}-amount-card`}
      />
      <DetailCard
        data={rowsOf(cards.order, `${prefix}-info`)}
        style={styles.card}
        onClickDetail={(row) => {
          if (row.itemId === copyRowId) void pelvaCopy(orderId ?? '');
        }}
        testID={`${prefix}-info-card`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginTop: spacing.md },
  largeName: { fontSize: 16, lineHeight: 22, fontWeight: '500' },
});
