/*
 * Draws a row entirely from its props and keeps no state, so the parent owns the selection and
 * hears of a press through the callback. The picture, the detail and the trailing icon each drop
 * out when there is nothing to show for them. The component is memoised, so a parent that passes a
 * new style object or callback on every render loses the benefit.
 */
import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/iconGlyphs';
import { NetImage } from '@/components/NetImage';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';

export type AccountSelectItemProps = {
  title?: string;
  detail?: string;
  /** A picture of the app, or an address loaded from the network. */
  image?: ImageSourcePropType | string;
  isSelected?: boolean;
  /**
   * Takes the place of the tick and is shown on unselected rows as well, in the muted colour.
   */
  rightIcon?: IconName;
  rightIconSize?: number;
  titleStyle?: StyleProp<TextStyle>;
  detailStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPressItem?: () => void;
  testID?: string;
};

/**
 * The corner radius is half of this, which keeps the picture round; an imageStyle that changes the
 * size has to set its own radius.
 */
const IMAGE_SIZE = 32;
const ICON_SIZE = 18;

/** A pressable account row: a small round picture, the title over its detail, and a tick or an arrow. */
export const AccountSelectItem = memo(function AccountSelectItem({
  title = '',
  detail,
  image,
  isSelected = false,
  rightIcon,
  rightIconSize = ICON_SIZE,
  titleStyle,
  detailStyle,
  imageStyle,
  onPressItem,
  testID,
}: AccountSelectItemProps) {
  // An explicit icon wins over the tick, so a selected row with a rightIcon shows that icon in the
  // brand colour. With neither, this stays undefined and no icon is drawn.
  const icon: IconName | undefined = rightIcon ?? (isSelected ? 'selectIcon' : undefined);
  // The type of the image picks the component: a string is loaded as an address, anything else
  // goes to the native Image as a source. An empty string draws no picture at all.
  return (
    <Touchable
      style={styles.row}
      onPress={onPressItem}
      accessibilityRole="button"
      accessibilityLabel={detail ? `${title} ${detail}` : title}
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      {typeof image === 'string' ? (
        image !== '' && <NetImage uri={image} style={[styles.image, imageStyle]} />
      ) : image !== undefined ? (
        <Image source={image} style={[styles.image, imageStyle]} />
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {detail !== undefined && detail !== '' && <Text style={[styles.detail, detailStyle]}>{detail}</Text>}
      </View>
      {(isSelected || rightIcon !== undefined) && icon && (
        <Icon name={icon} size={rightIconSize} color={isSelected ? colors.brand : colors.glyphMuted} />
      )}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.surface,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: IMAGE_SIZE / 2, marginRight: spacing.md },
  texts: { flex: 1, minWidth: 0 },
  title: { ...typeScale.body, color: colors.textPrimary },
  detail: { ...typeScale.small, color: colors.textMuted, marginTop: spacing.xxs },
});
