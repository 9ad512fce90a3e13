import { createAppStore } from '@/core/store/createAppStore';
import type { ModelDispatch } from '@/core/store/actionMap';
import type { ActionMap } from '@/models/appModel';
import { selectEffectLoading, selectModelLoading } from '@/models/hooks';
import { modelRegistry } from '@/models/registry';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

// The lines marked @ts-expect-error are the point of this file: type-checking fails if any of them compiles.
describe('operations checked against the registry', () => {
  it('refuses a misspelt type or a wrong payload, and types what a dispatch settles with', async () => {
    const { dispatch, getState } = createAppStore(modelRegistry);
    const before = getState();

    // @ts-expect-error a misspelt operation
    await dispatch({ type: 'payee/getLsit' });
    // @ts-expect-error an operation of no model
    await dispatch({ type: 'user/logn', payload: { phone: '1' } });
    // @ts-expect-error a payload of the wrong shape
    await dispatch({ type: 'user/setState', payload: { hotUpdateProgress: 'half' } });
    // @ts-expect-error a payload where the operation takes none
    await dispatch({ type: 'user/updateWebUrl', payload: { language: 'en' } });

    // Unknown types reach no reducer; the bad payload above still merged, which is why it must not compile.
    expect(getState().payee).toBe(before.payee);
    expect(getState().user.hotUpdateProgress).toBe('half');

    const settled: undefined = await dispatch({ type: 'user/setState', payload: { hotUpdateProgress: 40 } });
    expect(settled).toBeUndefined();
    expect(getState().user.hotUpdateProgress).toBe(40);
  });

  it('checks loading selectors and the types inside a model', () => {
    const state = createAppStore(modelRegistry).getState();
    // @ts-expect-error a reducer has no loading flag
    selectEffectLoading('user/setState');
    // @ts-expect-error a misspelt namespace
    selectModelLoading('usr');
    expect(selectEffectLoading('user/loadStorage')(state)).toBe(false);
    expect(selectModelLoading('network')(state)).toBe(false);

    const sent = jest.fn(() => Promise.resolve(undefined));
    const put: ModelDispatch<ActionMap, 'user'> = sent;
    void put({ type: 'setState', payload: { hotUpdateProgress: 1 } });
    void put({ type: 'send/initState' });
    // @ts-expect-error another model's operation needs its namespace
    void put({ type: 'getNetworkInfo' });
    expect(sent.mock.calls).toEqual([
      [{ type: 'setState', payload: { hotUpdateProgress: 1 } }],
      [{ type: 'send/initState' }],
      [{ type: 'getNetworkInfo' }],
    ]);
  });
});
