import { NativeEventEmitter, NativeModules } from 'react-native';

/** Events the phone's native side raises. */
export const NativeEventName = {
  /** A push message or a link handed to the app: {targetPage, id?, ...route parameters}. */
  jumpPage: 'jumpPage',
  /** The native side reports that the app went to the background. */
  background: 'background',
  /** Bundle download progress of the updater: {received, total}. */
  hotUpdateProgress: 'hotUpdateProgress',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the type of its values share a name
export type NativeEventName = (typeof NativeEventName)[keyof typeof NativeEventName];

/** Event payloads are outside data: only records reach listeners. */
export type NativeEventPayload = Readonly<Record<string, unknown>>;
export type NativeEventHandler = (payload: NativeEventPayload) => void;
export type NativeEventSubscription = { remove: () => void };

export type NativeEventSource = {
  addListener(name: NativeEventName, handler: NativeEventHandler): NativeEventSubscription;
};

export type NativeEventStandIn = {
  /** Raises an event as the phone would; ignored while a real module is present. */
  emit(name: NativeEventName, payload: unknown): void;
  listenerCount(name: NativeEventName): number;
};

const isRecord = (value: unknown): value is NativeEventPayload => typeof value === 'object' && value !== null;

function createNativeEventSource(moduleName: string): { source: NativeEventSource; standIn: NativeEventStandIn } {
  const native: unknown = (NativeModules as Record<string, unknown> | undefined)?.[moduleName];
  const listeners = new Map<NativeEventName, Set<NativeEventHandler>>();

  if (typeof native === 'object' && native !== null) {
    const emitter = new NativeEventEmitter(native as ConstructorParameters<typeof NativeEventEmitter>[0]);
    return {
      source: {
        addListener: (name, handler) =>
          emitter.addListener(name, (payload: unknown) => {
            if (isRecord(payload)) handler(payload);
          }),
      },
      standIn: { emit: () => undefined, listenerCount: () => 0 },
    };
  }

  return {
    source: {
      addListener(name, handler) {
        const set = listeners.get(name) ?? new Set<NativeEventHandler>();
        set.add(handler);
        listeners.set(name, set);
        return { remove: () => void set.delete(handler) };
      },
    },
    standIn: {
      emit(name, payload) {
        if (!isRecord(payload)) return;
        for (const handler of [...(listeners.get(name) ?? [])]) handler(payload);
      },
      listenerCount: (name) => listeners.get(name)?.size ?? 0,
    },
  };
}

const utility = createNativeEventSource('UtilityModule');
const updater = createNativeEventSource('HotUpdateModule');

/** Jump and background events of the utility module. */
export const nativeEvents: NativeEventSource = utility.source;
export const nativeEventsStandIn: NativeEventStandIn = utility.standIn;

/** Download progress of the bundle updater. */
export const hotUpdateEvents: NativeEventSource = updater.source;
export const hotUpdateEventsStandIn: NativeEventStandIn = updater.standIn;
