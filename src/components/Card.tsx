/*
 * Wraps its children in one styled `View`, with the caller's style laid over the base style so
 * that any key, such as the width, can be replaced.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { wp } from '@/core/utils/layout';
import { colors } from '@/components/theme';

export type CardProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The white, rounded, lightly shadowed box that forms and panels sit in. */
export const Card = memo(function Card({ style, children, testID }: CardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
});

/**
 * `elevation` draws the shadow on Android, and the `shadow*` keys draw it on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    width: wp(92),
    padding: 15,
    marginTop: wp(4),
    elevation: 1,
    shadowColor: colors.shadow,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.03,
    shadowRadius: 6,
  },
});
