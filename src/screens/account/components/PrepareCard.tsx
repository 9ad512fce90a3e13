/*
 * Draws a row with a title, a question and a pill-shaped button on the left and a bundled picture
 * on the right. It keeps no state and makes no decision about when it appears: the parent mounts
 * it and gets the button press through the single callback.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, fontFamilies, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';

/**
 * Handed unchanged to the button. The component is memoized, so a stable function here lets it
 * skip renders when the parent draws again.
 */
export type PrepareCardProps = { onPressComplete: () => void };

const PICTURE = 64;
/**
 * Halved in the styles for the corner radius, 28 / 2 = 14, which keeps the button ends fully round
 * when the height changes.
 */
const BUTTON_H = 28;

/** Shown while verification is not complete: what to prepare, and the way to complete it. */
export const PrepareCard = memo(function PrepareCard({ onPressComplete }: PrepareCardProps) {
  // Just the button reacts to a press. The text column has flex 1, so long texts wrap in the width
  // the 64-wide picture leaves.
  return (
    <View style={styles.card} testID="account-prepare">
      <View style={styles.lines}>
        <Text style={styles.title}>{t('mine.prepare')}</Text>
        <Text style={styles.question}>{t('mine.prepareQ')}</Text>
        <Touchable
          testID="account-prepare-complete"
          accessibilityRole="button"
          accessibilityLabel={t('mine.completeInfo')}
          onPress={onPressComplete}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t('mine.completeInfo')}</Text>
        </Touchable>
      </View>
      <Image source={require('@/assets/account/improve.png')} style={styles.picture} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: spacing.md,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lines: { flex: 1, alignItems: 'flex-start' },
  title: { ...typeScale.bodyLarge, color: colors.textPrimary, fontFamily: fontFamilies.semibold },
  question: { ...typeScale.small, color: colors.textMuted, marginTop: spacing.xs },
  button: {
    marginTop: spacing.sm,
    height: BUTTON_H,
    borderRadius: BUTTON_H / 2,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.brandStrong,
    justifyContent: 'center',
  },
  buttonText: { ...typeScale.small, color: colors.textInverse, fontFamily: fontFamilies.medium },
  picture: { width: PICTURE, height: PICTURE, marginLeft: spacing.sm },
});
