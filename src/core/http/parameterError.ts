/**
 * A refusal of the service's own request check ("parameter error: post: Invalid", "参数错误"): it names the
 * service's fields, not the user's, so it is never shown as it stands.
 */
export const isParameterError = (message: unknown): boolean =>
  typeof message === 'string' && /^\s*(parameter error|参数错误)/i.test(message);
