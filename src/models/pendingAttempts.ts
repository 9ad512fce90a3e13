import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { onStoredKeyChange } from '@/core/native/storedKeyChanges';
import { appStorage, StorageKey } from '@/core/storage';
import { mergeState, type Operation } from '@/core/store/model';
import type { AppModel, ModelTools } from '@/models/appModel';
import { initialPendingAttemptsState } from '@/models/pendingAttempts/initialPendingAttemptsState';
import {
  type AnsweredMove,
  type ClaimedRecord,
  type MoveKind,
  type PendingAttempt,
  type StoredAttempts,
  storedAttemptsOf,
  withAnswered,
  withAttempt,
  withAttemptChanges,
  withClaim,
  withoutAttempt,
} from '@/models/pendingAttempts/pendingAttempt';
import { RECONCILE_BACKOFF_MS, waitBeforeLook } from '@/models/pendingAttempts/reconcileBackoff';
import { recordFamilyOf, recordFinders } from '@/models/pendingAttempts/recordFinders';

export { initialPendingAttemptsState } from '@/models/pendingAttempts/initialPendingAttemptsState';

export type { MoveKind, PendingAttempt } from '@/models/pendingAttempts/pendingAttempt';

export type PendingAttemptsState = {
  /** Whose attempts these are (the user id as text, "" without a session); null before the first load. */
  userId: string | null;
  /** Attempts of unknown outcome, or carried out and not yet told, oldest first. */
  attempts: readonly PendingAttempt[];
  /** Records already tied to an attempt. */
  claimed: readonly ClaimedRecord[];
  /** Moves the service answered as done without naming their record, until it is tied to them. */
  answered: readonly AnsweredMove[];
  /** When the user last typed an amount (phone time): a fresh quote, so a new order, not the one found before. */
  freshQuoteAt?: number;
};

/**
 * What one look at the records gave: `carriedOut` (the attempt ended, its record found), `unknown` (not there
 * yet), `several` (more than one record could be it: the user must look), `unreadable` (the records could not be
 * read), `gone` (no such attempt, or it is not of unknown outcome).
 */
export type AttemptCheck = 'carriedOut' | 'unknown' | 'several' | 'unreadable' | 'gone';

type KeyPayload = { key: string };

export type PendingAttemptsModel = AppModel<
  'pendingAttempts',
  PendingAttemptsState,
  { setState: Partial<PendingAttemptsState>; initState: undefined },
  {
    /**
     * Reads the current user's attempts from storage (and looks again at those still unknown, once per user); each
     * guarded move reads them again, for those another tab stored.
     */
    load: Operation<undefined, readonly PendingAttempt[]>;
    /** What storage holds now for the current user, after another tab wrote it. */
    reread: Operation<undefined, readonly PendingAttempt[]>;
    /** Adds or replaces an attempt (by key), and stores the list. */
    record: Operation<PendingAttempt, boolean>;
    change: Operation<{ key: string; changes: Partial<PendingAttempt> }, boolean>;
    /** Drops an attempt: after a readable answer, or when a new move of a found one starts. */
    forget: Operation<KeyPayload, boolean>;
    claim: Operation<ClaimedRecord, boolean>;
    /**
     * Ends an attempt the service answered, in one write (so another tab never reads it gone and not yet made):
     * dropped, with the record its success named claimed, or (`answered`) kept as a move whose record is claimed at
     * the next look.
     */
    close: Operation<{ key: string; claim?: ClaimedRecord; answered?: AnsweredMove }, boolean>;
    /** The user took a carried-out attempt's result (its notice, its order): the same move leads to it still. */
    take: Operation<KeyPayload, boolean>;
    /** One look at the records now ("check again"). */
    checkAgain: Operation<KeyPayload, AttemptCheck>;
    /** After the warning: the next attempt of the same move is sent, with this attempt's key. */
    acceptRisk: Operation<KeyPayload, boolean>;
    /** Looks at the records after each wait of the back-off, until found; then leaves the attempt unknown. */
    reconcile: Operation<KeyPayload, AttemptCheck>;
  }
>;

type Tools = ModelTools<'pendingAttempts'>;

const UPDATE_EVENT_OF: Readonly<Record<MoveKind, EventBusName>> = {
  offlineCommit: EventBusName.UPDATE_ORDER_LIST,
  onlineCommit: EventBusName.UPDATE_ORDER_LIST,
  payIdPayout: EventBusName.UPDATE_ORDER_LIST,
  immediatePayout: EventBusName.UPDATE_ORDER_DETAIL,
  tuitionOrder: EventBusName.UPDATE_STUDY_ABROAD_LIST,
  withdrawal: EventBusName.UPDATE_WALLET,
  coinRedeem: EventBusName.UPDATE_USER,
  payeeCreation: EventBusName.UPDATE_PAYEE_LIST,
};

const currentUser = (): string => (AppGlobal.userId ? String(AppGlobal.userId) : '');

const slice = (tools: Tools): PendingAttemptsState => tools.select((state) => state.pendingAttempts);

const attemptByKey = (tools: Tools, key: string): PendingAttempt | undefined =>
  slice(tools).attempts.find((attempt) => attempt.key === key);

const storedOf = async (userId: string): Promise<StoredAttempts> =>
  storedAttemptsOf(await appStorage.getObjectItem(StorageKey.pendingAttempts(userId)));

// One write at a time in this instance; each reads what is stored first.
let writing: Promise<unknown> = Promise.resolve();

/**
 * Applies one change, by attempt key, to what the user's storage holds now, stores the result and shows it: another
 * tab's attempts, written since this one last read them, are kept (in memory only without a session).
 */
function keep(tools: Tools, change: (lists: StoredAttempts) => StoredAttempts): Promise<boolean> {
  const write = writing.then(async () => {
    const { userId, attempts, claimed, answered } = slice(tools);
    const base = userId
      ? await storedOf(userId)
      : { attempts: [...attempts], claimed: [...claimed], answered: [...answered] };
    const next = change(base);
    if (userId) await appStorage.store(StorageKey.pendingAttempts(userId), next);
    // The user may have changed while storage was read.
    if (slice(tools).userId === userId) await tools.put({ type: 'setState', payload: next });
    return true;
  });
  writing = write.catch(() => undefined);
  return write;
}

// The stores that follow another tab's writes.
const following = new WeakSet<object>();

/** Follows the attempts another tab of the app stores for the current user, so that a move there holds one here. */
function followOtherTabs(tools: Tools): void {
  if (following.has(tools.put)) return;
  following.add(tools.put);
  onStoredKeyChange((key) => {
    const userId = slice(tools).userId;
    if (userId && key === StorageKey.pendingAttempts(userId)) void tools.put({ type: 'reread' });
  });
}

export const pendingAttemptsModel: PendingAttemptsModel = {
  namespace: 'pendingAttempts',
  state: initialPendingAttemptsState(),
  reducers: {
    setState: mergeState,
    /** At the end of a session: the next user's attempts are read from storage at their first move. */
    initState: () => initialPendingAttemptsState(),
  },
  effects: {
    async load(_action, tools) {
      const userId = currentUser();
      if (slice(tools).userId === userId) {
        if (userId) await tools.put({ type: 'reread' });
        return slice(tools).attempts;
      }
      followOtherTabs(tools);
      await tools.put({ type: 'setState', payload: { userId, attempts: [], claimed: [], answered: [] } });
      // An attempt that was out when the app stopped has no known outcome.
      await keep(tools, (lists) => ({
        ...lists,
        attempts: lists.attempts.map((attempt) =>
          attempt.status === 'sending' ? { ...attempt, status: 'unknown' as const } : attempt,
        ),
      }));
      const restored = slice(tools).attempts;
      for (const attempt of restored) {
        if (attempt.status === 'unknown') void tools.put({ type: 'checkAgain', payload: { key: attempt.key } });
      }
      return restored;
    },

    async reread(_action, tools) {
      const userId = slice(tools).userId;
      if (!userId) return slice(tools).attempts;
      const stored = await storedOf(userId);
      if (slice(tools).userId === userId) await tools.put({ type: 'setState', payload: stored });
      return slice(tools).attempts;
    },

    async record(action, tools) {
      if (!action.payload) return false;
      const attempt = action.payload;
      return keep(tools, (lists) => ({ ...lists, attempts: withAttempt(lists.attempts, attempt) }));
    },

    async change(action, tools) {
      if (!action.payload) return false;
      const { key, changes } = action.payload;
      return keep(tools, (lists) => ({ ...lists, attempts: withAttemptChanges(lists.attempts, key, changes) }));
    },

    async forget(action, tools) {
      if (!action.payload) return false;
      const { key } = action.payload;
      return keep(tools, (lists) => ({ ...lists, attempts: withoutAttempt(lists.attempts, key) }));
    },

    async claim(action, tools) {
      if (!action.payload) return false;
      const claim = action.payload;
      return keep(tools, (lists) => ({ ...lists, claimed: withClaim(lists.claimed, claim) }));
    },

    async close(action, tools) {
      if (!action.payload) return false;
      const { key, claim, answered } = action.payload;
      return keep(tools, (lists) => ({
        attempts: withoutAttempt(lists.attempts, key),
        claimed: claim ? withClaim(lists.claimed, claim) : lists.claimed,
        answered: answered ? withAnswered(lists.answered, answered) : lists.answered,
      }));
    },

    async take(action, tools) {
      const key = action.payload?.key ?? '';
      const attempt = attemptByKey(tools, key);
      if (attempt?.status !== 'carriedOut' || attempt.takenAt !== undefined) return false;
      const changes = { takenAt: Date.now() };
      return keep(tools, (lists) => ({ ...lists, attempts: withAttemptChanges(lists.attempts, key, changes) }));
    },

    async checkAgain(action, tools) {
      const key = action.payload?.key ?? '';
      const attempt = attemptByKey(tools, key);
      if (!attempt || attempt.status !== 'unknown') return attempt?.status === 'carriedOut' ? 'carriedOut' : 'gone';
      const family = recordFamilyOf(attempt.kind);
      const { claimed, answered } = slice(tools);
      const context = {
        claimed: new Set(claimed.filter((claim) => recordFamilyOf(claim.kind) === family).map((c) => c.recordId)),
        answered: answered.filter((move) => recordFamilyOf(move.kind) === family),
      };
      const look = await recordFinders[attempt.kind](tools.call, attempt, context).catch(() => null);
      if (look?.tied) {
        // The answered moves' own records: never another attempt's from now on.
        const tied = look.tied;
        await keep(tools, (lists) => ({
          ...lists,
          claimed: tied.reduce(
            (list, tie) => withClaim(list, { kind: attempt.kind, recordId: tie.recordId, key: tie.key }),
            lists.claimed,
          ),
          answered: lists.answered.filter((move) => !tied.some((tie) => tie.key === move.key)),
        }));
      }
      // The attempt may have ended while the records were read.
      const now = attemptByKey(tools, key);
      if (!now || now.status !== 'unknown') return now?.status === 'carriedOut' ? 'carriedOut' : 'gone';
      if (!look) return 'unreadable';
      if (!look.found) {
        const several = look.several === true;
        await tools.put({ type: 'change', payload: { key, changes: { checkedAt: Date.now(), several } } });
        return several ? 'several' : 'unknown';
      }
      await tools.put({ type: 'claim', payload: { kind: attempt.kind, recordId: look.recordId, key } });
      await tools.put({
        type: 'change',
        payload: {
          key,
          changes: { status: 'carriedOut', recordId: look.recordId, checkedAt: Date.now(), several: false },
        },
      });
      eventBus.emit(UPDATE_EVENT_OF[attempt.kind]);
      return 'carriedOut';
    },

    async acceptRisk(action, tools) {
      const attempt = attemptByKey(tools, action.payload?.key ?? '');
      if (!attempt || attempt.status !== 'unknown') return false;
      await tools.put({ type: 'change', payload: { key: attempt.key, changes: { riskAccepted: true } } });
      return true;
    },

    async reconcile(action, tools) {
      const key = action.payload?.key ?? '';
      let check: AttemptCheck = 'gone';
      for (const delay of RECONCILE_BACKOFF_MS) {
        await waitBeforeLook(delay);
        const attempt = attemptByKey(tools, key);
        // Sent again after the warning: that attempt reconciles itself.
        if (!attempt || attempt.riskAccepted) return attempt ? 'unknown' : 'gone';
        check = await tools.put({ type: 'checkAgain', payload: { key } });
        if (check === 'carriedOut' || check === 'gone') return check;
      }
      return check;
    },
  },
};
