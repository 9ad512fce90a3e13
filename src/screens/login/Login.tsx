/*
 * Shows the page from which a visitor goes on to log in or register, with a language switch in the
 * header. The header is set through navigation options from inside the component, and its language
 * button opens the pop-up rendered at the bottom of the page through shared local state. Language
 * and remittance count both come from the store, so a change there redraws the page. The count is
 * requested only while the store has no positive one.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { PlainButton } from '@/components/PlainButton';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { minW, scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { ChangeLanguagePop } from '@/screens/login/ChangeLanguagePop';
import { FlagBand } from '@/screens/login/FlagBand';
import { colors } from '@/components/theme';

// Fixed texts, the same in every language.
const TITLE = 'Pelva Vared';
const SUBTITLE = '佩瓦护航 全球速汇';
// A traditional-Chinese reader gets the slogan in their own script.
const SUBTITLE_TRADITIONAL = '佩瓦護航 全球速匯';

/** The entry page of every sign-in: login, registration, the language and the count of remittances. */
export function Login() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const tradingSum = useAppSelector((state) => state.send.tradingSum);
  const language = useAppSelector((state) => state.user.language);
  // Opened by the header button and closed by the pop-up's `onClose`; the pop-up keeps no
  // visibility of its own.
  const [languageOpen, setLanguageOpen] = useState(false);

  // A layout effect puts the buttons in the header before the screen is painted, where a plain
  // effect could show it without them for a moment.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <IconButton
          testID="login-close"
          accessibilityLabel="Close"
          name="close"
          size={24}
          color={colors.textPrimary}
          style={styles.closeButton}
          onPress={() => navigation.goBack()}
        />
      ),
      // `t` is read when this button renders, and the header does not follow the page's own
      // renders. `language` is therefore among the effect's dependencies: without it the label
      // could stay in the old language after a switch.
      headerRight: () => (
        <Touchable
          testID="login-language"
          accessibilityRole="button"
          accessibilityLabel={t('setting.language')}
          style={styles.pill}
          onPress={() => setLanguageOpen(true)}
        >
          <Icon name="language" size={16} color={colors.textPrimary} />
          <Text style={styles.pillText}>{t('setting.language')}</Text>
        </Touchable>
      ),
    });
  }, [navigation, language]);

  // Written as a negation so that a missing or NaN count also leads to a request, which
  // `tradingSum <= 0` would miss. A count of 0 asks once; when it becomes 1200 the effect runs
  // again and does nothing. If the answer leaves it at 0, the dependency is unchanged and no loop
  // starts. A failure is swallowed and the count line just stays hidden.
  useEffect(() => {
    if (!(tradingSum > 0)) void dispatch({ type: 'send/tradingList' }).catch(() => undefined);
  }, [dispatch, tradingSum]);

  // Only 'tc' selects the traditional slogan; every other language gets the simplified one. The
  // count is a nested text so that the number alone takes the brand colour while the line still
  // wraps as one.
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'bottom']}>
      <View style={styles.titles}>
        <Text style={[styles.title, styles.brand]} accessibilityRole="header">
          {TITLE}
        </Text>
        <Text style={styles.title} testID="login-slogan">
          {language === 'tc' ? SUBTITLE_TRADITIONAL : SUBTITLE}
        </Text>
        {tradingSum > 0 && (
          <Text style={styles.count} testID="login-trading-sum">
            {`${t('home.addUp')} `}
            <Text style={styles.brand}>{String(tradingSum)}</Text>
            {` ${t('home.remittance')}`}
          </Text>
        )}
      </View>
      <FlagBand />
      <View style={styles.spacer} />
      <View style={styles.buttons}>
        <Button
          testID="login-open-login"
          title={t('button.login')}
          size="large"
          style={styles.wide}
          onPress={() => navigation.push('PelvaLogin')}
        />
        <PlainButton
          testID="login-open-register"
          title={t('button.register')}
          color={colors.textPrimary}
          titleStyle={styles.register}
          style={styles.wide}
          onPress={() => navigation.push('PelvaRegister')}
        />
      </View>
      <ChangeLanguagePop visible={languageOpen} onClose={() => setLanguageOpen(false)} />
    </SafeAreaView>
  );
}

/**
 * `brand` only sets a colour and must come after `title` in a style list, or the title's own
 * colour would win. The spacer takes the free height and so pushes the buttons to the bottom.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  closeButton: { marginLeft: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.backgroundGrey,
  },
  pillText: { marginLeft: 4, fontSize: 13, color: colors.textPrimary },
  titles: { paddingHorizontal: 32, paddingTop: scale(20) },
  title: { fontSize: scale(28), fontWeight: 'bold', color: colors.textPrimary, lineHeight: scale(40) },
  brand: { color: colors.brandStrong },
  count: { marginTop: scale(12), fontSize: 14, color: colors.textPrimary },
  spacer: { flex: 1 },
  buttons: { alignItems: 'center', paddingBottom: scale(30) },
  wide: { width: minW(64) },
  register: { textDecorationLine: 'underline', fontSize: 16 },
});
