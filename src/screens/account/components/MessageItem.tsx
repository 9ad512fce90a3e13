/*
 * Lays out one message as a pressable row, with an optional picture, a title beside its time, and
 * the detail text beside an unread dot. It keeps no read state: isRead comes from the parent, and
 * a tap only calls onClick, so the dot goes once the parent passes a new value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetImage } from '@/components/NetImage';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, spacing, typeScale } from '@/components/theme';

export type MessageItemProps = {
  title: string;
  detail: string;
  time: string;
  /**
   * 0 means unread; any other number is treated as read.
   */
  isRead: number;
  /**
   * When absent or empty, no picture is drawn and the text starts at the row's left padding.
   */
  image?: string;
  /** Absent or 0: no limit. */
  detailNumOfLines?: number;
  onClick: () => void;
  /**
   * Also the base for the inner ids: 'n-5' gives 'n-5-picture' and 'n-5-unread'. Without it those
   * stay undefined.
   */
  testID?: string;
};

const PICTURE_SIZE = 44;
/**
 * Half of it is the radius, so 8 with 4 makes a circle.
 */
const DOT_SIZE = 8;

/** One notice: picture, title with its time, the text in grey and a red dot while unread. */
export const MessageItem = memo(function MessageItem({
  title,
  detail,
  time,
  isRead,
  image,
  detailNumOfLines,
  onClick,
  testID,
}: MessageItemProps) {
  const unread = isRead === 0;
  // The spoken label joins the parts that are not empty: title 'A', no detail and time '10:00'
  // give 'A, 10:00', without a stray comma.
  return (
    <Touchable
      style={styles.row}
      activeOpacity={1}
      onPress={onClick}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[title, detail, time].filter((part) => part !== '').join(', ')}
      accessibilityState={{ selected: !unread }}
    >
      {typeof image === 'string' && image !== '' ? (
        <NetImage uri={image} style={styles.picture} testID={testID && `${testID}-picture`} />
      ) : null}
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </View>
        <View style={styles.foot}>
          <Text
            style={styles.detail}
            numberOfLines={detailNumOfLines !== undefined && detailNumOfLines > 0 ? detailNumOfLines : undefined}
          >
            {detail}
          </Text>
          {unread ? <View style={styles.dot} testID={testID && `${testID}-unread`} /> : null}
        </View>
      </View>
    </Touchable>
  );
});

/**
 * The title flexes and is cut to one line, so a long one shortens instead of pushing the time out
 * of the row. The detail flexes in the same way and leaves room for the dot.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: spacing.xs, marginRight: spacing.md },
  body: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { ...typeScale.body, flex: 1, color: colors.textPrimary, marginRight: spacing.sm },
  time: { ...typeScale.small, color: colors.textMuted },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  detail: { ...typeScale.small, flex: 1, color: colors.textMuted },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginLeft: spacing.sm,
    backgroundColor: colors.danger,
  },
});
