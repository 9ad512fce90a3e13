/*
 * Offers two tiles in a bottom sheet and reports which one was pressed. The tiles are drawn from
 * the `TILES` table, and a press hands that entry's `method` to `onPress`. Nothing is remembered
 * here, and choosing a tile does not call `onHide`, so the owner both closes the sheet and starts
 * the chosen way of adding.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { CommonPop } from '@/components/CommonPop';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors, fontFamilies, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';
import { payeeImages } from '@/screens/payee/payeeImages';

/** How an Alipay payee is added: 0 by scanning the payee's receipt code, 1 by typing the data. */
export type AlipayAddMethod = 0 | 1;

/**
 * `onHide` serves the close button and is also handed to the sheet itself; `onPress` reports a
 * choice only, so the two can be told apart by the owner.
 */
export type AlipayAddMethodPopProps = {
  visible: boolean;
  onHide: () => void;
  onPress: (method: AlipayAddMethod) => void;
};

/**
 * A fixed height that does not grow with its content, so longer texts or another row of tiles need
 * a new value.
 */
const POP_HEIGHT = 330;
const TILE_PICTURE = { width: 76, height: 72 };

/**
 * Array order is the order on screen, left to right. `method` is also the React key, so it has to
 * be unique among the entries; a further entry needs its value added to `AlipayAddMethod` first.
 */
const TILES: readonly { method: AlipayAddMethod; text: TextKey; picture: ImageSourcePropType; testID: string }[] = [
  { method: 0, text: 'payee.alipayAddScanText', picture: payeeImages.scanAdd, testID: 'alipay-add-scan' },
  { method: 1, text: 'payee.alipayAddManualText', picture: payeeImages.manualAdd, testID: 'alipay-add-manual' },
];

/** The bottom sheet that lets the sender add an Alipay payee by scanning or by hand; the caller closes it. */
export function AlipayAddMethodPop({ visible, onHide, onPress }: AlipayAddMethodPopProps) {
  const title = t('payee.alipayAddTipTitle');
  return (
    <CommonPop visible={visible} onHide={onHide} style={styles.pop} accessibilityLabel={title} testID="alipay-add-pop">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Touchable
          onPress={onHide}
          accessibilityRole="button"
          accessibilityLabel={t('button.cancel')}
          testID="alipay-add-close"
          hitSlop={spacing.md}
        >
          <Icon name="close" size={22} color={colors.textSecondary} />
        </Touchable>
      </View>
      <Text style={styles.detail}>{`${t('payee.alipayAddTipDetail1')}\n${t('payee.alipayAddTipDetail2')}`}</Text>
      <View style={styles.tiles}>
        {TILES.map((tile, index) => (
          <Touchable
            key={tile.method}
            style={[styles.tile, index > 0 && styles.tileGap]}
            onPress={() => onPress(tile.method)}
            accessibilityRole="button"
            accessibilityLabel={t(tile.text)}
            testID={tile.testID}
          >
            <Text style={styles.tileText}>{t(tile.text)}</Text>
            <Image source={tile.picture} style={TILE_PICTURE} alt="" />
          </Touchable>
        ))}
      </View>
    </CommonPop>
  );
}

/**
 * Both tiles have `flex: 1` and so share the row's width equally. `tileGap` goes on each tile but
 * the first, which keeps the row flush with the text above it.
 */
const styles = StyleSheet.create({
  pop: { height: POP_HEIGHT, borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingHorizontal: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.lg },
  title: { ...typeScale.bodyLarge, flex: 1, fontFamily: fontFamilies.medium, color: colors.textPrimary },
  detail: { ...typeScale.small, color: colors.textMuted },
  tiles: { flexDirection: 'row', marginTop: spacing.lg },
  tile: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: colors.brandTint,
    padding: spacing.md,
    alignItems: 'center',
  },
  tileGap: { marginLeft: 15 },
  tileText: { ...typeScale.body, color: colors.textPrimary, marginBottom: spacing.sm, textAlign: 'center' },
});
