import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, gradients, spacing, typeScale } from '@/components/theme';
import type { PictureSet } from '@/screens/welfare/subPageRules';

export type SubPageCardProps = {
  set: PictureSet;
  title: string;
  onPress: () => void;
  /** A dark layer over the picture (the activity cards' cover). */
  covered?: boolean;
  children?: ReactNode;
  testID: string;
};

// The two sets differ as their pictures do: the Chinese one on a warm light ground, the English one on the brand.
const GROUNDS = { zh: gradients.couponTipHeader, en: gradients.brand } as const;

/** One card of the older welfare page: a plain press area (no feedback, no repeat guard) over its picture. */
export const SubPageCard = memo(function SubPageCard({
  set,
  title,
  onPress,
  covered = false,
  children,
  testID,
}: SubPageCardProps) {
  const light = set === 'zh' && !covered;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <LinearGradient colors={GROUNDS[set]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
        {covered && <View style={styles.cover} />}
        <Text style={[styles.title, light ? styles.titleDark : styles.titleLight]}>{title}</Text>
        {children}
      </LinearGradient>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    minHeight: 110,
    borderRadius: 10,
    overflow: 'hidden',
    padding: spacing.lg,
    justifyContent: 'space-between',
  },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlaySoft },
  title: { ...typeScale.title, fontWeight: '600' },
  titleDark: { color: colors.brandDeepest },
  titleLight: { color: colors.textInverse },
});
