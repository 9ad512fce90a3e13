/*
 * Shows a confirmation alert with a picture band, an illustration, a title, a line of text and one
 * button. Visibility belongs to the parent, and the button only reports the press.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CommonAlert } from '@/components/CommonAlert';
import { Illustration } from '@/components/Illustration';
import { Text } from '@/components/Text';
import { colors, fontFamilies, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';

/**
 * The parent must set visible to false in onPressHide, since nothing here hides the alert by
 * itself.
 */
export type FeedbackSuccessPopProps = { visible: boolean; onPressHide: () => void };

const ART_SIZE = 96;
/**
 * The band is shorter than the illustration (80 against 96), so the art reaches below it on to the
 * plain background.
 */
const BAND_HEIGHT = 80;

/** Thanks for a sent feedback; only its button closes it. */
export function FeedbackSuccessPop({ visible, onPressHide }: FeedbackSuccessPopProps) {
  return (
    <CommonAlert visible={visible} style={styles.box} accessibilityLabel={t('feedback.modalText')}>
      <View testID="feedback-success">
        <Image
          source={require('@/assets/images/launch/welfare_completed_alert_bg.png')}
          style={styles.band}
          resizeMode="cover"
        />
        <View style={styles.body}>
          <Illustration name="resultSuccess" size={ART_SIZE} />
          <Text style={styles.title} accessibilityRole="header">
            {t('feedback.modalText')}
          </Text>
          <Text style={styles.text}>{`${t('feedback.modalTextOne')}! ${t('feedback.modalTextTwo')}`}</Text>
          <Button
            title={t('home.alreadyKnew')}
            onPress={onPressHide}
            style={styles.button}
            testID="feedback-success-done"
            accessibilityLabel={t('home.alreadyKnew')}
          />
        </View>
      </View>
    </CommonAlert>
  );
}

/**
 * Zero padding on the box lets the band run to its edges, and the hidden overflow clips it to the
 * box's outline. The band is absolute and takes no room in the layout; the body comes after it and
 * is therefore drawn on top, bringing its own padding.
 */
const styles = StyleSheet.create({
  box: { padding: 0, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
  body: { alignItems: 'center', padding: spacing.lg },
  title: {
    ...typeScale.title,
    fontFamily: fontFamilies.semibold,
    color: colors.textPrimary,
    marginTop: spacing.md,
  },
  text: { ...typeScale.body, color: colors.textSecondary, textAlign: 'center', marginTop: spacing.sm },
  button: { width: '100%', marginTop: spacing.lg },
});
