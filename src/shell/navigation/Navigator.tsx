import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RootStackScreen } from '@/shell/navigation/RootStackScreen';
import { openTestEntryRoute } from '@/shell/navigation/testEntry';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#FF7F00', background: '#fff' },
};

/** The navigation container with the root stack. */
export function Navigator() {
  return (
    <NavigationContainer ref={navigationRef} theme={theme} onReady={openTestEntryRoute}>
      <RootStackScreen />
    </NavigationContainer>
  );
}
