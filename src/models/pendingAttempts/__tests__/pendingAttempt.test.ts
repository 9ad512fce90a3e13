import { storedAttemptsOf } from '@/models/pendingAttempts/pendingAttempt';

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
