import { useDispatch, useSelector } from 'react-redux';

import type { AppStore } from '@/app/store/appStore';
import type { RootState } from '@/app/store/rootState';

export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** True while any dispatch of the operation type runs, e.g. `user/setLanguage`. */
export const selectEffectLoading =
  (type: string) =>
  (state: RootState): boolean =>
    state.loading.effects[type] ?? false;

/** True while any operation of the namespace runs. */
export const selectModelLoading =
  (namespace: string) =>
  (state: RootState): boolean =>
    state.loading.models[namespace] ?? false;

export const useEffectLoading = (type: string): boolean => useAppSelector(selectEffectLoading(type));
