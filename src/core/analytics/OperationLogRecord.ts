import { OperationLogId } from '@/core/analytics/OperationLogId';
import { config } from '@/core/config';
import { AppGlobal } from '@/core/global';
import { getCurrentPageName } from '@/core/navigation/navigationRef';
import { scrubPersonalText } from '@/core/utils/scrubPersonalText';
import { scrubRequestPath } from '@/core/utils/scrubRequestPath';
import { stackFramesOf } from '@/core/utils/stackFramesOf';

/** The entry posted, as the only element of an array, for an uncaught script error. */
export type OperationLogRecord = {
  /** Version name, "-", app channel. */
  edition: string;
  operId: OperationLogId;
  /** Milliseconds since 1970-01-01 UTC. */
  operTime: number;
  /** The device record as JSON text, or "" before it is built. */
  deviceInfo: string;
  errorMsg: string;
  userId: number;
};

// Enough to locate the fault; keeps one runaway message from bloating the post.
const MAX_FIELD_LENGTH = 4000;

// V8 quotes the rejected input in JSON.parse errors, and that input is often a reply body.
const JSON_EXCERPT = /, (?:\.\.\.)?".*"(?:\.\.\.)? is not valid JSON/g;

const clip = (text: string): string => (text.length > MAX_FIELD_LENGTH ? text.slice(0, MAX_FIELD_LENGTH) : text);

const freeText = (text: string): string =>
  clip(scrubPersonalText(text.replace(JSON_EXCERPT, ', "…" is not valid JSON')));

// A code as programs write them ("ERR_NETWORK", "ETIMEDOUT", 500); anything longer or looser is free text.
const CODE = /^[A-Za-z_][\w.-]{0,39}$/;

type Loose = { [key: string]: unknown };

const fieldOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Loose)[key] : undefined;

/**
 * The error as JSON text of an allow-list: its name, a code, the screen it happened on, the request's path
 * with its id-like segments replaced, the message through the personal-text scrubber, and the stack's frames
 * without the values around them. Nothing else of the error is copied: a failed request's error carries its
 * configuration, headers, token and body. A thrown non-error value is named by its kind; only a thrown text
 * or number is kept as the message.
 */
export function describeError(error: unknown, route?: string): string {
  const place: Record<string, string> = {};
  if (route !== undefined && CODE.test(route)) place.route = route;
  if (!(error instanceof Error)) {
    const name = error === null ? 'null' : typeof error;
    const thrownText = typeof error === 'string' || typeof error === 'number' || typeof error === 'boolean';
    return JSON.stringify({ name, ...place, ...(thrownText && { message: freeText(String(error)) }) });
  }
  const described: Record<string, string | number> = { name: CODE.test(error.name) ? error.name : 'Error' };
  const code = fieldOf(error, 'code');
  if (typeof code === 'string' && CODE.test(code)) described.code = code;
  const status = fieldOf(fieldOf(error, 'response'), 'status');
  if (typeof status === 'number' && Number.isInteger(status)) described.status = status;
  Object.assign(described, place);
  const url = fieldOf(fieldOf(error, 'config'), 'url');
  if (typeof url === 'string') described.path = clip(scrubRequestPath(url));
  described.message = freeText(error.message);
  if (typeof error.stack === 'string') described.stack = stackFramesOf(error.stack).join('\n');
  return JSON.stringify(described);
}

/** The record for an uncaught error, filled from the build settings and the app-wide state at the moment. */
export function buildErrorLogRecord(error: unknown, operTime: number = Date.now()): OperationLogRecord {
  return {
    edition: `${config.VERSIONNAME}-${AppGlobal.appChannel}`,
    operId: OperationLogId.page_error,
    operTime,
    deviceInfo: AppGlobal.deviceInfo ? JSON.stringify(AppGlobal.deviceInfo) : '',
    errorMsg: describeError(error, getCurrentPageName()),
    userId: AppGlobal.userId,
  };
}
