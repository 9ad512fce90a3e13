/*
 * Draws one square tile for an attached file, with a remove button on top. A given pdfName selects
 * the document glyph; without one, stored chooses between StoredImage, for a path kept by the
 * service, and a plain Image, for a local address. No state is held here: removal and the size
 * verdict belong to the parent, through onRemove and oversize.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { PDFImage } from '@/components/PDFImage';
import { StoredImage } from '@/components/StoredImage';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';
import { middleCut } from '@/screens/remittance/orderDocuments';

export type OrderDocTileProps = {
  /** Local address of a new file, or the stored address of an earlier one. */
  uri: string;
  /** Drawn as a document with its name under it. */
  pdfName?: string;
  /** An earlier file, as the service stored it. */
  stored?: boolean;
  /**
   * Decided by the caller; the tile measures nothing. It switches the border to the danger colour
   * and adds the size text, whose 20 is a fixed number in the wording, not a limit checked here.
   */
  oversize?: boolean;
  size: number;
  /**
   * Called without an argument, so the parent has to bind which file it removes; a new function on
   * each render also defeats memo.
   */
  onRemove: () => void;
  testID: string;
};

/** One file of the extra documents: its picture or document glyph, its remove button, and its size mark. */
export const OrderDocTile = memo(function OrderDocTile({
  uri,
  pdfName,
  stored = false,
  oversize = false,
  size,
  onRemove,
  testID,
}: OrderDocTileProps) {
  // Tests for undefined, not for emptiness: a pdfName of '' still draws the document glyph, while
  // leaving the prop out draws a picture.
  const isPdf = pdfName !== undefined;
  return (
    <View
      style={[styles.tile, { width: size, height: size }, oversize && styles.oversize]}
      testID={testID}
      accessibilityLabel={pdfName ?? undefined}
    >
      {isPdf ? (
        <>
          <PDFImage
            source={{ uri: stored ? '' : uri }}
            style={styles.document}
            resizeMode="cover"
            testID={`${testID}-pdf`}
          />
          {pdfName !== undefined && (
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle" testID={`${testID}-name`}>
              {middleCut(pdfName)}
            </Text>
          )}
        </>
      ) : stored ? (
        <StoredImage
          path={uri}
          style={styles.picture}
          accessibilityLabel={t('remittanceRecords.needAdditionalDoc')}
          testID={`${testID}-image`}
        />
      ) : (
        <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID={`${testID}-image`} />
      )}
      {oversize && (
        <Text style={styles.mark} numberOfLines={1} testID={`${testID}-oversize`}>
          {t('remittanceRecords.overSize', { t: 20 })}
        </Text>
      )}
      <IconButton
        testID={`${testID}-remove`}
        accessibilityLabel={t('button.cancel')}
        name="close"
        size={10}
        color={colors.textInverse}
        style={[styles.remove, oversize && styles.removeOversize]}
        onPress={onRemove}
      />
    </View>
  );
});

/**
 * overflow: 'hidden' clips the picture to the rounded corners and cuts off whatever lies outside
 * the tile, so the remove button sits 2 inside the top and right edges. Its radius of 9 is half
 * its side of 18, which makes it a circle.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.backgroundGrey,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  oversize: { borderColor: colors.danger, borderWidth: 1 },
  picture: { width: '100%', height: '100%' },
  document: { width: '100%', flex: 1 },
  name: { ...typeScale.caption, color: colors.textPrimary, paddingHorizontal: spacing.xxs, textAlign: 'center' },
  mark: {
    ...typeScale.caption,
    color: colors.danger,
    backgroundColor: colors.surface,
    textAlign: 'center',
  },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlayDark,
  },
  removeOversize: { backgroundColor: colors.dangerFillStrong },
});
