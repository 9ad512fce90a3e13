/*
 * Checks how a stored value is turned back into a user's attempts and claimed record ids. The
 * first table passes malformed and partly readable values to `storedAttemptsOf` and compares the
 * keys and record ids that survive. The second fixes the current time and shifts the times of a
 * single row, to pin when age alone makes an attempt drop out.
 */
import { FOUND_KEPT_MS, type PendingAttempt, storedAttemptsOf } from '@/models/pendingAttempts/pendingAttempt';

const attempt = {
  key: 'k1',
  kind: 'withdrawal',
  target: '1',
  amount: '20',
  startedAt: 1_798_000_000_000,
  status: 'unknown',
  riskAccepted: false,
};

describe('the stored attempts of a user', () => {
  // Rows are judged one by one: the bad kind of k2 and the bad startedAt of k3 cost those rows
  // alone, and k1 still reads. A bad recordId is milder, as the attempt itself stays.
  it.each([
    ['nothing stored', null, [], []],
    ['a list instead of a record', [attempt], [], []],
    ['attempts that are no list', { attempts: 'k1', claimed: 7 }, [], []],
    [
      'one unreadable row among readable ones',
      {
        attempts: [attempt, { ...attempt, key: 'k2', kind: 'lottery' }, { ...attempt, key: 'k3', startedAt: 'soon' }],
        claimed: [{ kind: 'withdrawal', recordId: 'r1' }, { kind: 'withdrawal' }],
      },
      ['k1'],
      ['r1'],
    ],
    ['a bad record id, read as none', { attempts: [{ ...attempt, recordId: 7 }] }, ['k1'], []],
  ])('%s: keeps only what reads', (_name, stored, keys, records) => {
    const read = storedAttemptsOf(stored);
    expect(read.attempts.map((row) => row.key)).toEqual(keys);
    expect(read.claimed.map((row) => row.recordId)).toEqual(records);
  });
});

describe('the age of a found attempt, as read', () => {
  const NOW = 1_798_500_000_000;
  const HOUR = 60 * 60 * 1000;
  // Start and check both lie three keeping periods back, so a case is kept only through a time it
  // overrides.
  const found = (changes: Partial<PendingAttempt>) => ({
    ...attempt,
    kind: 'onlineCommit',
    status: 'carriedOut',
    recordId: '7101',
    startedAt: NOW - 3 * FOUND_KEPT_MS,
    checkedAt: NOW - 3 * FOUND_KEPT_MS,
    ...changes,
  });

  // For `takenAt` the limit is inclusive: exactly FOUND_KEPT_MS back is kept, one millisecond more
  // is not. The distance counts in both directions, so a time slightly ahead is kept too. Attempts
  // without a known outcome stay even after seven periods.
  it.each([
    ['found two hours ago, told an hour ago', true, found({ checkedAt: NOW - 2 * HOUR, takenAt: NOW - HOUR })],
    ['told a day ago to the millisecond', true, found({ takenAt: NOW - FOUND_KEPT_MS })],
    ['told a day and a millisecond ago', false, found({ takenAt: NOW - FOUND_KEPT_MS - 1 })],
    ['found long ago, told an hour ago', true, found({ takenAt: NOW - HOUR })],
    ['found just inside a day, never told', true, found({ checkedAt: NOW - FOUND_KEPT_MS + 1 })],
    ['found just over a day ago, never told', false, found({ checkedAt: NOW - FOUND_KEPT_MS - 1 })],
    ['told "an hour ahead": the clock was set back an hour', true, found({ takenAt: NOW + HOUR })],
    ['told over a day ahead: the clock was set back further', false, found({ takenAt: NOW + FOUND_KEPT_MS + 1 })],
    ['of unknown outcome, a week old', true, { ...attempt, startedAt: NOW - 7 * FOUND_KEPT_MS }],
    [
      'sending when the app stopped, a week old',
      true,
      { ...attempt, status: 'sending', startedAt: NOW - 7 * FOUND_KEPT_MS },
    ],
  ])('%s: kept %s', (_name, kept, row) => {
    const read = storedAttemptsOf({ attempts: [row], claimed: [{ kind: 'onlineCommit', recordId: '7101' }] }, NOW);
    expect(read.attempts).toHaveLength(kept ? 1 : 0);
    // The record stays claimed: no later attempt is matched to it.
    expect(read.claimed).toEqual([{ kind: 'onlineCommit', recordId: '7101' }]);
  });
});
