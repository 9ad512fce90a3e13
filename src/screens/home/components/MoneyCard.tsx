import { memo, useCallback } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { fitTitle } from '@/components/fitTitle';
import { TextInput } from '@/components/TextInput';
import { Touchable } from '@/components/Touchable';
import { AppGlobal } from '@/core/global';
import { isIOS } from '@/core/native/platformOS';
import { scale } from '@/core/utils/layout';
import { colors, fontFamilies } from '@/components/theme';
import { NetImage } from '@/components/NetImage';

export type MoneyCardProps = {
  /** 0: the editable upper card; any other value: a read-only card. */
  type: number;
  name?: string;
  /** Shown in red in place of the label when not empty. */
  error?: string;
  value?: string;
  inputPlaceholder?: string;
  maxLength?: number;
  onChangeText?: (text: string) => void;
  /** Currency code shown in the selector. */
  countryId?: string;
  /** Flag address; no flag when empty. */
  icon?: string;
  /** Hides the selector's arrow; a press still reaches `onClickCountry`. */
  countryDisabled?: boolean;
  onClickCountry?: (type: number) => void;
  bottomText1?: string;
  bottomText2?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One amount card: label, a large amount field and the currency selector. The owner validates every edit. */
export const MoneyCard = memo(function MoneyCard({
  type,
  name = '',
  error = '',
  value = '',
  inputPlaceholder = '',
  maxLength,
  onChangeText,
  countryId,
  icon,
  countryDisabled,
  onClickCountry,
  bottomText1,
  bottomText2,
  style,
  testID = `money-card-${type}`,
}: MoneyCardProps) {
  const editable = type === 0;
  const skin = AppGlobal.userSkinData;
  const skinImage = editable ? skin?.topMiddleImg : skin?.bottomMiddleImg;
  const pressCountry = useCallback(() => onClickCountry?.(type), [onClickCountry, type]);
  const label = error !== '' ? error : name;
  // A long figure draws smaller rather than running under the currency.
  const shown = typeof value === 'string' && value !== '' ? value : (inputPlaceholder ?? '');
  const fontSize = fitTitle(shown, FIELD_WIDTH - FIELD_ROOM, FIELD_SIZE, Math.round(FIELD_SIZE * 0.6)).fontSize;
  return (
    <View style={[styles.card, style]} testID={testID}>
      {skinImage ? <Image source={{ uri: skinImage }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <Text style={[styles.label, error !== '' && styles.error]} testID={`${testID}-label`}>
        {label}
      </Text>
      <View style={styles.fieldRow}>
        <TextInput
          testID={`${testID}-input`}
          accessibilityLabel={name}
          style={[styles.field, { fontSize }]}
          value={value}
          placeholder={inputPlaceholder}
          placeholderTextColor={colors.textMuted}
          maxLength={maxLength}
          keyboardType="decimal-pad"
          editable={editable}
          numberOfLines={1}
          onChangeText={editable ? onChangeText : undefined}
        />
        <Touchable
          testID={`${testID}-currency`}
          accessibilityRole="button"
          // Before a quote names the currency, the button is named by its card.
          accessibilityLabel={countryId || name}
          style={styles.selector}
          onPress={pressCountry}
        >
          {icon ? <NetImage uri={icon} style={styles.flag} /> : null}
          <Text style={styles.code} testID={`${testID}-code`}>
            {countryId}
          </Text>
          {countryDisabled ? null : <Icon name="select" size={12} color={colors.textPrimary} />}
        </Touchable>
      </View>
      {bottomText1 || bottomText2 ? (
        <Text style={styles.bottom1} testID={`${testID}-bottom`}>
          {bottomText1}
          <Text style={styles.bottom2}>{bottomText2}</Text>
        </Text>
      ) : null}
    </View>
  );
});

const FIELD_WIDTH = scale(230);
const FIELD_SIZE = isIOS() ? scale(30) : scale(24);
// The caret and the field's own inner room.
const FIELD_ROOM = 6;

const styles = StyleSheet.create({
  card: {
    width: scale(345),
    borderRadius: 8,
    backgroundColor: colors.surface,
    paddingHorizontal: 15,
    paddingTop: 13,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  label: { color: colors.textMutedOnGrey, fontSize: scale(12) },
  error: { color: colors.errorText },
  fieldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scale(15) },
  field: {
    width: FIELD_WIDTH,
    color: colors.textPrimary,
    fontFamily: fontFamilies.medium,
    fontWeight: '500',
    fontSize: FIELD_SIZE,
    paddingVertical: 0,
  },
  selector: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 37.5, height: 26.5, borderRadius: 3 },
  code: { color: colors.textPrimary, fontSize: 14, marginHorizontal: 5 },
  bottom1: { color: colors.textSecondary, fontSize: 14, marginTop: 6 },
  bottom2: { color: colors.brandStrong },
});
