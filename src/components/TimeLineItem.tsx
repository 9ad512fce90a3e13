/*
 * Draws one step of a vertical timeline: on the left a line broken by a dot, on the right the
 * title with its remarks and their times. The line looks continuous across nodes because each node
 * draws a segment above its dot and another below it that stretches to the node's bottom. The item
 * holds no state, and a press on the documents button is handed on to `onPressUpload`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { NeedOrderType, TimeLineRemark } from '@/components/TimeLineNode';
import { timeLineTime } from '@/components/timeLineTime';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

export type TimeLineItemProps = {
  title?: string;
  detail?: readonly TimeLineRemark[];
  /**
   * Clears the segment above the dot but keeps its 11 points of height, so the dot stays level
   * with the title.
   */
  isFirst: boolean;
  isLast: boolean;
  parentIndex: number;
  showUploadType?: NeedOrderType;
  onPressUpload?: () => void;
  testID?: string;
};

const LINE_COLOR = colors.timelineLine;
const DOT_SIZE = 11;

/** Whether a node's remark carries the documents button: the first remark of the first node, when documents are asked for. */
export function showsUploadButton(parentIndex: number, remarkIndex: number, needOrderType: unknown): boolean {
  // The type is compared strictly, so a string "1" shows no button. (0, 0, 3) gives true; (0, 1,
  // 3) and (1, 0, 3) give false.
  return parentIndex === 0 && remarkIndex === 0 && (needOrderType === 1 || needOrderType === 3);
}

/** One node of the order timeline: the line with its dot, the state title and its remarks. */
export const TimeLineItem = memo(function TimeLineItem({
  title,
  detail = [],
  isFirst,
  isLast,
  parentIndex,
  showUploadType,
  onPressUpload,
  testID = `timeline-${parentIndex}`,
}: TimeLineItemProps) {
  // The same test without the remark's index, because it sets the spacing for the whole node; both
  // tests must accept the same types.
  const buttonPossible = parentIndex === 0 && (showUploadType === 1 || showUploadType === 3);
  return (
    <View style={styles.node} testID={testID}>
      <View style={styles.lineColumn}>
        <View style={[styles.topSegment, isFirst && styles.clear]} testID={`${testID}-top`} />
        <Icon name="dot" size={DOT_SIZE} color={colors.brandBright} />
        <View style={[styles.bottomSegment, isLast && styles.clear]} testID={`${testID}-bottom`} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, detail.length === 0 ? styles.titleAlone : styles.titleOverRemarks]}>
          {typeof title === 'string' ? title : ''}
        </Text>
        {detail.map((remark, index) => {
          const withButton = showsUploadButton(parentIndex, index, showUploadType);
          // In a node that can carry the button, the first remark's 5 points move from the row's
          // bottom margin to the time's top margin. The gap is 5 either way.
          const remarkRow = buttonPossible ? (index === 0 ? null : styles.remarkSpaced) : styles.remarkSpaced;
          const timeTop = buttonPossible && index === 0 ? styles.timeSpaced : null;
          return (
            <View key={index}>
              <View style={[styles.remarkRow, remarkRow]} testID={`${testID}-remark-${index}`}>
                <Text style={styles.remark}>{typeof remark.remarkMsg === 'string' ? remark.remarkMsg : ''}</Text>
                {withButton && (
                  <Button
                    testID="timeline-upload"
                    title={t(showUploadType === 3 ? 'remittanceRecords.pending' : 'remittanceRecords.upload')}
                    size="small"
                    style={styles.button}
                    titleStyle={styles.buttonTitle}
                    onPress={onPressUpload}
                  />
                )}
              </View>
              <Text style={[styles.time, timeTop]}>{timeLineTime(remark.createTime)}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The dot's centre lies at 11 + 11 / 2 = 16.5 and that of the title's first line at 7 + 18 / 2 =
 * 16, so a change to the top segment, the title's margin or its line height moves them apart.
 */
const styles = StyleSheet.create({
  node: { flexDirection: 'row', paddingLeft: 15, paddingRight: 15 },
  lineColumn: { alignItems: 'center' },
  topSegment: { width: 2, height: 11, backgroundColor: LINE_COLOR },
  bottomSegment: { width: 2, flex: 1, backgroundColor: LINE_COLOR },
  clear: { backgroundColor: 'transparent' },
  texts: { flex: 1, marginLeft: 4 },
  title: { fontSize: 14, lineHeight: 18, marginTop: 7, color: colors.textPrimary },
  titleAlone: { marginBottom: 10 },
  titleOverRemarks: { marginBottom: 5 },
  remarkRow: { flexDirection: 'row', alignItems: 'center' },
  remarkSpaced: { marginBottom: 5 },
  remark: { flex: 1, fontSize: 12, color: colors.textPrimary },
  time: { fontSize: 12, color: colors.textMuted, marginBottom: 10 },
  timeSpaced: { marginTop: 5 },
  button: {
    width: 'auto',
    maxWidth: 80,
    height: 'auto',
    paddingVertical: 3,
    paddingHorizontal: 12,
    marginTop: 0,
    marginLeft: 10,
  },
  buttonTitle: { fontSize: 12 },
});
