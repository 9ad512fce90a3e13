/*
 * Shows a grid of stored pictures and one full-screen viewer shared by all of them. A tap records
 * the picture's index, the viewer gets the same pictures' paths in the same order, and hiding it
 * sets the index back to null.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StoredImage } from '@/components/StoredImage';
import { StoredImageViewer } from '@/components/StoredImageViewer';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { wp } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';

export type DocumentImage = { img: string; title?: string };

export type DocumentImagesProps = { images: readonly DocumentImage[] };

/** Width to height of an identity card. */
export const CARD_RATIO = 1.6111111111111112;

/**
 * Computed once when the module loads. Two cells and the gap between them fill exactly wp(92) less
 * spacing.lg on both sides, so a third picture wraps to the next row.
 */
const IMAGE_WIDTH = (wp(92) - spacing.lg * 2 - spacing.md) / 2;

/** The record's document images, two to a row with their captions; a tap opens them full screen. */
export function DocumentImages({ images }: DocumentImagesProps) {
  // null means closed; 0 is the first picture, so test against null and not for truthiness.
  const [shownAt, setShownAt] = useState<number | null>(null);
  // Must stay below the hook: React needs the same hooks on each render, also when the list turns
  // empty.
  if (images.length === 0) return null;
  return (
    <View style={styles.grid} testID="sender-images">
      {images.map((image, index) => {
        const caption = image.title ?? '';
        return (
          <View key={`${image.img}-${index}`} style={styles.cell}>
            <StoredImage
              path={image.img}
              style={styles.frame}
              onPress={() => setShownAt(index)}
              accessibilityLabel={caption !== '' ? caption : t('remitter.authDoc')}
              testID={`sender-image-${index}`}
            />
            <Text style={styles.caption}>{caption}</Text>
          </View>
        );
      })}
      <StoredImageViewer
        paths={images.map((image) => image.img)}
        shownAt={shownAt}
        accessibilityLabel={t('remitter.authDoc')}
        testID="sender-image-viewer"
        onHide={() => setShownAt(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginTop: spacing.md },
  cell: { width: IMAGE_WIDTH, alignItems: 'center' },
  frame: {
    width: IMAGE_WIDTH,
    height: IMAGE_WIDTH / CARD_RATIO,
    borderRadius: spacing.xs,
    backgroundColor: colors.backgroundGrey,
  },
  caption: { ...typeScale.small, color: colors.textSecondary, marginTop: spacing.xs, textAlign: 'center' },
});
