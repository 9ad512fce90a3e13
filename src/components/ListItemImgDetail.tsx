import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, StyleSheet, type StyleProp, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { scale } from '@/core/utils/layout';
import { colors, gradients } from '@/components/theme';

/** The record a `ListItemImgDetail` row shows. */
export type ListItemImgDetailData = {
  /** A picture address, or a picture of the app. */
  image?: string | ImageSourcePropType;
  title?: string;
  detail?: string;
  /** Corner badge text. */
  flag?: string;
  disable?: boolean;
};

/** Where the red mark sits on the screen, measured after its press. */
export type MarkPlacement = { width: number; height: number; pageX: number; pageY: number };

export type ListItemImgDetailProps<T extends ListItemImgDetailData = ListItemImgDetailData> = {
  data: T;
  imageStyle?: StyleProp<ImageStyle>;
  disable?: boolean;
  /** Draws the red mark at the right edge. */
  isBankExcess?: boolean;
  onPress?: (data: T) => void;
  onPressDisableTip?: (placement: MarkPlacement) => void;
  testID?: string;
};

const ENABLED_BADGE = gradients.brandReverse;
const DISABLED_BADGE = gradients.disabledBadge;
const GREY = colors.glyphDisabledDark;

function imageSource(image: ListItemImgDetailData['image']): ImageSourcePropType | undefined {
  if (typeof image === 'string') return image === '' ? undefined : { uri: image };
  return image ?? undefined;
}

function ListItemImgDetailView<T extends ListItemImgDetailData>({
  data,
  imageStyle,
  disable = false,
  isBankExcess = false,
  onPress,
  onPressDisableTip,
  testID = 'list-item-img-detail',
}: ListItemImgDetailProps<T>) {
  const disabled = disable || data.disable === true;
  const mark = useRef<View>(null);
  const source = imageSource(data.image);
  const hasFlag = typeof data.flag === 'string' && data.flag !== '';
  const title = typeof data.title === 'string' ? data.title : '';

  const pressMark = useCallback(() => {
    // The position is known only after layout is read back, so the tip opens a moment after the press.
    mark.current?.measure((_x, _y, width, height, pageX, pageY) => {
      onPressDisableTip?.({ width, height, pageX, pageY });
    });
  }, [onPressDisableTip]);

  return (
    <View style={styles.frame}>
      <Touchable
        style={styles.row}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        onPress={() => {
          if (!disabled) onPress?.(data);
        }}
      >
        <View style={styles.left}>
          {source && (
            <Image
              source={source}
              style={[styles.image, disabled && styles.faded, imageStyle]}
              resizeMode="contain"
              testID={`${testID}-image`}
              alt=""
            />
          )}
          <View style={[styles.texts, source !== undefined && styles.afterImage]}>
            <Text style={[styles.title, disabled && styles.grey]}>{title}</Text>
            {typeof data.detail === 'string' && data.detail !== '' && (
              <Text style={[styles.detail, disabled && styles.grey]}>{data.detail}</Text>
            )}
          </View>
        </View>
        {!disabled && <Icon name="rightArrow" size={22} testID={`${testID}-arrow`} />}
      </Touchable>
      {isBankExcess && (
        <Touchable
          style={styles.markArea}
          testID={`${testID}-mark`}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={pressMark}
        >
          <View ref={mark} collapsable={false} testID={`${testID}-mark-glyph`}>
            <Icon name="exclamationMark" size={22} color={colors.errorText} />
          </View>
        </Touchable>
      )}
      {hasFlag && (
        <LinearGradient
          colors={disabled ? DISABLED_BADGE : ENABLED_BADGE}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.badge}
          pointerEvents="none"
          testID={`${testID}-flag`}
        >
          <Text style={[styles.badgeText, disabled && styles.badgeTextDisabled]}>{data.flag}</Text>
        </LinearGradient>
      )}
    </View>
  );
}

/** A selectable row with a picture, title, detail, corner badge and an optional red mark that reports its place. */
export const ListItemImgDetail = memo(ListItemImgDetailView) as typeof ListItemImgDetailView;

const styles = StyleSheet.create({
  frame: {
    minHeight: 88,
    backgroundColor: colors.surface,
    borderRadius: 8,
    marginHorizontal: 15,
    marginVertical: 8,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  row: {
    flex: 1,
    minHeight: 88,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
  },
  left: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 15,
  },
  image: { width: 50, height: 50 },
  faded: { opacity: 0.5 },
  texts: { flex: 1 },
  afterImage: { marginLeft: 10 },
  title: { fontSize: scale(15), lineHeight: scale(21), color: colors.textPrimary },
  detail: { fontSize: scale(12), lineHeight: scale(17), color: colors.textMuted, marginTop: 4 },
  grey: { color: GREY },
  markArea: { padding: 15, justifyContent: 'center', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderBottomLeftRadius: 8,
  },
  badgeText: { color: colors.textInverse, fontSize: 12 },
  badgeTextDisabled: { color: colors.textMuted },
});
