import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BroadcastItem } from '@/api/send';
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n/i18n';
import { NoticeMarquee } from '@/screens/home/NoticeMarquee';
import { TICKER_ROW_HEIGHT, useTickerStepping } from '@/screens/home/useTickerStepping';
import { colors } from '@/components/theme';

const TICKER_COLOR = colors.brandStrong;
const DEFAULT_INTERVAL_MS = 3000;

export type BroadcastViewProps = {
  hide?: boolean;
  data?: readonly BroadcastItem[];
  timeInterval?: number;
  /** Whether the screen holding the strip is the one in view (false while another tab or screen covers it). */
  shown?: boolean;
  onPress?: (notice: BroadcastItem) => void;
  onPressClose?: () => void;
};

const NO_NOTICES: readonly BroadcastItem[] = [];

/** The notice strip: one notice at a time, a long one read to its end before the next comes up. */
export const BroadcastView = memo(function BroadcastView({
  hide = false,
  data = NO_NOTICES,
  timeInterval = DEFAULT_INTERVAL_MS,
  shown = true,
  onPress,
  onPressClose,
}: BroadcastViewProps) {
  // Doubled, so the jump from the last notice back to the first happens between two identical rows.
  const rows = useMemo(() => (data.length === 0 ? [] : [...data, ...data]), [data]);
  const list = useRef<ScrollView>(null);
  const scrollTo = useCallback((offset: number, animated: boolean) => {
    list.current?.scrollTo({ y: offset, animated });
  }, []);
  const { current, onTextScrollStart, onTextScrollEnd, realign } = useTickerStepping(
    data.length,
    rows,
    timeInterval,
    scrollTo,
  );
  // Shown again, the strip stands on its row, not where a step's scroll stopped when it was hidden.
  useEffect(() => {
    if (shown) realign();
  }, [shown, realign]);

  if (hide || rows.length === 0) return null;
  return (
    <View style={styles.strip} testID="broadcast">
      <Icon name="broadcast" size={22} color={TICKER_COLOR} />
      <ScrollView ref={list} scrollEnabled={false} style={styles.list} showsVerticalScrollIndicator={false}>
        {rows.map((notice, index) => {
          const marquee = (
            <NoticeMarquee
              text={notice.simpleText}
              enabled={index === current}
              loop={data.length === 1}
              color={colors.brandStrongOnTint}
              onScrollStart={onTextScrollStart}
              onScrollEnd={onTextScrollEnd}
              testID={`broadcast-text-${index}`}
            />
          );
          // Rows repeat once, so the index is part of the key.
          const key = `${index}-${notice.simpleText}`;
          // Only the row in view is offered to a finger or a screen reader; the others are out of sight.
          if (index !== current) {
            return (
              <View key={key} testID={`broadcast-row-${index}`} style={styles.row} aria-hidden>
                {marquee}
              </View>
            );
          }
          return (
            <Touchable
              key={key}
              testID={`broadcast-row-${index}`}
              accessibilityRole="button"
              accessibilityLabel={notice.simpleText}
              style={styles.row}
              onPress={() => onPress?.(notice)}
            >
              {marquee}
            </Touchable>
          );
        })}
      </ScrollView>
      <Touchable
        testID="broadcast-close"
        accessibilityRole="button"
        accessibilityLabel={t('button.cancel')}
        style={styles.close}
        onPress={() => onPressClose?.()}
      >
        <Icon name="close" size={22} color={TICKER_COLOR} />
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: TICKER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brandTintWarm,
    paddingLeft: 15,
  },
  list: { flex: 1, height: TICKER_ROW_HEIGHT, marginLeft: 6 },
  row: { height: TICKER_ROW_HEIGHT, justifyContent: 'center' },
  close: { width: 40, height: TICKER_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
