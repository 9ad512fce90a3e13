/**
 * What a paged list hands a model's page operation beside the page: asked when the answer is in, it tells
 * whether the list still wants that page (no refresh, reopen or new search since). Without it, it does.
 */
export type PageGate = { stillCurrent?: () => boolean };

export const stillWanted = (gate: PageGate | undefined): boolean => gate?.stillCurrent?.() !== false;

/** The request's own parameters, without the gate. */
export function withoutGate<P extends PageGate>(payload: P): Omit<P, 'stillCurrent'> {
  const { stillCurrent: _gate, ...params } = payload;
  return params;
}
