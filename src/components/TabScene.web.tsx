import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabSceneProps } from '@/components/TabScene';

export type { TabSceneProps } from '@/components/TabScene';

/**
 * One page of a swiping tab view, kept drawn while another page is shown. In the browser the pager only marks
 * a hidden page aria-hidden, so its controls could still take the keyboard focus; `inert` takes the whole
 * page out of focus and of the accessibility tree until it is shown again, and it is hidden meanwhile.
 */
export function TabScene({ active, children, testID }: TabSceneProps) {
  const node = useRef<View>(null);
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return;
    if ('inert' in element) element.inert = !active;
    // Off to the side it is still laid out; hidden, no one reads it there.
    element.style.visibility = active ? '' : 'hidden';
  }, [active]);
  return (
    <View ref={node} style={styles.scene} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
