/*
 * Draws two pressable rows of a quote, one for the IOF tax and one for the VET rate. Both share
 * one row layout that takes a label, a press handler and the value as children, while the parent
 * supplies the figures and decides what a press does. Figures left out count as 0.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { fourDecimalStr, twoDecimalStr } from '@/core/utils/money';
import { t } from '@/i18n/i18n';
import { useTextLanguage } from '@/i18n/useTextLanguage';
import { panelRowStyles } from '@/screens/home/components/PanelRow';
import { colors } from '@/components/theme';

export type BrazilTaxRowsProps = {
  /**
   * Drawn struck through beside realIof, and only when the two differ.
   */
  iof?: number;
  realIof?: number;
  /**
   * The price of one unit of toTab in fromTab, as the row's text spells it out.
   */
  vet?: number;
  fromTab: string;
  toTab: string;
  onClickIOF?: () => void;
  onClickVET?: () => void;
};

/**
 * The label is both the visible caption at the end of the row and the name a screen reader gives
 * the button.
 */
function TaxRow({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress?: () => void;
  children: React.ReactNode;
}) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={panelRowStyles.row}
      onPress={onPress}
    >
      <View style={panelRowStyles.glyph}>
        <Icon name="circle" size={10} color={colors.brand} />
      </View>
      <View style={panelRowStyles.value}>{children}</View>
      <Icon name="exclamationMark" size={12} color={colors.glyphMuted} />
      <Text style={[panelRowStyles.label, styles.label]}>{label}</Text>
    </Touchable>
  );
}

/** The IOF tax and the effective rate, shown to senders who pay in BRL. */
export const BrazilTaxRows = memo(function BrazilTaxRows({
  iof = 0,
  realIof = 0,
  vet = 0,
  fromTab,
  toTab,
  onClickIOF,
  onClickVET,
}: BrazilTaxRowsProps) {
  // Its texts are looked up beneath a memo: drawn again on a language change.
  useTextLanguage();
  // With iof 3.8 and realIof 1.1 the tax row shows 1.1, then 3.8 struck through, then the
  // currency. With equal figures it shows just one. The test compares the raw numbers, not the
  // formatted texts.
  return (
    <>
      <TaxRow testID="quote-iof" label={t('br.iof')} onPress={onClickIOF}>
        <Text style={panelRowStyles.amount} testID="quote-iof-value">{`${twoDecimalStr(realIof)} `}</Text>
        {iof !== realIof ? <Text style={panelRowStyles.struck}>{twoDecimalStr(iof)}</Text> : null}
        <Text style={panelRowStyles.amount}>{` ${fromTab}`}</Text>
      </TaxRow>
      <TaxRow testID="quote-vet" label={t('br.vet')} onPress={onClickVET}>
        <Text style={panelRowStyles.amount} testID="quote-vet-value">
          {`1 ${toTab} = ${fourDecimalStr(vet)}  ${fromTab}`}
        </Text>
      </TaxRow>
    </>
  );
});

/**
 * Added on top of the shared label style, so the gap after the mark icon applies to these rows
 * alone.
 */
const styles = StyleSheet.create({ label: { marginLeft: 3 } });
