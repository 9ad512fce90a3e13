/*
 * Turns a named action from the account tab into a navigation step plus its analytics. Control
 * enters at handleAccountAction, which sends actions open to guests to one switch, the remaining
 * ones to a second switch when a user exists, and otherwise goes to the login screen. The user
 * record and web addresses arrive in the context, so no state is kept here. Two partial tables are
 * then looked up by the same action name, and an action missing from a table is simply not
 * reported there.
 */
import { StackActions } from '@react-navigation/native';

import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { t } from '@/i18n/i18n';
import type { AppStoreDispatch } from '@/models/appModel';
import type { UserRecord } from '@/models/user';
import type { UserWebUrls } from '@/models/userWebUrls';

/**
 * The union type and the runtime guard both derive from this list. A new name also needs a case in
 * signedInStep or openStep, because their default branches let a missing one pass without a
 * compile error or any navigation.
 */
export const ACCOUNT_ACTIONS = [
  'customer_service',
  'safety',
  'about_us',
  'language',
  'doc_update',
  'proof',
  'skin',
  'my_coupon',
  'inviteCode',
  'mall',
  'pelva_vip',
  'pelva_coin',
] as const;
export type AccountAction = (typeof ACCOUNT_ACTIONS)[number];

/**
 * The cast is needed because includes on the literal tuple accepts only its own members. Matching
 * is exact: 'skin' passes, 'Skin' does not.
 */
export const isAccountAction = (value: string): value is AccountAction =>
  (ACCOUNT_ACTIONS as readonly string[]).includes(value);

export type AccountActionContext = {
  /**
   * Null stands for a guest, who is sent to LoginIndex for actions outside OPEN_TO_GUESTS.
   */
  user: UserRecord | null;
  urls: UserWebUrls;
  dispatch: AppStoreDispatch;
};

/** Adds a new entry on the root stack even when the same route is on top. */
function push(name: string, params?: object): void {
  // Before the navigation container is ready the request is dropped, not queued.
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

/** The invitation page and whether it hides the web view's bar, by the server's `userType`. */
export function invitationPage(user: UserRecord, urls: UserWebUrls): { uri: string; hideNavBar: boolean } {
  switch (user.userType) {
    case 2:
      return { uri: urls.pelvaKOLShareUrl, hideNavBar: false };
    case 3:
      return { uri: urls.pelvaDistributionUrl, hideNavBar: true };
    case 4:
      return { uri: urls.pelvaPartnerUrl, hideNavBar: true };
    // Any other userType, for example 1, gets the ordinary invitation page with the bar shown.
    default:
      return { uri: urls.inviteUrl, hideNavBar: false };
  }
}

// What guests may reach too; every other action sends a guest to log in.
const OPEN_TO_GUESTS: readonly AccountAction[] = ['customer_service', 'safety', 'about_us', 'language'];

function signedInStep(action: AccountAction, user: UserRecord, urls: UserWebUrls): void {
  switch (action) {
    case 'doc_update':
      push('DocUpdate');
      return;
    case 'proof':
      push('JPProofOrderList');
      return;
    case 'skin':
      push('Skin');
      return;
    case 'my_coupon':
      push('Coupon');
      return;
    case 'inviteCode':
      push('CommonWebView', invitationPage(user, urls));
      return;
    case 'mall':
      navigate('CommonWebView', { uri: urls.pelvaMallUrl, hideNavBar: true });
      return;
    case 'pelva_vip':
      navigate('CommonWebView', { uri: urls.pelvaVipUrl, hideNavBar: true });
      return;
    case 'pelva_coin':
      navigate('CommonWebView', { uri: urls.pelvaCoinUrl, hideNavBar: true });
      return;
    // The four guest actions would end here and do nothing; handleAccountAction routes them to
    // openStep before this switch is reached.
    default:
  }
}

function openStep(action: AccountAction, { urls, dispatch }: AccountActionContext): void {
  switch (action) {
    case 'customer_service':
      // The link arrives through the callback, so navigation waits for it. An empty or non-string
      // link opens nothing.
      void dispatch({
        type: 'user/getPelvaCustomerService',
        callback: (link) => {
          if (typeof link === 'string' && link !== '') navigate('CommonWebView', { uri: link, notPelvaUrl: true });
        },
      });
      return;
    case 'safety':
      navigate('CommonWebView', { uri: urls.safteyUrl, title: t('mine.safety') });
      return;
    case 'about_us':
      navigate('CommonWebView', { uri: urls.aboutUsUrl, title: t('mine.aboutUs') });
      return;
    case 'language':
      navigate('Language');
      return;
    default:
  }
}

const ANALYTICS: Partial<Record<AccountAction, UMengEventID>> = {
  customer_service: UMengEventID.mine_customer_service,
  safety: UMengEventID.mine_security,
  about_us: UMengEventID.mine_about_us,
  language: UMengEventID.setting_change_language,
};

const OPERATION_LOGS: Partial<Record<AccountAction, OperationLogId>> = {
  customer_service: OperationLogId.mine_click_customer_service,
  safety: OperationLogId.mine_click_safety,
  about_us: OperationLogId.mine_click_about_us,
  language: OperationLogId.mine_setting_language,
  skin: OperationLogId.mine_click_skin,
  my_coupon: OperationLogId.mine_click_coupon,
};

/** Runs one action of the tab; analytics follow the navigation step, for guests too. */
export function handleAccountAction(action: AccountAction, context: AccountActionContext): void {
  const { user } = context;
  if (OPEN_TO_GUESTS.includes(action)) openStep(action, context);
  else if (user) signedInStep(action, user, context.urls);
  else navigate('LoginIndex');
  const event = ANALYTICS[action];
  if (event) analyticsBridge.event(event);
  const log = OPERATION_LOGS[action];
  // Compared with undefined rather than tested for truth, so an id of 0 would still be logged.
  if (log !== undefined) PelvaDB_Insert(log);
}
