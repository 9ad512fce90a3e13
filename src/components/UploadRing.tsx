/*
 * Draws a grey circle and over it a coloured one whose dash pattern leaves only the done share
 * visible.
 */
import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { RING_CIRCUMFERENCE, RING_RADIUS, RING_SIZE, RING_WIDTH } from '@/components/progressRing';
import type { UploadRingProps } from '@/components/UploadRingProps';
import { colors } from '@/components/theme';

export type { UploadRingProps } from '@/components/UploadRingProps';

/**
 * Centre of both circles, and the pivot of the turn that moves the arc's start from three o'clock
 * to the top.
 */
const CENTRE = RING_SIZE / 2;

/** The upload's ring: grey, with the done share from the top, clockwise. */
export const UploadRing = memo(function UploadRing({ filled, color, testID }: UploadRingProps) {
  // The dash is one full turn long and the offset skips its first part: at 0.25 the offset is 0.75
  // of the circumference, so a quarter shows.
  return (
    <Svg width={RING_SIZE} height={RING_SIZE}>
      <Circle
        cx={CENTRE}
        cy={CENTRE}
        r={RING_RADIUS}
        stroke={colors.hairlineShade}
        strokeWidth={RING_WIDTH}
        fill={colors.surface}
      />
      {filled > 0 && (
        <Circle
          testID={`${testID}-filled`}
          cx={CENTRE}
          cy={CENTRE}
          r={RING_RADIUS}
          stroke={color}
          strokeWidth={RING_WIDTH}
          fill="none"
          strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
          strokeDashoffset={RING_CIRCUMFERENCE * (1 - filled)}
          // From the top, clockwise.
          transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
        />
      )}
    </Svg>
  );
});
