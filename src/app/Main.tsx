/*
 * Shows the display name from the app manifest, centred on a white screen and exposed to screen
 * readers as a header; main-root is the handle for tests.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appManifest } from '@/app/appManifest';

/** Root component. */
export function Main() {
  return (
    <View style={styles.root} testID="main-root">
      <Text style={styles.title} accessibilityRole="header">
        {appManifest.displayName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '600', color: '#FF7F00' },
});
