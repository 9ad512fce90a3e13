import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const TIME_LINE_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const DIGITS = /^\d+$/;

/**
 * A remark's time in the phone's local time as "YYYY-MM-DD HH:mm:ss". The service's text form is read strictly
 * in that one format (never by the engine's own date parsing, which differs between platforms); a millisecond
 * count is accepted too. Anything unreadable gives "".
 */
export function timeLineTime(createTime: unknown): string {
  let moment: dayjs.Dayjs;
  if (typeof createTime === 'number') {
    if (!Number.isFinite(createTime) || createTime <= 0) return '';
    moment = dayjs(createTime);
  } else if (typeof createTime === 'string') {
    const text = createTime.trim();
    if (DIGITS.test(text)) {
      const ms = Number(text);
      if (ms <= 0) return '';
      moment = dayjs(ms);
    } else {
      moment = dayjs(text, TIME_LINE_FORMAT, true);
    }
  } else {
    return '';
  }
  return moment.isValid() ? moment.format(TIME_LINE_FORMAT) : '';
}
