/*
 * Draws the entry to tuition payment: a school search, a shortcut to the school last paid and
 * three guide cards that open web pages. The search text lives in the store, while the history and
 * the empty-result tip are local to this component. Pressing start either opens the country list,
 * when the box is empty, or runs a search whose callback opens the result list or the tip. The
 * shortcut skips the search by putting its school in the store and going straight to the account
 * screen. The history is asked for again on each return of focus, and only for a signed-in user.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UniversityRecord } from '@/api/studyAbroad';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/iconGlyphs';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { AppGlobal } from '@/core/global';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { useTabFocus } from '@/screens/useTabFocus';
import { SchoolPicture } from '@/screens/studyAbroad/components/SchoolPicture';
import { SearchEmptyTip } from '@/screens/studyAbroad/components/SearchEmptyTip';
import { UniversitySearchBox } from '@/screens/studyAbroad/components/UniversitySearchBox';
import { useCustomerService } from '@/screens/studyAbroad/useCustomerService';

/**
 * `title` is the card's heading and spoken label, while `name` becomes the title of the web page
 * opened from `uri`. `icon` doubles as the React key, so two cards must not share one.
 */
type GuideCard = {
  title: string;
  name: string;
  detail: string;
  uri: string;
  icon: IconName;
  ground: string;
};

/**
 * Fixed so that the button keeps its size, and the search box its room, when the caption gives way
 * to the spinner.
 */
const START_WIDTH = 88;

/**
 * One shared empty list, so renders with nothing to show get the same reference instead of a new
 * array.
 */
const NO_HISTORY: readonly UniversityRecord[] = [];

/** The Home screen's tuition tab: the school search, the school last paid and the tuition guides. */
export function PaymentForStudyingAbroad() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const text = useAppSelector((state) => state.studyAbroad.searchUniversityText);
  const user = useAppSelector((state) => state.user.user);
  const language = useAppSelector((state) => state.user.language);
  const bigUrl = useAppSelector((state) => state.user.studyAbroadPaymentBigUrl);
  const guideUrl = useAppSelector((state) => state.user.studyAbroadPaymentGuideUrl);
  const statusUrl = useAppSelector((state) => state.user.studyAbroadPaymentOrderStatusUrl);
  const searching = useEffectLoading('studyAbroad/searchUniversity');
  // The school last paid, with the user it belongs to: it is never shown to a guest or another user.
  const [kept, setHistory] = useState<{ userId: number; list: readonly UniversityRecord[] } | null>(null);
  // The owner is compared on every render, so nothing has to be cleared at sign-out. With a list
  // kept for user 7, a guest fails the null test and user 8 fails the id test; both get the empty
  // list.
  const history = kept !== null && user !== null && kept.userId === user.id ? kept.list : NO_HISTORY;
  const [emptyTipVisible, setEmptyTipVisible] = useState(false);
  // Only the returned flag is of use here, so the handler does nothing.
  const focused = useTabFocus(() => undefined);
  const customerService = useCustomerService();

  // A guest sends no request. Since `focused` is a dependency, coming back to the tab loads the
  // history afresh, as does a change of user or language.
  useEffect(() => {
    if (!focused || user === null) return;
    void dispatch({
      type: 'studyAbroad/getUniversityHistory',
      payload: { language },
      // `user.id` is the one from the time of the request, so an answer that arrives after a
      // change of user is still labelled with its real owner and is held back by the test on
      // `kept`. The service's single record becomes a list of one; null or an array becomes an
      // empty list.
      callback: (record) =>
        setHistory({
          userId: user.id,
          list: record !== null && !Array.isArray(record) ? [record as UniversityRecord] : [],
        }),
    });
  }, [dispatch, focused, user, language]);

  // Rebuilt with the addresses, which follow the language.
  const cards = useMemo<GuideCard[]>(
    () => [
      {
        title: t('studyAbroad.classroomTitle1'),
        name: t('studyAbroad.classroomName1'),
        detail: t('studyAbroad.classroomDetail1'),
        uri: bigUrl,
        icon: 'classroom1',
        ground: colors.guideGreen,
      },
      {
        title: t('studyAbroad.classroomTitle2'),
        name: t('studyAbroad.classroomName2'),
        detail: t('studyAbroad.classroomDetail2'),
        uri: guideUrl,
        icon: 'classroom2',
        ground: colors.guideBlue,
      },
      {
        title: t('studyAbroad.classroomTitle3'),
        name: t('studyAbroad.classroomName3'),
        detail: t('studyAbroad.classroomDetail3'),
        uri: statusUrl,
        icon: 'classroom3',
        ground: colors.brandTint,
      },
    ],
    [bigUrl, guideUrl, statusUrl],
  );

  // StackActions.push adds a new entry even when a screen of that name is already on the stack.
  const push = useCallback(
    (name: string, params?: object) => navigation.dispatch(StackActions.push(name, params)),
    [navigation],
  );

  // Written to the store and not to local state, since the country screen shows the same
  // `searchUniversityText` in its own box.
  const onChangeText = useCallback(
    (next: string) => void dispatch({ type: 'studyAbroad/setState', payload: { searchUniversityText: next } }),
    [dispatch],
  );

  const start = useCallback(async () => {
    // The button is not disabled during a search, it only shows a spinner, so a second press is
    // dropped here.
    if (searching) return;
    if (text === '') {
      push('SelectCountry');
      return;
    }
    await dispatch({
      type: 'studyAbroad/searchUniversity',
      payload: { name: text, language },
      // No schools leaves the user on this tab with the tip; one or more opens the list. The
      // result is not passed on as a param.
      callback: (list) => (list.length === 0 ? setEmptyTipVisible(true) : push('UniversityList')),
    });
  }, [dispatch, language, push, searching, text]);

  const openHistory = useCallback(
    (record: UniversityRecord) => {
      // Dispatched before the push, because the account screen gets no params and the choice
      // travels through the store.
      void dispatch({ type: 'studyAbroad/setState', payload: { selectedUniversity: record } });
      push('UniversityAccount');
    },
    [dispatch, push],
  );

  // Handed to the search box as its trailing element. The accessibility label stays the same text
  // while the visible title is a spinner, so a screen reader still has a name for the button.
  const startButton = (
    <Button
      style={styles.start}
      borderRadius={22}
      title={searching ? <Spinner size="small" color={colors.textInverse} /> : t('studyAbroad.payNow')}
      titleStyle={styles.startText}
      onPress={() => void start()}
      accessibilityRole="button"
      accessibilityLabel={t('studyAbroad.payNow')}
      testID="tuition-search-start"
    />
  );

  // The bottom padding of 35 grows to 135 when `userSkinData` is set; it comes second in the style
  // array and so overrides the 15 that `content` gives to all sides. The history rows number none
  // or one, as the callback above never stores more. The guides' test ids count from 1, giving
  // `tuition-guide-1` to `tuition-guide-3`.
  return (
    <View style={styles.screen} testID="tuition-tab">
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: AppGlobal.userSkinData ? 135 : 35 }]}
      >
        <Text style={styles.title} accessibilityRole="header">
          {t('studyAbroad.selectUniversity')}
        </Text>
        <Text style={styles.tip}>{t('studyAbroad.inputUniversityTip')}</Text>
        <UniversitySearchBox value={text} onChangeText={onChangeText} trailing={startButton} testID="tuition-search" />
        {history.map((record) => (
          <Touchable
            key={record.id}
            style={styles.history}
            onPress={() => openHistory(record)}
            accessibilityRole="button"
            accessibilityLabel={record.universityName || record.universityZh}
            testID="tuition-history"
          >
            <SchoolPicture uri={record.universityImage} testID="tuition-history-picture" />
            <View style={styles.historyText}>
              <Text style={styles.historyName}>{record.universityName}</Text>
              {record.universityZh !== '' && <Text style={styles.grey}>{record.universityZh}</Text>}
              {record.accountNumber !== '' && (
                <Text style={styles.grey} testID="tuition-history-account">
                  {record.accountNumber}
                </Text>
              )}
            </View>
          </Touchable>
        ))}
        <Text style={styles.section} accessibilityRole="header">
          {t('studyAbroad.classroomModelName')}
        </Text>
        {cards.map((card, index) => (
          <Touchable
            key={card.icon}
            style={[styles.card, { backgroundColor: card.ground }]}
            onPress={() => push('CommonWebView', { uri: card.uri, title: card.name })}
            accessibilityRole="button"
            accessibilityLabel={card.title}
            testID={`tuition-guide-${index + 1}`}
          >
            <View style={styles.cardText}>
              <Text style={styles.cardTitle}>{card.title}</Text>
              <Text style={styles.cardDetail}>{card.detail}</Text>
            </View>
            <Icon name={card.icon} size={44} color={colors.brand} />
          </Touchable>
        ))}
      </ScrollView>
      <SearchEmptyTip
        visible={emptyTipVisible}
        onPressCancel={() => setEmptyTipVisible(false)}
        onPressCustomer={() => {
          // Nothing but these two handlers hides the tip, so without this it would still be up
          // when the user is done with customer service.
          setEmptyTipVisible(false);
          customerService();
        }}
      />
    </View>
  );
}

/**
 * The start button's radius of 22 is half its height of 44, which rounds its ends fully. In the
 * history row and the guide cards the text has `flex: 1`, so it takes the width that the picture
 * or icon leaves and wraps there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15 },
  title: { ...typeScale.title, color: colors.textPrimary, fontWeight: '600' },
  // The tip stands on the tab's grey ground.
  tip: { ...typeScale.small, color: colors.textMutedOnGrey, marginTop: spacing.xs, marginBottom: spacing.md },
  start: { width: START_WIDTH, height: 44, borderRadius: 22, paddingHorizontal: spacing.xs },
  // A long caption takes two smaller lines within the button's width.
  startText: { ...typeScale.small, color: colors.textInverse, fontWeight: '600', textAlign: 'center' },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  historyText: { flex: 1, marginLeft: spacing.md },
  historyName: { ...typeScale.body, color: colors.textPrimary, fontWeight: '600' },
  grey: { ...typeScale.small, color: colors.textMuted, marginTop: spacing.xxs },
  section: { ...typeScale.bodyLarge, color: colors.textPrimary, fontWeight: '600', marginTop: spacing.xl },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.md,
    padding: spacing.lg,
    borderRadius: 10,
  },
  cardText: { flex: 1, marginRight: spacing.md },
  cardTitle: { ...typeScale.body, color: colors.textPrimary, fontWeight: '600' },
  cardDetail: { ...typeScale.small, color: colors.textSecondary, marginTop: spacing.xxs },
});
