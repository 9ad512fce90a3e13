import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type FieldErrors,
  type FieldValues,
  get,
  type Resolver,
  set,
  useForm,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';
import type { ZodType } from 'zod';

import { checkInputKind, type InputForceType } from '@/components/InputForceType';
import { shownInputValue } from '@/components/shownInputValue';

/** The character rules that the form's `Input`s have put on their fields, by field name. */
export type FieldKinds = {
  readonly put: (field: string, kind: InputForceType) => void;
  readonly remove: (field: string) => void;
  readonly get: (field: string) => InputForceType | undefined;
};

/** A react-hook-form form that also checks the character rules of its `Input`s. */
export type KitForm<T extends FieldValues> = UseFormReturn<T> & { readonly fieldKinds: FieldKinds };

export type KitFormOptions<T extends FieldValues> = Omit<UseFormProps<T>, 'resolver'> & {
  /**
   * Builds the form's own schema. It is called at every validation, so messages looked up inside it
   * follow the language shown at that moment.
   */
  schema?: () => ZodType<unknown>;
};

type KindErrors = Record<string, { type: string; message: string }>;

/** Every field whose value breaks its character rule, with the rule's error text. */
export function kindErrorsOf(values: FieldValues, kinds: ReadonlyMap<string, InputForceType>): KindErrors {
  const errors: KindErrors = {};
  for (const [field, kind] of kinds) {
    const message = checkInputKind(kind, shownInputValue(get(values, field)));
    if (message !== '') errors[field] = { type: kind, message };
  }
  return errors;
}

/**
 * A form for kit `Input`s. Validation runs the caller's schema and each field's character rule side by
 * side: a field breaking its rule reports the rule's error, otherwise the schema's error stands.
 */
export function useKitForm<T extends FieldValues>({ schema, ...options }: KitFormOptions<T> = {}): KitForm<T> {
  const [kinds] = useState(() => new Map<string, InputForceType>());
  const schemaRef = useRef(schema);
  // Validation runs in handlers, after this has caught up with the latest render.
  useLayoutEffect(() => {
    schemaRef.current = schema;
  });

  const resolver = useCallback<Resolver<T>>(
    async (values, context, resolverOptions) => {
      const build = schemaRef.current;
      const own = build
        ? await (zodResolver(build()) as unknown as Resolver<T>)(values, context, resolverOptions)
        : { values, errors: {} };
      const byKind = kindErrorsOf(values, kinds);
      if (Object.keys(byKind).length === 0) return own;
      const errors = { ...own.errors } as FieldErrors<T>;
      for (const [field, error] of Object.entries(byKind)) set(errors, field, error);
      return { values: {}, errors };
    },
    [kinds],
  );

  const form = useForm<T>({ mode: 'onTouched', ...options, resolver });
  const fieldKinds = useMemo<FieldKinds>(
    () => ({
      put: (field, kind) => void kinds.set(field, kind),
      remove: (field) => void kinds.delete(field),
      get: (field) => kinds.get(field),
    }),
    [kinds],
  );
  // The form object itself stays the same across renders; keep ours as stable.
  return useMemo(() => Object.assign(form, { fieldKinds }), [form, fieldKinds]);
}
