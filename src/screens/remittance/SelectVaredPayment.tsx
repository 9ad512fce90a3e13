/*
 * Lists the pay-in ways of the corridor in the send state and carries out what choosing one
 * entails. The decision itself comes from paymentWayChoiceOf; choose applies it in a fixed order:
 * store the way, request the PayID account if asked, then test the amount and either go back with
 * a toast or push the next screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PaymentWay } from '@/api/send';
import { ListEmpty } from '@/components/ListEmpty';
import { colors } from '@/components/theme';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { PaymentListItem } from '@/screens/home/components/PaymentListItem';
import { paymentWayChoiceOf } from '@/screens/remittance/paymentWayChoice';

const LIST_INSET = 15;

/** The corridor's pay-in ways; the chosen one leads on to its virtual accounts or to the payee choice. */
export function SelectVaredPayment() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  useAppSelector((state) => state.user.language);
  const corridor = useAppSelector((state) => state.send.recipientCountry);
  const current = useAppSelector((state) => state.send.currentPaymentMethod);
  const coupon = useAppSelector((state) => state.send.selectedCoupon);
  const quote = useAppSelector((state) => state.send.calculatorAmount);
  // Without a corridor the list is empty, so the empty text shows and the currency is ''.
  const ways = corridor?.wayInfos ?? [];
  const currency = corridor?.fromTab ?? '';

  const choose = (way: PaymentWay) => {
    const choice = paymentWayChoiceOf(way, current, coupon, quote?.varedVal);
    // These writes come before the amount test, so a way refused for its amount can still have
    // become the current one when the screen closes.
    if (choice.becomesCurrent) {
      dispatch({ type: 'send/setState', payload: { currentPaymentMethod: way } });
      if (choice.dropsCoupon) dispatch({ type: 'send/setState', payload: { selectedCoupon: null } });
    }
    // Not awaited: navigation goes on while the request runs.
    if (choice.asksPayIdAccount) void dispatch({ type: 'send/getPayIdAccount' });
    // The kind decides which field exists: 'ok' carries next, the other kinds carry limit. With
    // 'belowMin', limit 50 and currency AUD the toast reads the minimum label followed by "50
    // AUD".
    const checked = choice.amount;
    if (checked.kind !== 'ok') {
      const label = checked.kind === 'belowMin' ? t('home.minAmount') : t('home.maxAmount');
      toast(`${label} ${checked.limit} ${currency}`);
      navigation.goBack();
      return;
    }
    // An account picked under another way must not stay attached to this one, so it is cleared
    // before the next screen opens.
    dispatch({ type: 'send/setState', payload: { selectedVA: null } });
    navigation.dispatch(StackActions.push(checked.next));
  };

  return (
    <View style={styles.root} testID="select-vared-payment">
      <FlatList
        data={ways}
        keyExtractor={(way, index) => `${way.wayId}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <PaymentListItem
            data={item}
            sendSymbol={currency}
            selected={item.wayId === current?.wayId}
            onPress={() => choose(item)}
          />
        )}
        ListEmptyComponent={<ListEmpty text={t('paymentMethod.noPaymentMethod')} testID="select-vared-payment-empty" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  list: { padding: LIST_INSET },
});
