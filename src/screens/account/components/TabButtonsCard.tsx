/*
 * Turns a list of items into a wrapping grid of buttons, each with an optional picture, a text and
 * an optional red dot. A press reports the item's type to the parent, which decides what happens.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, spacing, typeScale } from '@/components/theme';
import type { TabButtonItem } from '@/screens/account/TabButtonItem';

export type TabButtonsCardProps = {
  data: readonly TabButtonItem[];
  /**
   * Gets the type alone, so two items sharing one type cannot be told apart by the handler.
   */
  onPress: (type: string) => void;
  /** Laid over the grid's own container style. */
  style?: StyleProp<ViewStyle>;
};

const PICTURE = 36;
const RED_DOT = 8;

/** Tool buttons in rows of four, each a quarter of the card, wrapping onto as many rows as needed. */
export const TabButtonsCard = memo(function TabButtonsCard({ data, onPress, style }: TabButtonsCardProps) {
  // The index in the key keeps it unique when a type repeats: "help" at places 0 and 3 gives
  // help_0 and help_3.
  return (
    <View style={[styles.grid, style]} testID="tab-buttons-card">
      {data.map((item, index) => (
        <Touchable
          key={`${item.type}_${index}`}
          testID={`tool-${item.type}`}
          accessibilityRole="button"
          accessibilityLabel={item.text}
          style={styles.item}
          onPress={() => onPress(item.type)}
        >
          <View style={styles.content}>
            {item.localImage ? <Image source={item.localImage} style={styles.picture} /> : null}
            <Text style={styles.text}>{item.text}</Text>
          </View>
          {item.showRedDot ? <View style={styles.redDot} testID={`tool-${item.type}-dot`} /> : null}
        </Touchable>
      ))}
    </View>
  );
});

/**
 * Four items of 25% fill a row exactly, so six make rows of four and two. A horizontal margin or
 * gap would push the fourth item onto the next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: '25%', alignItems: 'center', paddingVertical: spacing.sm },
  content: { alignItems: 'center', paddingHorizontal: spacing.xs },
  picture: { width: PICTURE, height: PICTURE, marginBottom: spacing.xs },
  text: { ...typeScale.small, color: colors.textPrimary, textAlign: 'center' },
  redDot: {
    position: 'absolute',
    right: spacing.sm,
    bottom: spacing.sm,
    width: RED_DOT,
    height: RED_DOT,
    borderRadius: RED_DOT / 2,
    backgroundColor: colors.dangerFill,
  },
});
