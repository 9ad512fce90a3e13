import { randomInt } from 'node:crypto';

/** A verification code the stand-in sent (by text or mail) and the purpose it was asked for. */
export type IssuedCode = { code: string; purpose: string; issuedAt: number };

/** Per receiver only the latest few are kept: enough for a journey, bounded for a long preview. */
const KEPT_PER_RECEIVER = 10;
const KEPT_RECEIVERS = 1000;

export type CodeBook = {
  issue: (to: string, purpose: string) => string;
  /** True, and the code is used up, when `code` is the latest one issued to `to` for `purpose`. */
  take: (to: string, code: string, purpose: string) => boolean;
  issuedTo: (to: string) => IssuedCode[];
  clear: () => void;
};

export function createCodeBook(now: () => number): CodeBook {
  const byReceiver = new Map<string, IssuedCode[]>();
  return {
    issue(to, purpose) {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      const list = byReceiver.get(to) ?? [];
      list.push({ code, purpose, issuedAt: now() });
      byReceiver.delete(to);
      byReceiver.set(to, list.slice(-KEPT_PER_RECEIVER));
      if (byReceiver.size > KEPT_RECEIVERS) {
        const oldest = byReceiver.keys().next().value;
        if (oldest !== undefined) byReceiver.delete(oldest);
      }
      return code;
    },
    take(to, code, purpose) {
      const list = byReceiver.get(to) ?? [];
      const latest = [...list].reverse().find((issued) => issued.purpose === purpose);
      if (!latest || latest.code !== code) return false;
      byReceiver.set(
        to,
        list.filter((issued) => issued !== latest),
      );
      return true;
    },
    issuedTo: (to) => [...(byReceiver.get(to) ?? [])],
    clear: () => byReceiver.clear(),
  };
}
