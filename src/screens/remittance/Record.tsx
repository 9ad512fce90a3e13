import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Illustration } from '@/components/Illustration';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { featureChunks } from '@/screens/featureChunks';
import { RoutePlaceholder } from '@/screens/placeholder/RoutePlaceholder';

const TopTabs = createMaterialTopTabNavigator();

// Part of the tuition feature: fetched with it, the first time its tab is selected.
const StudyAbroadRecords = featureChunks.studyAbroad.component('StudyAbroadRecords');

function GuestPrompt() {
  const navigation = useNavigation();
  return (
    <View style={styles.guest} testID="record-guest">
      <Illustration name="emptyList" size={128} />
      <Button
        style={styles.login}
        title={t('button.login')}
        onPress={() => navigation.navigate('LoginIndex' as never)}
        accessibilityRole="button"
        accessibilityLabel={t('button.login')}
        testID="record-login"
      />
    </View>
  );
}

/**
 * The records screen: four top tabs for a signed-in user, each made when first selected. Only the tuition tab
 * is built here; the remittance order lists draw the placeholder until they land.
 */
export function Record() {
  const user = useAppSelector((state) => state.user.user);
  // The tab's header is transparent: the tabs start below it.
  const top = useContext(HeaderHeightContext) ?? 0;
  if (user === null) return <GuestPrompt />;
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="record">
      <TopTabs.Navigator
        screenOptions={{
          lazy: true,
          tabBarActiveTintColor: colors.brandStrong,
          tabBarInactiveTintColor: colors.textSecondary,
          tabBarIndicatorStyle: styles.indicator,
          tabBarLabelStyle: styles.label,
          tabBarStyle: styles.bar,
        }}
      >
        <TopTabs.Screen
          name="InProcess"
          component={RoutePlaceholder}
          options={{ title: t('remittanceRecords.inProcess'), tabBarButtonTestID: 'record-tab-InProcess' }}
        />
        <TopTabs.Screen
          name="Completed"
          component={RoutePlaceholder}
          options={{ title: t('remittanceRecords.completed'), tabBarButtonTestID: 'record-tab-Completed' }}
        />
        <TopTabs.Screen
          name="StudyAbroadRecords"
          component={StudyAbroadRecords}
          options={{
            title: t('studyAbroad.studyAbroadRemittance'),
            tabBarButtonTestID: 'record-tab-StudyAbroadRecords',
          }}
        />
        <TopTabs.Screen
          name="Invalid"
          component={RoutePlaceholder}
          options={{ title: t('remittanceRecords.invalid'), tabBarButtonTestID: 'record-tab-Invalid' }}
        />
      </TopTabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  bar: { backgroundColor: colors.surface },
  indicator: { backgroundColor: colors.brand },
  label: { ...typeScale.small, textTransform: 'none' },
  guest: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.background,
  },
  login: { marginTop: spacing.lg, width: 200 },
});
