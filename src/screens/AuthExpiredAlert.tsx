/*
 * Draws the alert about an identity document that is near its expiry or past it. The parent
 * controls it fully: `status` picks the title and detail, and `visible` is passed on to
 * `CommonAlert`. Presses are only reported through the two callbacks; nothing here hides the alert
 * or opens another screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CommonAlert } from '@/components/CommonAlert';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

export type AuthExpiredAlertProps = {
  /** 0: the document expires soon; any other value: it has expired. */
  status: number;
  visible: boolean;
  /**
   * Called by the main button. The alert stays up until the parent sets `visible` to false.
   */
  onPressDone?: () => void;
  /**
   * Serves both the plain text button and `CommonAlert`'s own `onHide`, so it has to suit either
   * way of leaving.
   */
  onPressHide?: () => void;
};

/** The identity document is about to expire, or has: leads to the document update. */
export const AuthExpiredAlert = memo(function AuthExpiredAlert({
  status,
  visible,
  onPressDone,
  onPressHide,
}: AuthExpiredAlertProps) {
  // About to expire or expired: the title says which, as the detail does.
  const title = status === 0 ? t('user.willExpiredAlertTitle') : t('user.expiredAlertTitle');
  // The title doubles as the alert's accessibility label. The press handlers are wrapped so that a
  // missing callback does nothing and the press event is not passed on to the parent.
  return (
    <CommonAlert visible={visible} onHide={onPressHide} accessibilityLabel={title} testID="auth-expired">
      <View style={styles.content}>
        <View style={styles.heading}>
          <Icon name="exclamationMark" size={18} color={colors.brand} />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Icon name="exclamationMark" size={18} color={colors.brand} />
        </View>
        <Text style={styles.detail} testID="auth-expired-detail">
          {status === 0 ? t('user.willExpiredAlertDetail') : t('user.expiredAlertDetail')}
        </Text>
        <Button
          testID="auth-expired-done"
          accessibilityLabel={t('user.expiredAlertButton')}
          title={t('user.expiredAlertButton')}
          style={styles.button}
          onPress={() => onPressDone?.()}
        />
        <Touchable
          testID="auth-expired-hide"
          accessibilityRole="button"
          accessibilityLabel={t('home.alreadyKnew')}
          style={styles.plain}
          onPress={() => onPressHide?.()}
        >
          <Text style={styles.plainText}>{t('home.alreadyKnew')}</Text>
        </Touchable>
      </View>
    </CommonAlert>
  );
});

/**
 * `content` centres its children, which would shrink the button to its text; `alignSelf:
 * 'stretch'` gives it the full width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 26, paddingBottom: 12, alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: colors.textPrimary, marginHorizontal: 6 },
  detail: { fontSize: 14, lineHeight: 22, color: colors.textSecondary, textAlign: 'center', marginTop: 14 },
  button: { width: 'auto', alignSelf: 'stretch', marginTop: 22 },
  plain: { paddingVertical: 12, paddingHorizontal: 20 },
  plainText: { fontSize: 14, color: colors.textSecondary },
});
