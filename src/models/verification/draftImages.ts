import type { AuthCard, BaseDetailEchoData } from '@/api/identityAuth';

/** How far a saved draft's images cover its card. */
export type DraftImages = {
  /** Photos the document step asks for: one per main image, plus one when the card has supporting images. */
  needed: number;
  /** Of those, the slots the draft has a stored path for. */
  filled: number;
  complete: boolean;
  /** Ids of the main images without a path (and of the supporting ones when none of them has one). */
  missing: string[];
};

const hasPath = (draft: BaseDetailEchoData | null | undefined, detailId: unknown): boolean => {
  const imgSrc = draft?.imgMap[String(detailId)]?.imgSrc;
  return typeof imgSrc === 'string' && imgSrc.trim() !== '';
};

/** A draft with fewer stored images than its card needs is incomplete, never taken for complete. */
export function draftImagesOf(
  card: AuthCard | null | undefined,
  draft: BaseDetailEchoData | null | undefined,
): DraftImages {
  const details = card?.details ?? [];
  const main = details.filter((detail) => detail.type === 1);
  const supporting = details.filter((detail) => detail.type !== 1);
  const missing = main.filter((detail) => !hasPath(draft, detail.id)).map((detail) => String(detail.id));
  const supportingFilled = supporting.some((detail) => hasPath(draft, detail.id));
  if (supporting.length > 0 && !supportingFilled) missing.push(...supporting.map((detail) => String(detail.id)));
  const needed = main.length + (supporting.length > 0 ? 1 : 0);
  const filled = main.length - main.filter((detail) => !hasPath(draft, detail.id)).length + (supportingFilled ? 1 : 0);
  return { needed, filled, complete: card !== null && card !== undefined && needed > 0 && filled === needed, missing };
}
