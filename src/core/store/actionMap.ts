import type { ActionCallback } from '@/core/store/model';

/** What one operation type takes and gives: its payload, its callback and what its dispatch settles with. */
export type ActionSpec = { payload: unknown; callback: ActionCallback; result: unknown };

type ReducerSpec<P> = { payload: P; callback: never; result: undefined };

type EffectSpec<O> = O extends { payload: infer P; result: infer R; callback: infer C }
  ? { payload: P; callback: C extends ActionCallback ? C : never; result: R }
  : never;

// A model without declared operations (fixtures of the store's own tests) takes any operation of its namespace.
type LooseSpec = { payload: unknown; callback: ActionCallback; result: unknown };

// Only the namespace and the declared operations are read, never the operations' code or tools: the map of a
// registry can then be named inside the models' own types.
type SpecsOf<M> = M extends { readonly namespace: infer N extends string; readonly operations?: infer O }
  ? O extends { readonly reducers: infer R; readonly effects: infer E }
    ? { [K in keyof R & string as `${N}/${K}`]: ReducerSpec<R[K]> } & {
        [K in keyof E & string as `${N}/${K}`]: EffectSpec<E[K]>;
      }
    : { [K in `${N}/${string}`]: LooseSpec }
  : never;

type EffectTypesOf<M> = M extends { readonly namespace: infer N extends string; readonly operations?: infer O }
  ? O extends { readonly effects: infer E }
    ? `${N}/${keyof E & string}`
    : `${N}/${string}`
  : never;

type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (arg: infer I) => void ? I : never;

type Flatten<T> = { [K in keyof T]: T[K] };

/** Every operation of a registry by its full type (`user/login`), with its payload, callback and result. */
export type ActionMapOf<R extends readonly unknown[]> = Flatten<UnionToIntersection<SpecsOf<R[number]>>>;

/** The full types of a registry's asynchronous operations, the ones with loading flags. */
export type EffectTypeOf<R extends readonly unknown[]> = EffectTypesOf<R[number]>;

/** The namespaces of a registry. */
export type NamespaceOf<R extends readonly unknown[]> = R[number] extends infer M
  ? M extends { readonly namespace: infer N extends string }
    ? N
    : never
  : never;

type SpecAt<Map, T> = T extends keyof Map ? (Map[T] extends ActionSpec ? Map[T] : never) : never;

/** One action of the map: its type, and the payload and callback that type takes. */
export type TypedAction<Map, T extends keyof Map> = {
  type: T;
  payload?: SpecAt<Map, T>['payload'];
  callback?: SpecAt<Map, T>['callback'];
};

/** A dispatch checked against the map: an unknown type or a wrong payload fails type-checking. */
export type TypedDispatch<Map> = <T extends keyof Map & string>(
  action: TypedAction<Map, T>,
) => Promise<SpecAt<Map, T>['result']>;

/** Inside a model, a type without a namespace names an operation of that model. */
type Qualified<N extends string, T extends string> = T extends `${string}/${string}` ? T : `${N}/${T}`;

type LocalTypeOf<Map, N extends string> = keyof Map extends infer K
  ? K extends `${N}/${infer Name}`
    ? Name
    : never
  : never;

/** The dispatch of one model's operations and start work: full types, or its own types without the namespace. */
export type ModelDispatch<Map, N extends string> = <T extends (keyof Map & string) | LocalTypeOf<Map, N>>(action: {
  type: T;
  payload?: SpecAt<Map, Qualified<N, T>>['payload'];
  callback?: SpecAt<Map, Qualified<N, T>>['callback'];
}) => Promise<SpecAt<Map, Qualified<N, T>>['result']>;
