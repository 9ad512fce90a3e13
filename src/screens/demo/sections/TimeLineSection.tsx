/*
 * Feeds fixed order history to the timeline component and shows it twice, once in full and once
 * cut to a single entry, with a different needOrderType each time. There is no state and no
 * request, so the output depends on the sample data alone.
 */
import { View, StyleSheet } from 'react-native';

import { TimeLine } from '@/components/TimeLine';
import type { TimeLineNode } from '@/components/TimeLineNode';
import { GalleryCase, GallerySection } from '@/screens/demo/GallerySection';
import { colors } from '@/components/theme';

/**
 * Newest state first. The entries cover several shapes: two remarks, one remark, and none;
 * createTime is a text in the first entry and a number in the second, so both forms get rendered.
 */
const nodes: TimeLineNode[] = [
  {
    userRemittanceStateMsg: 'Documents required',
    remarkMsgList: [
      { remarkMsg: 'Please upload proof of the source of funds', createTime: '2024-03-02 10:15:00' },
      { remarkMsg: 'A reminder was sent by e-mail', createTime: '2024-03-02 18:00:00' },
    ],
  },
  { userRemittanceStateMsg: 'Paid', remarkMsgList: [{ remarkMsg: 'Payment received', createTime: 1709256600000 }] },
  { userRemittanceStateMsg: 'Submitted', remarkMsgList: [] },
];

/** The order timeline with and without the documents button. */
export function TimeLineSection() {
  // slice(0, 1) keeps just the "Documents required" entry and copies the array, so the shared
  // sample stays whole. With one node there is no following entry to connect to.
  return (
    <GallerySection title="Timeline" testID="gallery-timeline">
      <GalleryCase label="Documents to upload">
        <View style={styles.box}>
          <TimeLine testID="gallery-timeline-upload" data={nodes} needOrderType={1} />
        </View>
      </GalleryCase>
      <GalleryCase label="Documents pending, single node">
        <View style={styles.box}>
          <TimeLine testID="gallery-timeline-pending" data={nodes.slice(0, 1)} needOrderType={3} />
        </View>
      </GalleryCase>
    </GallerySection>
  );
}

/**
 * The surface colour sets the timeline on its own background, stretched to the width of the case.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: colors.surface },
});
