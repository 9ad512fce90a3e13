/**
 * Remembers the nonces of accepted requests while their timestamp could still pass the window,
 * so the same signed request cannot be played again. Expired ones are dropped.
 */
export type NonceGuard = {
  /** False when the nonce was already used by a request still inside the window. */
  accept: (nonce: string, timestampSeconds: number, nowSeconds: number) => boolean;
  size: () => number;
  clear: () => void;
};

export function createNonceGuard(windowSeconds: number): NonceGuard {
  // nonce → the last second at which its request's timestamp still passes the window
  const seen = new Map<string, number>();
  let sweptAt = -Infinity;
  const sweep = (nowSeconds: number) => {
    if (nowSeconds === sweptAt) return;
    sweptAt = nowSeconds;
    for (const [nonce, until] of seen) if (until < nowSeconds) seen.delete(nonce);
  };
  return {
    accept(nonce, timestampSeconds, nowSeconds) {
      sweep(nowSeconds);
      if (seen.has(nonce)) return false;
      seen.set(nonce, timestampSeconds + windowSeconds);
      return true;
    },
    size: () => seen.size,
    clear: () => seen.clear(),
  };
}
