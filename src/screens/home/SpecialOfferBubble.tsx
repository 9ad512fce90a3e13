/*
 * Shows a special offer in a bubble placed over the badge that was pressed. The caller passes the
 * badge's measured layout, which both opens the bubble and fixes its place, and clears it in
 * onClose.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SpecialOffer } from '@/api/send';
import { CommonAlert } from '@/components/CommonAlert';
import { Text } from '@/components/Text';
import { isIOS } from '@/core/native/platformOS';
import type { BadgeLayout } from '@/screens/home/remittanceSlots';
import { colors } from '@/components/theme';

/**
 * Used for the placement as well as for the bubble and box styles. They must agree, or the bubble
 * drifts off the badge's centre.
 */
const BOX_WIDTH = 160;

/** Where the bubble stands: centred above the badge, its arrow pointing down at it. */
export function bubblePlacement(layout: BadgeLayout, screenHeight: number, ios: boolean) {
  // For a badge at pageX 200, 40 wide, left is 200 + 20 - 80 = 140, so the bubble spans 140 to 300
  // around the centre 220. The bottom is counted from the screen's lower edge: at pageY 300 on a
  // screen 800 high it is 507 on iOS and 535 elsewhere.
  return {
    left: layout.pageX + layout.width / 2 - BOX_WIDTH / 2,
    bottom: screenHeight - layout.pageY + (ios ? 7 : 35),
  };
}

export type SpecialOfferBubbleProps = {
  /** The badge's layout; the bubble shows while there is one. */
  layout: BadgeLayout | null;
  /**
   * May be undefined while the bubble is closed or the offer has not loaded; the texts then fall
   * back to blanks.
   */
  offer: SpecialOffer | undefined;
  onClose: () => void;
};

/** The special offer's description and time, in a bubble over its badge. */
export const SpecialOfferBubble = memo(function SpecialOfferBubble({
  layout,
  offer,
  onClose,
}: SpecialOfferBubbleProps) {
  const { height } = useWindowDimensions();
  // The zero place is only a filler while there is no layout, as the alert is not visible then.
  const place = layout ? bubblePlacement(layout, height, isIOS()) : { left: 0, bottom: 0 };
  return (
    <CommonAlert
      visible={layout !== null}
      needClickBgHide
      onHide={onClose}
      containerStyle={styles.clear}
      style={[styles.bubble, place]}
      accessibilityLabel={offer?.activeDesc}
      testID="special-offer-bubble"
    >
      <View style={styles.box}>
        <Text style={styles.desc}>{offer?.activeDesc ?? ''}</Text>
        <Text style={styles.time}>{offer?.activeTime ?? ''}</Text>
      </View>
      <View style={styles.arrow} />
    </CommonAlert>
  );
});

/**
 * The bubble centres its children, which puts the arrow's tip 80 from either side, right over the
 * badge's middle. Visible overflow keeps the box's shadow from being cut off.
 */
const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  bubble: {
    position: 'absolute',
    width: BOX_WIDTH,
    marginHorizontal: 0,
    backgroundColor: 'transparent',
    borderRadius: 0,
    overflow: 'visible',
    alignItems: 'center',
  },
  box: {
    width: BOX_WIDTH,
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  desc: { fontSize: 12, color: colors.textPrimary },
  time: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  // The downward arrow, 20 by 12, drawn as a triangle.
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.surface,
  },
});
