/*
 * Draws three picture buttons in a row and hands each tap to the matching callback from the
 * parent. It holds no state: the unread count comes in as a prop, unreadBadge turns it into text,
 * and that text decides whether the badge is drawn. Being memoised, it skips a redraw only while
 * the count and all three callbacks keep their identity, so a parent passing fresh closures loses
 * that benefit.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, fontFamilies, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';
import { unreadBadge } from '@/screens/home/popChain';

export type AccountHeaderButtonsProps = {
  /**
   * May be undefined; it is passed on as it is, and unreadBadge decides what that shows.
   */
  notReadCount: number | undefined;
  onPressSkin: () => void;
  onPressMessages: () => void;
  onPressSettings: () => void;
};

const PICTURE = 30;
/**
 * Serves as minimum width and height, with half of it as the radius: 16 and 8 give a circle for a
 * short count, while longer text stretches it into a pill.
 */
const BADGE = 16;

/** The header's right side: skins, messages (with the unread count) and settings. */
export const AccountHeaderButtons = memo(function AccountHeaderButtons({
  notReadCount,
  onPressSkin,
  onPressMessages,
  onPressSettings,
}: AccountHeaderButtonsProps) {
  // An empty string means no badge at all, so no blank red circle is left over the picture.
  const badge = unreadBadge(notReadCount);
  return (
    <View style={styles.row}>
      <Touchable
        testID="account-skin"
        accessibilityRole="button"
        accessibilityLabel={t('mine.skinTitle')}
        onPress={onPressSkin}
        style={styles.button}
      >
        <Image source={require('@/assets/account/skin.png')} style={styles.picture} />
      </Touchable>
      <Touchable
        testID="account-messages"
        accessibilityRole="button"
        accessibilityLabel={t('navBarTitle.message')}
        onPress={onPressMessages}
        style={styles.button}
      >
        <Image source={require('@/assets/account/message.png')} style={styles.picture} />
        {badge !== '' ? (
          <View style={styles.badge} testID="account-unread-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Touchable>
      <Touchable
        testID="account-settings"
        accessibilityRole="button"
        accessibilityLabel={t('setting.setting')}
        onPress={onPressSettings}
        style={styles.button}
      >
        <Image source={require('@/assets/account/setting.png')} style={styles.picture} />
      </Touchable>
    </View>
  );
});

/**
 * The badge is positioned absolutely within the messages button, so its appearance does not shift
 * the neighbouring buttons. The negative right offset lets it stick out past the button's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.sm },
  button: { padding: spacing.xs, marginLeft: spacing.xs },
  picture: { width: PICTURE, height: PICTURE },
  badge: {
    position: 'absolute',
    top: 0,
    right: -spacing.xs,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: spacing.xxs,
    backgroundColor: colors.brandStrong,
    borderWidth: 1,
    borderColor: colors.textInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colors.textInverse,
    fontSize: typeScale.caption.fontSize,
    lineHeight: typeScale.caption.lineHeight,
    fontFamily: fontFamilies.medium,
  },
});
