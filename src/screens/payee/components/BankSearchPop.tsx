import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BANK_NAME_PAGE_SIZE } from '@/api/payee';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { Button } from '@/components/Button';
import { CommonPop } from '@/components/CommonPop';
import { type PageAnswer, usePagedList } from '@/components/hooks/usePagedList';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { ListEmpty } from '@/components/ListEmpty';
import { LoadMoreView } from '@/components/LoadMoreView';
import { PagedListEmpty } from '@/components/PagedListEmpty';
import { PagedListFooter } from '@/components/PagedListFooter';
import { SearchBar } from '@/components/SearchBar';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, spacing, typeScale } from '@/components/theme';
import { type ApiResponse, isSuccess } from '@/core/http/apiResponse';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';

/** Waits this long after the last keystroke before searching. */
export const SEARCH_DEBOUNCE_MS = 1000;
export const SEARCH_MAX = 32;
/** The next page is asked for when the end comes within this part of the list's height. */
const END_THRESHOLD = 0.1;
const POP_HEIGHT_SHARE = 0.9;

/** What one page load came to: its page, the service's refusal, or nothing (no reply, or one no longer wanted). */
export type SearchPage<T> = { page: PageAnswer<T> } | { refused: string } | null;

/** A model operation's settled reply as a page of the search. */
export function searchPageOf<R, T>(reply: ApiResponse<R> | null, pageOf: (result: R) => PageAnswer<T>): SearchPage<T> {
  if (!reply) return null;
  return isSuccess(reply) ? { page: pageOf(reply.result) } : { refused: reply.message };
}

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
  /** The rows as the model holds them. */
  list: readonly T[];
  /**
   * Asks for a page of the search (none: the whole list, as on showing); the model stores it only while
   * `stillCurrent` holds.
   */
  load: (page: number, search: string | undefined, stillCurrent: () => boolean) => Promise<SearchPage<T>>;
  /** The id a row is known by, so that no row is listed twice. */
  idOf: (item: T) => string | undefined;
  /**
   * The branch pop: page 1 comes from the owner's card look-up. Each new look-up starts the list again from it,
   * with no search, whatever the field holds.
   */
  firstPage?: { generation: number; answer: PageAnswer<T> };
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
  load,
  idOf,
  firstPage,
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
  const [toastText, setToastText] = useState('');
  const [toastKey, setToastKey] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The bank pop lists every bank each time it shows: each showing is a new start of its list.
  const [shows, setShows] = useState({ visible, count: 0 });
  if (shows.visible !== visible) setShows({ visible, count: shows.count + (visible ? 1 : 0) });
  // What the list answers: the search last sent, within the current showing (bank pop) or card look-up (branch
  // pop). A new one goes back to none, so the list and its next pages keep to what it shows, not to the field.
  // Each search sent is a new start, the same text again included.
  const epoch = loadOnShow ? shows.count : (firstPage?.generation ?? 0);
  const [sent, setSent] = useState<{ epoch: number; text: string | undefined; count: number }>({
    epoch,
    text: undefined,
    count: 0,
  });
  const current = sent.epoch === epoch;
  const sentSearch = current ? sent.text : undefined;
  const query = JSON.stringify([epoch, sentSearch ?? null, current ? sent.count : 0]);
  const epochRef = useRef(epoch);
  useEffect(() => {
    epochRef.current = epoch;
  });
  const sendSearch = useCallback((text: string) => {
    setSent((last) => ({ epoch: epochRef.current, text, count: last.count + 1 }));
  }, []);

  const say = useCallback((text: string) => {
    setToastText(text);
    setToastKey((key) => key + 1);
  }, []);

  const loadPage = useCallback(
    async (page: number, stillCurrent: () => boolean) => {
      const outcome = await load(page, sentSearch, stillCurrent);
      if (outcome && 'refused' in outcome) {
        say(outcome.refused);
        return null;
      }
      return outcome?.page ?? null;
    },
    [load, say, sentSearch],
  );
  // Both searches end by the service's flag; the page size would matter only to a list ended by a short page.
  const paged = usePagedList<T>({ query, load: loadPage, pageSize: BANK_NAME_PAGE_SIZE, idOf, firstPage });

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
      sendSearch(text);
    }, SEARCH_DEBOUNCE_MS);
  };

  // A pull asks page 1 of the text in the field, which may not be the search the list shows (a reopen, a new
  // look-up, a search still waiting for its time).
  const [pulled, setPulled] = useState<number | null>(null);
  const refresh = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setPulled(sent.count + 1);
    sendSearch(search);
  };
  const refreshing = pulled !== null && current && pulled === sent.count && paged.loadingPage === 1;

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
        onEndReached={paged.loadNext}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          <PagedListEmpty paging={paged} testID={`${testID}-empty`}>
            <ListEmpty text={t(texts.empty)} testID={`${testID}-empty`} />
          </PagedListEmpty>
        }
        ListFooterComponent={
          list.length === 0 ? null : (
            <PagedListFooter paging={paged} testID={`${testID}-footer`}>
              <LoadMoreView type={paged.ended ? 'noMoreData' : 'loadMore'} testID={`${testID}-footer`} />
            </PagedListFooter>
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
