/*
 * Shows a modal hint made of a title, a two-part paragraph and an example picture in a white box,
 * with a round close button beneath it. It holds no state: the owner drives `visible` and has to
 * clear it in `onPressHide`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CommonAlert } from '@/components/CommonAlert';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors, fontFamilies, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n/i18n';
import { payeeImages } from '@/screens/payee/payeeImages';

export type AlipayAccountTipAlertProps = {
  visible: boolean;
  onPressHide: () => void;
};

/**
 * The box's padding of 15 on both sides leaves 300 - 30 = 270 for content, exactly the width of
 * the example picture; change the three numbers together.
 */
const BOX_WIDTH = 300;
const EXAMPLE = { width: 270, height: 186 };

/** Where a payee finds their Alipay account, with an example; only its close button closes it. */
export function AlipayAccountTipAlert({ visible, onPressHide }: AlipayAccountTipAlertProps) {
  const title = t('payee.alipayTip');
  // May be an empty text in a language that needs no highlighted lead-in; the nested coloured text
  // is then left out and the paragraph holds the second part alone.
  const prefix = t('payee.alipayTipDetail1');
  return (
    <CommonAlert visible={visible} style={styles.frame} accessibilityLabel={title} testID="alipay-account-tip">
      <View style={styles.box}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.paragraph} testID="alipay-account-tip-text">
          {prefix !== '' && <Text style={styles.prefix}>{prefix}</Text>}
          {t('payee.alipayTipDetail2')}
        </Text>
        <Image source={payeeImages.alipayAccountTip} style={EXAMPLE} resizeMode="contain" alt="" />
      </View>
      <Touchable
        style={styles.close}
        onPress={onPressHide}
        accessibilityRole="button"
        accessibilityLabel={t('button.cancel')}
        testID="alipay-account-tip-close"
      >
        <Icon name="close" size={25} color={colors.textInverse} />
      </Touchable>
    </CommonAlert>
  );
}

/**
 * The frame is transparent so that only `box` looks like a card and the close button appears to
 * float below it. A radius of 20 on a 40 by 40 button makes it a circle.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', alignItems: 'center', overflow: 'visible' },
  box: {
    width: BOX_WIDTH,
    borderRadius: 12,
    backgroundColor: colors.surface,
    padding: 15,
    alignItems: 'center',
  },
  title: { ...typeScale.bodyLarge, fontFamily: fontFamilies.medium, color: colors.textPrimary },
  paragraph: { ...typeScale.body, color: colors.textSecondary, marginVertical: spacing.md, alignSelf: 'stretch' },
  prefix: { color: colors.brandStrong },
  close: {
    marginTop: spacing.xl,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.textInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
