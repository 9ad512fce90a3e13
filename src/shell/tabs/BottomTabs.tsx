import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useCallback, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { openUpdatePage } from '@/components/openUpdatePage';
import { UpdatePop } from '@/components/UpdatePop';
import { isForcedUpdate, toVersionInfo } from '@/components/VersionInfo';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { EventBusName, eventBus } from '@/core/events';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { useTextLanguage } from '@/i18n/useTextLanguage';
import { CustomerServiceButton } from '@/shell/tabs/CustomerServiceButton';
import { SettledTabBar } from '@/shell/tabs/SettledTabBar';
import { INITIAL_TAB, TABS, type TabSpec } from '@/shell/tabs/tabTable';
import { tabStacks } from '@/shell/tabs/TabStacks';
import { useGateFacts } from '@/shell/tabs/useGateFacts';
import { useNetworkChecks } from '@/shell/tabs/useNetworkChecks';
import { useJumpEvents, usePushRegistration } from '@/shell/tabs/usePhoneEvents';
import { useTabCodeAfterQuote } from '@/shell/tabs/useTabCodeAfterQuote';
import { useTabsStay } from '@/shell/tabs/useTabsStay';

const Tab = createBottomTabNavigator();

function glyphIcon(glyphs: TabSpec['glyphs']) {
  if (!glyphs) return undefined;
  return function TabGlyph({ focused, color }: { focused: boolean; color: string }) {
    return <Icon name={focused ? glyphs.focused : glyphs.unfocused} size={22} color={color} />;
  };
}

const renderTabBar = (props: BottomTabBarProps) => <SettledTabBar props={props} />;

function VersionPop({ shown, hide }: { shown: boolean; hide: () => void }) {
  const record = useAppSelector((state) => state.user.appVersionInfo);
  const info = useMemo(() => (record ? toVersionInfo(record) : undefined), [record]);
  if (!info) return null;
  return (
    <UpdatePop
      visible={shown}
      versionInfo={info}
      onPressComfirm={() => {
        // A forced update leaves the pop up: the store is the only way on.
        if (!isForcedUpdate(info)) hide();
        openUpdatePage(info);
        analyticsBridge.event('upload');
      }}
      onPressCancel={() => {
        hide();
        eventBus.emit(EventBusName.CLICK_CANCEL_UPDATE_APP);
        analyticsBridge.event('cancel_upload');
      }}
    />
  );
}

/**
 * The navigator and its bar. Drawn again only for a new texts' language (labels are looked up at each draw; a
 * table may arrive after the choice), not for the store changes the checks below follow: each such draw gave
 * every tab new options, so the bar and its labels were drawn again inside the start's first task.
 */
const TabNavigator = memo(function TabNavigator() {
  useTextLanguage();
  return (
    <Tab.Navigator initialRouteName={INITIAL_TAB} tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tabStacks[tab.screen]}
          options={{
            lazy: tab.start !== 'drawn',
            tabBarButtonTestID: tab.screen,
            tabBarLabel: t(tab.accessibilityKey),
            tabBarIcon: glyphIcon(tab.glyphs),
          }}
        />
      ))}
    </Tab.Navigator>
  );
});

/** The checks and phone events that run while the tabs are up; draws nothing. */
function TabsChecks({ onNewerVersion }: { onNewerVersion: () => void }) {
  useTabsStay();
  useNetworkChecks(onNewerVersion);
  useGateFacts();
  useJumpEvents();
  usePushRegistration();
  useTabCodeAfterQuote();
  return null;
}

/** The five main screens under the custom bar, with the checks and phone events that run while the app is up. */
export function BottomTabs() {
  const [updateShown, setUpdateShown] = useState(false);
  const showUpdate = useCallback(() => setUpdateShown(true), []);
  const hideUpdate = useCallback(() => setUpdateShown(false), []);

  return (
    <View style={styles.root} testID="bottom-tabs">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <TabNavigator />
      <TabsChecks onNewerVersion={showUpdate} />
      <CustomerServiceButton />
      <VersionPop shown={updateShown} hide={hideUpdate} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
