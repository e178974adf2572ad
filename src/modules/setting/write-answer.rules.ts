import type { HttpAnswer } from '../../platform/http';

/** How a write's answer reads: done, refused by the server with its message, or failed. */
export type WriteOutcome = { kind: 'done' } | { kind: 'refused'; message: string } | { kind: 'failed' };

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A 200 answer counts as done unless it is a JSON object whose `STATUS` is not "True": then the
 * server refused the change and its message says why. Anything else but 200 failed.
 */
export function readWriteAnswer(answer: HttpAnswer): WriteOutcome {
  if (answer.statusCode !== 200) return { kind: 'failed' };
  let decoded: unknown = answer.body;
  if (typeof decoded === 'string') {
    try {
      decoded = JSON.parse(decoded);
    } catch {
      return { kind: 'done' };
    }
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return { kind: 'done' };
  const map = decoded as Record<string, unknown>;
  if (!('STATUS' in map) || map.STATUS === 'True') return { kind: 'done' };
  const message = asText(map.MESSAGE) || asText(map.Message) || 'something_went_wrong';
  return { kind: 'refused', message };
}
