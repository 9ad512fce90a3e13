/*
 * Draws a small gradient label with a piece of vector artwork over its left end, chosen by the fee
 * type. FeeBadge picks the wording and spacing, BadgeArt sizes the artwork, and badgeXml builds
 * its SVG. The same drawing is wrapped either in a plain view or in a touchable, depending on
 * whether a callback was given. On a press the drawing is measured on screen and its box passed to
 * that callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgPicture } from '@/components/SvgPicture';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import type { FeeType } from '@/models/send';
import { t } from '@/i18n/i18n';
import { colors, gradients } from '@/components/theme';

/** Where the badge sits on screen, for anchoring the offer's description above it. */
export type BadgeBox = { width: number; height: number; pageX: number; pageY: number };

/**
 * A feeType of 0 stands for no badge; 1, 2 and 3 index both lookup tables below, so a new type
 * needs an entry in each.
 */
export type FeeBadgeProps = { feeType: FeeType; onPressSpecialOffer?: (box: BadgeBox) => void };

const TEXT_KEY = { 1: 'home.isNewer', 2: 'home.specialTime', 3: 'home.isVip' } as const;

// Artwork of the three badges: a burst for newcomers, a bolt for offers, a crown for members.
const BADGE_PATHS = {
  1: 'M11 1 L13.5 6 L19 4.5 L17 10 L21 13 L15.5 15 L16 21 L11 17.5 L6 21 L6.5 15 L1 13 L5 10 L3 4.5 L8.5 6 Z',
  2: 'M9 0 L1 13 H7 L5 22 L14 8 H8 Z',
  3: 'M2 17 L4 6 L8.5 11 L11 3 L13.5 11 L18 6 L20 17 Z',
} as const;

/**
 * The width must match the one given to SvgPicture: the viewBox then equals the drawn size and one
 * path unit is one layout unit.
 */
const badgeXml = (feeType: 1 | 2 | 3, width: number): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} 22"><path d="${BADGE_PATHS[feeType]}" ` +
  `fill="${colors.gold}" stroke="${colors.brand}" stroke-width="1"/></svg>`;

function BadgeArt({ feeType }: { feeType: 1 | 2 | 3 }) {
  // The bolt's path reaches x = 14 and the other two reach 21, so 15 and 22 each leave one unit
  // for the stroke.
  const width = feeType === 2 ? 15 : 22;
  return (
    <View style={feeType === 2 ? styles.artOffer : styles.artWide}>
      <SvgPicture xml={badgeXml(feeType, width)} width={width} height={22} />
    </View>
  );
}

/** The fee badge; only the offer badge does something when tapped: it reports its box. */
export const FeeBadge = memo(function FeeBadge({ feeType, onPressSpecialOffer }: FeeBadgeProps) {
  // Points at the inner badge, not the wrapper, so the reported box leaves out the left margin.
  const box = useRef<View>(null);
  const press = useCallback(() => {
    if (feeType !== 2) return;
    // The result arrives in a callback, not as a return value. The first two values are relative
    // to the parent and dropped; pageX and pageY are the screen position the caller anchors to.
    box.current?.measure((_x, _y, width, height, pageX, pageY) =>
      onPressSpecialOffer?.({ width, height, pageX, pageY }),
    );
  }, [feeType, onPressSpecialOffer]);
  // Must stay below the hooks: feeType can change between renders, and React needs the same hooks
  // to run each time.
  if (feeType === 0) return null;
  const text = t(TEXT_KEY[feeType]);
  const gap = feeType === 2 ? styles.offerGap : styles.gap;
  // Setting collapsable to false keeps a native view behind the ref; Android may otherwise flatten
  // it away, leaving nothing to measure.
  const badge = (
    <View ref={box} collapsable={false} style={styles.badge}>
      <LinearGradient
        colors={gradients.brandStrong}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={feeType === 2 ? styles.labelOffer : styles.labelWide}
      >
        <Text style={styles.text}>{text}</Text>
      </LinearGradient>
      <BadgeArt feeType={feeType} />
    </View>
  );
  // Without an offer to show (a confirmation row, itself pressable) it is a picture, not a control of its own.
  if (!onPressSpecialOffer) {
    return (
      <View testID="quote-fee-badge" style={gap}>
        {badge}
      </View>
    );
  }
  return (
    <Touchable
      testID="quote-fee-badge"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={press}
      style={gap}
    >
      {badge}
    </Touchable>
  );
});

/**
 * Margins, paddings and artwork offsets depend on each other. The wide artwork runs from -9 to 13,
 * so the text starts at 15 and the 13 margin leaves 4 free before it. The offer artwork runs from
 * 2 to 17, exactly where its text begins.
 */
const styles = StyleSheet.create({
  gap: { marginLeft: 13 },
  offerGap: { marginLeft: 4 },
  badge: { flexDirection: 'row', alignItems: 'flex-end', height: 22 },
  labelWide: { borderRadius: 4, paddingLeft: 15, paddingRight: 5, paddingVertical: 1 },
  labelOffer: { borderRadius: 4, paddingLeft: 17, paddingRight: 5, paddingVertical: 1 },
  text: { color: colors.textInverse, fontSize: 11, fontWeight: '700' },
  artWide: { position: 'absolute', left: -9, bottom: 0 },
  artOffer: { position: 'absolute', left: 2, bottom: 0 },
});
