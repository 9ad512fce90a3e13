/** How a request ended without a usable reply. */
export type HttpFailureKind = 'duplicate' | 'cancel' | 'timeout' | 'status' | 'network' | 'malformed';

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

/** The client's own code for a request refused because the same path is still in flight. */
export const DUPLICATE_REQUEST_CODE = 701;

export const isHttpFailure = (value: unknown): value is HttpFailure =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { kind?: unknown }).kind === 'string' &&
  typeof (value as { path?: unknown }).path === 'string';
