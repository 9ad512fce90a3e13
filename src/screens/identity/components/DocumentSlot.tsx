import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { NetImage } from '@/components/NetImage';
import { SamplePicture } from '@/components/SamplePicture';
import { StoredImage } from '@/components/StoredImage';
import type { SampleName } from '@/components/illustrations/sampleArt';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { safeImageUri } from '@/components/countrySearch';
import { colors, spacing, typeScale } from '@/components/theme';

const CAMERA_SIZE = 70;

export type DocumentSlotProps = {
  /** A photo picked on this screen: a local file the picker gave. */
  photo?: string;
  /** A stored image of the saved draft: the service's path of it. */
  savedImage?: string;
  previewImg?: string;
  /** The app's own picture of what to take, where the service gives none. */
  sample?: SampleName;
  caption?: string;
  /** Large slot of a main image, or a tile of a supporting one. */
  variant: 'main' | 'tile';
  size: { width: number; height: number };
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
};

/** One photo slot: the photo once there is one, else the sample picture with a camera mark and its caption. */
export function DocumentSlot({
  photo,
  savedImage,
  previewImg,
  sample,
  caption,
  variant,
  size,
  accessibilityLabel,
  onPress,
  testID,
}: DocumentSlotProps) {
  const filled = photo !== undefined || savedImage !== undefined;
  const frame: ViewStyle = { width: size.width, height: size.height };
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.slot, variant === 'tile' && styles.tile, frame]}
    >
      {photo !== undefined ? (
        <Image source={{ uri: photo }} style={styles.fill} resizeMode="cover" testID={`${testID}-photo`} />
      ) : savedImage !== undefined ? (
        <StoredImage
          path={savedImage}
          style={styles.fill}
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}-saved`}
        />
      ) : (
        <>
          {sample !== undefined && previewImg === undefined ? (
            <SamplePicture name={sample} width={size.width} height={size.height} style={styles.fill} />
          ) : (
            <NetImage uri={safeImageUri(previewImg)} style={styles.fill} resizeMode="stretch" />
          )}
          <View style={[styles.veil, sample !== undefined && !caption && styles.clearVeil]} testID={`${testID}-empty`}>
            <View style={styles.cameraRing}>
              <Icon name="camera" size={CAMERA_SIZE / 2} color={colors.textInverse} />
            </View>
            {caption !== undefined && caption !== '' && (
              <Text style={variant === 'main' ? styles.caption : styles.tileCaption} numberOfLines={2}>
                {caption}
              </Text>
            )}
          </View>
        </>
      )}
      {filled && (
        <View style={styles.done} testID={`${testID}-filled`}>
          <Icon name="checkCircleFill" size={22} color={colors.successMark} />
        </View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  slot: {
    borderRadius: spacing.sm,
    overflow: 'hidden',
    backgroundColor: colors.backgroundGrey,
    alignSelf: 'center',
    marginTop: spacing.md,
  },
  tile: { alignSelf: 'auto', marginTop: 0 },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // Dark enough for the white caption to stay readable over a light sample picture.
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlayDark,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.sm,
  },
  // Over the app's own sample nothing needs darkening: the camera mark stands on its own.
  clearVeil: { backgroundColor: 'transparent' },
  cameraRing: {
    width: CAMERA_SIZE,
    height: CAMERA_SIZE,
    borderRadius: CAMERA_SIZE / 2,
    backgroundColor: colors.brandStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...typeScale.bodyLarge, color: colors.textInverse, marginTop: spacing.sm, textAlign: 'center' },
  tileCaption: { ...typeScale.small, color: colors.textInverse, marginTop: spacing.xs, textAlign: 'center' },
  done: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    backgroundColor: colors.surface,
    borderRadius: 12,
  },
});
