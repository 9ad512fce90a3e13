/*
 * Draws two invitation totals in a gradient band and, under them, a row for each invited person.
 * Both parts read the same record from state.sign.Invitation; the component never handles the
 * reply itself, it dispatches sign/getInviteInfo and redraws when the store changes. The load is
 * dispatched on mount and again on each pull. Only the pull indicator is local state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useMount } from '@/components/hooks';
import { ListEmpty } from '@/components/ListEmpty';
import { StoredImage } from '@/components/StoredImage';
import { Text } from '@/components/Text';
import { colors, gradients, spacing, typeScale } from '@/components/theme';
import { timeFormat } from '@/core/utils/dates';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { countText } from '@/screens/welfare/subPageRules';

/**
 * Side of the square photo; half of it is the corner radius, so 40 gives a radius of 20 and a full
 * circle.
 */
const AVATAR = 40;

/** What invitations brought: the coins, the number invited, and each invited person's progress. */
export function InvitationRecord() {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.sign.Invitation);
  const [refreshing, setRefreshing] = useState(false);

  // The first load leaves the refreshing flag alone, so the pull indicator shows only for a pull
  // by the user.
  useMount(() => {
    void dispatch({ type: 'sign/getInviteInfo' });
  });

  // Turns the indicator on before the dispatch and off once it settles. It depends on dispatch
  // alone, so its identity doesn't change with the record.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The callback can end the indicator before the awaited dispatch settles; the later reset
      // then sets false over false, which changes nothing.
      await dispatch({ type: 'sign/getInviteInfo', callback: () => setRefreshing(false) });
    } catch {
      // A refused or lost load keeps the record; the indicator still ends.
    } finally {
      // Runs after success and after the swallowed error alike. Without it, a load that rejects
      // before calling back would leave the indicator spinning.
      setRefreshing(false);
    }
  }, [dispatch]);

  // A type-only view of the record with no check at run time. Both counts are optional here, so
  // countText is handed undefined when one is absent.
  const summary = record as { pelvaCoinCount?: number; invitedCount?: number };
  // Row keys join createTime and index, so two people with the same time in rows 0 and 1 still get
  // different keys, and a person without a time in row 3 gets "-3". The progress text takes the
  // finished colour for any value other than 0, an absent one included; that style comes second in
  // the array so its colour replaces the muted one.
  return (
    <View style={styles.root} testID="invitation-record">
      <LinearGradient colors={gradients.brand} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <View style={styles.column}>
          <Text style={styles.figure} testID="invitation-coins">
            {countText(summary.pelvaCoinCount)}
          </Text>
          <Text style={styles.caption}>{t('InvitationRecord.Coins')}</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.column}>
          <Text style={styles.figure} testID="invitation-people">
            {countText(summary.invitedCount)}
          </Text>
          <Text style={styles.caption}>{t('InvitationRecord.People')}</Text>
        </View>
      </LinearGradient>
      <View style={styles.sectionRow}>
        <View style={styles.line} />
        <Text style={styles.section} accessibilityRole="header">
          {t('InvitationRecord.Invitation')}
        </Text>
        <View style={styles.line} />
      </View>
      <FlatList
        data={record.persons}
        keyExtractor={(person, index) => `${String(person.createTime ?? '')}-${index}`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        ListEmptyComponent={<ListEmpty text={t('InvitationRecord.inviter')} testID="invitation-empty" />}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`invitation-person-${index}`}>
            <StoredImage
              path={item.headImg}
              style={styles.avatar}
              accessibilityLabel={item.userName ?? ''}
              testID={`invitation-person-${index}-photo`}
            />
            <View style={styles.person}>
              <Text style={styles.name}>{item.userName}</Text>
              <Text style={styles.time}>{timeFormat(item.createTime)}</Text>
            </View>
            <Text
              style={[styles.progress, item.finished !== 0 && styles.finished]}
              testID={`invitation-person-${index}-progress`}
            >
              {item.finishInfo}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The two columns share the band's width equally on both sides of the rule. The rule has no height
 * of its own, so it needs alignSelf stretch: under the band's centred alignment it would collapse
 * to nothing. The person block takes the spare width in a row, which pushes the progress text to
 * the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xl },
  column: { flex: 1, alignItems: 'center' },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: colors.dividerOnDark },
  figure: { ...typeScale.headline, fontWeight: '600', color: colors.textInverse },
  caption: { ...typeScale.small, color: colors.textInverse, marginTop: spacing.xs, textAlign: 'center' },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.lg },
  line: { width: 40, height: 1, backgroundColor: colors.borderStrong },
  section: { ...typeScale.bodyLarge, color: colors.textPrimary, marginHorizontal: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  person: { flex: 1, marginLeft: spacing.md },
  name: { ...typeScale.body, color: colors.textPrimary },
  time: { ...typeScale.small, color: colors.textMuted, marginTop: spacing.xxs },
  progress: { ...typeScale.small, color: colors.textMuted, marginLeft: spacing.sm },
  finished: { color: colors.brandStrong },
});
