import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { ImageViewer } from '@/components/ImageViewer';
import { colors, spacing, typeScale } from '@/components/theme';
import { wp } from '@/core/utils/layout';
import { safeImageUri } from '@/components/countrySearch';
import { t } from '@/i18n/i18n';

export type DocumentImage = { img: string; title?: string };

export type DocumentImagesProps = { images: readonly DocumentImage[] };

/** Width to height of an identity card. */
export const CARD_RATIO = 1.6111111111111112;

const IMAGE_WIDTH = (wp(92) - spacing.lg * 2 - spacing.md) / 2;

/** The record's document images, two to a row with their captions; a tap opens them full screen. */
export function DocumentImages({ images }: DocumentImagesProps) {
  const [shownAt, setShownAt] = useState<number | null>(null);
  const addresses = images.map((image) => safeImageUri(image.img) ?? '');
  const viewable = addresses.filter((uri) => uri !== '');
  // The viewer holds only the addresses that may be opened: the pressed picture's place among those.
  const viewerIndex = shownAt === null ? 0 : addresses.slice(0, shownAt).filter((uri) => uri !== '').length;
  if (images.length === 0) return null;
  return (
    <View style={styles.grid} testID="sender-images">
      {images.map((image, index) => {
        const uri = addresses[index];
        const caption = image.title ?? '';
        return (
          <Touchable
            key={`${image.img}-${index}`}
            testID={`sender-image-${index}`}
            accessibilityRole="imagebutton"
            accessibilityLabel={caption !== '' ? caption : t('remitter.authDoc')}
            style={styles.cell}
            onPress={() => {
              if (uri) setShownAt(index);
            }}
          >
            <View style={styles.frame}>
              {uri ? <Image source={{ uri }} style={styles.image} resizeMode="cover" /> : null}
            </View>
            <Text style={styles.caption}>{caption}</Text>
          </Touchable>
        );
      })}
      <ImageViewer
        visible={shownAt !== null}
        images={viewable}
        index={viewerIndex}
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
    overflow: 'hidden',
    backgroundColor: colors.backgroundGrey,
  },
  image: { width: '100%', height: '100%' },
  caption: { ...typeScale.small, color: colors.textSecondary, marginTop: spacing.xs, textAlign: 'center' },
});
