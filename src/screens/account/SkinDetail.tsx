/*
 * Shows one skin theme: a header picture with name and description, a paged two-column list of its
 * sub-skins, and a note fixed under the list. The theme id comes from the route and drives both
 * requests: the theme goes into the store, the sub-skins into the paged list hook. One animated
 * scroll offset, written by the list, moves and scales the picture and fades in the navigation
 * bar. A bus event reloads the list, and leaving the screen clears the theme from the store.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PagedListEmpty } from '@/components/PagedListEmpty';
import { PagedListFooter } from '@/components/PagedListFooter';
import { NetImage } from '@/components/NetImage';
import { Text } from '@/components/Text';
import { colors, gradients, spacing, typeScale } from '@/components/theme';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { EventBusName, eventBus } from '@/core/events';
import { navigationRef } from '@/core/navigation/navigationRef';
import { viewportWidth } from '@/core/utils/layout';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useOwnPagedList } from '@/screens/useOwnPagedList';
import { SkinItem } from '@/screens/account/components/SkinItem';
import { SKIN_PAGE_SIZE, skinIdOf } from '@/screens/account/skinPaging';
import { useSkinSetting } from '@/screens/account/useSkinSetting';

/** The header picture's height: 290 on a screen 375 wide. */
export const SKIN_HEADER_HEIGHT = (viewportWidth * 58) / 75;
/** The bar's fade is measured against this fixed height on every screen. */
const FADE_BASE = 290;
const SKIN_DETAIL_PAGE = 'skin_detail';

/**
 * The fields of the theme are not typed as text here. Anything that is not a string becomes an
 * empty one, so a missing field draws nothing.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One theme: its picture with name and description, its sub-skins to preview and set, and its note. */
export function SkinDetail() {
  const navigation = useNavigation();
  // The route may have been opened without parameters. The id is then undefined, and the loader
  // below answers null without sending a request.
  const subjectId = skinIdOf((useRoute().params as { id?: unknown } | undefined)?.id);
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.user.skinDetail);
  const headerHeight = useHeaderHeight();
  const insets = useSafeAreaInsets();
  // The initializer runs once, so the same animated value lives as long as the screen. A new value
  // on a later render would cut the picture and the bar off from the list's scrolling.
  const [offset] = useState(() => new Animated.Value(0));
  // The one setting flag goes to each cell, so all of them show that a sub-skin is being set,
  // whichever was pressed.
  const { setting, set } = useSkinSetting('detail');

  const loadPage = useCallback(
    async (page: number, stillCurrent: () => boolean) => {
      if (subjectId === undefined) return null;
      // The theme itself is asked again with every page, so a changed name or note shows as the list grows.
      dispatch({ type: 'user/getSkinDetail', payload: { subjectId } }).catch(() => undefined);
      // Only this answer decides how the paging goes on. The theme request above is neither
      // awaited nor allowed to throw, so its failure does not fail the page.
      return dispatch({
        type: 'user/getSkinSubList',
        payload: { page, size: SKIN_PAGE_SIZE, subjectId, stillCurrent },
      });
    },
    [dispatch, subjectId],
  );
  // Another theme is another list: what the last one still had out is dropped.
  const paged = useOwnPagedList({ query: `skin:${String(subjectId)}`, load: loadPage, pageSize: SKIN_PAGE_SIZE });
  const { rows: list, refresh } = paged;

  // The listener depends on refresh and is put up again when that changes, so an event always
  // calls the current one.
  useEffect(() => {
    analyticsBridge.beginPageView(SKIN_DETAIL_PAGE);
    const subscription = eventBus.addListener(EventBusName.UPDATE_SKIN_DETAIL, () => void refresh());
    return () => {
      subscription.remove();
      analyticsBridge.endPageView(SKIN_DETAIL_PAGE);
    };
  }, [refresh]);
  // This cleanup is kept out of the effect above, which also cleans up when refresh changes.
  // Joined with it, a new refresh would empty the header while the screen is still open.
  useEffect(
    () => () => {
      void dispatch({ type: 'user/setState', payload: { skinDetail: null } }).catch(() => undefined);
    },
    [dispatch],
  );

  const topic = textOf(detail?.topic);
  // This is the scroll offset at which the bar is fully opaque. With a navigation header 90 high
  // it is 290 - 90 = 200, so the bar fades in from 120 to 200 and its title from 190 to 200.
  const fadeEnd = FADE_BASE - headerHeight;
  // The options are set again when the name arrives, since the title closes over the topic of its
  // own render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      title: '',
      headerTintColor: colors.textInverse,
      // The offset is clamped at both ends: pulling down or scrolling far past the picture cannot
      // push the opacity below 0 or above 1.
      headerBackground: () => (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              opacity: offset.interpolate({
                inputRange: [fadeEnd - 80, fadeEnd],
                outputRange: [0, 1],
                extrapolate: 'clamp',
              }),
            },
          ]}
        >
          <LinearGradient
            colors={gradients.brand}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ),
      // The title starts 10 before the end of the fade, when the bar's background has already
      // reached 70 / 80, or 0.875. It therefore never stands on the bare picture.
      headerTitle: () => (
        <Animated.Text
          style={[
            styles.barTitle,
            {
              opacity: offset.interpolate({
                inputRange: [fadeEnd - 10, fadeEnd],
                outputRange: [0, 1],
                extrapolate: 'clamp',
              }),
            },
          ]}
        >
          {topic}
        </Animated.Text>
      ),
    });
  }, [navigation, offset, fadeEnd, topic]);

  // On a screen 375 wide H is 290. Pulled down by 145, the picture moves 72.5 and scales to 1.5,
  // which adds 72.5 above and below its centre position. Its top edge thus stays at 0 and its
  // bottom reaches 435, exactly where the list's content now begins. Scrolled up, the scale is
  // clamped at 1 and the picture moves one for one.
  const H = SKIN_HEADER_HEIGHT;
  // Up: the picture moves with the list. Down by d: it moves d / 2 and grows by d / H about its centre.
  const pictureMotion = {
    transform: [
      { translateY: offset.interpolate({ inputRange: [-H, 0, H], outputRange: [H / 2, 0, -H] }) },
      { scale: offset.interpolate({ inputRange: [-H, 0, 1], outputRange: [2, 1, 1], extrapolateRight: 'clamp' }) },
    ],
  };

  // The whole row is passed on, because the preview screen draws from this object and makes no
  // request for it.
  const preview = (item: Record<string, unknown>) => {
    analyticsBridge.event(UMengEventID.skin_detail_preview);
    PelvaDB_Insert(OperationLogId.mine_skin_preview);
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('SkinPreview', { item }));
  };

  // The picture is laid out absolutely and drawn before the list, so the transparent list scrolls
  // over it. The top padding of H puts the first row just below the picture. The scroll handler
  // writes the vertical offset straight into the animated value, so scrolling does not render the
  // screen again.
  return (
    <View style={styles.screen} testID="skin-detail">
      <Animated.View style={[styles.header, { height: H }, pictureMotion]}>
        <NetImage uri={detail?.detailTop} style={StyleSheet.absoluteFill} />
        <View style={styles.headerText}>
          <Text style={styles.topic} testID="skin-detail-topic">
            {topic}
          </Text>
          <Text style={styles.description}>{textOf(detail?.description)}</Text>
        </View>
      </Animated.View>
      <Animated.FlatList
        style={styles.list}
        contentContainerStyle={[styles.content, { paddingTop: H }]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false })}
        data={list}
        numColumns={2}
        keyExtractor={(item: (typeof list)[number], index: number) => String(skinIdOf(item.id) ?? `-${index}`)}
        columnWrapperStyle={styles.grid}
        onEndReached={paged.loadNext}
        onEndReachedThreshold={0.1}
        renderItem={({ item, index }: { item: (typeof list)[number]; index: number }) => {
          const id = skinIdOf(item.id);
          return (
            <SkinItem
              type="setting"
              image={item.cover}
              isUsed={item.state === 1}
              settingLoading={setting}
              onPressPreview={() => preview(item)}
              onPressSetting={() => {
                // A row without a usable id can still be pressed, but nothing is sent for it.
                if (id !== undefined) void set(id);
              }}
              style={styles.cell}
              testID={`skin-sub-${id ?? index}`}
            />
          );
        }}
        ListEmptyComponent={<PagedListEmpty paging={paged} testID="skin-detail-failed" />}
        ListFooterComponent={list.length > 0 ? <PagedListFooter paging={paged} testID="skin-detail-footer" /> : null}
        testID="skin-detail-list"
      />
      <Text style={[styles.explain, { paddingBottom: insets.bottom + spacing.sm }]} testID="skin-detail-explain">
        {textOf(detail?.explain)}
      </Text>
    </View>
  );
}

/**
 * The list takes the height that the note leaves, so the note stays in view while the list
 * scrolls, with the bottom inset added to keep it clear of the screen's edge. The grey header
 * background shows where there is no picture to draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { position: 'absolute', top: 0, left: 0, width: viewportWidth, backgroundColor: colors.backgroundGrey },
  headerText: { position: 'absolute', left: spacing.lg, bottom: spacing.lg, right: spacing.lg },
  topic: { ...typeScale.title, color: colors.textInverse },
  description: { ...typeScale.body, color: colors.textInverse, marginTop: spacing.xs },
  barTitle: { ...typeScale.bodyLarge, color: colors.textInverse },
  list: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
  grid: { justifyContent: 'space-between', marginTop: spacing.md },
  cell: { width: '48%', marginBottom: spacing.md },
  explain: { ...typeScale.small, color: colors.textMutedOnGrey, textAlign: 'center', paddingTop: spacing.sm },
});
