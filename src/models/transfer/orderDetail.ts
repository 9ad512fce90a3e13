import type { RemittanceOrder, RemittanceOrderReply } from '@/api/remittance';
import { timeFormat } from '@/core/utils/dates';

const NUMERIC = /^\d+$/;

/** The pay-by time as milliseconds, from a number or its decimal text; none for 0, a date text or anything else. */
function payByOf(time: unknown): number | undefined {
  const value = typeof time === 'string' && NUMERIC.test(time.trim()) ? Number(time.trim()) : time;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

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
    payBy: payByOf(reply.timeLimit),
  };
  return { order, timeLine };
}
