/*
 * Shows a modal sheet telling the user how their verification stands and what to do next. The
 * numeric state is mapped to a set of text keys plus one flag, and the sheet is drawn from that
 * set alone. The flag decides whether the main button closes the sheet or starts the confirm step.
 * Visibility belongs to the owner: the handlers only report presses, and the sheet stays until
 * `visible` changes.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';
import { colors } from '@/components/theme';
import { NetImage } from '@/components/NetImage';

export type ImproveUserInfoPopProps = {
  visible: boolean;
  /** The sending country's name, or "". */
  country: string;
  /** The sending country's flag address, or "". */
  countryIcon: string;
  /** The user's `authState`; -1 without a user. */
  userState: number;
  /**
   * Reached only from the main button, and only in states whose texts have `informs` false.
   */
  onConfirm?: () => void;
  /**
   * Shared by the modal itself, the close area in the header and the main button of an informing
   * state.
   */
  onHide?: () => void;
  onPressCustomer?: () => void;
};

/**
 * The keys are translated at render time. A null `detail` leaves out the paragraph under the
 * heading.
 */
type SheetTexts = { heading: TextKey; detail: TextKey | null; button: TextKey; informs: boolean };

const UNDER_REVIEW = 1;
const REVIEW_FAILED = 3;
const FROZEN = 4;

/** The sheet's texts for a verification state; `informs` means its button only closes. */
export function improveUserInfoTexts(userState: number): SheetTexts {
  // Only 1, 3 and 4 have texts of their own. Any other value, such as -1 without a user, falls to
  // the default and invites the user to complete their details.
  switch (userState) {
    case REVIEW_FAILED:
      return {
        heading: 'home.completeUserInfo2',
        detail: 'home.completeTip2',
        button: 'home.completeButton',
        informs: false,
      };
    case UNDER_REVIEW:
      return {
        heading: 'home.completeUserInfo1',
        detail: 'home.completeTip1',
        button: 'home.alreadyKnew',
        informs: true,
      };
    // The heading says it all here, so there is no detail, and the button just closes the sheet.
    case FROZEN:
      return { heading: 'home.accountDisableTip', detail: null, button: 'home.alreadyKnew', informs: true };
    default:
      return {
        heading: 'home.completeUserInfo',
        detail: 'home.completeTip',
        button: 'home.completeButton',
        informs: false,
      };
  }
}

/** Where the sender's verification stands for the sending country, with the way on. */
export const ImproveUserInfoPop = memo(function ImproveUserInfoPop({
  visible,
  country,
  countryIcon,
  userState,
  onConfirm,
  onHide,
  onPressCustomer,
}: ImproveUserInfoPopProps) {
  // Only the keys are memoised. The `t` calls stay outside, so each render looks the wording up
  // again.
  const texts = useMemo(() => improveUserInfoTexts(userState), [userState]);
  const heading = t(texts.heading);
  // The wrapper keeps the press event from being passed to `onHide` as an argument.
  const hide = () => onHide?.();
  return (
    <Modal visible={visible} onHide={onHide} accessibilityLabel={heading} testID="improve-user-info">
      <View style={styles.header}>
        <View style={styles.country}>
          {countryIcon !== '' && <NetImage uri={countryIcon} style={styles.flag} />}
          <Text style={styles.countryName}>{country}</Text>
        </View>
        <Icon name="close" size={20} color={colors.glyphMuted} />
        <Touchable
          testID="improve-user-info-close"
          accessibilityRole="button"
          accessibilityLabel={t('button.cancel')}
          style={styles.closeArea}
          onPress={hide}
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header" testID="improve-user-info-heading">
          {heading}
        </Text>
        {texts.detail !== null && (
          <Text style={styles.detail} testID="improve-user-info-detail">
            {t(texts.detail)}
          </Text>
        )}
        <Text style={styles.ask}>
          {t('home.askAbout')}
          {'"'}
          <Text
            style={styles.customer}
            testID="improve-user-info-customer"
            accessibilityRole="link"
            accessibilityLabel={t('mine.customService')}
            onPress={() => onPressCustomer?.()}
          >
            {t('mine.customService')}
          </Text>
          {'"'}
        </Text>
        <Button
          testID="improve-user-info-button"
          accessibilityLabel={t(texts.button)}
          title={t(texts.button)}
          style={styles.button}
          onPress={() => (texts.informs ? onHide?.() : onConfirm?.())}
        />
      </View>
    </Modal>
  );
});

/**
 * The close glyph is not pressable itself. `closeArea` is drawn after it and covers the right 120
 * points of the header at its full height of 56, which gives a far larger target than the 20-point
 * glyph. Header content placed in that strip would lie under it and get no presses.
 */
const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  country: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  flag: { width: 28, height: 20, marginRight: 8, borderRadius: 2 },
  countryName: { fontSize: 16, color: colors.textPrimary, fontWeight: '500' },
  closeArea: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 120 },
  body: { paddingHorizontal: 24, paddingBottom: 30, alignItems: 'center' },
  heading: {
    fontSize: 18,
    lineHeight: 26,
    color: colors.textPrimary,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 10,
  },
  detail: { fontSize: 14, lineHeight: 22, color: colors.textSecondary, textAlign: 'center', marginTop: 12 },
  ask: { fontSize: 12, color: colors.textSecondary, textAlign: 'center', marginTop: 24 },
  // Underlined: its colour alone does not set the link apart from the grey text around it.
  customer: { color: colors.brandStrong, textDecorationLine: 'underline' },
  button: { marginTop: 16 },
});
