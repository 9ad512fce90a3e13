import { AppGlobal } from '@/core/global';
import { requestLanguage } from '@/core/http/requestLanguage';

/**
 * The context a request is asked in: the session (token), the user, the language and the sending country.
 * The client takes one when a request leaves and drops the answer when it no longer holds on arrival.
 */
export type ContextStamp = Readonly<{
  token: string | undefined;
  userId: number;
  language: string | undefined;
  sendingCountry: number | undefined;
}>;

// Until start-up hands over the store's sending country, none is known.
let readCountry: () => unknown = () => undefined;

/** Called once by the app's start-up: where the sending country shown now is read. */
export function setRequestCountry(current: () => unknown): void {
  readCountry = current;
}

const countryNow = (): number | undefined => {
  const country = readCountry();
  return typeof country === 'number' && Number.isFinite(country) ? country : undefined;
};

/** The context as it stands now. */
export function contextStamp(): ContextStamp {
  return {
    token: AppGlobal.token,
    userId: AppGlobal.userId,
    language: requestLanguage(),
    sendingCountry: countryNow(),
  };
}

/**
 * Whether the context moved since `stamp` was taken. Session and user count from none too: a guest's answer is
 * not the signed-in user's. Language and sending country count once they were known: an answer asked before
 * the first one was chosen asked in none.
 */
export function contextMoved(stamp: ContextStamp, now: ContextStamp = contextStamp()): boolean {
  if (stamp.token !== now.token || stamp.userId !== now.userId) return true;
  if (stamp.language !== undefined && stamp.language !== now.language) return true;
  return stamp.sendingCountry !== undefined && stamp.sendingCountry !== now.sendingCountry;
}

/** True while the context `stamp` was taken in still holds: for a step that acts on an answer after a later wait. */
export const contextHolds = (stamp: ContextStamp): boolean => !contextMoved(stamp);
