import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from '@/core/native/GestureRoot';

/** The app's root view. The web stack has no swipe-back, so the gesture handler stays out of the page. */
export function GestureRoot({ children, testID }: GestureRootProps) {
  return (
    <View style={styles.root} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
