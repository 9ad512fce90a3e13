import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';

export type StartButtonProps = {
  /** The sending country takes no remittances now. */
  stopped: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * "Vared Now". While the quote is drawn from kept answers it says they are being refreshed and takes no press:
 * an order is only ever started from fresh ones. Its size stays, so the fresh answers move nothing.
 */
export function StartButton({ stopped, onPress, testID = 'start-remittance' }: StartButtonProps) {
  const refreshing = useAppSelector((state) => state.send.quoteFromKept);
  const disabled = stopped || refreshing;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={refreshing ? t('home.startRefreshing') : t('home.startPay')}
      accessibilityState={{ disabled, busy: refreshing }}
      disabled={disabled}
      style={[styles.start, disabled ? styles.startGrey : null]}
      onPress={() => {
        if (!disabled) onPress();
      }}
    >
      <Text style={styles.startText}>{t('home.startPay')}</Text>
      {stopped ? (
        <Text style={styles.startNote}>{t('home.disableVared')}</Text>
      ) : refreshing ? (
        <Text style={styles.startNote} testID="start-refreshing">
          {t('home.startRefreshing')}
        </Text>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  start: {
    alignSelf: 'center',
    width: 289,
    height: 63,
    marginTop: 15,
    borderRadius: 32,
    backgroundColor: colors.brandStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startGrey: { backgroundColor: colors.disabledFillDark },
  startText: { color: colors.textInverse, fontSize: 18, fontWeight: '600' },
  startNote: { color: colors.textInverse, fontSize: 12 },
});
