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

/**
 * The approve-or-forward rule of every request that goes up a chain: exactly one of "approve" and a
 * chosen next person (the person counts as chosen by the name shown, as the picker shows it).
 */
export function decisionChoice(
  approve: boolean,
  nextName: string,
  nextId: string,
  keys: DecisionKeys,
): DecisionChoice {
  const hasNext = nextName !== '';
  if (!approve && !hasNext) return { kind: 'refused', key: keys.neither };
  if (approve && hasNext) return { kind: 'refused', key: keys.both };
  return approve ? { kind: 'approve' } : { kind: 'forward', nextId };
}
