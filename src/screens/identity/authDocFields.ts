import { type AuthCard, type AuthCardItem } from '@/api/identityAuth';
import { cardOfRecord, splitAuthCard, withListItemFields } from '@/models/verification/splitAuthCard';

/** The working fields a new verification starts from: the country's cards, nothing chosen yet. */
export const startDocFields = (cards: readonly AuthCardItem[]) => ({
  docData: [...cards],
  currentDoc: null,
  docMainDetail: [],
  docSubDetail: [],
  docIssueData: [],
  baseDetailEchoData: null,
  baseDetailEchoCountry: null,
});

/** The working fields of a record's own card (none when the country no longer offers it). */
export function recordDocFields(cards: readonly AuthCard[], cardId: unknown) {
  const items = cards.map(withListItemFields);
  const split = splitAuthCard(cardOfRecord(items, cardId));
  return { docData: items, ...split, baseDetailEchoData: null, baseDetailEchoCountry: null };
}

/** A passed or frozen record opens read-only: no card is being worked on. */
export const clearedDocFields = {
  currentDoc: null,
  docMainDetail: [],
  docSubDetail: [],
  docIssueData: [],
  baseDetailEchoData: null,
  baseDetailEchoCountry: null,
} as const;
