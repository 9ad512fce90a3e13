import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { PayeeRecord } from '@/api/payee';
import { ListEmpty } from '@/components/ListEmpty';
import { AppGlobal } from '@/core/global';
import { t } from '@/i18n/i18n';
import { payeeImages } from '@/screens/payee/payeeImages';

export type PayeeCardListProps = {
  list: readonly PayeeRecord[];
  renderCard: (payee: PayeeRecord) => ReactElement;
  /** How far below the top the empty view stands. */
  emptyTop: number;
  header?: ReactElement;
};

// Under the skin's taller bar; scrolled to its end, the last card also clears the floating customer-service
// button where it rests.
const SKIN_INSET = 180;
const PLAIN_INSET = 90;

const keyOf = (payee: PayeeRecord) => String(payee.id);

/** The payees as cards in reply order, or the empty view. */
export function PayeeCardList({ list, renderCard, emptyTop, header }: PayeeCardListProps) {
  return (
    <FlatList
      data={list}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderCard(item)}
      // The service sends every payee in one reply, and a few dozen cards are cheap: drawn all at once, the list
      // knows its real length, so a fling to its end lands there instead of mid-list while later rows come in.
      initialNumToRender={list.length}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <ListEmpty
          style={{ marginTop: emptyTop }}
          imageStyle={styles.emptyImage}
          image={payeeImages.noWithdrawalMethod}
          text={t('payee.emptyPayeeList')}
          testID="payee-list-empty"
        />
      }
      contentContainerStyle={{ paddingBottom: AppGlobal.userSkinData ? SKIN_INSET : PLAIN_INSET }}
      testID="payee-list"
    />
  );
}

const styles = StyleSheet.create({
  emptyImage: { marginTop: 0 },
});
