/*
 * Leads the user through three full-screen pages and then sets their first member level. A swipe
 * or the skip button moves the pager, and index follows it to decide when the start button
 * appears. The start sends the level request, asks for a new user record, and waits for the growth
 * reply before it closes the page. The starting flag covers that whole sequence, so a second press
 * does nothing. The back key is held while the page has focus, which leaves a successful start as
 * the way out offered here.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  BackHandler,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { setInitialMemberLevel } from '@/api/welfare';
import { Button } from '@/components/Button';
import { SvgPicture } from '@/components/SvgPicture';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import { viewportHeight, viewportWidth } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { MEMBER_BENEFIT_NAMES, memberLevelOf } from '@/models/user/memberLevels';
import {
  MAIN_VIEW,
  memberGlowArt,
  memberMainArt,
  memberTitleArt,
  pageLevels,
  TITLE_VIEW,
} from '@/screens/welfare/memberIntroArt';
import { memberPageIndexOf } from '@/screens/welfare/memberPages';

// Fixed Chinese texts, the same in every language.
const SKIP = '跳过';
const START = '立即开启';
/**
 * The page numbers begin at 1 and select the art, the levels and the label, while index begins at
 * 0. Page 3 is therefore index 2, which is LAST.
 */
const PAGES = [1, 2, 3] as const;
const LAST = PAGES.length - 1;
/**
 * The side of the square glow in layout units. The style shifts it by a third of this, about 107,
 * beyond the top and left edges, so part of it is cut off by the page.
 */
const GLOW = 320;
/**
 * Eight tenths of the screen, but never above 320: a width of 375 gives 300, and a width of 430
 * would give 344 and is held at 320.
 */
const TITLE_WIDTH = Math.min(viewportWidth * 0.8, 320);
/**
 * Scaled from the drawing's own view box, so the title keeps its proportions at the capped width.
 * The main picture below does the same with the full screen width.
 */
const TITLE_HEIGHT = (TITLE_WIDTH * TITLE_VIEW.height) / TITLE_VIEW.width;
const MAIN_HEIGHT = (viewportWidth * MAIN_VIEW.height) / MAIN_VIEW.width;

/**
 * The part of the growth reply used here: code 200 closes the page, and with another code a
 * message that is not empty is shown.
 */
type GrowthReply = { code: number; message: string };

/** The membership introduction: three pages, and the start that sets the user's first member level. */
export function UserVipInit() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The pages' names are in the user's language.
  useAppSelector((state) => state.user.language);
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const [starting, setStarting] = useState(false);

  // The back key does nothing while the introduction is in front.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native that the press was handled, so no other back action
      // follows. The listener is removed when the page loses focus, or it would block the back key
      // on the screens after it.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // Runs the start from either button. The order matters: the level is set first, since the user
  // record and growth read afterwards should include it.
  const start = useCallback(async () => {
    // The skip button also calls this on the last page and has no busy state of its own, so the
    // guard belongs here and not just on the start button.
    if (starting) return;
    setStarting(true);
    try {
      const reply = await setInitialMemberLevel();
      // A refused reply ends the start with the page still open. The finally block still runs and
      // frees the button.
      if (!isSuccess(reply)) return;
      // Not awaited: closing the page depends on the growth reply alone.
      void dispatch({ type: 'user/updateUser' });
      // The start stays busy until the growth reply says whether the introduction may close.
      await new Promise<void>((resolve) => {
        // The promise settles by the callback or by the end of the dispatch, whichever comes
        // first. Without the second way, an effect that ended or failed without calling back would
        // leave the button busy for good. A repeated resolve has no effect.
        void dispatch({
          type: 'user/getUserGrowthInfo',
          callback: (growth: GrowthReply) => {
            if (growth.code === 200) {
              // The page may be the first in its stack, where there is nothing to go back to.
              if (navigation.canGoBack()) navigation.goBack();
            } else if (growth.message) {
              toast(growth.message);
            }
            resolve();
          },
        }).then(resolve, resolve);
      });
    } catch {
      // A lost request: the client told of it; the user may start again.
    } finally {
      setStarting(false);
    }
  }, [dispatch, navigation, starting]);

  // Moves one page on and does not leave the introduction; on the last page it does the same as
  // the start button. On a screen 375 wide, index 0 scrolls to 375 and index 1 to 750.
  const skip = useCallback(() => {
    if (index >= LAST) {
      void start();
      return;
    }
    pager.current?.scrollTo({ x: (index + 1) * viewportWidth, animated: true });
    // Set here without waiting for the animation. The scroll events also set the index, from the
    // offset they report.
    setIndex(index + 1);
  }, [index, start]);

  // Keeps the index in step with swipes, which move the pager without going through skip.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(memberPageIndexOf(event.nativeEvent.contentOffset.x, viewportWidth));
  }, []);

  return (
    <View style={styles.root} testID="user-vip-init">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="user-vip-init-pager"
      >
        {PAGES.map((page) => (
          <View
            key={page}
            style={styles.page}
            accessible
            // A keyboard reaches each page, and so the pager scrolls by keyboard too.
            focusable
            accessibilityRole="image"
            accessibilityLabel={t('welfareNew.memberLevelPage', { t: String(page) })}
            testID={`user-vip-init-page-${page}`}
          >
            <View style={styles.glow}>
              <SvgPicture xml={memberGlowArt(page)} width={GLOW} height={GLOW} />
            </View>
            <View style={styles.title}>
              <SvgPicture
                xml={memberTitleArt(page)}
                width={TITLE_WIDTH}
                height={TITLE_HEIGHT}
                testID={`user-vip-init-title-${page}`}
              />
            </View>
            <SvgPicture
              xml={memberMainArt(page)}
              width={viewportWidth}
              height={MAIN_HEIGHT}
              testID={`user-vip-init-picture-${page}`}
            />
            <View style={styles.levels}>
              {pageLevels(page).map((level) => {
                // A level without an entry still keeps its column, with an empty name and no
                // benefits, so the other level stays under its half of the picture.
                const entry = memberLevelOf(level);
                return (
                  <View key={level} style={styles.level} testID={`user-vip-init-level-${level}`}>
                    <Text style={styles.levelName}>{entry?.name ?? ''}</Text>
                    {/* Each name a whole, so none breaks across a line. */}
                    <View style={styles.levelBenefits}>
                      {(entry?.benefits ?? []).map((benefit) => (
                        <Text key={benefit} style={styles.levelBenefit}>
                          {MEMBER_BENEFIT_NAMES[benefit]}
                        </Text>
                      ))}
                    </View>
                  </View>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <Touchable
        onPress={skip}
        style={styles.skip}
        accessibilityRole="button"
        accessibilityLabel={SKIP}
        testID="user-vip-init-skip"
      >
        <Text style={styles.skipText}>{SKIP}</Text>
      </Touchable>
      {index === LAST && (
        <Button
          title={START}
          size="large"
          loading={starting}
          style={styles.start}
          onPress={() => void start()}
          testID="user-vip-init-start"
        />
      )}
    </View>
  );
}

/**
 * The level columns scale with the screen. At 375 wide the side padding is 24 and the gap 27,
 * which leaves (375 - 48 - 27) / 2 = 150 for each of two columns, matching the picture above them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.darkGround },
  page: { width: viewportWidth, height: viewportHeight, overflow: 'hidden', alignItems: 'center' },
  glow: { position: 'absolute', top: -GLOW / 3, left: -GLOW / 3, width: GLOW, height: GLOW },
  title: { marginTop: 110, marginBottom: spacing.xl },
  skip: {
    position: 'absolute',
    top: 56,
    right: spacing.lg,
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.goldLight,
  },
  skipText: { ...typeScale.small, color: colors.goldLight },
  start: { position: 'absolute', bottom: 80, alignSelf: 'center', width: '70%' },
  // Under the picture's two columns (150 of 375 each, 27 apart), each level's name and what it brings.
  levels: {
    flexDirection: 'row',
    width: viewportWidth,
    paddingHorizontal: (viewportWidth * 24) / 375,
    columnGap: (viewportWidth * 27) / 375,
  },
  level: { flex: 1, alignItems: 'center' },
  levelName: { ...typeScale.bodyLarge, color: colors.goldLight, fontWeight: '600' },
  levelBenefits: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: spacing.sm,
    marginTop: spacing.xs,
  },
  levelBenefit: { ...typeScale.small, color: colors.textInverse },
});
