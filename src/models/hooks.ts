import { useDispatch, useSelector } from 'react-redux';

import type { CreatedStore } from '@/core/store/createAppStore';
import type { ModelRegistry, RootState } from '@/models/registry';

export const useAppDispatch = useDispatch.withTypes<CreatedStore<ModelRegistry>['store']['dispatch']>();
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
