import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ListRefreshControl } from '@/components/ListRefreshControl';
import { Button } from '@/components/Button';
import { CommonPop } from '@/components/CommonPop';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { ListEmpty } from '@/components/ListEmpty';
import { LoadMoreView } from '@/components/LoadMoreView';
import { SearchBar } from '@/components/SearchBar';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, spacing, typeScale } from '@/components/theme';
import type { ApiResponse } from '@/core/http/apiResponse';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';

/** Waits this long after the last keystroke before searching. */
export const SEARCH_DEBOUNCE_MS = 1000;
export const SEARCH_MAX = 32;
/** The next page is asked for when the end comes within this part of the list's height. */
const END_THRESHOLD = 0.1;
const POP_HEIGHT_SHARE = 0.9;

/** What tells the two pops apart. */
export type BankSearchTexts = {
  title: TextKey;
  tip: TextKey;
  placeholder: TextKey;
  empty: TextKey;
  noChoice: TextKey;
};

export type BankSearchPopProps<T> = {
  visible: boolean;
  onPressHide: () => void;
  texts: BankSearchTexts;
  list: readonly T[];
  hasNextPage: boolean;
  /**
   * The model's current load of the list: the last page it stored and the search that load answers. The next
   * page keeps to that search, not to the text in the field, which may have been typed since or kept from an
   * earlier showing.
   */
  loaded: { page: number; search: string };
  /**
   * Asks for a page with the search text (none: the whole list, as on showing); settles with the reply it acted
   * on, or null without one (a failed request, or a reply a newer search made stale).
   */
  load: (page: number, search: string | undefined) => Promise<ApiResponse<unknown> | null>;
  /** Whether a record is the pop's choice. */
  isChoice: (item: T, choice: T) => boolean;
  keyOf: (item: T, index: number) => string;
  row: (item: T) => ReactNode;
  /** Spoken name of a row. */
  rowLabel: (item: T) => string;
  /** Stores the confirmed choice in the model. */
  onConfirm: (choice: T) => void;
  /** Page 1 of the whole list when the pop is placed and each time it is shown. */
  loadOnShow?: boolean;
  testID: string;
};

/** The full-height pop in which the sender finds a bank or a branch by name and confirms one. */
export function BankSearchPop<T>({
  visible,
  onPressHide,
  texts,
  list,
  hasNextPage,
  loaded,
  load,
  isChoice,
  keyOf,
  row,
  rowLabel,
  onConfirm,
  loadOnShow = false,
  testID,
}: BankSearchPopProps<T>) {
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const [choice, setChoice] = useState<T | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [toastText, setToastText] = useState('');
  const [toastKey, setToastKey] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const say = useCallback((text: string) => {
    setToastText(text);
    setToastKey((key) => key + 1);
  }, []);

  const request = useCallback(
    async (page: number, text: string | undefined) => {
      const reply = await loadRef.current(page, text);
      if (reply && reply.code !== 200) say(reply.message);
    },
    [say],
  );

  // A pending search fires even after the pop closed; it ends with the screen.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const changeSearch = (text: string) => {
    setSearch(text);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void request(1, text);
    }, SEARCH_DEBOUNCE_MS);
  };

  // The bank pop lists every bank when placed and each time it shows, whatever the search field holds.
  const shownOnce = useRef(false);
  useEffect(() => {
    if (!loadOnShow) return;
    if (visible || !shownOnce.current) void request(1, undefined);
    shownOnce.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on placing and on each showing only
  }, [visible]);

  const refresh = () => {
    setRefreshing(true);
    void request(1, search).finally(() => setRefreshing(false));
  };

  // The model sends one page at a time and only the one after its last; a repeat here is refused there.
  const nextPage = () => {
    if (hasNextPage && loaded.page > 0) void request(loaded.page + 1, loaded.search === '' ? undefined : loaded.search);
  };

  const confirm = () => {
    if (choice === null) {
      say(t(texts.noChoice));
      return;
    }
    onConfirm(choice);
    onPressHide();
  };

  return (
    <CommonPop
      visible={visible}
      onHide={onPressHide}
      hasInputText
      toastText={toastText}
      toastKey={toastKey}
      accessibilityLabel={t(texts.title)}
      testID={testID}
      style={{ height: height * POP_HEIGHT_SHARE }}
    >
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t(texts.title)}
        </Text>
        <IconButton
          testID={`${testID}-close`}
          accessibilityLabel={t('button.cancel')}
          name="close"
          size={30}
          onPress={onPressHide}
        />
      </View>
      <Text style={styles.tip}>{t(texts.tip)}</Text>
      <SearchBar
        testID={`${testID}-search`}
        value={search}
        placeholder={t(texts.placeholder)}
        maxLength={SEARCH_MAX}
        onChange={changeSearch}
        style={styles.search}
      />
      <FlatList
        testID={`${testID}-list`}
        style={styles.list}
        data={list}
        keyExtractor={keyOf}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={nextPage}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={<ListEmpty text={t(texts.empty)} testID={`${testID}-empty`} />}
        ListFooterComponent={
          list.length === 0 ? null : (
            <LoadMoreView type={hasNextPage ? 'loadMore' : 'noMoreData'} testID={`${testID}-footer`} />
          )
        }
        renderItem={({ item, index }) => {
          const chosen = choice !== null && isChoice(item, choice);
          return (
            <Touchable
              testID={`${testID}-row-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              accessibilityLabel={rowLabel(item)}
              style={styles.row}
              onPress={() => setChoice(item)}
            >
              <View style={styles.rowBody}>{row(item)}</View>
              {chosen && <Icon name="selectIcon" size={18} color={colors.brandStrong} />}
            </Touchable>
          );
        }}
      />
      <Button
        testID={`${testID}-confirm`}
        accessibilityLabel={t('button.confirm')}
        size="large"
        title={t('button.confirm')}
        style={styles.confirm}
        onPress={confirm}
      />
    </CommonPop>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  title: { ...typeScale.bodyLarge, color: colors.textPrimary },
  tip: { ...typeScale.small, color: colors.textSecondary, paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  search: { alignSelf: 'center' },
  list: { flex: 1, marginTop: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowBody: { flex: 1 },
  confirm: { alignSelf: 'center', marginVertical: spacing.md },
});
