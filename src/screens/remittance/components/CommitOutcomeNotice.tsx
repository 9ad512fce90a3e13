/*
 * Draws an alert box for one commit attempt, following that attempt's record in the store. The
 * parent passes only the key; the status is read here, so the box moves from checking to found
 * without new props. The button to the records appears only in the found state, and where it leads
 * is left to the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';

export type CommitOutcomeNoticeProps = {
  /** The attempt whose outcome the sender is waiting for. */
  attemptKey: string;
  /**
   * Called only from the button of the found state, so it cannot fire while the outcome is still
   * being checked.
   */
  onViewRecords: () => void;
};

/**
 * Where a commit without an answer stands, as its attempt record says now: being checked, or found in the
 * records. Never a success of its own: only the service's records tell that the order exists.
 */
export const CommitOutcomeNotice = memo(function CommitOutcomeNotice({
  attemptKey,
  onViewRecords,
}: CommitOutcomeNoticeProps) {
  // Gives undefined when no attempt has this key, for instance once its record is gone from the
  // list.
  const attempt = useAppSelector((state) =>
    state.pendingAttempts.attempts.find((candidate) => candidate.key === attemptKey),
  );
  // Without a record nothing is drawn. The return comes after the selector because hooks must run
  // in the same order on each render.
  if (!attempt) return null;
  // Any status other than carriedOut is worded as still being checked, so a status added later
  // would read that way until it is handled here.
  const found = attempt.status === 'carriedOut';
  return (
    <View style={styles.box} testID="commit-outcome-notice" accessibilityRole="alert">
      <View style={styles.titleRow}>
        <Icon name="exclamationMark" size={16} color={colors.brandStrong} />
        <Text style={styles.title} accessibilityRole="header">
          {found ? t('transfer.outcomeFoundTitle') : t('transfer.outcomeTitle')}
        </Text>
      </View>
      <Text style={styles.text} testID={found ? 'commit-outcome-found' : 'commit-outcome-checking'}>
        {found ? t('transfer.outcomeFound') : t('transfer.outcomeChecking')}
      </Text>
      {found && (
        <Button
          title={t('transfer.viewRecords')}
          size="medium"
          style={styles.button}
          onPress={onViewRecords}
          testID="commit-outcome-records"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 15,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: 8,
    backgroundColor: colors.brandTint,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.brandPale,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...typeScale.body, fontWeight: '600', color: colors.textPrimary, marginLeft: spacing.xs },
  text: { ...typeScale.small, color: colors.textPrimary, marginTop: spacing.xs },
  button: { marginTop: spacing.sm, alignSelf: 'center' },
});
