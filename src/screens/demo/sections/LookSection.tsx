/*
 * Renders a reference sheet of the design tokens and the illustrations. The lists are taken from
 * the theme objects and the illustration names, so an entry added there appears here with no edit
 * to this section. It keeps no state; each case maps one list to labelled cells or rows.
 */
import { StyleSheet, View } from 'react-native';

import { Illustration } from '@/components/Illustration';
import { Text } from '@/components/Text';
import { illustrationNames } from '@/components/illustrations/illustrationArt';
import { colors, fontFamilies, spacing, typeScale, type ColorName, type TypeStep } from '@/components/theme';
import { t } from '@/i18n/i18n';
import { GalleryCase, GallerySection } from '@/screens/demo/GallerySection';

/**
 * Object.keys is typed as string[], so the cast restores the key type that indexing colors needs.
 * The order is that of the theme object, which is also the order on screen.
 */
const COLOR_NAMES = Object.keys(colors) as ColorName[];
/**
 * The step name serves as the React key, as the label and as the index into typeScale, so the cast
 * to TypeStep is needed here as well.
 */
const TYPE_STEPS = Object.keys(typeScale) as TypeStep[];
/**
 * Side of the square colour sample, in layout units. It is used for both width and height.
 */
const SWATCH = 28;
/**
 * Size handed to each Illustration. Cells are a third of the row wide, so a larger value needs a
 * wider cell to avoid overlap.
 */
const ART = 96;

/** The theme as it stands: every named colour, the type scale in the app's sans family, and the spacing steps. */
export function LookSection() {
  // In the type rows the step's own style comes after styles.sample, so its values win wherever
  // both set the same property. The spacing rows draw each step as a bar whose width is the step's
  // value, so a step of 8 gives a bar 8 wide.
  return (
    <GallerySection title="Colours and type" testID="gallery-look">
      <GalleryCase label="Colours, by name">
        <View style={styles.swatches} testID="gallery-colours">
          {COLOR_NAMES.map((name) => (
            <View key={name} style={styles.swatchCell}>
              <View style={[styles.swatch, { backgroundColor: colors[name] }]} />
              <Text style={styles.swatchName} numberOfLines={1}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      </GalleryCase>
      <GalleryCase label="Type scale (medium family)">
        <View style={styles.types} testID="gallery-type-scale">
          {TYPE_STEPS.map((step) => (
            <View key={step} style={styles.typeRow}>
              <Text style={styles.stepName}>{`${step} ${typeScale[step].fontSize}`}</Text>
              <Text style={[styles.sample, typeScale[step]]} numberOfLines={1}>
                {`${t('button.confirm')} 1,234.50`}
              </Text>
            </View>
          ))}
        </View>
      </GalleryCase>
      <GalleryCase label="Illustrations">
        <View style={styles.swatches} testID="gallery-illustrations">
          {illustrationNames.map((name) => (
            <View key={name} style={styles.artCell}>
              <Illustration name={name} size={ART} testID={`gallery-illustration-${name}`} />
              <Text style={styles.swatchName}>{name}</Text>
            </View>
          ))}
        </View>
      </GalleryCase>
      <GalleryCase label="Spacing steps">
        <View style={styles.types}>
          {Object.entries(spacing).map(([step, size]) => (
            <View key={step} style={styles.typeRow}>
              <Text style={styles.stepName}>{`${step} ${size}`}</Text>
              <View style={[styles.space, { width: size }]} />
            </View>
          ))}
        </View>
      </GalleryCase>
    </GallerySection>
  );
}

/**
 * The percentage widths set the columns: 25% gives four swatches to a row and 33% gives three
 * illustrations. The hairline border keeps a swatch visible when its colour matches the
 * background. The fixed 90 for stepName lines up the samples and bars that follow it.
 */
const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.sm },
  swatchCell: { width: '25%', alignItems: 'center', paddingVertical: spacing.xs },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderStrong,
  },
  artCell: { width: '33%', alignItems: 'center', paddingVertical: spacing.xs },
  swatchName: { fontSize: 9, color: colors.textBody, marginTop: spacing.xxs },
  types: { alignSelf: 'stretch', paddingHorizontal: spacing.lg },
  typeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xxs },
  stepName: { width: 90, fontSize: 11, color: colors.textSecondary },
  sample: { flex: 1, color: colors.textPrimary, fontFamily: fontFamilies.medium },
  space: { height: 12, backgroundColor: colors.brand },
});
