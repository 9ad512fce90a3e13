import type { AuthCard, AuthCardDetail, AuthCardItem } from '@/api/identityAuth';

/** The working fields of one verification that choosing a card sets in the user state. */
export type AuthDocSplit = {
  currentDoc: AuthCardItem | null;
  docMainDetail: AuthCardDetail[];
  docSubDetail: AuthCardDetail[];
  docIssueData: AuthCardDetail[];
  docSubDetailTip: string;
};

/** A card with the fields the kit's list item shows. */
export const withListItemFields = (card: AuthCard): AuthCardItem => ({
  ...card,
  title: card.cardNameEn,
  detail: card.cardDescription,
  image: card.previewImg,
});

const needsIssueData = (detail: AuthCardDetail): boolean =>
  detail.issueInfoType === 1 && Array.isArray(detail.issueRes);

/**
 * Splits a card into its main images (type 1), its supporting images (any other type) with their captions
 * joined by "/", and, independently, the images that ask for issue data. No card empties every field.
 */
export function splitAuthCard(card: AuthCardItem | null | undefined): AuthDocSplit {
  const split: AuthDocSplit = {
    currentDoc: card ?? null,
    docMainDetail: [],
    docSubDetail: [],
    docIssueData: [],
    docSubDetailTip: '',
  };
  for (const detail of card?.details ?? []) {
    if (detail.type === 1) {
      split.docMainDetail.push(detail);
    } else {
      split.docSubDetail.push(detail);
      const caption = detail.cardDescription ?? '';
      split.docSubDetailTip = split.docSubDetailTip === '' ? caption : `${split.docSubDetailTip}/${caption}`;
    }
    if (needsIssueData(detail)) split.docIssueData.push(detail);
  }
  return split;
}

/** The card a record was begun with, or none when the country no longer offers it. */
export const cardOfRecord = (cards: readonly AuthCardItem[], cardId: unknown): AuthCardItem | null =>
  cards.find((card) => cardId !== undefined && cardId !== null && String(card.id) === String(cardId)) ?? null;
