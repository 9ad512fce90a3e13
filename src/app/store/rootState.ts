import type { StateOf } from '@/app/store/createAppStore';
import type { ModelRegistry } from '@/app/store/modelRegistry';

/** The whole store state: one entry per registered namespace, plus `loading`. */
export type RootState = StateOf<ModelRegistry>;
