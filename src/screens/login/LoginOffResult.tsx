/*
 * Presents the outcome of an account deletion from the route's parameters alone, without asking
 * the service again. The parameters are narrowed first, then one success flag selects the picture,
 * the texts and the action at the bottom. Success offers the way back to the tabs; a refusal shows
 * its topic and message, with a line that fetches the customer service address and opens it in a
 * web view.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { MarkedText } from '@/components/MarkedText';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { navigate } from '@/core/navigation/navigationRef';
import { scale } from '@/core/utils/layout';
import { isOpenableWebAddress } from '@/core/utils/webAddress';
import { t } from '@/i18n/i18n';
import { textParts } from '@/i18n/textParts';
import { useAppDispatch } from '@/models/hooks';
import { toLoginOffRefusal } from '@/screens/login/loginOffRefusal';
import { colors } from '@/components/theme';
import { Illustration } from '@/components/Illustration';

const RESULT_ART = 160;

/**
 * Route parameters are untyped, so they are narrowed here and anything that is not an object
 * counts as empty. The null test is needed because `typeof null` is also 'object'.
 */
function paramsOf(params: unknown) {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  // Only the boolean `true` is a success; a missing flag or the string 'true' shows the refusal
  // page. `LoginOffChecking` has already passed the reply through `toLoginOffRefusal`, so that
  // function has to accept its own output as well. On success it runs on a missing value and its
  // result is not shown.
  return { isSuccess: record.isSuccess === true, rejectMessage: toLoginOffRefusal(record.rejectMessage) };
}

// The way to customer service, placed with the blank the language puts before it.
const serviceLineParts = () =>
  textParts(
    'loginOff.failBottomLine',
    { t1: t('loginOff.failBottomTip1').trim(), t2: t('loginOff.failBottomTip2').trim() },
    ['t2'],
  );

/** The answer to a deletion request: done, or the service's reasons for refusing it. */
export function LoginOffResult() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { isSuccess, rejectMessage } = paramsOf(useRoute().params);
  // Built during render and not at import, so the texts are looked up in the language in use at
  // that moment.
  const serviceParts = serviceLineParts();

  // Each press asks for the address anew. The link is handed over through the callback, and a
  // failed request is swallowed, leaving the page as it is.
  const openCustomerService = () =>
    void dispatch({
      type: 'user/getPelvaCustomerService',
      // A link that fails the test opens nothing and shows no message. `navigate` is the app-wide
      // function, while the back button uses this screen's own navigation object.
      callback: (link) => {
        // The address comes from the service; only a web address is opened.
        if (isOpenableWebAddress(link)) navigate('CommonWebView', { uri: link, notPelvaUrl: true });
      },
    }).catch(() => undefined);

  // The bottom line is drawn in several parts so one can be coloured; its accessibility label
  // joins them again, so a screen reader gets the whole sentence as a single button.
  return (
    <SafeAreaView style={styles.page}>
      <IconButton
        testID="login-off-result-back"
        accessibilityLabel={t('button.cancel')}
        name="back"
        size={22}
        onPress={() => navigation.goBack()}
        style={styles.back}
      />
      <View style={styles.centre}>
        <Illustration
          name={isSuccess ? 'resultSuccess' : 'resultFailure'}
          size={RESULT_ART}
          testID={isSuccess ? 'login-off-result-success-art' : 'login-off-result-failure-art'}
        />
        <Text style={styles.title} accessibilityRole="header" testID="login-off-result-title">
          {isSuccess ? t('loginOff.successTitle') : t('loginOff.failTitle')}
        </Text>
        <Text style={styles.detail}>{isSuccess ? t('loginOff.successDetail') : t('loginOff.failDetail')}</Text>
        {!isSuccess && (
          <View style={styles.card} testID="login-off-result-reasons">
            <Text style={styles.topic}>{rejectMessage.topic}</Text>
            <Text style={styles.message}>{rejectMessage.message}</Text>
          </View>
        )}
      </View>
      {isSuccess ? (
        <Button
          testID="login-off-result-home"
          size="large"
          title={t('loginOff.successButton')}
          onPress={() => navigate('BottomTabs', { screen: 'Send' })}
          style={styles.button}
        />
      ) : (
        <Touchable
          testID="login-off-result-service"
          accessibilityRole="button"
          accessibilityLabel={serviceParts.map((part) => part.text).join('')}
          onPress={openCustomerService}
          style={styles.service}
        >
          <MarkedText style={styles.serviceText} markStyle={styles.orange} parts={serviceParts} />
        </Touchable>
      )}
    </SafeAreaView>
  );
}

/**
 * The `shadow` values draw the card's shadow on iOS and `elevation` does so on Android, so a
 * change to one needs the other. The card shares the page's background colour, which leaves the
 * shadow as its only visible edge. The centre block takes the free height and keeps the action at
 * the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  back: { margin: scale(10), alignSelf: 'flex-start' },
  centre: { flex: 1, alignItems: 'center', paddingHorizontal: scale(20), paddingTop: scale(40) },
  title: {
    fontSize: scale(18),
    fontWeight: '600',
    color: colors.textPrimary,
    marginTop: scale(15),
    textAlign: 'center',
  },
  detail: { fontSize: scale(14), color: colors.textSecondary, marginTop: scale(8), textAlign: 'center' },
  card: {
    alignSelf: 'stretch',
    marginTop: scale(25),
    padding: scale(15),
    borderRadius: 8,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  topic: { fontSize: scale(15), fontWeight: '600', color: colors.textPrimary, marginBottom: scale(6) },
  message: { fontSize: scale(13), color: colors.textSecondary, lineHeight: scale(19) },
  button: { alignSelf: 'center', marginBottom: scale(30) },
  service: { alignSelf: 'center', padding: scale(10), marginBottom: scale(30) },
  serviceText: { fontSize: scale(13), color: colors.textSecondary },
  orange: { color: colors.brandStrong },
});
