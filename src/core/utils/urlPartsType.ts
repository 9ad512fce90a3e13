/** An absolute address as the URL standard reads it, each part serialized. */
export type UrlParts = {
  /** Lower case, without the colon. */
  scheme: string;
  /** ASCII form, IPv6 in brackets; empty when there is none. */
  host: string;
  /** Empty when none or the scheme's default. */
  port: string;
  /** "null" for schemes without an origin. */
  origin: string;
  path: string;
  /** Without the "?"; empty when none or empty. */
  query: string;
  /** Without the "#"; empty when none or empty. */
  fragment: string;
};
