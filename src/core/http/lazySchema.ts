import { z, type ZodTypeAny } from 'zod';

/**
 * A schema built the first time something parses with it, then kept. A module's schemas would otherwise all be
 * built while the start evaluates it, the replies it never reads included. It stands wherever its schema does
 * (a request's parser, a field of another schema, `z.infer`); a one-part schema (`z.unknown()`) gains nothing.
 */
export function lazySchema<S extends ZodTypeAny>(build: () => S): z.ZodLazy<S> {
  let built: S | undefined;
  return z.lazy(() => {
    built ??= build();
    return built;
  });
}
