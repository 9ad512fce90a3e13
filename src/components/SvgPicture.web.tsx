import { createElement, memo, useMemo } from 'react';

import { svgDataUri } from '@/components/svgDataUri';
import type { SvgPictureProps } from '@/components/SvgPictureProps';

export type { SvgPictureProps } from '@/components/SvgPictureProps';

/**
 * A picture given as SVG text, drawn by the browser from its text: the page needs no SVG library for it.
 * A plain image element, so it is painted with the first frame (the kit's Image waits a render for its load).
 * The root fills the box; its own view box and fit place the drawing, as on the phones.
 */
export const SvgPicture = memo(function SvgPicture({
  xml,
  width,
  height,
  preserveAspectRatio,
  testID,
}: SvgPictureProps) {
  const uri = useMemo(() => svgDataUri(xml, preserveAspectRatio), [xml, preserveAspectRatio]);
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    'aria-hidden': true,
    'data-testid': testID,
    style: { display: 'block', width, height, flexShrink: 0, pointerEvents: 'none', userSelect: 'none' },
  });
});
