/*
 * Renders the settings screen: a card of rows built from the user record, a card with the legal
 * documents, the version and account deletion, and a logout button below. The version text joins
 * the configured version with two numbers read from storage once after mount, while the download
 * bar follows the store and so moves while the screen is open. Row presses record analytics and
 * then push a route through the shared navigation ref. Logout runs as a store effect, and the move
 * to the login screen waits for its reply.
 */
import { StackActions } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import { ListItem } from '@/components/ListItem';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/components/theme';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { config } from '@/core/config';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { appStorage, StorageKey } from '@/core/storage';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { accountRowsOf, type SettingRow } from '@/screens/account/settingRows';
import { downloadBarPercent, showsBuildRow, versionTextOf } from '@/screens/account/settingVersion';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';

/** Not translated: the same words in every language. */
const BUILD_VERSION = 'Build Version';
const BAR_HEIGHT = 2;

/** The two numbers of the bundle updates of this version; 0 when absent or unreadable. */
function useHotUpdateNumbers() {
  // Both numbers stay 0 until storage has answered, so the first render builds the version text
  // from zeros and a second one corrects it.
  const [numbers, setNumbers] = useState({ installed: 0, failed: 0 });
  useEffect(() => {
    // Storage may answer after the screen has gone; the cleanup turns this off so that a late
    // answer sets no state.
    let live = true;
    const read = async () => {
      // Each read has its own catch, so a failure of one still lets the other number through. Both
      // are then set in a single update, and the version text is never built from one new and one
      // old number.
      const installed = await appStorage.getNumberItem(StorageKey.hotUpdateVersion(config.VERSIONNAME)).catch(() => 0);
      const failed = await appStorage.getNumberItem(StorageKey.hotUpdateFailVersion(config.VERSIONNAME)).catch(() => 0);
      if (live) setNumbers({ installed, failed });
    };
    void read();
    return () => {
      live = false;
    };
  }, []);
  return numbers;
}

/**
 * A press before the navigation container is ready is dropped without an error. A push adds a new
 * screen even when one of the same name is already on the stack.
 */
const push = (name: string, params?: object) => {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
};

/** Login phone, e-mail and password, the legal documents, the version, account deletion and logout. */
export function Setting() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const progress = useAppSelector((state) => state.user.hotUpdateProgress);
  // This one flag shows the spinner on the button and blocks a second logout in the handler below.
  const loggingOut = useEffectLoading('user/logout');
  const numbers = useHotUpdateNumbers();
  useAnalyticsPage(UMengEventID.setting_page);

  // The analytics event is sent for each row, but the operation log is written only for rows that
  // carry an id for it.
  const openAccountRow = (row: SettingRow) => {
    analyticsBridge.event(row.event);
    if (row.log !== undefined) PelvaDB_Insert(row.log);
    push(row.target);
  };

  // The type picks the analytics event and also travels on as the route parameter, so the
  // Agreement screen receives the same word that was pressed here.
  const openAgreement = (type: 'termsOfService' | 'privacyPolicy') => {
    analyticsBridge.event(
      type === 'termsOfService' ? UMengEventID.setting_terms_of_service : UMengEventID.setting_privacy,
    );
    PelvaDB_Insert(OperationLogId.mine_setting_click_ters);
    push('Agreement', { type });
  };

  const logout = () => {
    // A press while a logout is under way leaves before the log and the dispatch, so neither
    // happens twice.
    if (loggingOut) return;
    PelvaDB_Insert(OperationLogId.mine_setting_click_loginout);
    dispatch({
      type: 'user/logout',
      // Any code but 200 keeps the user on this screen. After a success Account is brought up
      // before LoginIndex is pushed, so going back from the login screen leads to Account and not
      // to these settings.
      callback: ({ code }) => {
        if (code !== 200) return;
        navigate('Account');
        push('LoginIndex');
      },
    }).catch(() => undefined);
    // This runs straight after the dispatch, without waiting for the reply, so the event counts
    // accepted presses and not completed logouts.
    analyticsBridge.event(UMengEventID.setting_login_out);
  };

  const version = versionTextOf(config.VERSIONNAME, numbers.installed, numbers.failed);
  // An undefined result means no bar is drawn at all; otherwise the number becomes the bar's width
  // in percent, so 40 fills 40% of its parent.
  const bar = downloadBarPercent(progress);
  // With no rows the whole account card is left out, so no empty frame shows above the second
  // card.
  const rows = accountRowsOf(user);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="setting">
      <View style={styles.cards}>
        {rows.length > 0 ? (
          <Card style={styles.card} testID="setting-account-card">
            {rows.map((row, index) => (
              <Fragment key={row.id}>
                {index > 0 ? <Divider direction="horizontal" color={colors.divider} /> : null}
                <ListItem
                  label={t(row.label)}
                  extra={row.extra === null ? '' : 'key' in row.extra ? t(row.extra.key) : row.extra.value}
                  onPress={() => openAccountRow(row)}
                  testID={`setting-${row.id}`}
                />
              </Fragment>
            ))}
          </Card>
        ) : null}
        <Card style={styles.card}>
          <ListItem
            label={t('setting.termsOfUse')}
            onPress={() => openAgreement('termsOfService')}
            testID="setting-terms"
          />
          <Divider direction="horizontal" color={colors.divider} />
          <ListItem
            label={t('setting.serviceAgreement')}
            onPress={() => openAgreement('privacyPolicy')}
            testID="setting-privacy"
          />
          <Divider direction="horizontal" color={colors.divider} />
          <ListItem
            label={t('setting.currentVersion')}
            extra={
              <>
                <Text testID="setting-version-text">{version.text}</Text>
                {version.failed !== '' ? (
                  <Text style={styles.failed} testID="setting-version-failed">
                    {version.failed}
                  </Text>
                ) : null}
              </>
            }
            showIcon={false}
            testID="setting-version"
            accessibilityLabel={`${t('setting.currentVersion')} ${version.text}${version.failed}`}
          />
          {bar !== undefined ? <View style={[styles.bar, { width: `${bar}%` }]} testID="setting-download-bar" /> : null}
          <Divider direction="horizontal" color={colors.divider} />
          <ListItem label={t('loginOff.title')} onPress={() => push('LoginOffTip')} testID="setting-delete-account" />
          {showsBuildRow(config) ? (
            <>
              <Divider direction="horizontal" color={colors.divider} />
              <ListItem label={BUILD_VERSION} extra={config.VERSIONCODE} showIcon={false} testID="setting-build" />
            </>
          ) : null}
        </Card>
      </View>
      <View style={styles.space} />
      <Button
        size="large"
        title={t('setting.logout')}
        loading={loggingOut}
        onPress={logout}
        style={styles.logout}
        testID="setting-logout"
        accessibilityLabel={t('setting.logout')}
      />
    </ScrollView>
  );
}

/**
 * The content may grow to the height of the screen and the flexible space takes what is left over,
 * which pushes the logout button to the bottom. When the cards are taller than the screen, the
 * space shrinks to its minimum height and still keeps the button apart from them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingBottom: spacing.xxl },
  cards: { alignItems: 'center' },
  card: { paddingVertical: 0 },
  failed: { color: colors.danger },
  bar: { height: BAR_HEIGHT, backgroundColor: colors.brand },
  space: { flex: 1, minHeight: spacing.xxl },
  logout: { marginHorizontal: spacing.lg },
});
