/*
 * Draws a pop as tall as the viewport, with a comparison table on a gradient and a saving line
 * with a button in a footer below it. The recipient country and the calculated quote come from the
 * store, `priceCompareRows` turns the two into rows, and `CompareLine` draws one row. The saving
 * is read from the same quote but skips the rows. The component does not change `visible` itself:
 * hiding, the close icon and the footer button all end in `onClickClose`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CommonPop } from '@/components/CommonPop';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { scale, viewportHeight } from '@/core/utils/layout';
import { twoDecimalStr } from '@/core/utils/money';
import { t } from '@/i18n/i18n';
import { useTextLanguage } from '@/i18n/useTextLanguage';
import type { RootState } from '@/models/registry';
import { useWhileVisible } from '@/screens/home/useWhileVisible';
import { priceCompareRows, type CompareRow } from '@/screens/home/components/priceCompareRows';
import { colors, gradients } from '@/components/theme';

/**
 * Without `visible` the pop counts as hidden, so a caller has to pass true to show it.
 */
export type PriceCompareProps = {
  visible?: boolean;
  /** The caller hides the pop here. */
  onClickClose: () => void;
  /**
   * Prefix for the ids inside: with the default, the row keyed `header` becomes
   * `price-compare-header` and its two value cells add `-app` and `-bank`.
   */
  testID?: string;
};

/**
 * Kept at module level so the hook below gets the same function on every render.
 */
const selectCorridor = (state: RootState) => state.send.recipientCountry;
const selectQuote = (state: RootState) => state.send.calculatorAmount;

/** The current quote beside what a bank would give for the same amount, and the saving. */
export const PriceCompare = memo(function PriceCompare({
  visible = false,
  onClickClose,
  testID = 'price-compare',
}: PriceCompareProps) {
  // Its texts are looked up beneath a memo: drawn again on a language change.
  useTextLanguage();
  // May be empty before a country is chosen; the footer tests it before adding the currency code.
  const corridor = useWhileVisible(visible, selectCorridor);
  const quote = useWhileVisible(visible, selectQuote);
  // Rebuilt when the corridor or the quote is a new object; other redraws reuse the rows and their
  // keys.
  const rows = useMemo(() => priceCompareRows(corridor, quote), [corridor, quote]);
  // A missing quote or a missing `compareBank` counts as 0, so the footer has a figure to show in
  // either case.
  const saving = twoDecimalStr(quote?.compareBank ?? 0);

  // The order inside the table matters: the band is drawn before the rows and so lies behind their
  // text. It sits in the same inner `View` as the rows, so its top and bottom of 0 stretch it over
  // all of them, also the part scrolled out of sight, and it scrolls along. With no rows it is
  // left out.
  return (
    <CommonPop
      visible={visible}
      onHide={onClickClose}
      accessibilityLabel={t('home.compare')}
      style={styles.pop}
      testID={testID}
    >
      <LinearGradient colors={GROUND} style={styles.ground}>
        <View style={styles.titleRow}>
          <IconButton
            testID={`${testID}-close`}
            accessibilityLabel={t('button.cancel')}
            name="close"
            size={24}
            color={colors.textInverse}
            style={styles.close}
            onPress={onClickClose}
          />
          <Text style={styles.title} accessibilityRole="header">
            {t('home.compare')}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.table} testID={`${testID}-table`}>
          <View>
            {rows.length > 0 && <View style={styles.band} pointerEvents="none" />}
            {rows.map((row, index) => (
              <CompareLine key={row.key} row={row} last={index === rows.length - 1} testID={`${testID}-${row.key}`} />
            ))}
          </View>
        </ScrollView>
      </LinearGradient>
      <View style={styles.footer}>
        <Text style={styles.saveLine} testID={`${testID}-saving`}>
          {`${t('home.expectedSave')} `}
          <Text style={styles.saveFigure} testID={`${testID}-saving-figure`}>
            {saving}
          </Text>
          {corridor ? ` ${corridor.toTab}` : ''}
        </Text>
        <Button testID={`${testID}-got-it`} title={t('home.gotIt')} style={styles.button} onPress={onClickClose} />
      </View>
    </CommonPop>
  );
});

/**
 * One row of three cells: name, app value, bank value. A detail line is left out when it is
 * undefined, so the value alone is centred in the cell. The last row gets no divider.
 */
function CompareLine({ row, last, testID }: { row: CompareRow; last: boolean; testID: string }) {
  // The row is recognised by its key, not by its position; its two values take the smaller,
  // lighter header style.
  const header = row.key === 'header';
  return (
    <View style={[styles.row, !last && styles.divided]} testID={testID}>
      <Text style={[styles.cell, styles.nameCell, styles.name]}>{row.name}</Text>
      <View style={[styles.cell, styles.valueCell]}>
        <Text style={header ? styles.headerValue : styles.value} testID={`${testID}-app`}>
          {row.center}
        </Text>
        {row.centerDetail !== undefined && <Text style={styles.detail}>{row.centerDetail}</Text>}
      </View>
      <View style={[styles.cell, styles.valueCell]}>
        <Text style={header ? styles.headerValue : styles.value} testID={`${testID}-bank`}>
          {row.right}
        </Text>
        {row.rightDetail !== undefined && <Text style={styles.detail}>{row.rightDetail}</Text>}
      </View>
    </View>
  );
}

/**
 * Declared below the component but read while it renders, when the module has finished loading;
 * the same holds for `styles`.
 */
const GROUND = gradients.priceCompareGround;

/**
 * The three cells fill the row exactly: 23 % + 38.5 % + 38.5 % = 100 %. The band repeats the first
 * two numbers as its left edge and its width, so a change to a cell's width has to be made there
 * too.
 */
const styles = StyleSheet.create({
  pop: { height: viewportHeight, backgroundColor: colors.darkGround },
  ground: { flex: 1 },
  titleRow: { height: 56, justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', left: 10, top: 0, bottom: 0 },
  title: { fontSize: scale(18), fontWeight: '600', color: colors.textInverse },
  table: { paddingHorizontal: 15, paddingVertical: 10 },
  // The app's column: 23 % of the row in from the left, 38.5 % wide, under every row.
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '23%',
    width: '38.5%',
    backgroundColor: colors.brandBrightVeil,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.dividerOnDark },
  cell: { alignItems: 'center', justifyContent: 'center' },
  nameCell: { width: '23%' },
  valueCell: { width: '38.5%' },
  name: { fontSize: scale(13), color: colors.textInverse, textAlign: 'center' },
  headerValue: { fontSize: scale(13), color: colors.textInverse, textAlign: 'center' },
  value: { fontSize: scale(17), fontWeight: '600', color: colors.textInverse, textAlign: 'center' },
  detail: { fontSize: scale(11), color: colors.textInverse, marginTop: 2 },
  footer: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingTop: 20,
    paddingBottom: 16,
    alignItems: 'center',
  },
  saveLine: { fontSize: scale(14), color: colors.textPrimary, marginBottom: 16, textAlign: 'center' },
  saveFigure: { fontSize: scale(26), fontWeight: '700', color: colors.brandStrong },
  button: { width: '90%' },
});
