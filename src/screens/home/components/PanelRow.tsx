/*
 * Lays out one line of a panel as a small round glyph, a value area and an optional label, and
 * shares its text styles with the callers that fill the value area.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/iconGlyphs';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';

export type PanelRowProps = {
  glyph: IconName;
  label?: string;
  /** Drawn after the label, at the right. */
  labelAccessory?: ReactNode;
  /**
   * The value, placed in a wrapping row. Bare strings must come inside a `Text`, because the area
   * around them is a `View`.
   */
  children?: ReactNode;
  testID?: string;
};

/** One row of the quote panel: a glyph on the panel's line, the value at the left, the label at the right. */
export function PanelRow({ glyph, label, labelAccessory, children, testID }: PanelRowProps) {
  return (
    <View style={panelRowStyles.row} testID={testID}>
      <View style={panelRowStyles.glyph}>
        <Icon name={glyph} size={10} color={colors.brand} />
      </View>
      <View style={panelRowStyles.value}>{children}</View>
      {labelAccessory}
      {label ? <Text style={panelRowStyles.label}>{label}</Text> : null}
    </View>
  );
}

/**
 * Exported because `amount`, `struck` and `orange` are not used by the row itself; they are meant
 * for its children. `value` takes all spare width, which pushes the label to the right edge.
 */
export const panelRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingRight: 15 },
  glyph: {
    width: 16,
    height: 16,
    marginLeft: 17,
    marginRight: 12,
    borderRadius: 8,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { color: colors.textMutedOnGrey, fontSize: 12 },
  amount: { color: colors.textPrimary, fontSize: 15, fontWeight: '500' },
  struck: { color: colors.textMutedOnGrey, fontSize: 12, textDecorationLine: 'line-through' },
  orange: { color: colors.brandStrong },
});
