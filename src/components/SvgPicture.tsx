import { memo } from 'react';
import { SvgXml } from 'react-native-svg';

import type { SvgPictureProps } from '@/components/SvgPictureProps';

export type { SvgPictureProps } from '@/components/SvgPictureProps';

/** A picture given as SVG text, drawn by the native SVG layer. */
export const SvgPicture = memo(function SvgPicture({
  xml,
  width,
  height,
  preserveAspectRatio,
  testID,
}: SvgPictureProps) {
  return (
    <SvgXml
      testID={testID}
      xml={xml}
      width={width as number | string}
      height={height as number | string}
      preserveAspectRatio={preserveAspectRatio}
    />
  );
});
