/*
 * Exercises a store built from a fixed list of models: its loading flags, how dispatches settle,
 * how action types find their model, and its start work. The shared `job` operation waits on a
 * promise that the test holds through `gate`, so a test decides when an operation ends and can
 * read the state in between. State does not pass between tests, since they build their own stores,
 * but the error hook is set outside the store and outlives it.
 */
import { createAppStore } from '@/core/store/createAppStore';
import { setStoreErrorHook, type StoreFailure } from '@/core/store/errorHook';
import { mergeState, type Model, type ModelAction } from '@/core/store/model';

type Gate = { promise: Promise<string>; open: (value: string) => void; fail: (error: Error) => void };

function gate(): Gate {
  // The promise executor runs synchronously, so both placeholders are replaced by the real resolve
  // and reject before `gate` returns.
  let open: Gate['open'] = () => undefined;
  let fail: Gate['fail'] = () => undefined;
  const promise = new Promise<string>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

type JobPayload = { gate: Gate };
type JobAction = ModelAction<JobPayload, (value: string) => void>;

// Each job waits for its gate, records the result in its own state, then calls back.
async function job(action: JobAction, { call, put }: Parameters<Model<'jobs', JobsState>['effects'][string]>[1]) {
  // A rejected gate makes this await throw, which skips both the state change and the callback
  // below. An action without a payload has no gate and goes on with an already resolved promise.
  const value = await call(() => action.payload?.gate.promise ?? Promise.resolve(''));
  // The bare type resolves against the namespace the operation was dispatched under, so the same
  // function puts `jobs/setState` for `jobs/slow` and `side/setState` for `side/slow`.
  await put({ type: 'setState', payload: { last: value } });
  action.callback?.(value);
  return value;
}

type JobsState = { last: string };

const jobsModel: Model<'jobs', JobsState> = {
  namespace: 'jobs',
  state: { last: '' },
  reducers: { setState: mergeState },
  effects: {
    slow: job,
    other: job,
    async tellOther(_action, { put }) {
      // The slash makes `withNamespace` leave the type as it is, so the action reaches the `side`
      // reducer although a `jobs` operation puts it.
      await put({ type: 'side/setState', payload: { note: 'from jobs' } });
    },
  },
};

const sideModel: Model<'side', { note: string }> = {
  namespace: 'side',
  state: { note: '' },
  reducers: { setState: mergeState },
  effects: { slow: job },
};

const build = () => createAppStore([jobsModel, sideModel] as const);
/**
 * `setImmediate` fires after the queued promise callbacks have run, so awaiting this lets pending
 * continuations and rejections settle.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('loading flags', () => {
  it('starts with nothing running, and a key never set reads as not running', () => {
    const { getState } = build();
    expect(getState().loading).toEqual({ global: false, models: {}, effects: {} });
    expect(getState().loading.effects['jobs/slow'] ?? false).toBe(false);
  });

  it('keeps the namespace and global flags up while another operation of the namespace still runs', async () => {
    const { dispatch, getState } = build();
    const first = gate();
    const second = gate();
    const a = dispatch({ type: 'jobs/slow', payload: { gate: first } });
    const b = dispatch({ type: 'jobs/other', payload: { gate: second } });
    // No await is needed before this check: the middleware raises the flags synchronously, inside
    // `dispatch`, before it calls the operation.
    expect(getState().loading).toEqual({
      global: true,
      models: { jobs: true },
      effects: { 'jobs/slow': true, 'jobs/other': true },
    });

    first.open('one');
    await a;
    // The flag is cleared in the same handler that passes the result on, so it is already down
    // when `await a` continues. One of the two `jobs` operations remains, which keeps
    // `models.jobs` and `global` true.
    expect(getState().loading.effects['jobs/slow']).toBe(false);
    expect(getState().loading.effects['jobs/other']).toBe(true);
    expect(getState().loading.models.jobs).toBe(true);
    expect(getState().loading.global).toBe(true);

    second.open('two');
    await b;
    expect(getState().loading).toEqual({
      global: false,
      models: { jobs: false },
      effects: { 'jobs/slow': false, 'jobs/other': false },
    });
  });

  it('keeps the global flag up while another namespace runs', async () => {
    const { dispatch, getState } = build();
    const mine = gate();
    const theirs = gate();
    const a = dispatch({ type: 'jobs/slow', payload: { gate: mine } });
    void dispatch({ type: 'side/slow', payload: { gate: theirs } });
    mine.open('x');
    await a;
    expect(getState().loading.models).toEqual({ jobs: false, side: true });
    expect(getState().loading.global).toBe(true);
  });

  it('keeps the flag of an operation type up until the last of two dispatches ends', async () => {
    const { dispatch, getState } = build();
    const first = gate();
    const second = gate();
    const a = dispatch({ type: 'jobs/slow', payload: { gate: first } });
    const b = dispatch({ type: 'jobs/slow', payload: { gate: second } });

    first.open('first');
    await a;
    // Two runs of one type are counted: after the first ends one is left and the flag stays true,
    // after the second none is left and it drops.
    expect(getState().loading.effects['jobs/slow']).toBe(true);
    expect(getState().loading.global).toBe(true);

    second.open('second');
    await b;
    expect(getState().loading.effects['jobs/slow']).toBe(false);
    expect(getState().loading.global).toBe(false);
  });

  it('ends a failing operation: its flag clears, its completion rejects, its callback is skipped', async () => {
    const failures: StoreFailure[] = [];
    setStoreErrorHook((failure) => failures.push(failure));
    const { dispatch, getState } = build();
    const failing = gate();
    const callback = jest.fn();
    const completion = dispatch({ type: 'jobs/slow', payload: { gate: failing }, callback });
    const error = Object.assign(new Error('reply for token abc123 was {"secret":1}'), { code: 9999999 });
    failing.fail(error);

    await expect(completion).rejects.toBe(error);
    expect(callback).not.toHaveBeenCalled();
    expect(getState().loading.effects['jobs/slow']).toBe(false);
    expect(getState().loading.global).toBe(false);
    expect(getState().jobs.last).toBe('');
    // The hook learns what failed, never the message.
    expect(failures).toEqual([{ actionType: 'jobs/slow', errorName: 'Error', code: 9999999 }]);
    expect(JSON.stringify(failures)).not.toMatch(/abc123|secret/);
    // The hook belongs to its module, not to one store, so one that does nothing replaces it
    // before later tests run.
    setStoreErrorHook(() => undefined);
  });

  it('does not leave an unhandled rejection behind when nobody waits for a failing operation', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const { dispatch } = build();
    const failing = gate();
    // The caller drops the promise, so the handler that `settleQuietly` attaches to the completion
    // is what keeps Node from reporting the rejection.
    void dispatch({ type: 'jobs/slow', payload: { gate: failing } });
    failing.fail(new Error('lost'));
    await flush();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('dispatch', () => {
  it('settles with the operation result after its state change and callback', async () => {
    const { dispatch, getState } = build();
    const open = gate();
    const callback = jest.fn();
    const completion = dispatch({ type: 'jobs/slow', payload: { gate: open }, callback });
    open.open('done');
    await expect(completion).resolves.toBe('done');
    expect(getState().jobs.last).toBe('done');
    expect(callback).toHaveBeenCalledWith('done');
  });

  it('applies a reducer at once and tells subscribers', () => {
    const { dispatch, getState, subscribe } = build();
    const listener = jest.fn();
    const stop = subscribe(listener);
    void dispatch({ type: 'side/setState', payload: { note: 'hello' } });
    expect(getState().side.note).toBe('hello');
    expect(listener).toHaveBeenCalled();
    stop();
  });

  it('resolves a type without namespace inside a model to that model, and a full type to the other model', async () => {
    const { dispatch, getState } = build();
    // The gate's promise is replaced by one already resolved, so the job runs through without
    // being opened.
    await dispatch({ type: 'jobs/slow', payload: { gate: { ...gate(), promise: Promise.resolve('mine') } } });
    await dispatch({ type: 'jobs/tellOther' });
    expect(getState().jobs.last).toBe('mine');
    expect(getState().side.note).toBe('from jobs');
  });

  it('refuses a registry with two models of one namespace', () => {
    expect(() => createAppStore([jobsModel, jobsModel] as const)).toThrow(/namespace/);
  });
});

describe('start work', () => {
  it('runs each model start once, in registry order, with dispatch resolving bare types to the model', async () => {
    const order: string[] = [];
    const starting = (name: string): Model<string, { started: boolean }> => ({
      namespace: name,
      state: { started: false },
      reducers: { setState: mergeState },
      effects: {},
      start: [
        (dispatch) => {
          order.push(name);
          return dispatch({ type: 'setState', payload: { started: true } });
        },
      ],
    });
    const created = createAppStore([starting('b'), starting('a'), starting('c')] as const);
    await created.start();
    // The second call gets the promise stored by the first, so no start work runs again and
    // `order` keeps three entries.
    await created.start();
    expect(order).toEqual(['b', 'a', 'c']);
    expect(created.getState()).toMatchObject({ a: { started: true }, b: { started: true }, c: { started: true } });
  });
});
