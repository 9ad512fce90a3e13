/*
 * Draws a centred close icon in a row of its own and hands a press straight to the caller; it
 * keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

/** The round white close button centred under a home pop. */
export function PopCloseButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <IconButton
        testID={testID}
        accessibilityLabel={t('button.cancel')}
        name="close"
        size={22}
        color={colors.textInverse}
        style={styles.button}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The radius of 18 is half the side of 36, which makes the square a circle, so change these
 * numbers together.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: 16 },
  button: { width: 36, height: 36, borderRadius: 18, borderWidth: 2, borderColor: colors.surface },
});
