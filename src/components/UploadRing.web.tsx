/*
 * Builds the ring as SVG markup, a grey circle with a dashed coloured one over it, and hands the
 * text to `SvgPicture`.
 */
import { memo } from 'react';

import { RING_CIRCUMFERENCE, RING_RADIUS, RING_SIZE, RING_WIDTH } from '@/components/progressRing';
import { SvgPicture } from '@/components/SvgPicture';
import type { UploadRingProps } from '@/components/UploadRingProps';
import { colors } from '@/components/theme';

export type { UploadRingProps } from '@/components/UploadRingProps';

const CENTRE = RING_SIZE / 2;
/**
 * Shared by both circles, so the arc lies exactly on its grey track.
 */
const circle = `cx="${CENTRE}" cy="${CENTRE}" r="${RING_RADIUS}" stroke-width="${RING_WIDTH}"`;

/**
 * Values go into the markup as they stand, so `color` has to be a plain colour value. A share of
 * 0.5 gives an offset of half the circumference.
 */
const ringXml = (filled: number, color: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${RING_SIZE} ${RING_SIZE}">` +
  `<circle ${circle} stroke="${colors.hairlineShade}" fill="${colors.surface}"/>` +
  (filled > 0
    ? `<circle ${circle} stroke="${color}" fill="none" stroke-dasharray="${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}" ` +
      `stroke-dashoffset="${RING_CIRCUMFERENCE * (1 - filled)}" transform="rotate(-90 ${CENTRE} ${CENTRE})"/>`
    : '') +
  '</svg>';

/** The upload's ring, drawn by the browser from its SVG text: the page needs no SVG library for it. */
export const UploadRing = memo(function UploadRing({ filled, color, testID }: UploadRingProps) {
  // The test id sits on the whole picture, but only while an arc is drawn.
  return (
    <SvgPicture
      xml={ringXml(filled, color)}
      width={RING_SIZE}
      height={RING_SIZE}
      testID={testID && filled > 0 ? `${testID}-filled` : undefined}
    />
  );
});
