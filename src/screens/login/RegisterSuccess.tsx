/*
 * Shows that the account was made and offers two ways on. The main button clears the stack and
 * opens AuthFiles, while the header's back button depends on the account's country: with one it
 * returns to the first screen, without one it leads to the choice of a sending country. That
 * country is read from the store, so the header is set again when it changes.
 */
import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { navigate } from '@/core/navigation/navigationRef';
import { minW, scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { colors } from '@/components/theme';
import { Illustration } from '@/components/Illustration';

const RESULT_ART = 160;

/** The end of a registration: the way on to identity verification. */
export function RegisterSuccess() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Undefined while the store has no user, which counts as no country below.
  const countryCode = useAppSelector((state) => state.user.user?.countryCode);

  // Rebuilt when a refreshed record brings a sending country.
  useLayoutEffect(() => {
    // A code above 0 counts as a country: 39 gives true, while 0, undefined or the string '39'
    // give false.
    const hasCountry = typeof countryCode === 'number' && countryCode > 0;
    navigation.setOptions({
      headerLeft: () => (
        <IconButton
          testID="register-success-back"
          accessibilityLabel={t('screen.back')}
          name="back"
          size={24}
          color={colors.textPrimary}
          style={styles.back}
          onPress={() =>
            hasCountry ? navigation.dispatch(StackActions.popToTop()) : navigation.replace('SelectVaredCountry')
          }
        />
      ),
    });
  }, [navigation, countryCode]);

  // The picture is hidden from screen readers by two props, one for iOS and one for Android, since
  // the title below says the same.
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'bottom']}>
      <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Illustration name="resultSuccess" size={RESULT_ART} testID="register-success-art" />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t('loginNew.registerSuccessTitle')}
      </Text>
      <Text style={styles.detail}>{t('loginNew.registerSuccessDetail')}</Text>
      <Button
        testID="register-success-verify"
        title={t('loginNew.registerSuccessBtn')}
        size="large"
        style={styles.button}
        onPress={() => {
          // Popping first takes the screens above the first one off the stack, so back from
          // AuthFiles does not lead to this page.
          navigation.dispatch(StackActions.popToTop());
          // This screen is gone after the pop: the root handle takes the next step.
          navigate('AuthFiles', { isNew: true });
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface, alignItems: 'center', paddingHorizontal: 32 },
  back: { marginLeft: 12 },
  picture: {
    width: RESULT_ART,
    height: RESULT_ART,
    marginTop: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: scale(24),
    fontSize: scale(20),
    fontWeight: 'bold',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  detail: { marginTop: scale(12), fontSize: 14, lineHeight: 21, color: colors.textSecondary, textAlign: 'center' },
  button: { width: minW(64), marginTop: scale(40) },
});
