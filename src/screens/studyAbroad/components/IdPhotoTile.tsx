import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';

export type IdPhotoTileProps = {
  /** The picked photo's local address; the camera placeholder before one is picked. */
  uri: string | undefined;
  /** A picked PDF shows as a document mark, not as a picture. */
  isPdf?: boolean;
  caption: string;
  onPress: () => void;
  testID: string;
};

/** One side of an ID card or one document: the picked picture or a tile asking for it. */
export const IdPhotoTile = memo(function IdPhotoTile({
  uri,
  isPdf = false,
  caption,
  onPress,
  testID,
}: IdPhotoTileProps) {
  return (
    <Touchable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID={testID}
    >
      <View style={styles.picture}>
        {uri && isPdf ? (
          <View style={styles.pdf} testID={`${testID}-pdf`}>
            <Icon name="record" size={28} color={colors.brandStrong} />
            <Text style={styles.pdfText}>PDF</Text>
          </View>
        ) : uri ? (
          <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" testID={`${testID}-preview`} />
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
  caption: { ...typeScale.small, color: colors.textSecondary, marginTop: spacing.xs },
  pdf: { alignItems: 'center', justifyContent: 'center' },
  pdfText: { ...typeScale.small, color: colors.brandStrong, marginTop: spacing.xs },
});
