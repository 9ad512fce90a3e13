import { HeaderHeightContext } from '@react-navigation/elements';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationLoading } from '@/components/AnimationLoading';
import { Button } from '@/components/Button';
import { fitTitle } from '@/components/fitTitle';
import { Illustration } from '@/components/Illustration';
import { TabScene } from '@/components/TabScene';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';
import { navigate } from '@/core/navigation/navigationRef';
import { scale, viewportWidth } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppSelector, useEffectLoading } from '@/models/hooks';
import { featureChunks } from '@/screens/featureChunks';
import { useTabFocus } from '@/screens/useTabFocus';
import { Completed } from '@/screens/remittance/Completed';
import { InProcess } from '@/screens/remittance/InProcess';
import { Invalid } from '@/screens/remittance/Invalid';

const TopTabs = createMaterialTopTabNavigator();

// The tuition feature's own records tab, fetched with that feature the first time the tab is selected.
const StudyAbroadRecords = featureChunks.studyAbroad.component('StudyAbroadRecords');

// The tab hands its page the tab navigator's props; the tuition tab takes them as its own.
type TabPageProps = Record<string, unknown>;
const TuitionTab = StudyAbroadRecords as ComponentType<TabPageProps>;

/** The tuition tab with the tab's navigation handle, leaving room under the floating support button as ours do. */
function TuitionRecords(props: TabPageProps) {
  const focused = useIsFocused();
  return (
    <TabScene active={focused} testID="records-tuition">
      <View style={styles.tuition}>
        <TuitionTab {...props} />
      </View>
    </TabScene>
  );
}

const TAB_COUNT = 4;
const GUEST_ART = 128;
const INDICATOR_WIDTH = 40;
// Each tab is a quarter of the width; the indicator stands centred under it.
const INDICATOR_LEFT = (viewportWidth - INDICATOR_WIDTH * TAB_COUNT) / (2 * TAB_COUNT);
const LABEL_SIZE = scale(15);
const LEAST_LABEL_SIZE = scale(11);
// A tab's label keeps clear of its padding on either side.
const LABEL_ROOM = viewportWidth / TAB_COUNT - 2 * spacing.xs;

/**
 * The tabs' labels on one line at one size: the largest at which each fits its tab, within a limit; a label
 * still too long at the least size ends after a whole word.
 */
function labelSizeOf(titles: readonly string[]): number {
  return Math.min(...titles.map((title) => fitTitle(title, LABEL_ROOM, LABEL_SIZE, LEAST_LABEL_SIZE).fontSize));
}

function TabLabel({ color, size, children }: { color: string; size: number; children: string }) {
  const fitted = fitTitle(children, LABEL_ROOM, size, LEAST_LABEL_SIZE);
  return (
    <Text style={[styles.tabLabel, { color, fontSize: fitted.fontSize }]} numberOfLines={1}>
      {fitted.text}
    </Text>
  );
}

type TabLabelProps = { color: string; children: string };
const tabLabels = new Map<number, (props: TabLabelProps) => React.JSX.Element>();

/**
 * One label function per size, made once: a new function at each draw was kept by the tab bar's options
 * after the screen had gone, six per visit.
 */
function tabLabelOfSize(size: number) {
  let label = tabLabels.get(size);
  if (!label) {
    label = ({ color, children }: TabLabelProps) => (
      <TabLabel color={color} size={size}>
        {children}
      </TabLabel>
    );
    tabLabels.set(size, label);
  }
  return label;
}

/** What a guest sees in place of the tabs: the empty picture, a tip and the way to sign in. */
function RecordGuestView() {
  return (
    <View style={styles.guest} testID="records-guest">
      <View style={styles.guestArt}>
        <Illustration name="emptyList" size={GUEST_ART} testID="records-guest-art" />
        <Text style={styles.guestText}>{t('remittanceRecords.noRemittanceRecords')}</Text>
        <Text style={styles.guestTip}>{t('payee.sendNow')}</Text>
      </View>
      <Button
        title={t('home.transferNow')}
        colors={false}
        style={styles.guestButton}
        titleStyle={styles.guestButtonTitle}
        onPress={() => navigate('LoginIndex')}
        testID="records-guest-login"
      />
    </View>
  );
}

export type VaredRecordProps = {
  /** The tab draws under a transparent header and leaves room for it; the root route's header takes its own. */
  underHeader?: boolean;
};

/** The sender's orders in four top tabs: in process, completed, tuition and expired; a guest is asked to sign in. */
export function VaredRecord({ underHeader = true }: VaredRecordProps) {
  // Outside a stack (tests) there is no header to leave room for.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const signedIn = useAppSelector((state) => state.user.user !== null);
  // Follows the language so the tab titles change with it.
  useAppSelector((state) => state.user.language);
  const loading = useEffectLoading('send/getRecords');
  useAnalyticsPage(UMengEventID.record_page);
  const focused = useTabFocus(() => PelvaDB_Insert(OperationLogId.record));
  const titles = {
    InProcess: t('remittanceRecords.inProcess'),
    Completed: t('remittanceRecords.completed'),
    StudyAbroadRecords: t('studyAbroad.studyAbroadRemittance'),
    Invalid: t('remittanceRecords.invalid'),
  };
  const tabLabel = tabLabelOfSize(labelSizeOf(Object.values(titles)));

  return (
    <View
      style={[styles.root, { paddingTop: underHeader ? headerHeight : 0 }, !signedIn && styles.guestRoot]}
      testID="records"
    >
      {signedIn ? (
        <TopTabs.Navigator
          initialRouteName="InProcess"
          // Known at once, so every visited tab stays drawn from the first frame, not only after a layout pass.
          initialLayout={{ width: viewportWidth }}
          screenOptions={{
            lazy: true,
            swipeEnabled: true,
            sceneStyle: styles.scene,
            tabBarStyle: styles.tabBar,
            // The accent orange's deepest readable shade on the grey ground (brandStrong reads 4.4:1 there).
            tabBarActiveTintColor: colors.brandDeep,
            tabBarInactiveTintColor: colors.textBlack,
            tabBarLabel: tabLabel,
            tabBarItemStyle: styles.tabItem,
            tabBarIndicatorStyle: styles.indicator,
            tabBarPressColor: colors.brandWash,
          }}
        >
          <TopTabs.Screen
            name="InProcess"
            component={InProcess}
            options={{ title: titles.InProcess, tabBarButtonTestID: 'record-tab-InProcess' }}
          />
          <TopTabs.Screen
            name="Completed"
            component={Completed}
            options={{ title: titles.Completed, tabBarButtonTestID: 'record-tab-Completed' }}
          />
          <TopTabs.Screen
            name="StudyAbroadRecords"
            component={TuitionRecords}
            options={{
              title: titles.StudyAbroadRecords,
              tabBarButtonTestID: 'record-tab-StudyAbroadRecords',
            }}
          />
          <TopTabs.Screen
            name="Invalid"
            component={Invalid}
            options={{ title: titles.Invalid, tabBarButtonTestID: 'record-tab-Invalid' }}
          />
        </TopTabs.Navigator>
      ) : (
        <RecordGuestView />
      )}
      <AnimationLoading visible={loading && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  guestRoot: { backgroundColor: colors.surface },
  scene: { backgroundColor: colors.background },
  tuition: { flex: 1, paddingRight: spacing.sm },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tabLabel: { fontSize: LABEL_SIZE, textTransform: 'none' },
  tabItem: { paddingHorizontal: spacing.xs },
  indicator: { width: INDICATOR_WIDTH, left: INDICATOR_LEFT, backgroundColor: colors.brand },
  guest: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xl },
  guestArt: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  guestText: { ...typeScale.body, color: colors.textPrimary, marginTop: spacing.lg },
  guestTip: { ...typeScale.small, color: colors.textMuted, textAlign: 'center', marginTop: spacing.sm },
  guestButton: {
    width: 'auto',
    minWidth: 200,
    paddingHorizontal: spacing.xl,
    marginBottom: 60,
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: colors.surface,
  },
  guestButtonTitle: { color: colors.brandStrong },
});
