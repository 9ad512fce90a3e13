/*
 * Checks that a list belonging to the signed-in user follows that user: nothing for a guest,
 * nothing left after the session ends, and a fresh start for the next user. The hook runs against
 * a real app store, while a fake loader names its rows after the user it finds there. Each test
 * changes the user, lets pending work settle, then compares the rows shown and the pages asked
 * for.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { PageAnswer } from '@/components/hooks/usePagedList';
import { createAppStore } from '@/core/store/createAppStore';
import { modelRegistry } from '@/models/registry';
import { useOwnPagedList } from '@/screens/useOwnPagedList';

// The factory is hoisted above the imports and so cannot use them; it loads the fake itself.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

type Row = { id: string };

/** A list whose every page answers at once with one row named after the user the store holds then. */
function ownList(user: { id: number } | null) {
  // Each list gets a store of its own, so no user is carried over from one test to another.
  const created = createAppStore(modelRegistry);
  void created.store.dispatch({ type: 'user/setState', payload: { user: user as never } });
  const asked: string[] = [];
  const load = async (page: number): Promise<PageAnswer<Row>> => {
    // The user is read when the page is asked for, so a row tells under whom it was loaded. Page 2
    // for user 7 gives "7-2"; a request made without a user would be recorded as "undefined:1".
    const id = String(created.reduxStore.getState().user.user?.id);
    asked.push(`${id}:${page}`);
    return { rows: [{ id: `${id}-${page}` }], hasNextPage: true };
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={created.reduxStore}>{children}</Provider>;
  // One row a page matches what load returns. load is created outside this callback, so it stays
  // the same function across renders.
  const hook = renderHook(() => useOwnPagedList({ query: 'own', load, pageSize: 1 }), { wrapper });
  const become = (next: { id: number } | null) =>
    act(async () => {
      // Awaiting inside act lets the store change and the renders it causes finish before the test
      // goes on.
      await created.store.dispatch({ type: 'user/setState', payload: { user: next as never } });
    });
  const ids = () => hook.result.current.rows.map((row) => row.id);
  return { hook, asked, become, ids };
}

/**
 * A zero timer fires after the promise callbacks already queued, so loads that answer at once are
 * done when this returns; act applies their state updates.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a list of the signed-in user', () => {
  it('asks nothing for a guest', async () => {
    const { asked, ids } = ownList(null);
    await settle();
    expect(asked).toEqual([]);
    expect(ids()).toEqual([]);
  });

  it('shows nothing of a user whose session ended, and starts again from page 1 for the next', async () => {
    const { hook, asked, become, ids } = ownList({ id: 7 });
    await settle();
    act(() => hook.result.current.loadNext());
    await settle();
    expect(ids()).toEqual(['7-1', '7-2']);

    await become(null);
    // There is no settle before this check: the old rows must be gone with the user, without
    // waiting for a request.
    expect(ids()).toEqual([]);
    await become({ id: 8 });
    await settle();
    expect(ids()).toEqual(['8-1']);
    // User 8 starts at page 1 although user 7 had reached page 2, and the time between them, with
    // no user, adds no entry.
    expect(asked).toEqual(['7:1', '7:2', '8:1']);
  });
});
