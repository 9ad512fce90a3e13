import type { UpdateDocItem } from '@/api/identityAuth';

/** `state` 1: the document waits for its renewal; any other value: the renewal is under review. */
export const PENDING_UPDATE = 1;

/** The record chosen on opening: the first one pending renewal, in reply order. */
export const firstPending = (items: readonly UpdateDocItem[]): UpdateDocItem | null =>
  items.find((item) => item.state === PENDING_UPDATE) ?? null;

/** A press selects a pending record, or clears the selection when its country is the one selected. */
export function selectionAfterPress(selected: UpdateDocItem | null, pressed: UpdateDocItem): UpdateDocItem | null {
  if (pressed.state !== PENDING_UPDATE) return selected;
  return selected?.countryCode === pressed.countryCode ? null : pressed;
}
