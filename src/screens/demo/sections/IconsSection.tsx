/*
 * Draws a wrapping grid with one cell for each entry of iconNames, the glyph above its name, so a
 * name added to that list shows up without a change here.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { iconNames } from '@/components/iconGlyphs';
import { Text } from '@/components/Text';
import { GallerySection } from '@/screens/demo/GallerySection';
import { colors } from '@/components/theme';

/** Every glyph name of the app with the glyph it draws. */
export function IconsSection() {
  return (
    <GallerySection title="Icons" testID="gallery-icons">
      <View style={styles.grid}>
        {iconNames.map((name) => (
          <View key={name} style={styles.cell}>
            <Icon name={name} size={22} color={colors.textPrimary} />
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * A cell width of 20% puts five glyphs on a line. Names are held to one line, so a long one cannot
 * make its row taller.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 6 },
  name: { fontSize: 9, color: colors.textBody, marginTop: 2 },
});
