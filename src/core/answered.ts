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
 * older question and is dropped, whatever order the replies come in.
 */
export function latestAsked() {
  const latest = new Map<string, number>();
  let sent = 0;
  return {
    ask(slot: string): () => boolean {
      sent += 1;
      const ticket = sent;
      latest.set(slot, ticket);
      return () => latest.get(slot) === ticket;
    },
  };
}

export type LatestAsked = ReturnType<typeof latestAsked>;
