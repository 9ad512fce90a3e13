import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, typeScale } from '@/components/theme';

/** A page that only names itself; nothing in the app opens it. */
export function SignIn() {
  return (
    <View style={styles.root} testID="sign-in-page">
      {/* A fixed text, the same in every language. */}
      <Text style={styles.text}>Sign In</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  text: { ...typeScale.bodyLarge, color: colors.textPrimary },
});
