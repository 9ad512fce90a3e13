/*
 * Shows a titled notice whose text scrolls above a single confirming button, all inside
 * CommonAlertDone. It keeps no state: the parent controls visibility, and the two exits are
 * reported apart, the button through onPressDone and the frame's own hiding through onPressHide.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n/i18n';
import { CommonAlertDone } from '@/screens/remittance/components/CommonAlertDone';

/**
 * Neither callback changes anything in here, so the parent has to answer them by passing visible
 * as false.
 */
export type TransferTipAlertProps = { visible: boolean; onPressDone: () => void; onPressHide: () => void };

/**
 * An upper bound, not a fixed height: text taller than 330 scrolls inside its box instead of
 * pushing the button further down.
 */
const TEXT_MAX_HEIGHT = 330;

/** What a sender should know about when a transfer arrives and at which rate. */
export const TransferTipAlert = memo(function TransferTipAlert({
  visible,
  onPressDone,
  onPressHide,
}: TransferTipAlertProps) {
  // The title and the footer stay outside the ScrollView, so both keep their place while the text
  // moves.
  return (
    <CommonAlertDone
      visible={visible}
      onPressHide={onPressHide}
      accessibilityLabel={t('home.transferTipTitle')}
      testID="transfer-tip-alert"
    >
      <Text style={styles.title}>{t('home.transferTipTitle')}</Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={styles.text}>{t('home.transferTip')}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Touchable
          style={styles.done}
          onPress={onPressDone}
          testID="transfer-tip-done"
          accessibilityRole="button"
          accessibilityLabel={t('home.alreadyKnew')}
        >
          <Text style={styles.doneText}>{t('home.alreadyKnew')}</Text>
        </Touchable>
      </View>
    </CommonAlertDone>
  );
});

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    lineHeight: 25,
    fontWeight: '500',
    color: colors.brandStrong,
    textAlign: 'center',
    marginTop: 20,
  },
  scroll: { maxHeight: TEXT_MAX_HEIGHT, marginVertical: 12 },
  scrollContent: { paddingHorizontal: 20 },
  text: { fontSize: 14, lineHeight: 21, color: colors.textPrimary },
  footer: {
    height: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { paddingHorizontal: 30, paddingVertical: 12 },
  doneText: { fontSize: 16, color: colors.brandStrong },
});
