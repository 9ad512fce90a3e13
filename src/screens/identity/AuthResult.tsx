/*
 * Shows the stored account review and offers a way back into the document flow. On mount it
 * dispatches user/getAccountState, and it renders whatever state.user.OpenAccountState holds both
 * before and after that request. Only a review whose state is 2 brings the failure text and the
 * revise button; otherwise the general account heading stands alone. Revising rebuilds the stack
 * in two steps, first through this screen's own navigation and then through the root ref.
 */
import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors, fontFamilies, spacing, typeScale } from '@/components/theme';
import { navigationRef } from '@/core/navigation/navigationRef';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

/**
 * Diameter of the round mark: 72 gives a corner radius of 36, which closes the circle, and an icon
 * of 36 inside it.
 */
const FAILURE_MARK = 72;

/** The result of one rejected record; "Revise and Resubmit" goes back to its documents with the saved draft. */
export function AuthResult() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const review = useAppSelector((state) => state.user.OpenAccountState);
  // With no review in the store this compares undefined with 2, so the screen stays in its neutral
  // form until one arrives.
  const failed = review?.state === 2;

  useEffect(() => {
    // A rejected request is dropped here, so the review already in the store stays on screen.
    void dispatch({ type: 'user/getAccountState' }).catch(() => undefined);
  }, [dispatch]);

  const revise = () => {
    // The document list takes this screen's place, so back from it leads to the record list.
    navigation.dispatch(StackActions.replace('UploadDocumentsList'));
    // Must follow the replace: a stack of records and AuthResult becomes records,
    // UploadDocumentsList, UploadPassport. If the root container is not ready, the push is skipped
    // and the sender stays on the list.
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('UploadPassport', { pageType: 'ECHO' }));
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.mark} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon name="times" size={FAILURE_MARK / 2} color={colors.danger} />
      </View>
      <Text style={styles.heading} accessibilityRole="header" testID="auth-result-heading">
        {failed ? t('auth.authFail') : t('system.openAnAccount')}
      </Text>
      {failed && (
        <>
          <Text style={styles.lead}>{t('auth.failText')}</Text>
          <Text style={styles.text} testID="auth-result-text">
            {review?.text ?? ''}
          </Text>
          <Button
            testID="auth-result-revise"
            accessibilityLabel={t('auth.changeDetail')}
            title={t('auth.changeDetail')}
            size="large"
            style={styles.button}
            onPress={revise}
          />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.xl, alignItems: 'stretch' },
  mark: {
    width: FAILURE_MARK,
    height: FAILURE_MARK,
    borderRadius: FAILURE_MARK / 2,
    borderWidth: 3,
    borderColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: spacing.xl,
  },
  heading: {
    ...typeScale.bodyLarge,
    fontFamily: fontFamilies.medium,
    color: colors.textStrong,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  lead: { ...typeScale.body, marginTop: spacing.xl, color: colors.textPrimary },
  text: { ...typeScale.body, marginTop: spacing.xs, color: colors.textSecondary },
  button: { marginTop: spacing.xxl, alignSelf: 'stretch', width: 'auto' },
});
