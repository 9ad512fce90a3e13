/*
 * Pins down how the models become a store: the registry's order, the start work that runs at boot,
 * and the models whose code arrives only after the start. Tests that need their own recording or
 * placeholder build a separate store with createAppStore, while the boot and first-need tests use
 * the shared appStore. That store keeps its state from one test to the next, so both wait for
 * appStoreStarted before they read or dispatch.
 */
import { appStore, appStoreStarted, laterModelsReady } from '@/shell/appStore';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppAction, EffectTools } from '@/core/store/model';
import { laterModels } from '@/models/laterModels';
import { modelRegistry } from '@/models/registry';
import { laterModelSlots, startModels } from '@/models/startModels';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

/**
 * The first test compares this list unsorted, so position counts there. The later ones sort spread
 * copies, because sort works in place and would otherwise reorder the shared list.
 */
const NAMESPACES = [
  'send',
  'user',
  'payee',
  'transfer',
  'comfirmInfo',
  'remitter',
  'message',
  'network',
  'sign',
  'welfare',
  'studyAbroad',
  'pendingAttempts',
];

type LooseEffect = (action: AppAction, tools: EffectTools) => Promise<unknown>;

describe('model registry', () => {
  it('registers the models in their fixed order, the shared money-attempt record last', () => {
    expect(modelRegistry.map((model) => model.namespace)).toEqual(NAMESPACES);
  });

  it('runs the start work of send, user and network in registry order, each with its first operation', async () => {
    const started: string[] = [];
    // The same models, with every operation noting that it ran.
    const recording = modelRegistry.map((model) => ({
      ...model,
      effects: Object.fromEntries(
        Object.entries(model.effects as Record<string, LooseEffect>).map(([name, effect]) => [
          name,
          (action: AppAction, tools: EffectTools) => {
            // Noted before the effect is called, so the list shows the order of starting, not of
            // finishing.
            started.push(`${model.namespace}/${name}`);
            return effect(action, tools);
          },
        ]),
      ),
    })) as unknown as typeof modelRegistry;
    const created = createAppStore(recording);
    // Building the store must run no effect; the start work waits for start().
    expect(started).toEqual([]);
    await created.start();
    expect(started).toEqual(['send/loadStorage', 'user/loadStorage', 'network/getNetworkInfo']);
  });

  it('boots the app store with every namespace and idle loading flags once its models have started', async () => {
    await appStoreStarted;
    const state = appStore.getState();
    expect(Object.keys(state).sort()).toEqual([...NAMESPACES, 'loading'].sort());
    expect(state.loading.global).toBe(false);
    expect(state.comfirmInfo.bankAmountLimit).toBe(30000);
    expect(state.user.currentUserMemberLevel).toBe(1);
  });
});

describe('the models fetched after start', () => {
  const loose = (model: (typeof laterModels)[number]) =>
    model as unknown as { state: object; reducers: Record<string, (state: object, action: AppAction) => object> };

  it('are every registered model the start does not hold, each with a place in the start', () => {
    const later = laterModels.map((model) => model.namespace);
    // Duplicates are kept on purpose: a model present both at the start and among the later ones
    // would lengthen the list and fail here.
    expect([...startModels.map((model) => model.namespace), ...later].sort()).toEqual([...NAMESPACES].sort());
    expect(laterModelSlots.slots.map((slot) => slot.namespace)).toEqual(later);
  });

  it.each(laterModels.map((model) => [model.namespace, model] as const))(
    'give %s a place whose first state and setState/initState answer as the model does',
    (namespace, model) => {
      const place = laterModelSlots.slots.find((slot) => slot.namespace === namespace);
      if (!place) throw new Error(`${namespace} has no place`);
      const { state, reducers } = loose(model);
      expect(place.state).toEqual(state);
      // No models are passed and load yields none, so whatever the store answers comes from the
      // place alone.
      const { store } = createAppStore([], { slots: [place], load: () => Promise.resolve([]) });
      const stateOf = () => (store.getState() as unknown as Record<string, object>)[namespace] ?? {};
      const change = { [Object.keys(state)[0] ?? 'none']: 'changed' };
      void store.dispatch({ type: `${namespace}/setState`, payload: change } as never);
      const placed = stateOf();
      // The model's own reducer gives the expected value. setState is required, since without it
      // the right side would be undefined; initState is checked only where the model has one.
      expect(placed).toEqual(reducers.setState?.(state, { type: 'setState', payload: change }));
      if (reducers.initState) {
        void store.dispatch({ type: `${namespace}/initState` } as never);
        expect(stateOf()).toEqual(reducers.initState(placed, { type: 'initState' }));
      }
    },
  );

  it('reach the app store on first need, keeping what their places were given', async () => {
    await appStoreStarted;
    appStore.dispatch({ type: 'payee/setState', payload: { currentBankNum: '42' } });
    // An operation of a later model waits for the code, then runs.
    await expect(appStore.dispatch({ type: 'pendingAttempts/load' })).resolves.toEqual([]);
    expect(appStore.getState().pendingAttempts.userId).toBe('');
    // Read after the pendingAttempts operation has waited for its code, so a slice reset to its
    // first state on arrival would have lost '42'.
    expect(appStore.getState().payee.currentBankNum).toBe('42');
    await expect(laterModelsReady()).resolves.toBeUndefined();
  });
});
