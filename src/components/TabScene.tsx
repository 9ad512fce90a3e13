import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type TabSceneProps = {
  /** Whether the scene is the one on show; the phone's pager already takes a hidden page out of reach. */
  active: boolean;
  children?: ReactNode;
  testID?: string;
};

/** One page of a swiping tab view, kept drawn while another page is shown. */
export function TabScene({ children, testID }: TabSceneProps) {
  return (
    <View style={styles.scene} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
