/*
 * Loads the payer bank cards, lets the user pick one and moves on to the payee list. A generation
 * counter drives the loading: each successful registration elsewhere raises it through the event
 * bus, which runs the request again. The overlay compares that counter with the generation whose
 * request last ended, so no separate loading flag has to be kept in step. The chosen card goes
 * into the shared store, not into the route params.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getPayerBankList, type PayerBankCardRecord } from '@/api/remittance';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { ListEmpty } from '@/components/ListEmpty';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, spacing } from '@/components/theme';
import { EventBusName, eventBus } from '@/core/events';
import { isSuccess } from '@/core/http/apiResponse';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { replyOf } from '@/models/replyOf';

/** The Brazilian sender's payer bank cards; the chosen one is sent with the next orders. */
export function PaymentBankList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The value isn't used; the subscription redraws the texts when the language changes.
  useAppSelector((state) => state.user.language);
  const [cards, setCards] = useState<readonly PayerBankCardRecord[]>([]);
  // Each registration asks for the list again; the overlay shows until the latest request has ended.
  const [generation, setGeneration] = useState(0);
  // Starts at -1, which differs from generation 0, so the overlay shows from the first render.
  // After a registration generation is 1 and ended still 0: loading again until that reply sets
  // ended to 1.
  const [ended, setEnded] = useState(-1);
  const loading = ended !== generation;

  useEffect(() => {
    let live = true;
    void replyOf(getPayerBankList()).then((reply) => {
      // The cleanup has run for this request: a newer one has started or the screen has closed, so
      // its reply may change neither the cards nor the overlay.
      if (!live) return;
      // A missing or unsuccessful reply keeps the cards already shown.
      if (reply && isSuccess(reply)) setCards(reply.result);
      // Set for a failed reply too; otherwise the overlay would stay up for good.
      setEnded(generation);
    });
    return () => {
      live = false;
    };
  }, [generation]);

  useEffect(() => {
    // The updater form reads the current count, so this listener can be added once and still count
    // several registrations correctly.
    const subscription = eventBus.addListener(EventBusName.ADD_BANK_CARD_SUCCESS, () =>
      setGeneration((current) => current + 1),
    );
    return () => subscription.remove();
  }, []);

  const choose = (card: PayerBankCardRecord) => {
    // The card is stored before the push, so the next screen already finds it in the store when it
    // mounts.
    dispatch({ type: 'comfirmInfo/setState', payload: { selectedBankCard: card } });
    navigation.dispatch(StackActions.push('PayeeList'));
  };

  return (
    <View style={styles.root} testID="payment-bank-list">
      <View style={styles.tip}>
        <Icon name="exclamationMark" size={16} color={colors.danger} />
        <Text style={styles.tipText}>{t('br.addBankTip')}</Text>
      </View>
      <FlatList
        data={cards}
        keyExtractor={(card) => String(card.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Touchable
            onPress={() => choose(item)}
            accessibilityRole="button"
            accessibilityLabel={item.accountNumber}
            testID={`payer-bank-card-${item.id}`}
          >
            <Card style={styles.card}>
              <Text style={styles.number}>{item.accountNumber}</Text>
              <Text style={styles.line}>{`${t('br.bankCode')}  ${item.bankCode}`}</Text>
              <Text style={styles.line}>{`${t('br.branchCode')}  ${item.agencyNumber}`}</Text>
            </Card>
          </Touchable>
        )}
        ListEmptyComponent={loading ? null : <ListEmpty testID="payment-bank-empty" />}
      />
      <Button
        title={t('br.addBank')}
        size="large"
        style={styles.add}
        onPress={() => navigation.dispatch(StackActions.push('AddPaymentBank'))}
        testID="payment-bank-add"
      />
      <Loading visible={loading} testID="payment-bank-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: spacing.sm,
    backgroundColor: colors.brandTint,
  },
  // The red that keeps 4.5:1 on the pale brand tint behind the note.
  tipText: { flex: 1, marginLeft: spacing.xs, fontSize: scale(12), color: colors.dangerOnGrey },
  list: { paddingVertical: spacing.sm },
  card: { alignSelf: 'center', marginTop: spacing.sm },
  number: { fontSize: scale(18), letterSpacing: 2, color: colors.textPrimary, fontWeight: '600' },
  line: { fontSize: scale(12), color: colors.textMuted, marginTop: spacing.xs },
  add: { alignSelf: 'center', marginVertical: spacing.md },
});
