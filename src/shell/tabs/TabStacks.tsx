import { renderHeaderTitle } from '@/components/HeaderTitle';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { fitTitle } from '@/components/fitTitle';
import { Text } from '@/components/Text';
import { isIOS } from '@/core/native/platformOS';
import type { TabScreenName } from '@/core/navigation/routeTable';
import { scale, viewportWidth } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useTextLanguage } from '@/i18n/useTextLanguage';
import { tabScreen } from '@/shell/tabs/tabScreens';
import { colors } from '@/components/theme';

const TINT = colors.textPrimary;

function PayeesTitle() {
  return (
    <Text style={[styles.title, styles.payeesTitle, isIOS() && styles.absolute]} accessibilityRole="header">
      {t('payee.payeeManage')}
    </Text>
  );
}

// The records title has the header's width to itself, less its margin and the empty centre's.
const RECORD_TITLE_ROOM = viewportWidth - 15 - 48;
const RECORD_TITLE_SIZE = scale(21);

/** The records tab's title on one line: smaller within a limit when long, then cut at the end of a word. */
function RecordTitle() {
  const title = t('navBarTitle.record1');
  const fitted = fitTitle(title, RECORD_TITLE_ROOM, RECORD_TITLE_SIZE, scale(16));
  return (
    <Text
      style={[styles.title, styles.recordTitle, { fontSize: fitted.fontSize }]}
      accessibilityRole="header"
      accessibilityLabel={title}
      numberOfLines={1}
    >
      {fitted.text}
    </Text>
  );
}

/** Header options of each tab's one screen, looked up in the current language. */
export function tabHeaderOptions(screen: TabScreenName): StackNavigationOptions {
  switch (screen) {
    case 'Send':
      return { headerShown: false };
    case 'Payees':
      return { headerTransparent: true, title: '', headerLeft: PayeesTitle };
    case 'VaredRecord':
      return {
        headerTransparent: true,
        title: '',
        headerTintColor: TINT,
        headerLeft: RecordTitle,
        // The title on the left takes the width it needs, not half of the header.
        headerLeftContainerStyle: styles.titleStart,
      };
    case 'Welfare':
      return { title: t('navBarTitle.welfare'), headerTintColor: TINT, headerLeft: () => null };
    case 'Account':
      return { headerTransparent: true, title: '', headerTintColor: colors.textInverse };
  }
}

/** A stack holding one tab screen, its header following the language. */
function makeTabStack(screen: TabScreenName): ComponentType {
  const Stack = createStackNavigator();
  const component = tabScreen(screen);
  function TabStack() {
    // Drawn again on a language change, so the header texts follow it.
    useTextLanguage();
    return (
      <Stack.Navigator
        screenOptions={{ headerTitleAlign: 'center', headerTitle: renderHeaderTitle, cardStyle: { flex: 1 } }}
      >
        <Stack.Screen name={screen} component={component} options={tabHeaderOptions(screen)} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${screen}Stack`;
  return TabStack;
}

export const tabStacks: Record<TabScreenName, ComponentType> = {
  Payees: makeTabStack('Payees'),
  VaredRecord: makeTabStack('VaredRecord'),
  Send: makeTabStack('Send'),
  Welfare: makeTabStack('Welfare'),
  Account: makeTabStack('Account'),
};

const styles = StyleSheet.create({
  title: { fontSize: scale(21), color: colors.textPrimary, fontWeight: '500', marginLeft: 15 },
  payeesTitle: { maxWidth: viewportWidth / 2 + 45 },
  absolute: { position: 'absolute', left: 0 },
  recordTitle: { lineHeight: scale(29), maxWidth: RECORD_TITLE_ROOM },
  titleStart: { flexGrow: 0, flexBasis: 'auto' },
});
