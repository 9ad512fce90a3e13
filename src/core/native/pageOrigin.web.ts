/** The origin of the page the web build was loaded from, e.g. "http://127.0.0.1:8787". */
export const pageOrigin = (): string | null => {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return origin && origin !== 'null' ? origin : null;
};
