import { memo, useState } from 'react';
import { Image, type ImageProps, StyleSheet, View } from 'react-native';

import { SvgPicture } from '@/components/SvgPicture';
import { colors } from '@/components/theme';

export type PDFImageProps = Omit<ImageProps, 'onError'>;

/** One text per source, so a new source is tried as a picture again. */
function sourceKey(source: ImageProps['source']): string {
  if (typeof source === 'number') return `asset:${source}`;
  if (Array.isArray(source)) return source.map((one) => one.uri ?? '').join('|');
  return source && typeof source === 'object' && 'uri' in source ? String(source.uri ?? '') : '';
}

const PAGE = 'M4 2h28l12 12v42a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z';
const PDF_XML =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 60">' +
  `<path d="${PAGE}" fill="${colors.surface}"/>` +
  `<path d="${PAGE}" fill="none" stroke="${colors.dangerFill}" stroke-width="2"/>` +
  `<path d="M32 2v12h12" fill="none" stroke="${colors.dangerFill}" stroke-width="2"/>` +
  `<rect x="8" y="26" width="32" height="12" rx="2" fill="${colors.dangerFill}"/>` +
  `<rect x="8" y="44" width="24" height="3" rx="1.5" fill="${colors.borderStrong}"/>` +
  `<rect x="8" y="50" width="18" height="3" rx="1.5" fill="${colors.borderStrong}"/></svg>`;

/** A document with a folded corner and text lines: what a PDF that cannot be drawn shows. */
function PdfGlyph({ style, testID }: { style: ImageProps['style']; testID?: string }) {
  return (
    <View style={[styles.glyph, StyleSheet.flatten(style) as object]} testID={testID}>
      <SvgPicture xml={PDF_XML} width="60%" height="70%" />
    </View>
  );
}

/** The thumbnail of a PDF file: the source as a picture, or, once it cannot be drawn, the document glyph. */
export const PDFImage = memo(function PDFImage({ source, style, testID, ...image }: PDFImageProps) {
  const key = sourceKey(source);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  if (failedKey === key) return <PdfGlyph style={style} testID={testID ? `${testID}-fallback` : undefined} />;
  return (
    <Image
      {...image}
      source={source}
      style={style}
      testID={testID}
      // Only the first failure of a source counts; the glyph never fails.
      onError={() => setFailedKey((now) => (now === key ? now : key))}
    />
  );
});

const styles = StyleSheet.create({
  glyph: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backgroundGrey },
});
