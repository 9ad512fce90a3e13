/** The inputs a service answer was asked with: plain values, compared one by one. */
export type Question = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** A service answer kept with the question it answers. */
export type Answered<Q extends Question, A> = { readonly question: Q; readonly answer: A };

/** Whether two questions ask the same: every field of either holds the same value in both. */
export function sameQuestion(a: Question, b: Question): boolean {
  const fields = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const field of fields) if (!Object.is(a[field], b[field])) return false;
  return true;
}

/** An answer to keep, with its question. */
export const answered = <Q extends Question, A>(question: Q, answer: A): Answered<Q, A> => ({ question, answer });

/** The kept answer while it answers `current`; nothing when it answers older inputs, or none is kept. */
export function answerTo<Q extends Question, A>(kept: Answered<Q, A> | null | undefined, current: Q): A | undefined {
  return kept && sameQuestion(kept.question, current) ? kept.answer : undefined;
}

/**
 * Per slot, the request sent last. `ask` marks a new request in its slot and hands back a check that stays true
 * until another request of that slot is sent: a reply that comes after a later request left is the answer to an
 * older question and is dropped, whatever order the replies come in. `since` hands back the same check for a
 * request that belongs to the slot's latest one without replacing it (a later page of the list its page 1 asked).
 */
export function latestAsked() {
  const latest = new Map<string, number>();
  let sent = 0;
  const since = (slot: string): (() => boolean) => {
    const ticket = latest.get(slot);
    return () => latest.get(slot) === ticket;
  };
  return {
    ask(slot: string): () => boolean {
      sent += 1;
      latest.set(slot, sent);
      return since(slot);
    },
    since,
  };
}

export type LatestAsked = ReturnType<typeof latestAsked>;
