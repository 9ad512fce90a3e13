/**
 * The face checks the retake button offers, or nothing when it does not show. Japanese yen senders take no
 * face check. The count of the latest check, when given, stands over the draft's: a 0 from the check means
 * none are left, whatever the draft loaded earlier says.
 */
export function retakeCount(currency: unknown, fromCheck: unknown, fromDraft: unknown): number | undefined {
  if (currency === 'JPY') return undefined;
  if (typeof fromCheck === 'number') return fromCheck > 0 ? fromCheck : undefined;
  return typeof fromDraft === 'number' && fromDraft > 0 ? fromDraft : undefined;
}
