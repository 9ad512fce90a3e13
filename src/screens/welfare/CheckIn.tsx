/*
 * Draws the daily check-in from three pieces of the welfare store: the coin detail, the week and
 * the calendar marks. Opening the screen dispatches the two reads that refresh them, and a
 * successful check-in dispatches them again, so the page shows stored state and does not patch it
 * locally. The check-in's own reply is kept in component state, just for the success dialog. The
 * header control and the rules button record an analytics event and then push a screen through the
 * shared navigation ref.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CheckInResultRecord } from '@/api/welfare';
import { Icon } from '@/components/Icon';
import { MonthCalendar } from '@/components/MonthCalendar';
import { Text } from '@/components/Text';
import { colors, gradients, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { navigationRef } from '@/core/navigation/navigationRef';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';
import { CheckInSuccessAlert, type CheckInSuccessValues } from '@/screens/welfare/components/CheckInSuccessAlert';
import { CheckInWeekStrip } from '@/screens/welfare/components/CheckInWeekStrip';
import { calendarNamesOf, canCheckIn, shownText } from '@/screens/welfare/checkInRules';

/**
 * Placeholder for the dialog's values until a check-in replies; the dialog is hidden for as long
 * as these are in place.
 */
const EMPTY_RESULT: CheckInSuccessValues = { continueDays: '', count: '', nextCount: '' };

/**
 * Uses the shared ref so that it can live outside the components. A press before the navigator is
 * ready is dropped, as dispatching on an unready ref would fail. `push` adds a new entry even when
 * the same route is already on the stack.
 */
function push(route: 'PelvaRecord' | 'CheckInRules'): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(route));
}

/**
 * Rendered by the navigator's header rather than inside the screen's own tree. It takes no props
 * and uses no screen state, so the header option need not be set again when the screen's data
 * changes.
 */
function RecordControl() {
  const open = useCallback(() => {
    analyticsBridge.event(UMengEventID.sign_in_record);
    push('PelvaRecord');
  }, []);
  return (
    <Touchable
      onPress={open}
      style={styles.headerControl}
      accessibilityRole="button"
      accessibilityLabel={t('checkIn.record')}
      testID="check-in-record"
    >
      <Text style={styles.headerText}>{t('checkIn.record')}</Text>
    </Touchable>
  );
}

/** The daily check-in: the balance, the check-in button, the run of days with the week strip, and the month. */
export function CheckIn() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // May be absent until the first read has filled it, hence the optional chaining and `shownText`
  // wherever its fields are drawn.
  const coinDetail = useAppSelector((state) => state.welfare.coinDetail);
  const marks = useAppSelector((state) => state.welfare.checkInCalendarData);
  const week = useAppSelector((state) => state.welfare.checkInWeekData);
  const language = useAppSelector((state) => state.user.language);
  // The calendar's names are those of the language current when the screen opened; a switch shows on the next opening.
  const [names] = useState(calendarNamesOf);
  // Fixed at mount, so re-renders keep the calendar on the same month. `getMonth()` counts from 0
  // while the calendar is given months from 1: a date in March yields 2, passed on as 3.
  const [today] = useState(() => new Date());
  const [dialog, setDialog] = useState(false);
  const [result, setResult] = useState<CheckInSuccessValues>(EMPTY_RESULT);
  useAnalyticsPage(UMengEventID.sign_in_page);
  // English gets the larger button and larger text; every other language keeps the base sizes.
  const large = language === 'en';

  // Set in a layout effect so the control is in the header at first paint instead of appearing a
  // moment later.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <RecordControl /> });
  }, [navigation]);

  // The two reads are started side by side and not awaited; each fills its own part of the page,
  // in whichever order they finish. It is memoized because the mount effect and `checkIn` both
  // depend on it.
  const reload = useCallback(() => {
    void dispatch({ type: 'welfare/getCheckInDetail' });
    void dispatch({ type: 'welfare/getCheckInOfWeek' });
  }, [dispatch]);

  // Runs on mount, and again only if `reload` changes, which follows `dispatch` alone.
  useEffect(() => {
    reload();
  }, [reload]);

  // One value decides the handler's guard, the disabled state, the dimming and the label, so these
  // cannot disagree.
  const open = canCheckIn(coinDetail);
  const checkIn = useCallback(() => {
    // The button is disabled too, but the guard keeps the rule with the action itself: no event is
    // counted and no request sent while check-in is closed.
    if (!open) return;
    analyticsBridge.event(UMengEventID.sign_in_click);
    void dispatch({
      type: 'welfare/CheckIn',
      // Runs when the effect hands back a record. Nothing is shown as checked in before that; the
      // button closes only once the reloaded coin detail says so.
      callback: (record: CheckInResultRecord) => {
        // The values are converted to display text here, and set together with `dialog`, so the
        // alert opens on this reply rather than on the placeholder or an earlier one.
        setResult({
          continueDays: shownText(record.continueDays),
          count: shownText(record.count),
          nextCount: shownText(record.nextCount),
        });
        // The user record is held apart from the welfare data and other screens read it, so it
        // needs its own refresh beside `reload`.
        void dispatch({ type: 'user/updateUser' });
        setDialog(true);
        reload();
      },
    });
  }, [dispatch, open, reload]);

  // Counts the press first, then pushes, so the event is recorded even when the push is dropped.
  const openRules = useCallback(() => {
    analyticsBridge.event(UMengEventID.sign_in_rule);
    push('CheckInRules');
  }, []);

  // The label may contain a line break to fit the round button; the accessibility label below
  // swaps the first one for a space, so the text is read as one phrase.
  const buttonText = open ? t('checkIn.checkIn') : t('checkIn.tomorrow');
  return (
    <View style={styles.root} testID="check-in">
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient colors={gradients.brand} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
          <View style={styles.pills}>
            <View style={styles.pill} testID="check-in-balance">
              <Text style={[styles.pillText, large && styles.pillTextLarge]}>
                {`${t('mine.myPelvaCoin')} ${shownText(coinDetail?.pelvaCount)}`}
              </Text>
            </View>
            <Touchable
              style={[styles.pill, styles.rulePill]}
              onPress={openRules}
              accessibilityRole="button"
              accessibilityLabel={t('checkIn.checkInRule')}
              testID="check-in-rules"
            >
              <Icon name="signRule" size={14} color={colors.textInverse} />
              <Text style={[styles.pillText, large && styles.pillTextLarge]}>{t('checkIn.checkInRule')}</Text>
            </Touchable>
          </View>
          <Touchable
            style={[styles.button, large && styles.buttonLarge, !open && styles.buttonDone]}
            onPress={checkIn}
            disabled={!open}
            accessibilityRole="button"
            accessibilityLabel={buttonText.replace('\n', ' ')}
            accessibilityState={{ disabled: !open }}
            testID="check-in-button"
          >
            <Text style={[styles.buttonText, large && styles.buttonTextLarge]}>{buttonText}</Text>
          </Touchable>
        </LinearGradient>

        <View style={styles.card}>
          <Text style={styles.coinLine} testID="check-in-streak">
            {t('checkIn.consecutive')}
            <Text style={styles.days}>{shownText(coinDetail?.continuousDays)}</Text>
            {`${t('checkIn.nextCoin')} +${shownText(coinDetail?.variation)} ${t('checkIn.pelvaCoin')}`}
          </Text>
          <CheckInWeekStrip days={week} />
        </View>

        <View style={styles.card}>
          <MonthCalendar
            year={today.getFullYear()}
            month={today.getMonth() + 1}
            monthNames={names.months}
            dayNames={names.days}
            marks={marks}
            testID="check-in-calendar"
          />
        </View>
      </ScrollView>
      <CheckInSuccessAlert visible={dialog} values={result} large={large} onDone={() => setDialog(false)} />
    </View>
  );
}

/**
 * The diameter in layout points. The radius is derived from it to keep the shape a circle: 112 / 2
 * = 56.
 */
const BUTTON = 112;
/**
 * Diameter for English, with its own radius of 128 / 2 = 64. Width, height and radius must all be
 * overridden together or the button stops being round.
 */
const BUTTON_LARGE = 128;

/**
 * The `Large` and `buttonDone` entries are partial: they are placed after their base style in the
 * arrays and override just the properties they name.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xl },
  headerControl: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.lg },
  headerText: { ...typeScale.body, color: colors.textPrimary },
  band: { paddingTop: spacing.lg, paddingBottom: spacing.xl, alignItems: 'center' },
  pills: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: spacing.lg },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 14,
    backgroundColor: colors.brandDeep,
    flexShrink: 1,
  },
  rulePill: { marginLeft: spacing.sm, minHeight: 28 },
  pillText: { ...typeScale.small, color: colors.textInverse, marginLeft: spacing.xxs },
  pillTextLarge: { ...typeScale.body },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    marginTop: spacing.xl,
    backgroundColor: colors.surface,
    borderWidth: 6,
    borderColor: colors.brandPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLarge: { width: BUTTON_LARGE, height: BUTTON_LARGE, borderRadius: BUTTON_LARGE / 2 },
  buttonDone: { opacity: 0.5 },
  buttonText: { ...typeScale.title, color: colors.brandStrong, fontWeight: '600', textAlign: 'center' },
  buttonTextLarge: { ...typeScale.bodyLarge, fontWeight: '600' },
  card: {
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  coinLine: { ...typeScale.body, color: colors.textSecondary },
  days: { ...typeScale.headline, color: colors.brandStrong },
});
