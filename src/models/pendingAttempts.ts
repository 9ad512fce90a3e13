import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { appStorage, StorageKey } from '@/core/storage';
import { mergeState, type Operation } from '@/core/store/model';
import type { AppModel, ModelTools } from '@/models/appModel';
import { initialPendingAttemptsState } from '@/models/pendingAttempts/initialPendingAttemptsState';
import {
  type ClaimedRecord,
  type MoveKind,
  type PendingAttempt,
  storedAttemptsOf,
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
    /** Reads the current user's attempts from storage once per user, and looks again at those still unknown. */
    load: Operation<undefined, readonly PendingAttempt[]>;
    /** Adds or replaces an attempt (by key), and stores the list. */
    record: Operation<PendingAttempt, boolean>;
    change: Operation<{ key: string; changes: Partial<PendingAttempt> }, boolean>;
    /** Drops an attempt: after a readable answer, or once its carried-out outcome was shown. */
    forget: Operation<KeyPayload, boolean>;
    claim: Operation<ClaimedRecord, boolean>;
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

/** Sets the lists and writes them to the user's storage (in memory only without a session). */
async function keep(
  tools: Tools,
  changes: Pick<PendingAttemptsState, 'attempts'> | Pick<PendingAttemptsState, 'claimed'>,
) {
  await tools.put({ type: 'setState', payload: changes });
  const { userId, attempts, claimed } = slice(tools);
  if (userId) await appStorage.store(StorageKey.pendingAttempts(userId), { attempts, claimed });
  return true;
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
      if (slice(tools).userId === userId) return slice(tools).attempts;
      const stored = userId ? await appStorage.getObjectItem(StorageKey.pendingAttempts(userId)) : null;
      const { attempts, claimed } = storedAttemptsOf(stored);
      // An attempt that was out when the app stopped has no known outcome.
      const restored = attempts.map((attempt) =>
        attempt.status === 'sending' ? { ...attempt, status: 'unknown' as const } : attempt,
      );
      await tools.put({ type: 'setState', payload: { userId, attempts: restored, claimed } });
      for (const attempt of restored) {
        if (attempt.status === 'unknown') void tools.put({ type: 'checkAgain', payload: { key: attempt.key } });
      }
      return restored;
    },

    async record(action, tools) {
      if (!action.payload) return false;
      return keep(tools, { attempts: withAttempt(slice(tools).attempts, action.payload) });
    },

    async change(action, tools) {
      if (!action.payload) return false;
      const { key, changes } = action.payload;
      return keep(tools, { attempts: withAttemptChanges(slice(tools).attempts, key, changes) });
    },

    async forget(action, tools) {
      if (!action.payload) return false;
      return keep(tools, { attempts: withoutAttempt(slice(tools).attempts, action.payload.key) });
    },

    async claim(action, tools) {
      if (!action.payload) return false;
      return keep(tools, { claimed: withClaim(slice(tools).claimed, action.payload) });
    },

    async checkAgain(action, tools) {
      const key = action.payload?.key ?? '';
      const attempt = attemptByKey(tools, key);
      if (!attempt || attempt.status !== 'unknown') return attempt?.status === 'carriedOut' ? 'carriedOut' : 'gone';
      const family = recordFamilyOf(attempt.kind);
      const claimed = new Set(
        slice(tools)
          .claimed.filter((claim) => recordFamilyOf(claim.kind) === family)
          .map((claim) => claim.recordId),
      );
      const look = await recordFinders[attempt.kind](tools.call, attempt, claimed).catch(() => null);
      // The attempt may have ended while the records were read.
      const now = attemptByKey(tools, key);
      if (!now || now.status !== 'unknown') return now?.status === 'carriedOut' ? 'carriedOut' : 'gone';
      if (!look) return 'unreadable';
      if (!look.found) {
        const several = look.several === true;
        await tools.put({ type: 'change', payload: { key, changes: { checkedAt: Date.now(), several } } });
        return several ? 'several' : 'unknown';
      }
      await tools.put({ type: 'claim', payload: { kind: attempt.kind, recordId: look.recordId } });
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
