import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, type ViewProps } from 'react-native';

import { colors } from '@/components/theme';

export type RoutePlaceholderProps = { route: RouteProp<ParamListBase> };

function describe(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params);
  } catch {
    return '';
  }
}

// The browser build writes a data set as `data-*` attributes: the parameters stay readable for tests
// without being shown to a person.
type WithDataSet = ViewProps & { dataSet?: Record<string, string> };

/** Stands in for a screen that is not built yet: shows its route's name only. */
export function RoutePlaceholder({ route }: RoutePlaceholderProps) {
  const dataProps: WithDataSet = { dataSet: { params: describe(route.params) } };
  return (
    <ScrollView contentContainerStyle={styles.root} testID={`placeholder-${route.name}`} {...dataProps}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.surface },
  name: { fontSize: 20, color: colors.textPrimary, fontWeight: '600' },
});
