import { appStore, appStoreStarted } from '@/shell/appStore';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppAction, EffectTools } from '@/core/store/model';
import { modelRegistry } from '@/models/registry';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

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
            started.push(`${model.namespace}/${name}`);
            return effect(action, tools);
          },
        ]),
      ),
    })) as unknown as typeof modelRegistry;
    const created = createAppStore(recording);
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
