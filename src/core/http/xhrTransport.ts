import { queryString } from '@/core/http/queryString';
import {
  type RequestConfig,
  TRANSPORT_CODES,
  type Transport,
  type TransportReply,
  transportError,
} from '@/core/http/transport';

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address a request goes to: the path under the base address, then its query. */
export function requestAddress(config: Pick<RequestConfig, 'baseURL' | 'url' | 'params'>): string {
  const path = ABSOLUTE.test(config.url)
    ? config.url
    : `${config.baseURL.replace(/\/?\/$/, '')}/${config.url.replace(/^\/+/, '')}`;
  const query = queryString(config.params);
  if (query === '') return path;
  const bare = path.split('#')[0] ?? path;
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

/** A JSON reply as its value; any other text as it came (the client then reports a malformed reply). */
function bodyOf(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The app's transport on the phones and in the browser: one XMLHttpRequest per request. */
export const xhrTransport: Transport = (config) =>
  new Promise<TransportReply>((resolve, reject) => {
    const { signal } = config;
    const canceled = () => transportError('canceled', TRANSPORT_CODES.canceled, config);
    if (signal.aborted) {
      reject(canceled());
      return;
    }
    const xhr = new XMLHttpRequest();
    let settled = false;
    const onAbort = () => {
      finish(() => reject(canceled()));
      xhr.abort();
    };
    function finish(then: () => void) {
      if (settled) return;
      settled = true;
      signal.removeEventListener('abort', onAbort);
      then();
    }
    signal.addEventListener('abort', onAbort);

    xhr.open(config.method.toUpperCase(), requestAddress(config), true);
    xhr.timeout = config.timeout;
    xhr.setRequestHeader('Accept', 'application/json, text/plain, */*');
    const named = new Set(Object.keys(config.headers).map((name) => name.toLowerCase()));
    if (config.data !== undefined && !named.has('content-type'))
      xhr.setRequestHeader('Content-Type', 'application/json');
    for (const [name, value] of Object.entries(config.headers)) {
      // A header without a value is not sent (the platform would send the text "undefined").
      if (typeof value === 'string') xhr.setRequestHeader(name, value);
    }

    xhr.onload = () =>
      finish(() => {
        const status = xhr.status;
        const data = bodyOf(typeof xhr.responseText === 'string' ? xhr.responseText : '');
        if (config.validateStatus(status)) {
          resolve({ status, data, config, headers: { date: xhr.getResponseHeader('Date') ?? undefined } });
          return;
        }
        const code = status >= 500 ? TRANSPORT_CODES.badResponse : TRANSPORT_CODES.badRequest;
        reject(transportError(`Request failed with status code ${status}`, code, config, { status, data }));
      });
    xhr.onerror = () => finish(() => reject(transportError('Network Error', TRANSPORT_CODES.network, config)));
    xhr.ontimeout = () =>
      finish(() => reject(transportError(`timeout of ${config.timeout}ms exceeded`, TRANSPORT_CODES.timedOut, config)));
    xhr.onabort = () => finish(() => reject(transportError('Request aborted', 'ECONNABORTED', config)));
    xhr.send(config.data ?? null);
  });
