/*
 * Lays out the frame that gallery sections draw inside: a titled block closed by a bottom line, a
 * labelled case within it, and two text buttons for driving the examples. The components hold no
 * state. They pass children through and hand a press straight to the caller's handler, so whatever
 * opens or changes belongs to the section that uses them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/components/theme';

/**
 * With no children, only the title and the bottom line are drawn. The testID goes on the outer
 * view, so a test can reach the whole block by it.
 */
export type GallerySectionProps = { title: string; children?: ReactNode; testID?: string };

/** One titled block of the kit gallery. */
export function GallerySection({ title, children, testID }: GallerySectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A labelled line of the gallery, for a control in one of its states. */
export function GalleryCase({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.case}>
      <Text style={styles.caseLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** A plain dark button for the gallery's own steps, drawn apart from the kit's buttons. */
export function GalleryButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  // The label is both the visible text and the accessibility name, so the two cannot drift apart.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Touchable>
  );
}

/** A light button that opens one of the kit's pops or pickers. */
export function GalleryOpener({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.opener}
      onPress={onPress}
    >
      <Text style={styles.openerText}>{label}</Text>
    </Touchable>
  );
}

/**
 * The section centres its children, so title and case stretch themselves to take the full width.
 * The case centres again inside itself, which is why caseLabel has to pull back to the left with
 * flex-start.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12, alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.dividerSoft },
  title: {
    alignSelf: 'stretch',
    paddingHorizontal: 15,
    fontSize: 18,
    fontWeight: '600',
    color: colors.textStrong,
    marginBottom: 6,
  },
  case: { alignSelf: 'stretch', alignItems: 'center', marginTop: 6 },
  button: {
    margin: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: colors.textPrimary,
  },
  buttonText: { color: colors.textInverse, fontSize: 13 },
  opener: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: colors.brandTint,
    marginVertical: 4,
  },
  openerText: { color: colors.brandDeepest },
  caseLabel: { alignSelf: 'flex-start', paddingHorizontal: 15, fontSize: 12, color: colors.textSecondaryStrong },
});
