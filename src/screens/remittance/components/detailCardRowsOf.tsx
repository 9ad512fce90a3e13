import { StyleSheet } from 'react-native';

import type { DetailCardRow } from '@/components/DetailCardRow';
import { t } from '@/i18n/i18n';
import { ConfirmRowValue } from '@/screens/remittance/components/ConfirmRowValue';
import { type OrderRow, orderRowName } from '@/screens/remittance/orderDetailRows';

/** An order's rows as the kit's detail card draws them; only the copy rows react to a press. */
export const detailCardRowsOf = (rows: readonly OrderRow[], prefix: string): DetailCardRow[] =>
  rows.map((row) => ({
    itemId: row.itemId,
    name: orderRowName(row, t),
    nameStyle: row.large ? styles.largeName : undefined,
    detailIcon: row.copy ? 'copy' : undefined,
    disable: !row.copy,
    detailSlot: <ConfirmRowValue row={row} testID={`${prefix}-${row.itemId}`} />,
  }));

const styles = StyleSheet.create({
  largeName: { fontSize: 16, lineHeight: 22, fontWeight: '500' },
});
