import type { ActionMapOf, EffectTypeOf, ModelDispatch, TypedDispatch } from '@/core/store/actionMap';
import type { ActionCallback, EffectTools, ModelOf, Operation } from '@/core/store/model';
import type { ModelRegistry, RootState } from '@/models/registry';

/** Every operation of the app by its full type (`user/loadStorage`): payload, callback and result. */
export type ActionMap = ActionMapOf<ModelRegistry>;

export type ActionType = keyof ActionMap & string;

/** The types of the asynchronous operations, the ones that have loading flags. */
export type EffectType = EffectTypeOf<ModelRegistry>;

/** The app store's dispatch. */
export type AppStoreDispatch = TypedDispatch<ActionMap>;

// The two types below are object types on purpose: their members are read only when used, which lets a
// model's declared type name the store state and the action map that are built from the model itself.

/** What an operation of the model `N` is given: the store state, and a dispatch that knows `N`'s own types. */
export type ModelTools<N extends string> = {
  call: EffectTools['call'];
  put: ModelDispatch<ActionMap, N>;
  select: <T>(selector: (state: RootState) => T) => T;
};

/**
 * A model of the app, its operations spelt out: `R` maps each reducer to its payload, `E` each asynchronous
 * operation to its `Operation<payload, result, callback>`. Give the model constant this type
 * (`export const userModel: UserModel = {...}`): the type is then known without reading the model's code.
 */
export type AppModel<
  N extends string,
  S,
  R extends Record<string, unknown>,
  E extends Record<string, Operation<unknown, unknown, ActionCallback>> = Record<never, never>,
> = ModelOf<N, S, R, E, ModelTools<N>>;
