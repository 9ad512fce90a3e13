import { type CoinEntry, localDateKey, type RewardsState } from './fixtures/rewards';

const DAY = 24 * 60 * 60 * 1000;
/** Coins of the n-th day in a row; from the seventh day on, the last. */
const STREAK_COINS = [5, 5, 10, 10, 15, 15, 20] as const;

/** The coins a check-in on the n-th day in a row earns. */
export const coinsOfDay = (n: number): number => STREAK_COINS[Math.min(Math.max(n, 1), STREAK_COINS.length) - 1] ?? 5;

export const checkInDatesOf = (rewards: RewardsState, userId: string): string[] => (rewards.checkIns[userId] ??= []);

export const ownEntries = (rewards: RewardsState, userId: string): CoinEntry[] =>
  rewards.coinEntries.filter((entry) => entry.ownerId === userId);

/** A user's coins: what the records gained less what they spent. */
export function balanceOf(rewards: RewardsState, userId: string): number {
  return ownEntries(rewards, userId).reduce(
    (total, entry) => total + (entry.type === 1 ? entry.amount : -entry.amount),
    0,
  );
}

export const checkedInOn = (rewards: RewardsState, userId: string, now: number): boolean =>
  checkInDatesOf(rewards, userId).includes(localDateKey(now));

/** How many days in a row end today (when checked in) or yesterday. */
export function streakOf(rewards: RewardsState, userId: string, now: number): number {
  const held = new Set(checkInDatesOf(rewards, userId));
  let day = held.has(localDateKey(now)) ? now : now - DAY;
  let count = 0;
  while (held.has(localDateKey(day))) {
    count += 1;
    day -= DAY;
  }
  return count;
}

export function addEntry(rewards: RewardsState, entry: Omit<CoinEntry, 'id'>): CoinEntry {
  const kept = { id: rewards.nextId++, ...entry };
  rewards.coinEntries.push(kept);
  return kept;
}

export type CheckInResult = { continueDays: number; count: number; nextCount: number };

/** Today's check-in with its coins, or null when the user has already checked in today. */
export function checkIn(rewards: RewardsState, userId: string, now: number): CheckInResult | null {
  if (checkedInOn(rewards, userId, now)) return null;
  checkInDatesOf(rewards, userId).push(localDateKey(now));
  const continueDays = streakOf(rewards, userId, now);
  const count = coinsOfDay(continueDays);
  addEntry(rewards, { ownerId: userId, type: 1, activeMsg: 'Daily check-in', amount: count, createTime: now });
  return { continueDays, count, nextCount: coinsOfDay(continueDays + 1) };
}

/** Brings a user's coins to `coins` with one adjusting record, so the balance stays the records' sum. */
export function setBalance(rewards: RewardsState, userId: string, coins: number, now: number): void {
  const difference = coins - balanceOf(rewards, userId);
  if (difference === 0) return;
  addEntry(rewards, {
    ownerId: userId,
    type: difference > 0 ? 1 : 2,
    activeMsg: 'Balance adjustment',
    amount: Math.abs(difference),
    createTime: now,
  });
}

/** Marks today checked in or not, without coins (a check-in's coins are a record of their own). */
export function setCheckedIn(rewards: RewardsState, userId: string, done: boolean, now: number): void {
  const today = localDateKey(now);
  const dates = checkInDatesOf(rewards, userId);
  if (done && !dates.includes(today)) dates.push(today);
  if (!done) rewards.checkIns[userId] = dates.filter((date) => date !== today);
}

/** Gift packages the user holds unused. */
export const unusedGiftCount = (rewards: RewardsState, userId: string): number =>
  rewards.gifts.filter((gift) => gift.ownerId === userId && gift.status === 0).length;
