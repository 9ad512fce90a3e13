/** The reply body of every API call. */
export type Envelope<T = unknown> = { code: number; message: string; result: T };

export const ok = <T>(result: T, message = 'success'): Envelope<T> => ({ code: 200, message, result });

export const fail = (code: number, message: string): Envelope<null> => ({ code, message, result: null });
