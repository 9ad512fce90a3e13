/** App event names; each value is the name itself, so a name can also arrive as text from a web page. */
export const EventBusName = {
  UPDATE_PAYEE_LIST: 'UPDATE_PAYEE_LIST',
  UPDATE_PAYEE_DETAIL: 'UPDATE_PAYEE_DETAIL',
  UPDATE_MESSAGE_UNREAD_COUNT: 'UPDATE_MESSAGE_UNREAD_COUNT',
  UPDATE_MESSAGE_CENTER: 'UPDATE_MESSAGE_CENTER',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGOUT_SUCCESS: 'LOGOUT_SUCCESS',
  UPDATE_WITHDRAW_ACCOUNT_LIST: 'UPDATE_WITHDRAW_ACCOUNT_LIST',
  UPDATE_USER: 'UPDATE_USER',
  UPDATE_WALLET: 'UPDATE_WALLET',
  INIT_APP_FINISH: 'INIT_APP_FINISH',
  UPDATE_SKIN: 'UPDATE_SKIN',
  UPDATE_SKIN_DETAIL: 'UPDATE_SKIN_DETAIL',
  UPDATE_GLOBAL: 'UPDATE_GLOBAL',
  UPDATE_SKIN_POSITION: 'UPDATE_SKIN_POSITION',
  UPDATE_PELVA_COIN_POSITION: 'UPDATE_PELVA_COIN_POSITION',
  UPDATE_COUPON_POSITION: 'UPDATE_COUPON_POSITION',
  UPDATE_ORDER_DETAIL: 'UPDATE_ORDER_DETAIL',
  CLICK_CANCEL_UPDATE_APP: 'CLICK_CANCEL_UPDATE_APP',
  AGREE_INSTALLAGREEMENT: 'AGREE_INSTALLAGREEMENT',
  AGREEMENT_READ: 'AGREEMENT_READ',
  POP_EXPIRED_SHEET: 'POP_EXPIRED_SHEET',
  POP_COMPLETE_CERTIFICATION_SHEET: 'POP_COMPLETE_CERTIFICATION_SHEET',
  UPDATE_STUDY_ABROAD_LIST: 'UPDATE_STUDY_ABROAD_LIST',
  UPDATE_STUDY_ABROAD_ORDER: 'UPDATE_STUDY_ABROAD_ORDER',
  UPDATE_UNIVERSITY_ACCOUNT_LIST: 'UPDATE_UNIVERSITY_ACCOUNT_LIST',
  UPDATE_COMPLETED_ORDER_LIST: 'UPDATE_COMPLETED_ORDER_LIST',
  UPDATE_ORDER_LIST: 'UPDATE_ORDER_LIST',
  TAB_SELECTED: 'TAB_SELECTED',
  ADD_BANK_CARD_SUCCESS: 'ADD_BANK_CARD_SUCCESS',
  UPDATE_DOC_SUCCESS: 'UPDATE_DOC_SUCCESS',
  UPDATE_PACKAGE_LIST: 'UPDATE_PACKAGE_LIST',
  USER_CONFIRM_AGREEMENT: 'USER_CONFIRM_AGREEMENT',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the type of its values share a name
export type EventBusName = (typeof EventBusName)[keyof typeof EventBusName];

/** The tab screens that `TAB_SELECTED` can press. */
export type SelectableTab = 'Payees' | 'Account';

/** The value each event carries; events not named here carry none. */
type EventBusValues = {
  LOGIN_SUCCESS: string;
  INIT_APP_FINISH: string;
  AGREEMENT_READ: string;
  TAB_SELECTED: SelectableTab;
};

export type EventBusValue<N extends EventBusName> = N extends keyof EventBusValues ? EventBusValues[N] : undefined;

type EmitArgs<N extends EventBusName> = N extends keyof EventBusValues ? [value: EventBusValues[N]] : [];

export type EventSubscription = { remove: () => void };

type Handler = (value: unknown) => void;

// Listeners by name; nothing is kept for names nobody listens to.
const listeners = new Map<string, Set<Handler>>();

export type ListenerErrorReporter = (name: string, error: unknown) => void;

// Seen by a developer; release builds silence the console.
// eslint-disable-next-line no-console -- the one place a failing listener is reported
const logListenerError: ListenerErrorReporter = (name, error) => console.error(`A listener of ${name} failed`, error);

let reportListenerError: ListenerErrorReporter = logListenerError;

/** Replaces how a failing listener is reported (tests); nothing given restores the log. */
export function setListenerErrorReporter(reporter?: ListenerErrorReporter): void {
  reportListenerError = reporter ?? logListenerError;
}

function deliver(name: string, value: unknown): void {
  const set = listeners.get(name);
  if (!set) return;
  // A snapshot, so a handler that unsubscribes or subscribes does not disturb this delivery.
  for (const handler of [...set]) {
    // Each listener on its own: one that throws neither stops the others nor reaches the emitter.
    try {
      handler(value);
    } catch (error) {
      try {
        reportListenerError(name, error);
      } catch {
        // a failing report changes nothing for the listeners
      }
    }
  }
}

function addListener(name: string, handler: Handler): EventSubscription {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(handler);
  return { remove: () => removeListener(name, handler) };
}

function removeListener(name: string, handler: Handler): void {
  const set = listeners.get(name);
  if (!set) return;
  set.delete(handler);
  if (set.size === 0) listeners.delete(name);
}

/** The app-wide event bus: delivery is immediate, to the listeners registered at that moment; nothing is stored. */
export const eventBus = {
  emit<N extends EventBusName>(name: N, ...value: EmitArgs<N>): void {
    deliver(name, value[0]);
  },
  /** For names that arrive as text (web pages): delivered, without a value, to listeners of that exact name. */
  emitByName(name: string): void {
    deliver(name, undefined);
  },
  addListener<N extends EventBusName>(name: N, handler: (value: EventBusValue<N>) => void): EventSubscription {
    return addListener(name, handler as Handler);
  },
  removeListener<N extends EventBusName>(name: N, handler: (value: EventBusValue<N>) => void): void {
    removeListener(name, handler as Handler);
  },
  listenerCount(name: EventBusName): number {
    return listeners.get(name)?.size ?? 0;
  },
};
