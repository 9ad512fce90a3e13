import { memo, useMemo } from 'react';
import { Image } from 'react-native';

import { svgDataUri } from '@/components/svgDataUri';
import type { SvgPictureProps } from '@/components/SvgPictureProps';

export type { SvgPictureProps } from '@/components/SvgPictureProps';

/**
 * A picture given as SVG text, drawn by the browser from its text: the page needs no SVG library for it.
 * Stretched to the box, the root's own view box and fit place the drawing, as on the phones.
 */
export const SvgPicture = memo(function SvgPicture({
  xml,
  width,
  height,
  preserveAspectRatio,
  testID,
}: SvgPictureProps) {
  const uri = useMemo(() => svgDataUri(xml, preserveAspectRatio), [xml, preserveAspectRatio]);
  return <Image testID={testID} source={{ uri }} resizeMode="stretch" style={{ width, height }} />;
});
