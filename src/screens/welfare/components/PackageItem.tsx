/*
 * Draws one gift package as a card and decides from its status and type what can be pressed. The
 * rules module turns the raw record into entries, a hint and yes-or-no answers; the components
 * here only lay these out. Details open from the contents and from the hint line, both through
 * `onPressDetail`, while `onPress` belongs to the Activate button alone. An expired package is
 * greyed throughout and covered by a layer that keeps touches from everything below it.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import type { GiftPackageRecord } from '@/api/welfare';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { NetImage } from '@/components/NetImage';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n/i18n';
import {
  badgeText,
  getGiftItem,
  getPackageDetailRender,
  hasQuestionMark,
  needsActivation,
} from '@/screens/welfare/packageRules';

export type PackageItemProps = {
  item: GiftPackageRecord;
  /** The UI language, which picks the activation hint's sentence. */
  language: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Runs from the Activate button only; the card as a whole is not a press area.
   */
  onPress?: () => void;
  /**
   * Without it the contents and the hint are drawn the same but take no press, and their question
   * marks are bare glyphs.
   */
  onPressDetail?: () => void;
  testID?: string;
};

const PICTURE = 72;
/**
 * The `giftType` whose hint line is pressable over its full width.
 */
const PHYSICAL_GIFT = 3;

/** The count badge: the number and its unit; nothing for 0 or no number. */
export function PackageNumberComponent({
  num,
  name,
  muted = false,
}: {
  num: number | undefined;
  name?: string;
  muted?: boolean;
}) {
  // `badgeText` decides whether there is anything to show; null means no badge at all, so no empty
  // frame is left beside the entry.
  const text = badgeText(num, name);
  if (text === null) return null;
  return (
    <View style={[styles.badge, muted && styles.mutedBadge]}>
      <Text style={[styles.badgeText, muted && styles.muted]}>{text}</Text>
    </View>
  );
}

/**
 * The question mark, as a button of its own or as a plain glyph. Callers that already sit inside a
 * touch area leave `onPress` out, so that no second button is nested in the first.
 */
function Question({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  const glyph = <Icon name="interrogationMark" size={13} color={colors.textSecondary} />;
  if (!onPress) return glyph;
  return (
    <Touchable
      onPress={onPress}
      style={styles.question}
      accessibilityRole="button"
      accessibilityLabel={t('account.package')}
      testID={testID}
    >
      {glyph}
    </Touchable>
  );
}

/**
 * A piece of the hint sentence; `accent` sets it in the brand colour, and the pieces join without
 * blanks, so each brings its own.
 */
type HintPart = { text: string; accent?: boolean };

/** The activation hint; a physical gift's whole line is one touch area, the newcomer's answers on its glyph. */
function HintLine({
  parts,
  wholeLine,
  onPressDetail,
  testID,
}: {
  parts: readonly HintPart[];
  wholeLine: boolean;
  onPressDetail?: () => void;
  testID?: string;
}) {
  // Built once for both layouts below. The nested texts wrap together as one sentence, which
  // separate views in a row would not do.
  const sentence = (
    <Text style={styles.hint}>
      {parts.map((part, index) => (
        <Text key={index} style={part.accent ? styles.accent : undefined}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
  // Both conditions matter: a whole-line hint without a handler falls through to the plain row
  // below, so no button is offered that does nothing. The label reads the joined parts, and if
  // they come to an empty text the package wording stands in.
  if (wholeLine && onPressDetail) {
    return (
      <Touchable
        onPress={onPressDetail}
        style={styles.hintRow}
        accessibilityRole="button"
        accessibilityLabel={parts.map((part) => part.text).join('') || t('account.package')}
        testID={testID ? `${testID}-hint-detail` : undefined}
      >
        {sentence}
        <Question />
      </Touchable>
    );
  }
  // Only the question mark takes the press here. Its id ends in "-hint-detail" just as the
  // whole-line area's does, so "x-hint-detail" finds the touch area in either layout, while
  // "x-hint" names this row only.
  return (
    <View style={styles.hintRow} testID={testID ? `${testID}-hint` : undefined}>
      {sentence}
      <Question onPress={onPressDetail} testID={testID ? `${testID}-hint-detail` : undefined} />
    </View>
  );
}

/** One gift package: its picture, name, contents, the activation hint or validity, and "Activate" while due. */
export const PackageItem = memo(function PackageItem({
  item,
  language,
  style,
  onPress,
  onPressDetail,
  testID,
}: PackageItemProps) {
  // Each coupon is read according to the package's type, and those answered with null are left
  // out. The index keys count what remains: four coupons with the second one null give three
  // entries, keyed 0, 1 and 2. An empty list draws no entries, though the question mark may still
  // appear.
  const entries = item.giftCoupons.map((entry) => getGiftItem(item.giftType, entry)).filter((entry) => entry !== null);
  // Either nothing, a validity text, or a hint in parts; the `kind` tag decides which of the two
  // drawings below is used, so both never show together.
  const hint = getPackageDetailRender(item, language, t('account.canUse'));
  // Status 2 greys the texts and badges, fades the picture and adds the stamp. The Activate button
  // asks for status 0, so it never appears on an expired card.
  const expired = item.status === 2;
  // Held in a variable because it is placed either inside a touch area or bare, depending on
  // `onPressDetail`. Its question mark has no handler for that reason: the area around it takes
  // the press.
  const contents = (
    <View style={styles.contents}>
      {entries.map((entry, index) => (
        <View key={index} style={styles.entry}>
          <Text style={[styles.entryText, expired && styles.muted]}>{entry.text}</Text>
          <PackageNumberComponent num={entry.count} name={entry.unit} muted={expired} />
        </View>
      ))}
      {hasQuestionMark(item.giftType) && <Question />}
    </View>
  );
  return (
    <View style={[styles.card, style]} testID={testID}>
      <NetImage uri={item.giftBackgroundImage ?? ''} style={[styles.picture, expired && styles.faded]} />
      <View style={styles.column}>
        <Text style={[styles.title, expired && styles.muted]}>{item.giftName}</Text>
        {onPressDetail ? (
          <Touchable
            onPress={onPressDetail}
            accessibilityRole="button"
            accessibilityLabel={item.giftName}
            testID={testID ? `${testID}-contents` : undefined}
          >
            {contents}
          </Touchable>
        ) : (
          contents
        )}
        {hint?.kind === 'validity' && <Text style={[styles.hint, expired && styles.muted]}>{hint.text}</Text>}
        {hint?.kind === 'hint' && (
          <HintLine
            parts={hint.parts}
            wholeLine={item.giftType === PHYSICAL_GIFT}
            onPressDetail={onPressDetail}
            testID={testID}
          />
        )}
        {item.giftType === 1 && <Text style={styles.note}>{t('home.packageLimitTip')}</Text>}
        {item.status === 0 && needsActivation(item.giftType) && (
          <Button
            title={t('welfareNew1.activite')}
            style={styles.activate}
            titleStyle={styles.activateText}
            onPress={onPress}
            testID={testID ? `${testID}-activate` : undefined}
          />
        )}
      </View>
      {expired && (
        // Above every touch area: nothing on an expired card reacts. It draws nothing but the stamp: the
        // card's texts are greyed in readable shades instead of washed out under a veil.
        <View style={styles.veil} testID={testID ? `${testID}-expired` : undefined}>
          <View style={styles.stamp}>
            <Text style={styles.stampText}>{t('coupon.expired')}</Text>
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * The muted styles work by standing last in their arrays, so that order must stay. The card clips
 * its overflow, which holds the tilted stamp within the rounded corners. `activate` sets an
 * automatic width and aligns to the start, so the button is as wide as its title instead of
 * filling the column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: 8,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6 },
  column: { flex: 1, marginLeft: spacing.md },
  title: { ...typeScale.bodyLarge, fontWeight: '600', color: colors.textPrimary },
  contents: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: spacing.xs },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.sm, marginBottom: spacing.xxs },
  entryText: { ...typeScale.small, color: colors.textSecondary },
  badge: {
    marginLeft: spacing.xxs,
    paddingHorizontal: spacing.xs,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.brandStrong,
  },
  badgeText: { ...typeScale.caption, color: colors.brandStrong },
  question: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  hintRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: spacing.xs },
  hint: { ...typeScale.small, color: colors.textSecondary, marginTop: spacing.xs },
  accent: { color: colors.brandStrong },
  note: { ...typeScale.caption, color: colors.textMuted, marginTop: spacing.xs },
  activate: {
    width: 'auto',
    alignSelf: 'flex-start',
    minHeight: 30,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.sm,
  },
  activateText: { ...typeScale.small },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'flex-end' },
  muted: { color: colors.textMuted },
  mutedBadge: { borderColor: colors.textMuted },
  faded: { opacity: 0.5 },
  stamp: {
    margin: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.textMuted,
    transform: [{ rotate: '-12deg' }],
  },
  stampText: { ...typeScale.small, color: colors.textMuted },
});
