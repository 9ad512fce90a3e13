import { useDispatch, useSelector } from 'react-redux';

import type { AppStoreDispatch, EffectType } from '@/models/appModel';
import type { Namespace, RootState } from '@/models/registry';

/** The store's dispatch, checked against the registry's operations. */
export const useAppDispatch = (): AppStoreDispatch =>
  // react-redux types dispatch for plain actions; ours returns each operation's completion.
  useDispatch() as unknown as AppStoreDispatch;

export const useAppSelector = useSelector.withTypes<RootState>();

/** True while any dispatch of the operation type runs, e.g. `user/loadStorage`. */
export const selectEffectLoading =
  (type: EffectType) =>
  (state: RootState): boolean =>
    state.loading.effects[type] ?? false;

/** True while any operation of the namespace runs. */
export const selectModelLoading =
  (namespace: Namespace) =>
  (state: RootState): boolean =>
    state.loading.models[namespace] ?? false;

export const useEffectLoading = (type: EffectType): boolean => useAppSelector(selectEffectLoading(type));
