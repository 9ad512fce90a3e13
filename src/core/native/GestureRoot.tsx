import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type GestureRootProps = { readonly children: ReactNode; readonly testID?: string };

/** The app's root view; on phones the gesture handler's root, which the stack's swipe-back needs. */
export function GestureRoot({ children, testID }: GestureRootProps) {
  return (
    <GestureHandlerRootView style={styles.root} testID={testID}>
      {children}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
