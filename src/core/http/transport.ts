/** A request record: parameters, JSON body text, headers as plain text values. */
export type RequestParams = Record<string, unknown>;

/**
 * One request as the client hands it to its transport. The shape is axios's adapter request, so that an adapter
 * written for axios (the tests' stand-in service) plugs in as a transport.
 */
export type RequestConfig = {
  method: 'get' | 'post' | 'delete';
  /** The path, relative to `baseURL`. */
  url: string;
  baseURL: string;
  params?: RequestParams;
  /** The body as sent: JSON text, or nothing. */
  data?: string;
  headers: Record<string, string>;
  /** Milliseconds; 0 waits for ever. */
  timeout: number;
  signal: AbortSignal;
  /** Whether a reply of this status counts as a reply; any other rejects with the reply attached. */
  validateStatus: (status: number) => boolean;
  /** Time-outs are reported as ETIMEDOUT, as axios's clarified time-out error. */
  transitional: { clarifyTimeoutError: true };
};

export type TransportReply = {
  status: number;
  data: unknown;
  config: RequestConfig;
  /** The reply's headers that the client reads (by lower-case name): only `date`, the service's clock. */
  headers?: Readonly<Record<string, unknown>>;
};

/** What a transport rejects with: axios's error shape, the code of what went wrong and the reply if one came. */
export type TransportError = {
  isAxiosError: true;
  message: string;
  code?: string;
  config?: RequestConfig;
  response?: { status: number; data?: unknown };
};

export type Transport = (config: RequestConfig) => Promise<TransportReply>;

export const TRANSPORT_CODES = {
  canceled: 'ERR_CANCELED',
  timedOut: 'ETIMEDOUT',
  network: 'ERR_NETWORK',
  badRequest: 'ERR_BAD_REQUEST',
  badResponse: 'ERR_BAD_RESPONSE',
} as const;

export function transportError(
  message: string,
  code: string | undefined,
  config: RequestConfig,
  response?: TransportError['response'],
): TransportError {
  return { isAxiosError: true, message, code, config, response };
}

export function isTransportError(error: unknown): error is TransportError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
