/**
 * The service's clock as its replies tell it (their `Date` header), so that times the service writes into its
 * records are compared on its own clock, never on the phone's, which may be set minutes off.
 */

/** The header is given to the second: the service's time lies within the second it names. */
const HEADER_RESOLUTION_MS = 1000;

let offset: number | undefined;

/** How far the service's clock is ahead of the phone's (negative: behind), in ms; undefined before any reply. */
export const serviceClockOffset = (): number | undefined => offset;

/** Now on the service's clock, or on the phone's before any reply has told it. */
export const serviceNow = (phoneNow: number = Date.now()): number => phoneNow + (offset ?? 0);

/**
 * Notes the service's time from a reply: `sentAt` and `receivedAt` are the phone's times around the request, so
 * the service's time is taken as of their middle. A missing or unreadable header changes nothing.
 */
export function noteServiceTime(dateHeader: unknown, sentAt: number, receivedAt: number): void {
  if (typeof dateHeader !== 'string' || dateHeader.trim() === '') return;
  const serviceTime = Date.parse(dateHeader);
  if (!Number.isFinite(serviceTime)) return;
  offset = serviceTime + HEADER_RESOLUTION_MS / 2 - (sentAt + receivedAt) / 2;
}

/** Back to knowing nothing of the service's clock (tests). */
export function forgetServiceTime(): void {
  offset = undefined;
}
