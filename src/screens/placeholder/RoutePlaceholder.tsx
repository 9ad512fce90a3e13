import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '@/components/theme';

export type RoutePlaceholderProps = { route: RouteProp<ParamListBase> };

function describe(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return '';
  }
}

/** Stands in for a screen that is not built yet: names its route and the parameters it was given. */
export function RoutePlaceholder({ route }: RoutePlaceholderProps) {
  return (
    <ScrollView contentContainerStyle={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.params} testID="placeholder-params">
        {describe(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.surface },
  name: { fontSize: 20, color: colors.textPrimary, fontWeight: '600' },
  params: { marginTop: 12, fontSize: 13, color: colors.textSecondary },
});
