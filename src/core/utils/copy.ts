import { t } from '@/core/textLookup';
import { toast } from '@/core/toast';
import type { InputValue } from '@/core/utils/inputValue';

/** Puts the text (the empty text when missing) on the clipboard, then says so; a failed copy says nothing. */
export async function pelvaCopy(text?: InputValue): Promise<void> {
  const value = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  try {
    const { setStringAsync } = await import('expo-clipboard');
    const copied = await setStringAsync(value);
    if (copied !== false) toast(t('system.copySuccessful'));
  } catch {
    // The clipboard refused: claiming success would mislead the user.
  }
}
