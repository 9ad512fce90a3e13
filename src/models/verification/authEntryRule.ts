import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { navigate } from '@/core/navigation/navigationRef';
import type { RootState } from '@/models/registry';

/** The screens of other features that send a user into verification. */
export type AuthEntryCaller =
  | 'homeSend'
  | 'payeeListTab'
  | 'payeeChoice'
  | 'ordersInProcess'
  | 'tuitionAmount'
  | 'giftPackage'
  | 'accountProfileBar'
  | 'accountCompleteBox';

type AuthEntryVariant = {
  /** Started by confirming the sheet that asks the user to complete verification. */
  fromSheet: boolean;
  /** Under review or failed: open the review state screen, push it, or go on as for any state. */
  reviewState: 'open' | 'push' | 'none';
  delayMs: number;
  /** What decides between the verification start and the record list. */
  test: 'sendingCountry' | 'anyRecord' | 'recordList';
  report: boolean;
};

export const AUTH_ENTRY_DELAY_MS = 300;

export const AUTH_ENTRY_VARIANTS: Readonly<Record<AuthEntryCaller, AuthEntryVariant>> = {
  homeSend: {
    fromSheet: true,
    reviewState: 'none',
    delayMs: AUTH_ENTRY_DELAY_MS,
    test: 'sendingCountry',
    report: true,
  },
  payeeListTab: {
    fromSheet: true,
    reviewState: 'open',
    delayMs: AUTH_ENTRY_DELAY_MS,
    test: 'sendingCountry',
    report: true,
  },
  payeeChoice: {
    fromSheet: true,
    reviewState: 'open',
    delayMs: AUTH_ENTRY_DELAY_MS,
    test: 'sendingCountry',
    report: true,
  },
  ordersInProcess: {
    fromSheet: true,
    reviewState: 'push',
    delayMs: AUTH_ENTRY_DELAY_MS,
    test: 'sendingCountry',
    report: true,
  },
  tuitionAmount: {
    fromSheet: true,
    reviewState: 'open',
    delayMs: AUTH_ENTRY_DELAY_MS,
    test: 'sendingCountry',
    report: false,
  },
  giftPackage: { fromSheet: false, reviewState: 'none', delayMs: 0, test: 'sendingCountry', report: false },
  accountProfileBar: { fromSheet: false, reviewState: 'none', delayMs: 0, test: 'anyRecord', report: false },
  accountCompleteBox: { fromSheet: false, reviewState: 'none', delayMs: 0, test: 'recordList', report: false },
};

/** What the rule reads, when it decides. */
export type AuthEntryContext = {
  /** The user's overall verification state; none without a user. */
  authState: number | undefined;
  hasUser: boolean;
  authCountryNumbersAll: readonly number[] | undefined;
  baseAuthInfoCount: number;
  /** The number of the sending country; 0 when none is set. */
  sendingCountryNumber: number;
};

export type AuthEntryRoute = 'OpenAccount' | 'AuthFiles' | 'UserAuthList';

export type AuthEntryActions = {
  closeSheet?: () => void;
  navigate?: (route: AuthEntryRoute) => void;
  /** Pushes the review state screen with empty parameters. */
  push?: (route: 'OpenAccount', params: Record<string, never>) => void;
  report?: () => void;
  schedule?: (run: () => void, ms: number) => unknown;
};

const numbersOf = (value: unknown): readonly number[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is number => typeof entry === 'number') : undefined;

/** The rule's reading of the store. */
export function authEntryContextOf(state: RootState): AuthEntryContext {
  const user = state.user.user;
  const authState = user?.authState;
  const baseAuthInfoList = user?.baseAuthInfoList;
  const sending = state.send.varedCountry?.number;
  return {
    authState: typeof authState === 'number' ? authState : undefined,
    hasUser: user !== null && user !== undefined,
    authCountryNumbersAll: numbersOf(user?.authCountryNumbersAll),
    baseAuthInfoCount: Array.isArray(baseAuthInfoList) ? baseAuthInfoList.length : 0,
    sendingCountryNumber: typeof sending === 'number' ? sending : 0,
  };
}

export type AuthEntryTarget = 'AuthFiles' | 'UserAuthList';

/** The record list when the user's verified countries hold the sending country, the verification start otherwise. */
export const targetBySendingCountry = (
  verifiedCountries: readonly number[] | undefined,
  sendingCountryNumber: number,
): AuthEntryTarget => (verifiedCountries?.includes(sendingCountryNumber) ? 'UserAuthList' : 'AuthFiles');

/** The record list when the user has any verification record, the verification start otherwise. */
export const targetByRecords = (recordCount: number): AuthEntryTarget =>
  recordCount > 0 ? 'UserAuthList' : 'AuthFiles';

/** Which screen step 3 opens. */
export function authEntryTarget(test: AuthEntryVariant['test'], context: AuthEntryContext): AuthEntryTarget {
  if (test === 'recordList') return 'UserAuthList';
  if (test === 'anyRecord') return targetByRecords(context.baseAuthInfoCount);
  return targetBySendingCountry(
    context.hasUser ? context.authCountryNumbersAll : undefined,
    context.sendingCountryNumber,
  );
}

const defaultReport = () => {
  analyticsBridge.event(UMengEventID.home_improvement_user_info);
  PelvaDB_Insert(OperationLogId.transfer_send_to_complete_info);
};

/**
 * Sends the user into verification as the calling screen does: the review state screen at once for a
 * sender under review or failed (where the caller has that step), else, after the caller's delay, the
 * record list when the decisive list holds the sending country, the verification start otherwise.
 * The context is read when the decision is taken, so a change during the delay counts.
 */
export function authEntryRule(
  caller: AuthEntryCaller,
  read: () => AuthEntryContext,
  actions: AuthEntryActions = {},
): void {
  const variant = AUTH_ENTRY_VARIANTS[caller];
  const go = actions.navigate ?? ((route: AuthEntryRoute) => navigate(route));
  const schedule = actions.schedule ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  if (variant.fromSheet) actions.closeSheet?.();

  const { authState } = read();
  if (variant.reviewState !== 'none' && (authState === 1 || authState === 3)) {
    if (variant.reviewState === 'push') (actions.push ?? ((route) => navigate(route, {})))('OpenAccount', {});
    else go('OpenAccount');
    return;
  }

  const decide = () => go(authEntryTarget(variant.test, read()));
  if (variant.delayMs > 0) schedule(decide, variant.delayMs);
  else decide();
  if (variant.report) (actions.report ?? defaultReport)();
}
