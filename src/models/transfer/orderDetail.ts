import type { RemittanceOrder, RemittanceOrderReply } from '@/api/remittance';
import { timeFormat } from '@/core/utils/dates';

/** One timeline entry: a remark's text and its local time. */
export type TimeLineEntry = { title: string; detail: string };

/** The order as screens read it: its times as local text, and one timeline entry per remark. */
export function reshapeOrder(reply: RemittanceOrderReply): { order: RemittanceOrder; timeLine: TimeLineEntry[] } {
  const timeLine = reply.remarks.map((remark) => ({
    title: remark.remarkMsg,
    detail: timeFormat(remark.createTime),
  }));
  const order: RemittanceOrder = {
    ...reply,
    createTime: timeFormat(reply.createTime),
    timeLimit: timeFormat(reply.timeLimit),
  };
  return { order, timeLine };
}
