import { StyleSheet, Text, View } from 'react-native';

import { ToastHost } from '@/core/ToastHost';
import { appManifest } from '@/core/appManifest';
import { StoreProvider } from '@/shell/StoreProvider';

/** Root component: the store provider around the app and the toast host above it. */
export function Main() {
  return (
    <StoreProvider>
      <View style={styles.root} testID="main-root">
        <Text style={styles.title} accessibilityRole="header">
          {appManifest.displayName}
        </Text>
      </View>
      <ToastHost />
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '600', color: '#FF7F00' },
});
