import { readJson } from '../../core/models/json-read';
import type { HttpAnswer } from '../../platform/http';
import { refusalOf } from './issue.rules';

/**
 * The refusal a 200 carries: the server's message when its body is a JSON object whose `STATUS` is
 * not "True"; null for anything else, which the report and the decision take as done.
 */
export function refusalIn(answer: HttpAnswer): string | null {
  try {
    return refusalOf(readJson(answer));
  } catch {
    // A body that is no JSON carries no refusal: the status alone tells the outcome.
    return null;
  }
}
