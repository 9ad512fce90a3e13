/*
 * Draws one tile for each side of a card and reports which one was pressed; it keeps no state. For
 * each side the first usable source wins: the picture just taken, then the stored one, then a
 * sample drawing with a camera mark. The press handler is wired the same way for filled and empty
 * tiles, so the parent can let a picture be replaced.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SamplePicture } from '@/components/SamplePicture';
import { StoredImage } from '@/components/StoredImage';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';
import type { CardSide } from '@/screens/identity/useCardReading';

export type IdCardTilesProps = {
  /** The picture taken in this visit for a side: a local file, shown at once. */
  picked: Partial<Record<CardSide, string>>;
  /** The record's stored photo of a side, shown until one is taken. */
  stored: Partial<Record<CardSide, unknown>>;
  /**
   * Gets the side alone; taking the picture and passing it back in picked is the parent's part.
   */
  onPress: (side: CardSide) => void;
};

/**
 * Also handed to SamplePicture as its drawing size; in a narrow row maxWidth can make the tile
 * slimmer than this.
 */
const TILE_WIDTH = 145;
const TILE_HEIGHT = 90;
/**
 * The icon inside is half of this plus 2, so 18 for a ring of 32.
 */
const CAMERA_RING = 32;

/**
 * One entry per tile, drawn in this order. "as const" keeps the literal types of the caption and
 * sample keys, and "satisfies" checks each side against CardSide without widening them.
 */
const SIDES = [
  { side: 'front', caption: 'studyAbroad.idFront', sample: 'idCardFront' },
  { side: 'back', caption: 'studyAbroad.idBack', sample: 'idCardBack' },
] as const satisfies readonly { side: CardSide; caption: string; sample: string }[];

/**
 * Stored values arrive untyped, so this both narrows to string and treats undefined, an empty text
 * and mere blanks as no picture.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The two sides of the identity card, each a tile that takes its photo. */
export function IdCardTiles({ picked, stored, onPress }: IdCardTilesProps) {
  return (
    <View style={styles.row}>
      {SIDES.map(({ side, caption, sample }) => {
        // With picked.front = '' and a stored path, the stored photo shows: a blank entry does not
        // hide the next source.
        const local = picked[side];
        const saved = stored[side];
        return (
          <View key={side} style={styles.tile}>
            <Touchable
              testID={`sender-card-${side}`}
              accessibilityRole="button"
              accessibilityLabel={t(caption)}
              onPress={() => onPress(side)}
              style={styles.picture}
            >
              {isText(local) ? (
                <Image
                  source={{ uri: local }}
                  style={styles.image}
                  resizeMode="cover"
                  testID={`sender-card-${side}-image`}
                />
              ) : isText(saved) ? (
                <StoredImage
                  path={saved}
                  style={styles.image}
                  accessibilityLabel={t(caption)}
                  testID={`sender-card-${side}-stored`}
                />
              ) : (
                <>
                  <SamplePicture name={sample} width={TILE_WIDTH} height={TILE_HEIGHT} style={styles.sample} />
                  <View style={styles.cameraRing} testID={`sender-card-${side}-empty`}>
                    <Icon name="camera" size={CAMERA_RING / 2 + 2} color={colors.textInverse} />
                  </View>
                </>
              )}
            </Touchable>
            <Text style={styles.caption}>{t(caption)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md, marginTop: spacing.md },
  tile: { alignItems: 'center', flex: 1 },
  picture: {
    width: TILE_WIDTH,
    maxWidth: '100%',
    height: TILE_HEIGHT,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
    borderStyle: 'dashed',
    backgroundColor: colors.backgroundSoft,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  sample: { ...StyleSheet.absoluteFill },
  cameraRing: {
    width: CAMERA_RING,
    height: CAMERA_RING,
    borderRadius: CAMERA_RING / 2,
    backgroundColor: colors.brandStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: spacing.xs, ...typeScale.small, color: colors.textSecondary, textAlign: 'center' },
});
