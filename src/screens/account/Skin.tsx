/*
 * Lists the skin themes in pages and, while a skin is applied, puts a reset button in the
 * navigation header. The paged list hook owns the rows and calls back into this screen to fetch a
 * page through the store. A skin event on the bus and a successful reset both reload the list
 * under a loading overlay. The reset clears the global skin data before it tells the rest of the
 * app, and a pressed theme opens its detail screen by id.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListEmpty } from '@/components/ListEmpty';
import { PagedListEmpty } from '@/components/PagedListEmpty';
import { PagedListFooter } from '@/components/PagedListFooter';
import { Loading } from '@/components/Loading';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, spacing, typeScale } from '@/components/theme';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useOwnPagedList } from '@/screens/useOwnPagedList';
import { SkinItem } from '@/screens/account/components/SkinItem';
import { appliedSkinOf, SKIN_PAGE_SIZE, skinIdOf } from '@/screens/account/skinPaging';

const SKIN_PAGE = 'skin_page';

/** The skin themes, two to a row, with the way back to the default look. */
export function Skin() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const sonSubjectId = useAppSelector((state) => state.user.user?.sonSubjectId);
  const language = useAppSelector((state) => state.user.language);
  // The overlay covers reloads started from here, while the hook's own loading of page 1 is read
  // apart from it. The loading view at the bottom of the screen shows for either.
  const [overlay, setOverlay] = useState(false);
  const [resetting, setResetting] = useState(false);

  // The loader keeps its identity between renders, so the hook is not handed a new function each
  // time. The stillCurrent check goes along in the payload for the effect to use.
  const loadPage = useCallback(
    (page: number, stillCurrent: () => boolean) =>
      dispatch({ type: 'user/getSkinList', payload: { page, size: SKIN_PAGE_SIZE, stillCurrent } }),
    [dispatch],
  );
  const paged = useOwnPagedList({ query: 'skins', load: loadPage, pageSize: SKIN_PAGE_SIZE });
  const { rows: list, refresh } = paged;
  // The finally takes the overlay away even when the refresh throws; without it a failed reload
  // would leave the screen covered.
  const load = useCallback(async () => {
    setOverlay(true);
    try {
      await refresh();
    } finally {
      setOverlay(false);
    }
  }, [refresh]);

  // The page view and the bus listener start and end together. Without the removal, a screen that
  // has been left would go on reloading its list on each skin event.
  useEffect(() => {
    analyticsBridge.beginPageView(SKIN_PAGE);
    // A skin detail seen before belongs to no skin here.
    void dispatch({ type: 'user/setState', payload: { skinDetail: null } }).catch(() => undefined);
    const subscription = eventBus.addListener(EventBusName.UPDATE_SKIN, () => void load());
    return () => {
      subscription.remove();
      analyticsBridge.endPageView(SKIN_PAGE);
    };
  }, [dispatch, load]);

  // The reply's code and message are carried out of the callback in local variables, so what
  // follows from them happens after the spinner has ended. Asking for sonSubjectId 0 is what takes
  // the skin off.
  const reset = useCallback(async () => {
    setResetting(true);
    let code: number | undefined;
    let message = '';
    try {
      await dispatch({
        type: 'user/setSkin',
        payload: { sonSubjectId: 0 },
        callback: (reply) => {
          code = reply.code;
          message = reply.message;
        },
      });
    } catch {
      // Told by the HTTP client.
    } finally {
      setResetting(false);
    }
    // The code is still undefined when the callback never ran, as after a lost request. Nothing
    // more is told then and the current skin stays.
    if (code === undefined) return;
    // A refusal shows the server's own message and leaves the global skin data and the list
    // untouched.
    if (code !== 200) {
      toast(message);
      return;
    }
    // This has to come before the events below, so that a listener reading the global data finds
    // no skin there and not the old one.
    AppGlobal.userSkinData = undefined;
    eventBus.emit(EventBusName.UPDATE_GLOBAL);
    // The reload is not awaited, so the success message does not wait for the list.
    void load();
    eventBus.emit(EventBusName.UPDATE_USER);
    toast(t('mine.setSuccess'));
  }, [dispatch, load]);

  const applied = appliedSkinOf(sonSubjectId);
  // A layout effect sets the header before the screen is painted. When no skin is applied the
  // header gets a function that draws nothing, which replaces a button set earlier. During a reset
  // the spinner takes the button's place, so it cannot be pressed twice.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: applied
        ? () =>
            resetting ? (
              <Spinner size="small" color={colors.glyphMuted} style={styles.headerRight} />
            ) : (
              <Touchable
                onPress={() => void reset()}
                style={styles.headerRight}
                testID="skin-reset"
                accessibilityRole="button"
                accessibilityLabel={t('mine.skinReset')}
              >
                <Text style={styles.reset}>{t('mine.skinReset')}</Text>
              </Touchable>
            )
        : () => null,
    });
    // The header's text follows the language.
  }, [navigation, applied, resetting, reset, language]);

  // A row without a usable id ignores the press, and no click is counted for it.
  const open = (id: number | string | undefined) => {
    if (id === undefined) return;
    analyticsBridge.event(UMengEventID.skin_item_click);
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('SkinDetail', { id }));
  };

  return (
    <View style={styles.screen} testID="skin">
      <FlatList
        data={list}
        numColumns={2}
        keyExtractor={(item, index) => String(skinIdOf(item.id) ?? `-${index}`)}
        columnWrapperStyle={styles.grid}
        contentContainerStyle={styles.content}
        onEndReached={paged.loadNext}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={
          <PagedListEmpty paging={paged} testID="skin-empty">
            <ListEmpty testID="skin-empty" />
          </PagedListEmpty>
        }
        ListFooterComponent={list.length > 0 ? <PagedListFooter paging={paged} testID="skin-footer" /> : null}
        renderItem={({ item, index }) => {
          // When there is no id, the row's position stands in for it in the test id, much as the
          // key above falls back to a minus sign and the index.
          const id = skinIdOf(item.id);
          return (
            <SkinItem
              title={typeof item.topic === 'string' ? item.topic : ''}
              image={item.cover}
              isUsed={item.state === 1}
              onPress={() => open(id)}
              style={styles.cell}
              testID={`skin-theme-${id ?? index}`}
            />
          );
        }}
        testID="skin-list"
      />
      <Loading visible={overlay || paged.loadingPage === 1} />
    </View>
  );
}

/**
 * Two cells of 48% leave 4% of the row between them. With an odd number of themes the last cell
 * stands alone on the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xxl },
  grid: { justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: spacing.md },
  headerRight: { marginRight: spacing.lg },
  reset: { ...typeScale.body, color: colors.textPrimary },
});
