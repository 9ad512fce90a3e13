/*
 * Lays out the pressable components in their sizes and states, mostly through fixed props. Two
 * things are live: a counter on the guarded Touchable, which shows how many presses got past its
 * guard, and the countdown buttons, whose handlers wait briefly and then resolve to a status code.
 * Those handlers make no request, so the outcome is the same on each press.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CountingDownButton } from '@/components/CountingDownButton';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { PlainButton } from '@/components/PlainButton';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { GalleryCase, GallerySection } from '@/screens/demo/GallerySection';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

/**
 * Resolves after the given number of milliseconds and never rejects. It gives the countdown
 * handlers a short pending phase, as a real request would have.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Press controls in each of their states. */
export function PressControlsSection() {
  // Counts the handler calls, not the taps. With the 800 ms guard named in the case label, two
  // quick taps should add 1, not 2.
  const [presses, setPresses] = useState(0);
  // The size list is marked "as const" so its entries keep their literal types and fit the size
  // prop; a plain array would widen them to string. The same word is used as key, testID, title
  // and size. Buttons without an onPress are there for their look only. The loading IconButton
  // sits on a dark box, apart from the two plain ones.
  return (
    <GallerySection title="Press controls" testID="gallery-press">
      <GalleryCase label="Touchable (800 ms guard)">
        <Touchable
          testID="gallery-touchable"
          accessibilityRole="button"
          accessibilityLabel="Guarded area"
          style={styles.area}
          onPress={() => setPresses((n) => n + 1)}
        >
          <Text style={styles.areaText} testID="gallery-touchable-count">{`Pressed ${presses}`}</Text>
        </Touchable>
      </GalleryCase>
      <GalleryCase label="Button: gradient, sizes">
        {(['large', 'medium', 'small', 'mini'] as const).map((size) => (
          <Button key={size} testID={`gallery-button-${size}`} title={size} size={size} />
        ))}
      </GalleryCase>
      <GalleryCase label="Button: loading, disabled, flat, square, extras">
        <Button testID="gallery-button-loading" title={t('button.confirm')} loading />
        <Button testID="gallery-button-disabled" title={t('button.confirm')} disabled />
        <Button testID="gallery-button-flat" title={t('button.confirm')} colors={false} />
        <Button testID="gallery-button-square" title={t('button.confirm')} borderRadius={0} size="medium" />
        <Button
          testID="gallery-button-extras"
          title={t('button.confirm')}
          leftExtra={<Icon name="shield" color={colors.textInverse} size={18} style={styles.left} />}
          extra={<Icon name="rightArrow" color={colors.textInverse} size={18} />}
        />
      </GalleryCase>
      <GalleryCase label="PlainButton">
        <View style={styles.row}>
          <PlainButton testID="gallery-plain" title={t('button.cancel')} color={colors.brandDeep} size="small" />
          <PlainButton testID="gallery-plain-loading" title={t('button.cancel')} color={colors.brandDeep} loading />
        </View>
      </GalleryCase>
      <GalleryCase label="IconButton">
        <View style={styles.row}>
          <IconButton testID="gallery-icon-close" name="close" accessibilityLabel="Close" size={24} />
          <IconButton testID="gallery-icon-copy" name="copy" accessibilityLabel="Copy" size={24} />
          <View style={styles.dark}>
            <IconButton testID="gallery-icon-loading" name="search" accessibilityLabel="Search" loading />
          </View>
        </View>
      </GalleryCase>
      <GalleryCase label="CountingDownButton: sent, refused">
        <View style={styles.row}>
          <CountingDownButton
            testID="gallery-code-sent"
            title={t('button.code')}
            onPress={async () => {
              // Keeps the button in its pending phase for 300 ms before the answer comes.
              await wait(300);
              // The accepted answer: this is the case labelled "sent".
              return 200;
            }}
          />
          <CountingDownButton
            testID="gallery-code-refused"
            title={t('button.code')}
            onPress={async () => {
              // The same delay as the accepted case, so the two buttons differ only in the code
              // they resolve to.
              await wait(300);
              // The refused answer. It is a resolved value and not a thrown error, so the button
              // has to read the number to tell the cases apart.
              return 400;
            }}
          />
        </View>
      </GalleryCase>
    </GallerySection>
  );
}

/**
 * The row style wraps, so controls that do not fit the width move to a second line. The left style
 * puts a gap between the leading icon and the title.
 */
const styles = StyleSheet.create({
  area: { padding: 12, borderRadius: 8, backgroundColor: colors.brandTint, marginVertical: 4 },
  areaText: { color: colors.textPrimary },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  dark: { backgroundColor: colors.textSecondaryStrong, borderRadius: 4 },
  left: { marginRight: 6 },
});
