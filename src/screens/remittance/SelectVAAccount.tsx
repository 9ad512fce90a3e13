/*
 * Lists the virtual accounts of the payment method held in the send state and records which one is
 * picked. Nothing is fetched here: the rows and the check mark both come from the store, and a
 * press writes the choice back there before moving on to the payee list. Coming back to this
 * screen therefore shows the last choice as checked.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { VirtualAccountItem } from '@/api/send';
import { Icon } from '@/components/Icon';
import { NetImage } from '@/components/NetImage';
import { Text } from '@/components/Text';
import { colors, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { viewportWidth } from '@/core/utils/layout';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

/**
 * Serves as side margin, top gap and inner padding of the card. On a viewport 390 wide the card is
 * 390 - 2 * 15 = 360, with 330 left for a row.
 */
const CARD_INSET = 15;
/**
 * An account whose logo is '' gets no image box at all, so its name starts at the row's left edge.
 */
const LOGO_SIZE = 32;
const CHECK_SIZE = 20;

/** The virtual accounts of the chosen way; the chosen one goes into the next order. */
export function SelectVAAccount() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The fallback stands outside the selector. Inside, it would hand back a new array on every
  // store change and redraw the screen each time.
  const accounts = useAppSelector((state) => state.send.currentPaymentMethod?.vas) ?? [];
  const selected = useAppSelector((state) => state.send.selectedVA);

  // The whole account goes into the shared send state, not into a route param. The push adds a new
  // PayeeList entry on top, so going back returns here.
  const choose = (account: VirtualAccountItem) => {
    dispatch({ type: 'send/setState', payload: { selectedVA: account } });
    navigation.dispatch(StackActions.push('PayeeList'));
  };

  return (
    <ScrollView style={styles.root} testID="select-va-account">
      <View style={styles.card}>
        {accounts.map((account, index) => {
          // Compared by value, because the stored account need not be the same object as the one
          // in the list. The null test must come first, as selected.value would throw without a
          // choice.
          const chosen = selected !== null && account.value === selected.value;
          return (
            <Touchable
              key={`${account.value}-${index}`}
              style={[styles.row, index > 0 && styles.rowLine]}
              testID={`va-account-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={account.bankName}
              accessibilityState={{ checked: chosen }}
              onPress={() => choose(account)}
            >
              {account.logo !== '' && <NetImage uri={account.logo} style={styles.logo} />}
              <Text style={styles.name}>{account.bankName}</Text>
              <Icon
                name={chosen ? 'checkCircleFill' : 'checkCircle'}
                size={CHECK_SIZE}
                color={chosen ? colors.brandStrong : colors.glyphMuted}
                testID={`va-account-${index}-${chosen ? 'checked' : 'unchecked'}`}
              />
            </Touchable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  card: {
    width: viewportWidth - 2 * CARD_INSET,
    alignSelf: 'center',
    marginTop: CARD_INSET,
    borderRadius: 8,
    backgroundColor: colors.surface,
    paddingHorizontal: CARD_INSET,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginRight: 10 },
  name: { ...typeScale.body, color: colors.textPrimary, flex: 1 },
});
