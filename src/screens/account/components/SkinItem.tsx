/*
 * Draws one skin card in either of two modes over a shared picture and in-use badge. In the show
 * mode the title sits below and the whole card can be pressed; in the setting mode two buttons
 * take its place and carry the presses. The content is built first and then put in a plain or a
 * pressable wrapper. Use and loading state come from the parent, and nothing is kept here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { NetImage } from '@/components/NetImage';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';

export type SkinItemProps = {
  /**
   * The setting mode ignores onPress and title; the show mode ignores the preview and set
   * callbacks and settingLoading.
   */
  type?: 'show' | 'setting';
  title?: string;
  /**
   * Passed to NetImage as it is, with no check of its type here.
   */
  image?: unknown;
  /**
   * Shows the badge in both modes; in the setting mode it also disables the set button, so the
   * skin in use cannot be set again.
   */
  isUsed?: boolean;
  onPress?: () => void;
  onPressPreview?: () => void;
  onPressSetting?: () => void;
  /**
   * Puts a spinner in place of the set button, so no second press can start while it is true. The
   * preview button stays active.
   */
  settingLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Base for the ids of the inner parts: "skin" gives "skin-using", "skin-preview", "skin-setting"
   * and "skin-setting-spinner". Without it they get no id.
   */
  testID?: string;
};

const PICTURE_HEIGHT = 200;
/**
 * Its half, 6 / 2 = 3, is the radius that makes the dot round.
 */
const DOT = 6;

/** A skin card: its picture with an in-use badge, and its name or its preview and set buttons. */
export const SkinItem = memo(function SkinItem({
  type = 'show',
  title = '',
  image,
  isUsed = false,
  onPress,
  onPressPreview,
  onPressSetting,
  settingLoading = false,
  style,
  testID,
}: SkinItemProps) {
  // Shared by both wrappers below, so a card looks the same whether or not it can be pressed.
  const body = (
    <>
      <NetImage uri={image} style={styles.picture} />
      {isUsed ? (
        <View style={styles.badge} testID={testID && `${testID}-using`}>
          <View style={styles.dot} />
          <Text style={styles.badgeText}>{t('mine.using')}</Text>
        </View>
      ) : null}
      {type === 'show' ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : (
        <View style={styles.buttons}>
          <Pressable
            style={styles.half}
            onPress={onPressPreview}
            testID={testID && `${testID}-preview`}
            accessibilityRole="button"
            accessibilityLabel={t('mine.preview')}
          >
            <Text style={styles.action}>{t('mine.preview')}</Text>
          </Pressable>
          <View style={styles.half}>
            {settingLoading ? (
              <Spinner size="small" color={colors.glyphMuted} testID={testID && `${testID}-setting-spinner`} />
            ) : (
              <Pressable
                onPress={isUsed ? undefined : onPressSetting}
                disabled={isUsed}
                testID={testID && `${testID}-setting`}
                accessibilityRole="button"
                accessibilityLabel={t('mine.setTitle')}
                accessibilityState={{ disabled: isUsed }}
                aria-disabled={isUsed}
              >
                <Text style={[styles.action, isUsed ? styles.actionUsed : null]}>{t('mine.setTitle')}</Text>
              </Pressable>
            )}
          </View>
        </View>
      )}
    </>
  );
  // In the setting mode the card itself does nothing: its two buttons are the controls.
  if (type === 'setting' || !onPress) {
    // A show card without onPress ends here too, and so is not announced as a button that does
    // nothing.
    return (
      <View style={[styles.card, style]} testID={testID}>
        {body}
      </View>
    );
  }
  // Reached in the show mode alone, where the body holds no buttons, so pressable elements are
  // never nested.
  return (
    <Touchable
      style={[styles.card, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {body}
    </Touchable>
  );
});

/**
 * The card's hidden overflow clips the picture to the rounded corners. It also rounds the badge at
 * the top right, which is why the badge sets a radius just at its bottom left.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: spacing.sm, overflow: 'hidden' },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: colors.backgroundGrey },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderBottomLeftRadius: spacing.sm,
    backgroundColor: colors.overlayDark,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.textInverse, marginRight: spacing.xs },
  badgeText: { ...typeScale.small, color: colors.textInverse },
  title: { ...typeScale.body, color: colors.textPrimary, textAlign: 'center', padding: spacing.sm },
  buttons: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.sm },
  action: { ...typeScale.body, color: colors.textPrimary },
  actionUsed: { color: colors.textMuted },
});
