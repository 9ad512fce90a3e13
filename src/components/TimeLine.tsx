import { memo } from 'react';
import { View } from 'react-native';

import { remarksOf, type NeedOrderType, type TimeLineNode } from '@/components/TimeLineNode';
import { TimeLineItem } from '@/components/TimeLineItem';

export type TimeLineProps = {
  data: readonly TimeLineNode[];
  needOrderType?: NeedOrderType;
  /** Called by the documents button on the first node. */
  onPressUpload?: () => void;
  testID?: string;
};

/** The progress of one order: one node per state it went through, in the service's order. */
export const TimeLine = memo(function TimeLine({
  data,
  needOrderType,
  onPressUpload,
  testID = 'timeline',
}: TimeLineProps) {
  const nodes = Array.isArray(data) ? data : [];
  return (
    <View testID={testID}>
      {nodes.map((node, index) => (
        <TimeLineItem
          key={index}
          title={typeof node?.userRemittanceStateMsg === 'string' ? node.userRemittanceStateMsg : ''}
          detail={remarksOf(node)}
          isFirst={index === 0}
          isLast={index === nodes.length - 1}
          parentIndex={index}
          showUploadType={needOrderType}
          onPressUpload={onPressUpload}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
});
