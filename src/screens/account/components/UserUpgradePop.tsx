/*
 * Shows a modal congratulation for a membership level: a headline, a card with the level's
 * benefits and an accept button. The level number is looked up in a table whose row supplies the
 * name, colours, card size, background and benefits, and that row is passed down to the card. Both
 * the backdrop and the button call the same callback. Nothing here hides the dialog; it goes away
 * when the parent sets visible to false.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PelvaModel } from '@/components/PelvaModel';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, fontFamilies, spacing, typeScale } from '@/components/theme';
import { upgradePopLevelOf, type UpgradePopLevel } from '@/screens/account/upgradePopLevels';

export type UserUpgradePopProps = {
  /**
   * Has to be turned off by the parent in answer to onPress, since no copy of it is kept here.
   */
  visible: boolean;
  /**
   * A number with no row in the level table leaves the dialog without its card, showing the
   * backdrop alone.
   */
  level: number;
  /** The backdrop and the button both call it. */
  onPress: () => void;
};

// Fixed Chinese texts, the same in every language.
const CONGRATULATION = '恭喜您！荣升为佩瓦';
const BENEFITS_TIP = '获得以下专享权益';
/**
 * Also the spoken label of the backdrop, and of the dialog itself when the level has no row.
 */
const ACCEPT = '开心收下';

const TITLE_GAP = 16;
/**
 * An upper bound: the rules may shrink below 40 in a narrow card, while the text between them may
 * not.
 */
const TIP_RULE_WIDTH = 40;
const BENEFIT_PICTURE = 48;
const BUTTON_WIDTH = 200;
const BUTTON_HEIGHT = 44;
/**
 * Measured from the card's bottom edge, while PANEL_TOP is measured from its top. Both parts are
 * absolutely placed, so neither pushes the other: in a card 400 high the button spans 332 to 376,
 * leaving 332 - 88 = 244 for the panel. Longer benefit lists need a taller bgH.
 */
const BUTTON_BOTTOM = 24;
const PANEL_TOP = 88;

/**
 * The towards side is where the line vanishes, not where the text is: "left" goes from clear at x
 * 0 to the colour at x 1, which suits the rule placed left of the text.
 */
function TipRule({ color, towards }: { color: string; towards: 'left' | 'right' }) {
  // Fades from the line colour next to the text to nothing away from it.
  const stops = towards === 'left' ? [colors.fadeClear, color] : [color, colors.fadeClear];
  // Equal y values make the fade purely horizontal. The cast is there because the conditional is
  // inferred as string[]; it holds since both branches have exactly two colours.
  return (
    <LinearGradient
      colors={stops as [string, string]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.rule}
    />
  );
}

/**
 * Needs a row that was found; the caller checks for null first. Benefit names are used as React
 * keys, so they must be unique within a row.
 */
function LevelCard({ row, onPress }: { row: UpgradePopLevel; onPress: () => void }) {
  // With box-none the column itself takes no touches, so a press on its empty parts beside a
  // narrower child can reach the backdrop, while its children still receive theirs.
  return (
    <View style={styles.column} pointerEvents="box-none">
      <Text style={styles.congratulation}>
        {CONGRATULATION}
        <Text style={[styles.levelName, { color: row.nameColor }]}>{row.name}</Text>
      </Text>
      <View style={{ width: row.bgW, height: row.bgH, marginTop: TITLE_GAP }} testID="upgrade-pop-card">
        <Image source={row.bg} style={styles.fill} resizeMode="stretch" />
        <View style={styles.panel}>
          <View style={styles.tipRow}>
            <TipRule color={row.tipLineColor} towards="left" />
            <Text style={[styles.tip, { color: row.tipTextColor }]}>{BENEFITS_TIP}</Text>
            <TipRule color={row.tipLineColor} towards="right" />
          </View>
          <View style={styles.benefits}>
            {row.data.map((benefit) => (
              <View key={benefit.name} style={styles.benefit} testID="upgrade-pop-benefit">
                <Image source={benefit.img} style={styles.benefitPicture} />
                <Text style={[styles.benefitName, { color: row.tipTextColor }]} testID="upgrade-pop-benefit-name">
                  {benefit.name}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <Touchable
          testID="upgrade-pop-button"
          accessibilityRole="button"
          accessibilityLabel={ACCEPT}
          onPress={onPress}
          style={styles.buttonPlace}
        >
          <LinearGradient colors={[...row.btnColors]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
            <Text style={[styles.buttonText, { color: row.btnTextColor }]}>{ACCEPT}</Text>
          </LinearGradient>
        </Touchable>
      </View>
    </View>
  );
}

/** The congratulation on reaching a new membership level, above everything; any press closes it. */
export const UserUpgradePop = memo(function UserUpgradePop({ visible, level, onPress }: UserUpgradePopProps) {
  const row = upgradePopLevelOf(level);
  // The backdrop comes before the card, so the card is drawn over it and the button gets its own
  // presses. It is mounted even when row is null, which leaves the user a way to call onPress and
  // not be stuck behind an empty cover.
  return (
    <PelvaModel visible={visible}>
      <View
        style={styles.cover}
        testID="upgrade-pop"
        role="dialog"
        aria-modal
        accessibilityLabel={row ? `${CONGRATULATION}${row.name}` : ACCEPT}
      >
        <Pressable
          testID="upgrade-pop-backdrop"
          accessibilityRole="button"
          accessibilityLabel={ACCEPT}
          onPress={onPress}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        {row ? <LevelCard row={row} onPress={onPress} /> : null}
      </View>
    </PelvaModel>
  );
});

/**
 * Three benefits of 33% take 99% of a line and a fourth wraps; centring then places an incomplete
 * last line in the middle. The background image fills the card absolutely, so it adds nothing to
 * the layout.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: colors.overlayDark },
  column: { alignItems: 'center' },
  congratulation: {
    color: colors.textInverse,
    fontSize: typeScale.title.fontSize,
    lineHeight: typeScale.headline.lineHeight,
    fontFamily: fontFamilies.medium,
    textAlign: 'center',
  },
  levelName: { ...typeScale.headline, fontFamily: fontFamilies.semibold },
  panel: { position: 'absolute', top: PANEL_TOP, left: spacing.lg, right: spacing.lg, alignItems: 'center' },
  tipRow: { flexDirection: 'row', alignItems: 'center' },
  // In a narrow card the rules give way: the label keeps its one line (a browser would wrap it a character a line).
  rule: { width: TIP_RULE_WIDTH, flexShrink: 1, minWidth: 0, height: 1, marginHorizontal: spacing.sm },
  tip: { ...typeScale.body, fontFamily: fontFamilies.medium, flexShrink: 0 },
  // As wide as the panel: a row that shrank to its content would give each third of it a character's width.
  benefits: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: spacing.lg,
  },
  benefit: { width: '33%', alignItems: 'center', marginBottom: spacing.md },
  benefitPicture: { width: BENEFIT_PICTURE, height: BENEFIT_PICTURE },
  benefitName: { ...typeScale.small, marginTop: spacing.xs, textAlign: 'center' },
  buttonPlace: { position: 'absolute', bottom: BUTTON_BOTTOM, alignSelf: 'center' },
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...typeScale.bodyLarge, fontFamily: fontFamilies.semibold },
});
