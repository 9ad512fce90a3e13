/*
 * Shows an update notice over a gradient picture, in one of two layouts chosen from the version
 * record by `isForcedUpdate`. The forced one has a heading with the version number and a single
 * button; the optional one has no heading and adds a "Later" button. The component keeps no state
 * and hides nothing itself: both buttons call back to the owner, who decides through `visible`
 * when the notice goes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CommonAlert } from '@/components/CommonAlert';
import { Text } from '@/components/Text';
import { isForcedUpdate, type VersionInfo } from '@/components/VersionInfo';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { colors, gradients } from '@/components/theme';
import { Illustration } from '@/components/Illustration';

export type UpdatePopProps = {
  visible: boolean;
  versionInfo: VersionInfo;
  /** "Update Now"; `openUpdatePage` opens the store or a safe update page. */
  onPressComfirm: () => void;
  /** "Later", offered for every update that is not forced. */
  onPressCancel: () => void;
  testID?: string;
};

// The two update pictures, drawn as gradients until the artwork lands.
const FORCED_PICTURE = gradients.updateForced;
const OPTIONAL_PICTURE = gradients.updateOptional;
/**
 * One stop per colour, so both gradients need four colours. The stops are shares of the picture's
 * height: at a height of 400 the third lies at 0.45 * 400 = 180.
 */
const PICTURE_STOPS = [0, 0.3, 0.45, 1] as const;
/**
 * The art is positioned outside the flow, so its size has to fit above the text: 12 + 120 = 132
 * against a text start of 150, and for the optional one 14 + 150 = 164 against 170.
 */
const FORCED_ART = 120;
const OPTIONAL_ART = 150;

/** Announces a newer store version; a forced one has no way to close. */
export const UpdatePop = memo(function UpdatePop({
  visible,
  versionInfo,
  onPressComfirm,
  onPressCancel,
  testID = 'update-pop',
}: UpdatePopProps) {
  // A type of 1 gives the forced layout; 2, 7 or undefined give the optional one.
  const forced = isForcedUpdate(versionInfo);
  // The gradient comes first so that the art and texts are painted over it. An empty code leaves a
  // bare "V" on the heading's second line.
  return (
    <CommonAlert visible={visible} style={styles.box} accessibilityLabel={t('update.newVersion')} testID={testID}>
      <View style={styles.picture} testID={forced ? `${testID}-forced` : `${testID}-optional`}>
        <LinearGradient
          colors={forced ? FORCED_PICTURE : OPTIONAL_PICTURE}
          locations={PICTURE_STOPS}
          style={StyleSheet.absoluteFill}
        />
        <Illustration
          name="updateReady"
          size={forced ? FORCED_ART : OPTIONAL_ART}
          style={forced ? styles.forcedArt : styles.optionalArt}
          testID={`${testID}-art`}
        />
        {forced && (
          <Text style={styles.heading} testID={`${testID}-heading`} accessibilityRole="header">
            {`${t('update.newVersion')}\nV${versionInfo.code}`}
          </Text>
        )}
        <Text style={[styles.description, forced ? styles.forcedText : styles.optionalText]}>
          {versionInfo.description}
        </Text>
        <View style={styles.spacer} />
        <View style={styles.row}>
          {!forced && (
            <Button
              testID={`${testID}-later`}
              title={t('update.cancelUpdate')}
              titleStyle={styles.laterTitle}
              colors={false}
              size="medium"
              style={[styles.shared, styles.later]}
              onPress={onPressCancel}
            />
          )}
          <Button
            testID={`${testID}-now`}
            title={t('update.updateNow')}
            size="medium"
            style={forced ? styles.alone : styles.shared}
            onPress={onPressComfirm}
          />
        </View>
      </View>
    </CommonAlert>
  );
});

/**
 * The box is transparent because the picture inside draws the ground and clips it to its rounded
 * corners. The picture's height is a minimum: under a short description the spacer takes up the
 * slack and pushes the buttons down, while a long one makes the picture grow and still leaves 20
 * points above the buttons.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', alignSelf: 'center', marginHorizontal: 0 },
  picture: { width: scale(315), minHeight: scale(363), borderRadius: 15, overflow: 'hidden' },
  heading: {
    position: 'absolute',
    top: 16,
    left: 30,
    color: colors.textInverse,
    fontSize: 24,
    lineHeight: 33,
    fontWeight: '600',
  },
  description: { color: colors.textSecondary, fontSize: scale(16), lineHeight: scale(21) },
  // Below the picture, where the ground has turned white.
  forcedText: { marginTop: 150, marginHorizontal: 30 },
  forcedArt: { position: 'absolute', top: 12, right: 12 },
  optionalArt: { position: 'absolute', top: 14, alignSelf: 'center' },
  optionalText: { marginTop: 170, marginHorizontal: 20 },
  spacer: { flexGrow: 1, minHeight: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingBottom: 20 },
  shared: { flex: 1, width: 'auto', marginHorizontal: 10 },
  later: { backgroundColor: colors.background },
  laterTitle: { color: colors.textSecondary },
  alone: { width: 'auto', paddingHorizontal: 80 },
});
