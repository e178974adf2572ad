/** What a decider chose: approve, forward to a next person, or neither/both (refused with a key). */
export type DecisionChoice =
  { kind: 'approve' } | { kind: 'forward'; nextId: string } | { kind: 'refused'; key: string };

/** The warning keys a feature gives for the two refusals. */
export interface DecisionKeys {
  /** Neither approved nor a next person chosen. */
  neither: string;
  /** Approved and a next person chosen. */
  both: string;
}

/** A next person: the id that is sent and the name the picker shows. */
export interface NextPerson {
  id: string;
  name: string;
}

/** What the decider set: the approve toggle, and the next person where one is chosen. */
export interface Decision {
  approve: boolean;
  next?: NextPerson;
}

/**
 * The next person as chosen, or none: a feature counts the person as chosen by the name shown
 * (unless `by` is "id": by the id that would be sent).
 */
export function chosenNext(person: NextPerson, by: 'id' | 'name' = 'name'): NextPerson | undefined {
  return person[by] === '' ? undefined : person;
}

/** The approve-or-forward rule of every request that goes up a chain: exactly one of "approve" and a next person. */
export function decisionChoice({ approve, next }: Decision, keys: DecisionKeys): DecisionChoice {
  if (!approve && !next) return { kind: 'refused', key: keys.neither };
  if (approve && next) return { kind: 'refused', key: keys.both };
  return next ? { kind: 'forward', nextId: next.id } : { kind: 'approve' };
}
