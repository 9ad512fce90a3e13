/*
 * Checks a store in which the `notes` namespace has a place from the start while its model arrives
 * through a fetch. `build` gives the store a `load` whose promises the test answers by hand
 * through `fetches`, so the state can be read before and after the code comes. Actions the place
 * cannot answer wait in the store and run in dispatch order once the model is in. Failed fetches,
 * unusable or absent models and direct `addModels` calls are covered too.
 */
import { createAppStore, laterSlot } from '@/core/store/createAppStore';
import { setStoreErrorHook, type StoreFailure } from '@/core/store/errorHook';
import { mergeState, type AnyModel, type Model } from '@/core/store/model';

type NotesState = { notes: readonly string[]; owner: string };

const firstNotes = (): NotesState => ({ notes: [], owner: '' });

// A model fetched after start: one reducer of its own, one operation that reads and writes its state.
const notesModel: Model<'notes', NotesState> = {
  namespace: 'notes',
  state: firstNotes(),
  reducers: {
    setState: mergeState,
    initState: () => firstNotes(),
    add: (state, action) => ({ ...state, notes: [...state.notes, String(action.payload)] }),
  },
  effects: {
    async save(action, { put, select }) {
      await put({ type: 'add', payload: action.payload });
      // `put` reaches the reducer before it returns, so this read already sees the note just
      // added.
      const saved = select((state) => (state as { notes: NotesState }).notes.notes.includes(String(action.payload)));
      (action.callback as ((saved: boolean) => void) | undefined)?.(saved);
      return `saved ${String(action.payload)}`;
    },
  },
};

const homeModel: Model<'home', { seen: number }> = {
  namespace: 'home',
  state: { seen: 0 },
  reducers: { setState: mergeState },
  effects: {},
};

type Fetch = { resolve: (models: readonly AnyModel[]) => void; reject: (error: Error) => void };

/** A store with `notes` fetched later; each fetch waits until the test answers it. */
function build() {
  const fetches: Fetch[] = [];
  const load = () =>
    new Promise<readonly AnyModel[]>((resolve, reject) => {
      // The executor runs as soon as the store calls `load`, so the array's length counts the
      // fetches, and entry 0 is there right after the dispatch that caused it.
      fetches.push({ resolve, reject });
    });
  const created = createAppStore([homeModel] as const, {
    slots: [laterSlot<typeof notesModel>('notes', firstNotes())],
    load,
  });
  return { ...created, fetches };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('a model fetched after start', () => {
  it('holds its first state from the start, and its place answers setState and initState without a fetch', () => {
    const { getState, dispatch, fetches } = build();
    expect(getState().notes).toEqual({ notes: [], owner: '' });
    void dispatch({ type: 'notes/setState', payload: { owner: 'ann' } });
    expect(getState().notes.owner).toBe('ann');
    void dispatch({ type: 'notes/initState' });
    expect(getState().notes).toEqual(firstNotes());
    expect(fetches).toHaveLength(0);
  });

  it('keeps its other actions, fetches the code once, then runs them in order and settles their dispatches', async () => {
    const { getState, dispatch, fetches } = build();
    const told: boolean[] = [];
    const first = dispatch({ type: 'notes/save', payload: 'a', callback: (saved: boolean) => told.push(saved) });
    // `add` is a reducer, yet it waits as well: a place answers `setState` and `initState` and
    // knows nothing of the model's own reducers.
    void dispatch({ type: 'notes/add', payload: 'b' });
    // Kept behind the earlier ones, though its place could answer it: the order stays as dispatched.
    void dispatch({ type: 'notes/setState', payload: { owner: 'bob' } });
    const last = dispatch({ type: 'notes/save', payload: 'c' });
    expect(getState().notes).toEqual(firstNotes());
    expect(fetches).toHaveLength(1);

    fetches[0]?.resolve([notesModel]);
    // Each dispatch settles with its own operation's result.
    await expect(first).resolves.toBe('saved a');
    await expect(last).resolves.toBe('saved c');
    // The kept actions are dispatched one after another without waiting for a save to finish. Each
    // save puts its note before its first wait, so `a`, `b`, `c` still land in dispatch order,
    // with `bob` merged between `b` and `c`.
    expect(getState().notes).toEqual({ notes: ['a', 'b', 'c'], owner: 'bob' });
    expect(told).toEqual([true]);
    // Once in, the model answers at once.
    const now = dispatch({ type: 'notes/save', payload: 'd' });
    expect(getState().notes.notes).toEqual(['a', 'b', 'c', 'd']);
    await expect(now).resolves.toBe('saved d');
    expect(fetches).toHaveLength(1);
  });

  it('keeps what its place was given before the code came', async () => {
    const { getState, dispatch, fetches, laterModelsReady } = build();
    void dispatch({ type: 'notes/setState', payload: { owner: 'cy' } });
    const ready = laterModelsReady();
    fetches[0]?.resolve([notesModel]);
    await ready;
    // Swapping the reducer leaves the state in the store, and the model's own first state serves
    // only where there is none yet, so `cy` survives.
    expect(getState().notes.owner).toBe('cy');
    await dispatch({ type: 'notes/save', payload: 'x' });
    expect(getState().notes).toEqual({ notes: ['x'], owner: 'cy' });
  });

  it('rejects the kept dispatches when the fetch fails, reports them, and fetches again on the next action', async () => {
    const failures: StoreFailure[] = [];
    setStoreErrorHook((failure) => failures.push(failure));
    try {
      const { getState, dispatch, fetches } = build();
      const kept = dispatch({ type: 'notes/save', payload: 'a' });
      fetches[0]?.reject(new TypeError('offline'));
      await expect(kept).rejects.toThrow('offline');
      expect(failures).toEqual([{ actionType: 'notes/save', errorName: 'TypeError' }]);
      expect(getState().notes).toEqual(firstNotes());

      // The failed load was forgotten before `kept` rejected, so this dispatch starts a second
      // fetch rather than joining the first.
      const again = dispatch({ type: 'notes/save', payload: 'b' });
      expect(fetches).toHaveLength(2);
      fetches[1]?.resolve([notesModel]);
      await expect(again).resolves.toBe('saved b');
    } finally {
      setStoreErrorHook(() => undefined);
    }
  });

  it('rejects the kept dispatches when the fetched models cannot be put in, instead of leaving them waiting', async () => {
    const { dispatch, fetches } = build();
    const kept = dispatch({ type: 'notes/save', payload: 'a' });
    // The copy of `homeModel` is another object with a namespace already in, so the check throws
    // before `notesModel` is put in, and the error goes the way of a failed fetch.
    fetches[0]?.resolve([{ ...homeModel }, notesModel]);
    await expect(kept).rejects.toThrow('"home" is taken');
  });

  it('leaves a model already in as it is, and refuses another model of a taken namespace', async () => {
    const { dispatch, addModels, getState } = build();
    addModels([notesModel]);
    // A model is recognised by object identity: the same object is skipped, while the spread
    // copies below count as different models and fail the namespace check.
    addModels([notesModel]);
    await dispatch({ type: 'notes/save', payload: 'a' });
    expect(getState().notes.notes).toEqual(['a']);
    expect(() => addModels([{ ...homeModel }])).toThrow('"home" is taken');
    expect(() => addModels([{ ...notesModel }])).toThrow('"notes" is taken');
  });

  it('runs the start work of a model put in after the store started, once', async () => {
    const starts: string[] = [];
    const counted: Model<'counter', { n: number }> = {
      namespace: 'counter',
      state: { n: 0 },
      reducers: { bump: (state) => ({ n: state.n + 1 }) },
      effects: {},
      start: [(dispatch) => (starts.push('counter'), dispatch({ type: 'bump' }))],
    };
    const { start, addModels, getState } = build();
    await start();
    // The store has started, so this call runs the start work before it returns; the second call
    // finds the object already in and does nothing.
    addModels([counted]);
    addModels([counted]);
    await flush();
    expect(starts).toEqual(['counter']);
    expect((getState() as unknown as { counter: { n: number } }).counter.n).toBe(1);
  });

  it('lets the actions of a place the fetch brought no model for go, and says so', async () => {
    const failures: StoreFailure[] = [];
    setStoreErrorHook((failure) => failures.push(failure));
    try {
      const { getState, dispatch, fetches } = build();
      const kept = dispatch({ type: 'notes/save', payload: 'a' });
      fetches[0]?.resolve([]);
      // With the place given up, the kept action is dispatched as an unknown type: no operation
      // runs and the dispatch settles with undefined.
      await expect(kept).resolves.toBeUndefined();
      expect(failures.map((failure) => failure.actionType)).toEqual(['notes/load']);
      // The place's reducer is still in the store, so `setState` keeps working without a model.
      void dispatch({ type: 'notes/setState', payload: { owner: 'dee' } });
      expect(getState().notes.owner).toBe('dee');
    } finally {
      setStoreErrorHook(() => undefined);
    }
  });
});
