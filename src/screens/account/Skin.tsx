import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListEmpty } from '@/components/ListEmpty';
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
import { SkinItem } from '@/screens/account/components/SkinItem';
import { appliedSkinOf, restsAtEnd, SKIN_PAGE_SIZE, skinIdOf } from '@/screens/account/skinPaging';

const SKIN_PAGE = 'skin_page';

/** The skin themes, two to a row, with the way back to the default look. */
export function Skin() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.user.skinList);
  const hasNext = useAppSelector((state) => state.user.skinListHasNext);
  const sonSubjectId = useAppSelector((state) => state.user.user?.sonSubjectId);
  const language = useAppSelector((state) => state.user.language);
  const lastPage = useRef(1);
  const [overlay, setOverlay] = useState(false);
  const [resetting, setResetting] = useState(false);

  const load = useCallback(
    async (page: number) => {
      if (page === 1) setOverlay(true);
      try {
        await dispatch({
          type: 'user/getSkinList',
          payload: { page, size: SKIN_PAGE_SIZE },
          callback: (reply) => {
            if (reply.code === 200) lastPage.current = page;
          },
        });
      } catch {
        // The HTTP client has told the failure.
      } finally {
        if (page === 1) setOverlay(false);
      }
    },
    [dispatch],
  );

  useEffect(() => {
    analyticsBridge.beginPageView(SKIN_PAGE);
    void dispatch({ type: 'user/setState', payload: { skinDetail: null, skinSubList: [] } })
      .catch(() => undefined)
      .then(() => load(1));
    const subscription = eventBus.addListener(EventBusName.UPDATE_SKIN, () => void load(1));
    return () => {
      subscription.remove();
      analyticsBridge.endPageView(SKIN_PAGE);
    };
  }, [dispatch, load]);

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
    if (code === undefined) return;
    if (code !== 200) {
      toast(message);
      return;
    }
    AppGlobal.userSkinData = undefined;
    eventBus.emit(EventBusName.UPDATE_GLOBAL);
    void load(1);
    eventBus.emit(EventBusName.UPDATE_USER);
    toast(t('mine.setSuccess'));
  }, [dispatch, load]);

  const applied = appliedSkinOf(sonSubjectId);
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

  const open = (id: number | string | undefined) => {
    if (id === undefined) return;
    analyticsBridge.event(UMengEventID.skin_item_click);
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('SkinDetail', { id }));
  };

  return (
    <View style={styles.screen} testID="skin">
      <ScrollView
        contentContainerStyle={styles.content}
        onMomentumScrollEnd={(event) => {
          if (hasNext && restsAtEnd(event.nativeEvent)) void load(lastPage.current + 1);
        }}
        testID="skin-list"
      >
        {list.length === 0 ? <ListEmpty testID="skin-empty" /> : null}
        <View style={styles.grid}>
          {list.map((item, index) => {
            const id = skinIdOf(item.id);
            return (
              <SkinItem
                key={String(id ?? `-${index}`)}
                title={typeof item.topic === 'string' ? item.topic : ''}
                image={item.cover}
                isUsed={item.state === 1}
                onPress={() => open(id)}
                style={styles.cell}
                testID={`skin-theme-${id ?? index}`}
              />
            );
          })}
        </View>
      </ScrollView>
      <Loading visible={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xxl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: spacing.md },
  headerRight: { marginRight: spacing.lg },
  reset: { ...typeScale.body, color: colors.textPrimary },
});
