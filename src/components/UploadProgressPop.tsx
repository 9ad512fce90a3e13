/*
 * Shows a titled alert with a progress ring and, in its middle, a tick, a label or nothing.
 * `progressRing` turns progress and status into one record, and the arc, the colours, the middle
 * and the spoken percentage are read from it, so they change together. Nothing is kept between
 * renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAlert } from '@/components/CommonAlert';
import { Text } from '@/components/Text';
import { progressRing, RING_SIZE, type UploadStatus } from '@/components/progressRing';
import { UploadRing } from '@/components/UploadRing';
import { scale } from '@/core/utils/layout';
import { colors } from '@/components/theme';

export type { UploadStatus } from '@/components/progressRing';

export type UploadProgressPopProps = {
  visible: boolean;
  title: string;
  /**
   * Takes no room in the layout when undefined or empty.
   */
  detail?: string;
  /** 0 to 1; 1 or more is finished. */
  progress: number;
  status?: UploadStatus;
  testID?: string;
};

/** The progress of a file upload as a ring; it has no buttons, only its caller hides it. */
export const UploadProgressPop = memo(function UploadProgressPop({
  visible,
  title,
  detail,
  progress,
  status,
  testID = 'upload-progress',
}: UploadProgressPopProps) {
  // The tick wins over the label: with `done` set the label is not drawn, and without either the
  // middle stays empty.
  const ring = progressRing(progress, status);
  // The spoken value is a whole number on a scale of 0 to 100, so a filled share of 0.426 is given
  // as 43.
  return (
    <CommonAlert visible={visible} style={styles.box} accessibilityLabel={title} testID={testID}>
      <Text style={styles.title} testID={`${testID}-title`}>
        {title}
      </Text>
      {typeof detail === 'string' && detail !== '' && (
        <Text style={styles.detail} testID={`${testID}-detail`}>
          {detail}
        </Text>
      )}
      <View
        style={styles.circle}
        testID={`${testID}-ring`}
        accessibilityRole="progressbar"
        accessibilityLabel={title}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(ring.filled * 100) }}
      >
        <UploadRing filled={ring.filled} color={ring.color} testID={testID} />
        <View style={styles.centre} pointerEvents="none">
          {ring.done ? (
            <Text style={styles.tick} testID={`${testID}-tick`}>
              ✓
            </Text>
          ) : (
            ring.label !== undefined && (
              <Text style={[styles.percent, { color: ring.textColor }]} testID={`${testID}-percent`}>
                {ring.label}
              </Text>
            )
          )}
        </View>
      </View>
    </CommonAlert>
  );
});

/**
 * `circle` has exactly the ring's size, so `centre`, which fills it, puts the tick or label in the
 * middle of the ring.
 */
const styles = StyleSheet.create({
  box: { width: scale(265), alignSelf: 'center', alignItems: 'center', paddingVertical: 25, marginHorizontal: 0 },
  title: {
    color: colors.textPrimary,
    fontSize: scale(16),
    lineHeight: scale(22),
    textAlign: 'center',
    paddingHorizontal: 15,
  },
  detail: {
    // The lightest grey that still reads at 4.5:1 on white.
    color: colors.textMuted,
    fontSize: scale(12),
    lineHeight: scale(17),
    marginTop: 10,
    textAlign: 'center',
    paddingHorizontal: 15,
  },
  circle: { marginTop: 30, width: RING_SIZE, height: RING_SIZE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 16 },
  tick: { fontSize: 20, color: colors.brandStrong },
});
