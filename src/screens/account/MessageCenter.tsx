/*
 * Shows two notice lists under a tab bar, with unread counts from the store and a header command
 * that marks everything read. Events tie the parts together: an unread-count event makes this
 * screen ask for fresh counts, and a finished all-read emits an event for the message centre
 * before the counts are fetched again. Lists are created on first showing and then hidden instead
 * of removed. The header command is measured and fitted again when the language or window width
 * changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { fitTitle, textEms } from '@/components/fitTitle';
import { headerSideRoom } from '@/components/HeaderTitle';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, spacing, typeScale } from '@/components/theme';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { EventBusName, eventBus } from '@/core/events';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { NoticeList, type NoticeKindSetup } from '@/screens/account/components/NoticeList';

/**
 * Both setups are module constants, so NoticeList receives the same object on each render and can
 * use it as a stable dependency.
 */
const REMITTANCE: NoticeKindSetup = {
  kind: 'remittance',
  page: UMengEventID.message_remittance_page,
  pageLog: OperationLogId.mine_page_transfer_message,
  click: UMengEventID.message_remittance_click,
  clickLog: OperationLogId.mine_transfer_message_detail,
};
const SYSTEM: NoticeKindSetup = {
  kind: 'system',
  page: UMengEventID.message_system_page,
  pageLog: OperationLogId.mine_page_system_message,
  click: UMengEventID.message_system_click,
  clickLog: OperationLogId.mine_system_message_detail,
};

/** The user notices' list. */
export function RemittanceNotification() {
  return <NoticeList setup={REMITTANCE} />;
}

/** The system notices' list. */
export function SystemNotification() {
  return <NoticeList setup={SYSTEM} />;
}

/**
 * A new tab needs more than a name here: counts fails to compile without its entry, but TABS has
 * to be extended by hand, and the list choice in the render shows the system list for any name
 * other than 'Remittance'.
 */
type TabName = 'Remittance' | 'System';
/**
 * The order here is the order on screen. Labels are kept as translation keys and looked up during
 * render, so they follow a language change.
 */
const TABS: readonly { name: TabName; label: 'mine.remittanceNotify' | 'mine.systemNotify' }[] = [
  { name: 'Remittance', label: 'mine.remittanceNotify' },
  { name: 'System', label: 'mine.systemNotify' },
];
const INDICATOR_WIDTH = 24;

/** The user and system notices in two tabs, with unread badges and the all-read command. */
export function MessageCenter() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const remittanceUnread = useAppSelector((state) => state.message.remittanceUnreadNum);
  const systemUnread = useAppSelector((state) => state.message.systemUnreadNum);
  const counts: Record<TabName, number> = { Remittance: remittanceUnread, System: systemUnread };
  const language = useAppSelector((state) => state.user.language);
  // Has to start with a tab that is also in the initial created set, or the page area would be
  // blank until a tap.
  const [focused, setFocused] = useState<TabName>('Remittance');
  // A tab's list is made the first time its tab shows, and kept.
  const [created, setCreated] = useState<ReadonlySet<TabName>>(() => new Set(['Remittance']));

  // Two separate requests, each with its own catch, so one failing doesn't stop the other. The
  // callback must keep its identity: the effect below depends on it, and a new function on each
  // render would subscribe and request again every time.
  const refreshCounts = useCallback(() => {
    dispatch({ type: 'message/getUnreadCount' }).catch(() => undefined);
    dispatch({ type: 'user/updateUser' }).catch(() => undefined);
  }, [dispatch]);

  // Fetches once on opening, then again at each unread-count event. Removing the subscription on
  // unmount stops a closed screen from reacting.
  useEffect(() => {
    refreshCounts();
    const subscription = eventBus.addListener(EventBusName.UPDATE_MESSAGE_UNREAD_COUNT, refreshCounts);
    return () => subscription.remove();
  }, [refreshCounts]);

  // Nothing is changed ahead of the answer: the badges hold their numbers until the store's counts
  // change, so a rejected command leaves them as they were.
  const readAll = useCallback(() => {
    dispatch({
      type: 'message/makeAllRead',
      callback: () => {
        eventBus.emit(EventBusName.UPDATE_MESSAGE_CENTER);
        refreshCounts();
      },
    }).catch(() => undefined);
  }, [dispatch, refreshCounts]);

  // Read through the hook so that a rotation or a resized window renders again and the header is
  // measured anew.
  const { width } = useWindowDimensions();
  // A layout effect sets the header before the frame is painted, so the command doesn't appear a
  // moment after the screen.
  useLayoutEffect(() => {
    // The command keeps to the room beside the title: smaller within a limit, without its picture when that
    // leaves the words room, and only then cut at a word's end.
    const label = t('mine.read');
    const side = headerSideRoom(width, t('navBarTitle.message'), spacing.lg);
    // The icon takes its own width, equal to its font size, plus the xs margin that
    // readAllBesideIcon puts between it and the words.
    const besideIcon = side - typeScale.bodyLarge.fontSize - spacing.xs;
    // Tests the label at its smallest permitted size. For a label of 8 ems, a small size of 12, an
    // icon of 18 and a gap of 4, the words need 96: with 120 beside the title 98 remain and the
    // icon stays; with 110 only 88 remain, so the icon goes and the words get the full 110.
    const withIcon = textEms(label) * typeScale.small.fontSize <= besideIcon;
    const fitted = fitTitle(label, withIcon ? besideIcon : side, typeScale.body.fontSize, typeScale.small.fontSize);
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          {withIcon && <Icon name="cleaner" size={typeScale.bodyLarge.fontSize} color={colors.textPrimary} />}
          <Touchable onPress={readAll} testID="message-read-all" accessibilityRole="button" accessibilityLabel={label}>
            <Text
              style={[styles.readAll, withIcon && styles.readAllBesideIcon, { fontSize: fitted.fontSize }]}
              numberOfLines={1}
            >
              {fitted.text}
            </Text>
          </Touchable>
        </View>
      ),
    });
    // The header's text follows the language.
  }, [navigation, readAll, language, width]);

  // Focus and creation are set together, so a tab's list exists in the same render that first
  // shows it.
  const show = (name: TabName) => {
    setFocused(name);
    // A tab already made returns the same set, so React sees no change. A new one needs a new set,
    // because adding to the old one would keep its reference and go unnoticed: the first tap on
    // System turns {Remittance} into {Remittance, System}.
    setCreated((made) => (made.has(name) ? made : new Set([...made, name])));
  };

  return (
    <View style={styles.screen} testID="message-center">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((tab) => {
          const isFocused = focused === tab.name;
          // One number drives both the badge and the spoken label, so they agree. At zero both
          // leave it out; larger counts are printed in full, 120 as 120.
          const count = counts[tab.name];
          return (
            <Touchable
              key={tab.name}
              style={styles.tab}
              onPress={() => show(tab.name)}
              testID={`message-tab-${tab.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isFocused }}
              aria-selected={isFocused}
              accessibilityLabel={count > 0 ? `${t(tab.label)} ${count}` : t(tab.label)}
            >
              <View style={styles.tabLabel}>
                <Text style={[styles.tabText, isFocused ? styles.tabTextFocused : null]}>{t(tab.label)}</Text>
                {count > 0 ? (
                  <View style={styles.badge} testID={`message-badge-${tab.name}`}>
                    <Text style={styles.badgeText}>{String(count)}</Text>
                  </View>
                ) : null}
              </View>
              {isFocused ? <View style={styles.indicator} /> : null}
            </Touchable>
          );
        })}
      </View>
      {TABS.map((tab) =>
        created.has(tab.name) ? (
          <View key={tab.name} style={focused === tab.name ? styles.page : styles.hidden}>
            {tab.name === 'Remittance' ? <RemittanceNotification /> : <SystemNotification />}
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * The hidden style takes a list out of the layout but leaves it mounted, so it keeps its state
 * while the other tab shows; leaving it out of the render would start it afresh on return.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  headerRight: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.lg },
  readAll: { ...typeScale.body, color: colors.textPrimary },
  readAllBesideIcon: { marginLeft: spacing.xs },
  tabBar: { flexDirection: 'row', backgroundColor: colors.surface },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.md },
  tabLabel: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing.sm },
  tabText: { ...typeScale.body, color: colors.textMuted },
  tabTextFocused: { color: colors.textPrimary },
  badge: {
    marginLeft: spacing.xs,
    minWidth: spacing.lg,
    paddingHorizontal: spacing.xs,
    borderRadius: spacing.sm,
    alignItems: 'center',
    backgroundColor: colors.danger,
  },
  badgeText: { ...typeScale.caption, color: colors.textInverse },
  indicator: { width: INDICATOR_WIDTH, height: spacing.xxs + 1, borderRadius: 2, backgroundColor: colors.brand },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
