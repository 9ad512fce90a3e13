import type { FeedbackTicket } from '@/api/feedback';

export type PhotoEntry = { url: string };

/** A feedback ticket as screens show it: its photos and the reply's pictures as lists of addresses. */
export type FeedbackDetail = Omit<FeedbackTicket, 'photos' | 'replyPhotos'> & {
  photos?: PhotoEntry[] | null;
  replyPhotos?: PhotoEntry[];
};

/** The ticket's photos, a JSON list of addresses; text that is not such a list gives null. */
export function photosOf(text: string): PhotoEntry[] | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return null;
    return value.filter((url): url is string => typeof url === 'string').map((url) => ({ url }));
  } catch {
    return null;
  }
}

// A picture address in the reply's text: it stops at a tag, a quote or white space, so an attribute that
// follows the address in its tag is not taken into it, and ends at the last picture ending before that (a
// drawn picture's .svg among them); a link to a page is no picture.
const PICTURE_ADDRESS = /https?:\/\/[^<>"'\s]*\.(?:jpe?g|png|svg)/gi;

/** Every picture address in the service's reply text, in order. */
export const replyPhotosOf = (text: string): PhotoEntry[] =>
  Array.from(text.matchAll(PICTURE_ADDRESS), (match) => ({ url: match[0] }));

export function toFeedbackDetail(ticket: FeedbackTicket): FeedbackDetail {
  const { photos, replyPhotos, ...rest } = ticket;
  return {
    ...rest,
    ...(typeof photos === 'string' ? { photos: photosOf(photos) } : {}),
    ...(typeof replyPhotos === 'string' ? { replyPhotos: replyPhotosOf(replyPhotos) } : {}),
  };
}
