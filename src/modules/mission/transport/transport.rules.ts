import { removeSquareBracket } from '@core/helpers/function';

/** The words a transport decision is sent with, and that label its two buttons. */
export const TRUE_WORD = 'ពិត';
export const FALSE_WORD = 'មិនពិត';
export const decisionWord = (choice: boolean): string => (choice ? TRUE_WORD : FALSE_WORD);

/** What a transport item shows for its members: the names without brackets, or null for none. */
export function memberNames(text: string): string | null {
  if (text === '' || text === '[]') return null;
  return text.length < 2 ? text : removeSquareBracket(text);
}
