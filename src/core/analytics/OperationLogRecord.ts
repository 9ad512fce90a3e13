import { OperationLogId } from '@/core/analytics/OperationLogId';
import { config } from '@/core/config';
import { AppGlobal } from '@/core/global';
import { scrubPersonalText } from '@/core/utils/scrubPersonalText';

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

const clip = (text: string): string => {
  const scrubbed = scrubPersonalText(text.replace(JSON_EXCERPT, ', "…" is not valid JSON'));
  return scrubbed.length > MAX_FIELD_LENGTH ? scrubbed.slice(0, MAX_FIELD_LENGTH) : scrubbed;
};

/**
 * The error as JSON text of its name, message and stack only, with what looks personal taken out. An error's own fields are never copied: a failed
 * request's error carries its configuration, headers, token and body there. A thrown non-error value is named
 * by its kind; only a thrown text or number is kept as the message.
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const described: Record<string, string> = { name: clip(error.name), message: clip(error.message) };
    if (typeof error.stack === 'string') described.stack = clip(error.stack);
    return JSON.stringify(described);
  }
  if (typeof error === 'string' || typeof error === 'number' || typeof error === 'boolean') {
    return JSON.stringify({ name: typeof error, message: clip(String(error)) });
  }
  return JSON.stringify({ name: error === null ? 'null' : typeof error });
}

/** The record for an uncaught error, filled from the build settings and the app-wide state at the moment. */
export function buildErrorLogRecord(error: unknown, operTime: number = Date.now()): OperationLogRecord {
  return {
    edition: `${config.VERSIONNAME}-${AppGlobal.appChannel}`,
    operId: OperationLogId.page_error,
    operTime,
    deviceInfo: AppGlobal.deviceInfo ? JSON.stringify(AppGlobal.deviceInfo) : '',
    errorMsg: describeError(error),
    userId: AppGlobal.userId,
  };
}
