import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useMount } from '@/components/hooks';
import { appManifest } from '@/core/appManifest';
import { hideSplashScreen } from '@/core/native/splashScreen';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { StartRoute } from '@/screens/launch/startRoute';
import { browserHistory } from '@/shell/navigation/browserHistory';
import { RootStackScreen } from '@/shell/navigation/RootStackScreen';
import { openTestEntryRoute } from '@/shell/navigation/testEntry';
import { colors } from '@/components/theme';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.brandBright, background: colors.surface },
};

// The browser build names its page after the screen; screens without a title carry the app's name.
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    options?.title || route?.name || appManifest.displayName,
};

export type NavigatorProps = { initialRoute?: StartRoute };

/** The navigation container with the root stack; the native splash goes once it is first mounted. */
export function Navigator({ initialRoute = 'Launch' }: NavigatorProps) {
  useMount(hideSplashScreen);
  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={documentTitle}
        linking={browserHistory}
        onReady={openTestEntryRoute}
      >
        <RootStackScreen initialRoute={initialRoute} />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
