import { Keyboard } from 'react-native';
import type { FieldValues, Path, PathValue } from 'react-hook-form';

import type { KitForm } from '@/components/useKitForm';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';

/** Marks fields touched, so their messages show under them. */
export function touch<T extends FieldValues>(form: KitForm<T>, fields: readonly Path<T>[]): void {
  for (const field of fields) {
    form.setValue(field, form.getValues(field) as PathValue<T, Path<T>>, { shouldTouch: true });
  }
}

/**
 * Validates the named fields and reports the first failing one in their order: its message as a toast and the
 * field marked, or `payee.completeInput` when the message is empty. Answers whether every field passed.
 */
export async function checkFields<T extends FieldValues>(
  form: KitForm<T>,
  fields: readonly Path<T>[],
): Promise<boolean> {
  Keyboard.dismiss();
  if (await form.trigger([...fields])) return true;
  for (const field of fields) {
    const error = form.getFieldState(field).error;
    if (!error) continue;
    const message = typeof error.message === 'string' ? error.message : '';
    if (message === '') {
      toast(t('payee.completeInput'));
    } else {
      touch(form, [field]);
      toast(message);
    }
    return false;
  }
  return false;
}
