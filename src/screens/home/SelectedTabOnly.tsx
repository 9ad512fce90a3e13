import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A top tab's screen that is kept alive but taken out of the page while another tab is selected: the pager
 * only marks it hidden, which leaves its fields reachable by the keyboard and assistive technology.
 */
export function selectedTabOnly(Screen: ComponentType): ComponentType {
  function SelectedTab() {
    const name = useRoute().name;
    const selected = useNavigationState((state) => state.routes[state.index]?.name === name);
    return (
      <View style={[styles.fill, !selected && styles.gone]}>
        <Screen />
      </View>
    );
  }
  SelectedTab.displayName = `SelectedTab(${Screen.displayName ?? Screen.name})`;
  return SelectedTab;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gone: { display: 'none' },
});
