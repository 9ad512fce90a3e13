import { type FieldValues, type Path } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { z } from 'zod';

import { checkInputKind } from '@/components/InputForceType';
import type { KitForm } from '@/components/useKitForm';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import type { FieldRule } from '@/screens/login/accountRules';
import { touch } from '@/screens/login/formChecks';

/** The rules of a form, in the order their messages are reported. */
export type FormRules<F extends string> = readonly (readonly [F, FieldRule])[];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form's schema: every rule on its trimmed value, so the kit shows each message under its field. */
export function schemaOfRules<F extends string>(rules: FormRules<F>): z.ZodType<unknown> {
  return z.record(z.unknown()).superRefine((values, context) => {
    for (const [field, rule] of rules) {
      const typed = textOf(values[field]);
      const message = rule(typed.trim(), typed);
      if (message !== '') context.addIssue({ code: z.ZodIssueCode.custom, path: [field], message });
    }
  });
}

/**
 * The first failing field and its message. A field's own rule speaks first; only when it passes does the
 * input's character rule (digits only, no Chinese) have its say.
 */
export function firstFailure<T extends FieldValues, F extends string>(
  form: KitForm<T>,
  rules: FormRules<F>,
): { field: F; message: string } | undefined {
  const values = form.getValues() as Record<string, unknown>;
  for (const [field, rule] of rules) {
    const value = textOf(values[field]);
    const kind = form.fieldKinds.get(field);
    const message = rule(value.trim(), value) || (kind ? checkInputKind(kind, value) : '');
    if (message !== '') return { field, message };
  }
  return undefined;
}

/**
 * The main-button check: hides the keyboard, validates, and on a failure marks the first failing field and
 * toasts its message (`payee.completeInput` for an empty one). True when the form may be sent.
 */
export async function checkBeforeSend<T extends FieldValues, F extends string>(
  form: KitForm<T>,
  rules: FormRules<F>,
): Promise<boolean> {
  Keyboard.dismiss();
  await form.trigger();
  const failure = firstFailure(form, rules);
  if (!failure) return true;
  if (failure.message !== '') touch(form, [failure.field as string as Path<T>]);
  toast(failure.message || t('payee.completeInput'));
  return false;
}
