/*
 * Shows the user's invite QR and award, and opens a share sheet for the invite link. An effect
 * dispatches welfare/getQRCodeString, and the page fills in when state.welfare.QRCodeString
 * changes: image, award and link all come from that one record, and each part copes with its
 * absence. Two ways lead on from here: the header button pushes Rules with the award as a
 * parameter, and the link in the card pushes InvitationRecord.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { NetImage } from '@/components/NetImage';
import { SharePop } from '@/components/SharePop';
import { Text } from '@/components/Text';
import { colors, gradients, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { navigationRef } from '@/core/navigation/navigationRef';
import { t } from '@/i18n/i18n';
import { joinWithBlanks } from '@/i18n/joinWithBlanks';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootState } from '@/models/registry';
import { rulesAwardOf } from '@/screens/welfare/inviteRules';
import { countText } from '@/screens/welfare/subPageRules';

/**
 * Width and height of the QR image; equal sides suit a square code.
 */
const QR_SIZE = 180;

/**
 * Adds a new screen on top even when the same route is already in the stack. Before the navigation
 * container is ready the request is dropped, since there is nothing yet to handle the action.
 */
function push(route: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(route, params));
}

/** The invitation page: the user's invite QR, the award, the share sheet with the invite link. */
export function InviteFriends() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself is taken so that openRules can read it at press time without subscribing to
  // it.
  const store = useStore<RootState>();
  const record = useAppSelector((state) => state.welfare.QRCodeString);
  const language = useAppSelector((state) => state.user.language);
  // Records only that sharing was asked for; the sheet also needs a link before it is mounted.
  const [shareAsked, setShareAsked] = useState(false);

  useEffect(() => {
    void dispatch({ type: 'welfare/getQRCodeString' });
  }, [dispatch]);

  // The award is read at the press: a reply stored since the screen opened counts.
  const openRules = useCallback(() => {
    // Reading the record from the render instead would make it a dependency, so each reply would
    // create a new openRules and set the header options again.
    push('Rules', { pelvaAward: rulesAwardOf(store.getState().welfare.QRCodeString) });
  }, [store]);

  // A layout effect sets the options before the screen is painted, so the header doesn't first
  // appear without its button. It runs again only if navigation or openRules changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Touchable
          onPress={openRules}
          style={styles.headerControl}
          accessibilityRole="button"
          accessibilityLabel={t('inviteFriends.inviteRule')}
          testID="invite-rules"
        >
          <Text style={styles.headerText} numberOfLines={2}>
            {t('inviteFriends.inviteRule')}
          </Text>
        </Touchable>
      ),
    });
  }, [navigation, openRules]);

  // Falls back to an empty string while there is no record or no urlShare, and SharePop stays
  // unmounted for as long as that holds. If the invite button is pressed in that time, shareAsked
  // is already true when the link arrives, and the sheet then mounts visible.
  const link = record?.urlShare ?? '';
  // The image is left out until imgShare has a value, so no request goes out for an empty address.
  // The "contain" mode fits the whole code into its square without cropping or stretching, which
  // would make it hard to scan. The award sentence is built from two translated halves with the
  // count between them.
  return (
    <LinearGradient colors={gradients.brand} style={styles.root}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.root} testID="invite-friends">
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            {t('inviteFriends.inviteFriends')}
          </Text>
          {record?.imgShare ? (
            <NetImage uri={record.imgShare} style={styles.qr} resizeMode="contain" testID="invite-qr" />
          ) : null}
          <View style={styles.card}>
            <Text style={styles.award} testID="invite-award">
              {joinWithBlanks(
                t('inviteFriends.inviteRward'),
                countText(record?.shareAward),
                t('inviteFriends.inviteRward1'),
              )}
            </Text>
            <Button
              title={t('inviteFriends.inviteFriendOne')}
              size="large"
              style={styles.button}
              onPress={() => setShareAsked(true)}
              testID="invite-now"
            />
            <Touchable
              onPress={() => push('InvitationRecord')}
              style={styles.recordLink}
              accessibilityRole="link"
              accessibilityLabel={t('inviteFriends.inviteRecord')}
              testID="invite-record"
            >
              <Text style={styles.recordText}>{t('inviteFriends.inviteRecord')}</Text>
            </Touchable>
          </View>
        </ScrollView>
        {link !== '' && (
          <SharePop
            visible={shareAsked}
            onPressHide={() => setShareAsked(false)}
            shareType="url"
            shareUrlTitle={t('share.inviteTitle')}
            shareUrlDetail={t('share.inviteDetail')}
            shareUrl={link}
            language={language}
            testID="invite-share"
          />
        )}
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The root style serves both the gradient and the safe area inside it, so each must fill its
 * parent. The scroll content centres its children, so the card stretches itself to full width; the
 * card centres in turn, and the button needs its width of 100% for the same reason.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center', padding: spacing.lg },
  // Narrow enough to leave the centred title its room in longer languages.
  headerControl: { minHeight: 44, maxWidth: 96, justifyContent: 'center', paddingRight: spacing.md },
  headerText: { ...typeScale.small, color: colors.textPrimary, textAlign: 'right' },
  title: { ...typeScale.headline, fontWeight: '700', color: colors.textInverse, marginTop: spacing.lg },
  qr: { width: QR_SIZE, height: QR_SIZE, marginTop: spacing.xl, borderRadius: 8, backgroundColor: colors.surface },
  card: {
    alignSelf: 'stretch',
    marginTop: spacing.xl,
    padding: spacing.lg,
    borderRadius: 12,
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  award: { ...typeScale.body, color: colors.textSecondary, textAlign: 'center' },
  button: { width: '100%', marginTop: spacing.lg },
  recordLink: { minHeight: 44, justifyContent: 'center', marginTop: spacing.sm },
  recordText: { ...typeScale.body, color: colors.brandStrong, textDecorationLine: 'underline' },
});
