/** One remark under a timeline node: a line of text and when it was made. */
export type TimeLineRemark = {
  remarkMsg?: string;
  /** "YYYY-MM-DD HH:mm:ss", or milliseconds since the epoch. */
  createTime?: string | number;
};

/** One state an order went through, as the service's progress list gives it. */
export type TimeLineNode = {
  userRemittanceStateMsg?: string;
  remarkMsgList?: readonly TimeLineRemark[];
};

/** The order's request for more documents: 1 to be uploaded, 3 pending; anything else asks nothing. */
export type NeedOrderType = number;

/** The remarks of a node, whatever the service sent in their place. */
export function remarksOf(node: unknown): TimeLineRemark[] {
  if (typeof node !== 'object' || node === null || !('remarkMsgList' in node)) return [];
  const list: unknown = node.remarkMsgList;
  return Array.isArray(list) ? list.filter((r): r is TimeLineRemark => typeof r === 'object' && r !== null) : [];
}
