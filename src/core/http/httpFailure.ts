/** How a request ended without a usable reply. */
export type HttpFailureKind = 'duplicate' | 'cancel' | 'timeout' | 'status' | 'network' | 'malformed' | 'stale';

/**
 * What a caller receives when its request fails. It carries the path, the HTTP status and the code only:
 * never a header, the token, a request body or a reply body, so it may safely reach an error record.
 */
export type HttpFailure = {
  kind: HttpFailureKind;
  /** 701 for a refused duplicate, otherwise the transport's error code. */
  code: number | string;
  message: string;
  path: string;
  status?: number;
};

/** The client's own code for an answer dropped because the context it was asked in has moved. */
export const STALE_ANSWER_CODE = 'ERR_STALE_ANSWER';

/** Whether a request ended as an answer to a context that has since moved: nothing to show or report. */
export function isStaleAnswer(value: unknown): boolean {
  return isHttpFailure(value) && value.kind === 'stale';
}

/** The client's own code for a request refused because the same path is still in flight. */
export const DUPLICATE_REQUEST_CODE = 701;

export function isHttpFailure(value: unknown): value is HttpFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { kind?: unknown }).kind === 'string' &&
    typeof (value as { path?: unknown }).path === 'string'
  );
}
