import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { PlainButton } from '@/components/PlainButton';
import { Text } from '@/components/Text';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { EventBusName, eventBus } from '@/core/events';
import { UtilityModule } from '@/core/native/UtilityModule';
import { navigate } from '@/core/navigation/navigationRef';
import { appStorage, StorageKey } from '@/core/storage';
import { useAppSelector } from '@/models/hooks';
import { t } from '@/i18n/i18n';
import { FIRST_INSTALL_CONSENT } from '@/screens/launch/firstInstallConsentText';
import { colors, gradients } from '@/components/theme';

/** The launch screen runs its gate again this long after Agree, once the consent screen has gone. */
export const AGREE_EVENT_DELAY_MS = 300;

const CARD_WIDTH = 310;
const HEADER_HEIGHT = 88;
const TEXT_MAX_HEIGHT = 300;
const FADE_HEIGHT = 45;
const LINK_COLOR = colors.brandStrong;

/** Ends the app. Phones close; where nothing closes (the browser preview) the consent stays up. */
function exitApp(): void {
  analyticsBridge.event(UMengEventID.exit_app);
  UtilityModule.exitApp();
}

/** The first-run consent over the launch logo: Agree goes on, Exit (or the back action) ends the app. */
export function FirstInstallPop() {
  const navigation = useNavigation();
  // Title and buttons follow the language; the consent text itself is the same in every language.
  useAppSelector((state) => state.user.language);
  const agreed = useRef(false);

  const onAgree = async () => {
    if (agreed.current) return;
    agreed.current = true;
    await appStorage.store(StorageKey.installAgreement, true);
    navigation.goBack();
    // Outlives this screen on purpose: it tells the launch screen, which stays mounted, to go on.
    setTimeout(() => eventBus.emit(EventBusName.AGREE_INSTALLAGREEMENT), AGREE_EVENT_DELAY_MS);
    analyticsBridge.event(UMengEventID.agree_the_agreement);
  };

  // Going back would leave the app on the launch logo with nothing to press: it exits instead.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return (
    <View style={styles.dim} testID="first-install-pop">
      <View style={styles.card} accessibilityViewIsModal accessibilityLabel={t('firstInstallPop.title')}>
        <Image
          source={require('@/assets/images/launch/welfare_completed_alert_bg.png')}
          style={styles.header}
          accessible={false}
        />
        <Text style={styles.title} accessibilityRole="header">
          {t('firstInstallPop.title')}
        </Text>
        <View style={styles.textArea}>
          <ScrollView testID="first-install-text" contentContainerStyle={styles.textContent}>
            <Text style={styles.text}>
              {FIRST_INSTALL_CONSENT.map((piece, index) =>
                'agreement' in piece ? (
                  <Text
                    key={index}
                    style={styles.link}
                    testID={`first-install-link-${piece.agreement}`}
                    accessibilityRole="link"
                    accessibilityLabel={piece.text}
                    onPress={() => navigate('Agreement', { type: piece.agreement })}
                  >
                    {piece.text}
                  </Text>
                ) : (
                  <Text key={index}>{piece.text}</Text>
                ),
              )}
            </Text>
          </ScrollView>
          <LinearGradient colors={gradients.fadeToSurface} style={styles.fade} pointerEvents="none" />
        </View>
        <Button
          title={t('firstInstallPop.agree')}
          size="large"
          style={styles.agree}
          testID="first-install-agree"
          accessibilityLabel={t('firstInstallPop.agree')}
          onPress={() => void onAgree()}
        />
        <PlainButton
          title={t('firstInstallPop.exit')}
          color={colors.textMuted}
          size="large"
          testID="first-install-exit"
          accessibilityLabel={t('firstInstallPop.exit')}
          onPress={exitApp}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_WIDTH, backgroundColor: colors.surface, borderRadius: 12, overflow: 'hidden', paddingBottom: 12 },
  header: { width: CARD_WIDTH, height: HEADER_HEIGHT },
  title: { marginTop: 16, fontSize: 18, fontWeight: '600', color: colors.textPrimary, textAlign: 'center' },
  textArea: { maxHeight: TEXT_MAX_HEIGHT, marginTop: 12, marginHorizontal: 20 },
  textContent: { paddingBottom: FADE_HEIGHT },
  text: { fontSize: 14, lineHeight: 22, color: colors.textSecondary },
  // Underlined too, so the links stand out without their colour.
  link: { color: LINK_COLOR, textDecorationLine: 'underline' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  agree: { width: 'auto', marginHorizontal: 20, marginTop: 16 },
});
