import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName, Text } from '@/components';

export type PanelRowProps = {
  glyph: IconName;
  label?: string;
  /** Drawn after the label, at the right. */
  labelAccessory?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** One row of the quote panel: a glyph on the panel's line, the value at the left, the label at the right. */
export function PanelRow({ glyph, label, labelAccessory, children, testID }: PanelRowProps) {
  return (
    <View style={panelRowStyles.row} testID={testID}>
      <View style={panelRowStyles.glyph}>
        <Icon name={glyph} size={10} color="#FF6000" />
      </View>
      <View style={panelRowStyles.value}>{children}</View>
      {labelAccessory}
      {label ? <Text style={panelRowStyles.label}>{label}</Text> : null}
    </View>
  );
}

export const panelRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingRight: 15 },
  glyph: {
    width: 16,
    height: 16,
    marginLeft: 17,
    marginRight: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { color: '#707070', fontSize: 12 },
  amount: { color: '#333', fontSize: 15, fontWeight: '500' },
  struck: { color: '#707070', fontSize: 12, textDecorationLine: 'line-through' },
  orange: { color: '#C24E00' },
});
