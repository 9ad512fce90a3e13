/*
 * Shows the selected school with its payment accounts and leads on to the amount screen. The
 * school comes from the store, while the accounts are loaded into local state on mount, when the
 * school's id changes and whenever the account list event fires. Pressing pay opens a confirmation
 * sheet for that account, and confirming closes the sheet and, after a short delay, replaces this
 * screen. Both paying and adding an account require a signed-in user and otherwise go to the login
 * screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UniversityAccountRecord } from '@/api/studyAbroad';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { eventBus, EventBusName } from '@/core/events';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { maskAccountNumber } from '@/screens/studyAbroad/accountMask';
import { ConfirmAccountSheet } from '@/screens/studyAbroad/components/ConfirmAccountSheet';
import { SchoolPicture } from '@/screens/studyAbroad/components/SchoolPicture';
import { useRestartableTimer } from '@/screens/studyAbroad/useRestartableTimer';

/** After the sheet closes, the amount screen takes this screen's place. */
export const AFTER_CONFIRM_MS = 300;

/** The payment accounts of the chosen school; a signed-in payer confirms one and goes on to the amount. */
export function UniversityAccount() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const school = useAppSelector((state) => state.studyAbroad.selectedUniversity);
  const user = useAppSelector((state) => state.user.user);
  const loading = useEffectLoading('studyAbroad/getUniversityAccount');
  // Starts empty, so the count reads 0 until the first reply arrives.
  const [accounts, setAccounts] = useState<readonly UniversityAccountRecord[]>([]);
  // Kept apart from `sheetVisible` so that hiding the sheet does not unmount it or take its
  // account away. It is null only until the first account is chosen.
  const [sheetAccount, setSheetAccount] = useState<UniversityAccountRecord | null>(null);
  // Closing the sheet changes this flag alone; the next press on pay sets a new account and turns
  // it on again.
  const [sheetVisible, setSheetVisible] = useState(false);
  const afterConfirm = useRestartableTimer();

  // Depending on the id rather than the school object avoids a reload when the object is replaced
  // but the school is the same.
  const schoolId = school?.id;
  useEffect(() => {
    // Shared by the first load and the event listener, so both ask for the same school and replace
    // the whole list through `setAccounts`.
    const load = () =>
      void dispatch({
        type: 'studyAbroad/getUniversityAccount',
        payload: { universityId: schoolId },
        callback: setAccounts,
      });
    // The event only announces later changes, so the first list has to be requested directly.
    load();
    const subscription = eventBus.addListener(EventBusName.UPDATE_UNIVERSITY_ACCOUNT_LIST, load);
    // Removing the listener when the id changes matters as much as on unmount: the old `load`
    // still holds the previous id and would fetch that school's accounts.
    return () => subscription.remove();
  }, [dispatch, schoolId]);

  // The cast only quiets type checking of the route name; the string passed at run time is
  // unchanged.
  const toLogin = useCallback(() => navigation.navigate('LoginIndex' as never), [navigation]);

  // Depends on `user`, so once a login has updated the store, the next press opens the sheet
  // instead of the login screen.
  const payNow = useCallback(
    (account: UniversityAccountRecord) => {
      // Nothing is remembered about the pressed account, so after logging in the payer has to
      // choose it again.
      if (user === null) {
        toLogin();
        return;
      }
      // Both updates are made in the same press, so the sheet opens with the account just chosen,
      // even if another was shown before.
      setSheetAccount(account);
      setSheetVisible(true);
    },
    [toLogin, user],
  );

  // Uses a push, unlike the confirmation below, so this screen stays in the stack and its listener
  // can still reload the list while the new screen is on top.
  const add = useCallback(() => {
    if (user === null) toLogin();
    else navigation.dispatch(StackActions.push('AddUniversityAccount'));
  }, [navigation, toLogin, user]);

  const confirmed = useCallback(() => {
    // The sheet is hidden first and the navigation waits for the timer. Replacing at once would
    // remove this screen, and the sheet with it, before it had closed.
    setSheetVisible(false);
    // `replace` drops this screen from the stack, so going back from the amount leads to whatever
    // was below it. With a delay of 300, the change comes about a third of a second after
    // confirming.
    afterConfirm.start(() => navigation.dispatch(StackActions.replace('StudyAbroadAmount')), AFTER_CONFIRM_MS);
  }, [afterConfirm, navigation]);

  // Account numbers pass through `maskAccountNumber` both on the card and in the pay button's
  // accessibility label, so a screen reader gets the same form that is displayed. Keep the two in
  // step when changing either.
  return (
    <View style={styles.screen} testID="university-account">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.school}>
          <SchoolPicture uri={school?.universityImage ?? ''} testID="university-account-picture" />
          <View style={styles.schoolNames}>
            <Text style={styles.schoolName}>{school?.universityName ?? ''}</Text>
            {(school?.universityZh ?? '') !== '' && <Text style={styles.grey}>{school?.universityZh}</Text>}
          </View>
        </View>
        <Text style={styles.count} testID="university-account-count">
          {t('studyAbroad.accountNumberTip', { t: accounts.length })}
        </Text>
        {accounts.map((account) => (
          <View key={account.id} style={styles.card} testID={`university-account-${account.id}`}>
            <View style={styles.stripe} />
            <View style={styles.cardBody}>
              <View style={styles.captionRow}>
                <Text style={styles.caption}>{t('studyAbroad.payAccountTitle')}</Text>
                <View style={styles.badge}>
                  <Icon name="leftArrow" size={10} color={colors.textInverse} />
                  <Text style={styles.badgeText}>{t('studyAbroad.bankAccountTitle')}</Text>
                </View>
              </View>
              <Text style={styles.number} testID={`university-account-${account.id}-number`}>
                {maskAccountNumber(account.accountNumber)}
              </Text>
              <Text style={styles.grey}>{account.accountName}</Text>
            </View>
            <Touchable
              style={styles.pay}
              onPress={() => payNow(account)}
              accessibilityRole="button"
              accessibilityLabel={`${t('studyAbroad.paymentNow')} ${maskAccountNumber(account.accountNumber)}`}
              testID={`university-account-${account.id}-pay`}
            >
              <Text style={styles.payText}>{t('studyAbroad.paymentNow')}</Text>
            </Touchable>
          </View>
        ))}
        <Touchable
          style={styles.add}
          onPress={add}
          accessibilityRole="button"
          accessibilityLabel={t('studyAbroad.addUniversityTitle')}
          testID="university-account-add"
        >
          <Icon name="add_c" size={20} color={colors.brandStrong} />
          <Text style={styles.addText}>{t('studyAbroad.addUniversityTitle')}</Text>
        </Touchable>
      </ScrollView>
      {sheetAccount !== null && (
        <ConfirmAccountSheet
          visible={sheetVisible}
          account={sheetAccount}
          onPressHide={() => setSheetVisible(false)}
          onPressDone={confirmed}
        />
      )}
      <Loading visible={loading} />
    </View>
  );
}

/**
 * The card's `overflow: 'hidden'` clips the square 4 point stripe to the rounded corners;
 * `alignSelf: 'stretch'` gives the stripe the card's full height although the row centres its
 * children.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15, paddingBottom: 35 },
  school: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  schoolNames: { flex: 1, marginLeft: spacing.md },
  schoolName: { ...typeScale.bodyLarge, color: colors.textPrimary, fontWeight: '700' },
  grey: { ...typeScale.small, color: colors.textMuted, marginTop: spacing.xxs },
  count: { ...typeScale.small, color: colors.textSecondary, marginVertical: spacing.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.md,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  stripe: { alignSelf: 'stretch', width: 4, backgroundColor: colors.brand },
  cardBody: { flex: 1, padding: spacing.md },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { ...typeScale.small, color: colors.textSecondary },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderRadius: 4,
    backgroundColor: colors.brandStrong,
  },
  badgeText: { ...typeScale.caption, color: colors.textInverse, marginLeft: spacing.xxs },
  number: { ...typeScale.title, color: colors.textPrimary, fontWeight: '700', marginTop: spacing.xs },
  pay: {
    marginRight: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.brandStrong,
  },
  payText: { ...typeScale.small, color: colors.brandStrong },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  addText: { ...typeScale.body, color: colors.brandStrong, marginLeft: spacing.sm },
});
