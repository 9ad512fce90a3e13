/*
 * Places a text bubble and an arrow over the screen from the measured position of a pressed mark.
 * `placement` is both the switch and the coordinates: null hides the alert, a value shows it and
 * fixes where it stands. The owner keeps that value and resets it in `onHide`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CommonAlert } from '@/components/CommonAlert';
import type { MarkPlacement } from '@/components/ListItemImgDetail';
import { Text } from '@/components/Text';
import { colors, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { viewportHeight } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { payeeImages } from '@/screens/payee/payeeImages';

export type BankLimitBubbleProps = {
  /** Where the pressed red mark sits; none hides the bubble. */
  placement: MarkPlacement | null;
  bankLimit: number;
  language: string;
  onHide: () => void;
};

/**
 * The box has a fixed width chosen by language: 251 for exactly 'en', 170 for any other value.
 */
const WIDTH_EN = 251;
const WIDTH_OTHER = 170;
const RIGHT = 15;
const ABOVE_MARK = 7;
const ARROW = { width: 20, height: 12 };

/** The bank-card limit, in a bubble above the red mark that opened it; any tap closes it. */
export function BankLimitBubble({ placement, bankLimit, language, onHide }: BankLimitBubbleProps) {
  const text = t('payee.bankExcessTip', { t: bankLimit });
  // `pageY` counts down from the top while `bottom` counts up from the lower edge, hence the
  // subtraction. With a viewport of 800 and a mark at 500, the arrow's base stands at 800 - 500 +
  // 7 = 307, and the box, lifted by the arrow's height of 12, at 319.
  const bottom = placement ? viewportHeight - placement.pageY + ABOVE_MARK : 0;
  return (
    <CommonAlert
      visible={placement !== null}
      onHide={onHide}
      needClickBgHide
      style={styles.frame}
      accessibilityLabel={text}
      testID="bank-limit-bubble"
    >
      <Touchable
        style={StyleSheet.absoluteFill}
        onPress={onHide}
        activeOpacity={1}
        testID="bank-limit-bubble-text"
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <View style={[styles.anchor, { bottom }]} pointerEvents="box-none">
          <View style={[styles.box, { width: language === 'en' ? WIDTH_EN : WIDTH_OTHER }]}>
            <Text style={styles.text}>{text}</Text>
          </View>
          {placement && (
            <Image source={payeeImages.shadowBottomArrow} style={[styles.arrow, { left: placement.pageX }]} alt="" />
          )}
        </View>
      </Touchable>
    </CommonAlert>
  );
}

/**
 * The frame fills the screen with no margin so that page coordinates can be used as they are. The
 * box stays 15 from the right edge, while the arrow's left edge follows `pageX`.
 */
const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent', marginHorizontal: 0, borderRadius: 0 },
  anchor: { position: 'absolute', left: 0, right: 0 },
  box: {
    alignSelf: 'flex-end',
    marginRight: RIGHT,
    marginBottom: ARROW.height,
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: 10,
  },
  text: { ...typeScale.small, color: colors.textPrimary },
  arrow: { position: 'absolute', bottom: 0, width: ARROW.width, height: ARROW.height },
});
