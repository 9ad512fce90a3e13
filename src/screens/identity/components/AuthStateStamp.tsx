/*
 * Maps a record's numeric state to a glyph and a tint and draws them as a tilted ring. The stamp
 * is hidden from screen readers on both platforms, so a screen that uses it must state anything
 * important in text.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/iconGlyphs';
import { colors } from '@/components/theme';

/**
 * Diameter of the ring; half of it, 28, is both the corner radius that makes it a circle and the
 * glyph's size.
 */
const STAMP_SIZE = 56;

// A drawn stamp per record state: 0 not completed, 1 reviewing, 2 passed, 3 rejected, 4 frozen.
const STAMPS: Readonly<Record<number, { glyph: IconName; tint: string }>> = {
  0: { glyph: 'period', tint: colors.brandStrong },
  1: { glyph: 'time', tint: colors.brandStrong },
  2: { glyph: 'checkCircleFill', tint: colors.successMark },
  3: { glyph: 'times', tint: colors.danger },
  4: { glyph: 'secret', tint: colors.textMuted },
};

export type AuthStateStampProps = { authState: unknown; testID?: string };

/** The picture that marks a record's state; the card's texts carry its meaning. */
export function AuthStateStamp({ authState, testID = 'auth-state-stamp' }: AuthStateStampProps) {
  // No conversion is made: 2 finds the passed stamp, while the string "2" or an unlisted 7 draws
  // nothing.
  const stamp = typeof authState === 'number' ? STAMPS[authState] : undefined;
  if (!stamp) return null;
  return (
    <View
      style={[styles.ring, { borderColor: stamp.tint }]}
      testID={`${testID}-${String(authState)}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Icon name={stamp.glyph} size={STAMP_SIZE / 2} color={stamp.tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: STAMP_SIZE,
    height: STAMP_SIZE,
    borderRadius: STAMP_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-15deg' }],
  },
});
