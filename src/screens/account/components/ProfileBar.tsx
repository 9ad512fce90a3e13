/*
 * Renders the account row from the user record in the store: a photo with a press of its own, then
 * the name, a line of account facts and an arrow. The text area and the arrow share one handler,
 * which sends a guest to login and a signed-in user to the route worked out from the record, while
 * the photo press goes to the parent. Badge, texts and route come from the profileFacts helpers;
 * the bar itself decides what to leave out when a helper gives nothing.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Spinner } from '@/components/Spinner';
import { StoredImage } from '@/components/StoredImage';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, fontFamilies, spacing, typeScale } from '@/components/theme';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { navigate } from '@/core/navigation/navigationRef';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import type { UserRecord } from '@/models/user';
import {
  expiryTagKey,
  isVerified,
  memberBadge,
  profileName,
  verificationKey,
  verificationRoute,
} from '@/screens/account/profileFacts';

export type ProfileBarProps = {
  /** A new photo is being uploaded. */
  avatarLoading?: boolean;
  /**
   * Called for a guest too, and also while avatarLoading is true: the bar makes no check before
   * passing the press on, so the parent has to cover both cases.
   */
  onPressProfilePhoto: () => void;
};

/**
 * Unscaled. The styles put it through scale() and halve the scaled result for the radius, so the
 * frame stays a circle whatever the factor is.
 */
const PHOTO = 56;
const BADGE_W = 48;
const BADGE_H = 18;
/**
 * Bundled with the app, so a guest or a user without a photo gets a picture with no download.
 */
const DEFAULT_PHOTO = require('@/assets/images/profile_default.png');

/** Where a press on the bar leads: login for a guest, the verification otherwise. */
function openProfile(user: UserRecord | null): void {
  // The return keeps a guest from reaching verificationRoute below, which is given a record and
  // not null. The click is logged in this branch alone, after the navigation call.
  if (!user) {
    navigate('LoginIndex');
    PelvaDB_Insert(OperationLogId.mine_click_login);
    return;
  }
  navigate(verificationRoute(user));
}

/**
 * Mounted just when a record exists, so it needs no guest case. The four facts are independent of
 * each other, and any mix of them can show.
 */
function UserLine({ user }: { user: UserRecord }) {
  // This lookup and the two after it may give a falsy result; the matching element is then not
  // mounted, so it takes up no gap in the row.
  const badge = memberBadge(user.memberLevel);
  const verification = verificationKey(user.authState);
  const tag = expiryTagKey(user.expiredState);
  return (
    <View style={styles.facts}>
      {badge ? <Image source={badge} style={styles.badge} testID="profile-member-badge" /> : null}
      {verification ? (
        <Text style={styles.verification} testID="profile-verification">
          {t(verification)}
        </Text>
      ) : null}
      {isVerified(user.authState) ? (
        <View testID="profile-verified">
          <Icon name="authIconNew" size={scale(16)} color={colors.textInverse} />
        </View>
      ) : null}
      {tag ? (
        <View style={styles.tag} testID="profile-expiry-tag">
          <Text style={styles.tagText}>{t(tag)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The top row of the Account tab: photo, name and verification state, leading to login or verification. */
export const ProfileBar = memo(function ProfileBar({ avatarLoading = false, onPressProfilePhoto }: ProfileBarProps) {
  // Selects the whole record, so replacing it in the store draws the bar again even when the props
  // are equal and memo would otherwise skip the render.
  const user = useAppSelector((state) => state.user.user);
  // Drawn again on a language change.
  useAppSelector((state) => state.user.language);
  // The photo the user sent is a stored file; without one, the default picture.
  const photo = typeof user?.headImg === 'string' && user.headImg.trim() !== '' ? user.headImg : undefined;
  // A guest sees the login prompt as the name. If a user's name comes out empty, the visible line
  // stays blank, but the two accessibility labels fall back to the verification text through ||.
  const name = user ? profileName(user) : t('mine.LoginAndRegister');
  // One closure for both the text area and the arrow, so they cannot lead to different places. It
  // uses the user of this render.
  const open = () => openProfile(user);
  // The photo, the text area and the arrow are siblings, not nested, so a press on the photo does
  // not also open the profile. A headImg of two spaces counts as no photo, since trimming leaves
  // nothing, but a usable path is passed on untrimmed.
  return (
    <View style={styles.bar}>
      <Touchable
        testID="profile-photo"
        accessibilityRole="button"
        accessibilityLabel={user ? t('upload.selectFromPhoto') : t('mine.LoginAndRegister')}
        onPress={onPressProfilePhoto}
        style={styles.photoFrame}
      >
        {photo !== undefined ? (
          <StoredImage
            path={photo}
            style={styles.photo}
            accessibilityLabel={t('upload.selectFromPhoto')}
            testID="profile-photo-picture"
          />
        ) : (
          <Image source={DEFAULT_PHOTO} style={styles.photo} />
        )}
        {avatarLoading ? (
          <View style={styles.photoVeil}>
            <Spinner size="small" color={colors.textInverse} testID="profile-photo-spinner" />
          </View>
        ) : null}
      </Touchable>
      {/* The rest of the bar and the arrow do the same; the photo stays a press of its own. */}
      <Touchable
        testID="profile-bar"
        accessibilityRole="button"
        accessibilityLabel={name || t('mine.veri')}
        onPress={open}
        style={styles.lines}
      >
        <Text style={styles.name} numberOfLines={1} testID="profile-name">
          {name}
        </Text>
        {user ? (
          <UserLine user={user} />
        ) : (
          <Text style={styles.tip} testID="profile-login-tip">
            {t('mine.loginTip')}
          </Text>
        )}
      </Touchable>
      <IconButton
        testID="profile-arrow"
        name="rightArrow"
        accessibilityLabel={name || t('mine.veri')}
        color={colors.textInverse}
        onPress={open}
      />
    </View>
  );
});

/**
 * Font size and line height are scaled together so lines keep their proportions. The photo and its
 * veil fill the frame, whose hidden overflow cuts both to the circle.
 */
const styles = StyleSheet.create({
  // A solid brand ground under the white texts, so they read whatever the picture behind does there.
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.brandStrong,
  },
  photoFrame: { width: scale(PHOTO), height: scale(PHOTO), borderRadius: scale(PHOTO) / 2, overflow: 'hidden' },
  photo: { width: '100%', height: '100%', backgroundColor: colors.backgroundGrey },
  photoVeil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, paddingLeft: spacing.md, alignSelf: 'stretch', justifyContent: 'center' },
  name: {
    color: colors.textInverse,
    fontSize: scale(typeScale.title.fontSize),
    lineHeight: scale(typeScale.title.lineHeight),
    fontFamily: fontFamilies.semibold,
  },
  tip: {
    color: colors.textInverse,
    fontSize: scale(typeScale.small.fontSize),
    lineHeight: scale(typeScale.small.lineHeight),
    marginTop: spacing.xs,
  },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: spacing.xs, gap: spacing.xs },
  badge: { width: scale(BADGE_W), height: scale(BADGE_H) },
  verification: {
    color: colors.textInverse,
    fontSize: scale(typeScale.small.fontSize),
    lineHeight: scale(typeScale.small.lineHeight),
  },
  tag: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.textInverse,
    borderRadius: spacing.xs,
    paddingHorizontal: spacing.xs,
  },
  tagText: {
    color: colors.textInverse,
    fontSize: scale(typeScale.caption.fontSize),
    lineHeight: scale(typeScale.caption.lineHeight),
  },
});
