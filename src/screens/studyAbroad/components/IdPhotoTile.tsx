import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SamplePicture } from '@/components/SamplePicture';
import type { SampleName } from '@/components/illustrations/sampleArt';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';

export type IdPhotoTileProps = {
  /** The picked photo's local address; the camera placeholder before one is picked. */
  uri: string | undefined;
  /** A picked PDF shows as a document mark, not as a picture. */
  isPdf?: boolean;
  /** The picture of what to take, drawn under the camera mark until a photo is picked. */
  sample?: SampleName;
  caption: string;
  onPress: () => void;
  testID: string;
};

/** One side of an ID card or one document: the picked picture or a tile asking for it. */
export const IdPhotoTile = memo(function IdPhotoTile({
  uri,
  isPdf = false,
  sample,
  caption,
  onPress,
  testID,
}: IdPhotoTileProps) {
  // The tile takes its width from the row; the sample is drawn to the size it is given.
  const [box, setBox] = useState({ width: 0, height: 0 });
  return (
    <Touchable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID={testID}
    >
      <View
        style={styles.picture}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setBox((now) => (now.width === width && now.height === height ? now : { width, height }));
        }}
      >
        {uri && isPdf ? (
          <View style={styles.pdf} testID={`${testID}-pdf`}>
            <Icon name="record" size={28} color={colors.brandStrong} />
            <Text style={styles.pdfText}>PDF</Text>
          </View>
        ) : uri ? (
          <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" testID={`${testID}-preview`} />
        ) : sample !== undefined ? (
          <>
            {box.width > 0 && (
              <SamplePicture name={sample} width={box.width} height={box.height} style={StyleSheet.absoluteFill} />
            )}
            <View style={styles.cameraRing} testID={`${testID}-sample`}>
              <Icon name="camera" size={18} color={colors.textInverse} />
            </View>
          </>
        ) : (
          <Icon name="camera" size={28} color={colors.brand} />
        )}
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center' },
  picture: {
    width: '100%',
    aspectRatio: 1.6,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.brandTintSoft,
    borderWidth: 1,
    borderColor: colors.brandPale,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraRing: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.brandStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...typeScale.small, color: colors.textSecondary, marginTop: spacing.xs },
  pdf: { alignItems: 'center', justifyContent: 'center' },
  pdfText: { ...typeScale.small, color: colors.brandStrong, marginTop: spacing.xs },
});
