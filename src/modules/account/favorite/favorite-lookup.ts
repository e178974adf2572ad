import { asList, asMap, isMap, readJson } from '@core/models/json-read';
import type { Receiver } from '../transfer/transfer.rules';
import type { FavoriteProvider } from './favorite.provider';

/** A look-up's answer: found, not known, no answer of 200, or an answer that cannot be read. */
export type LookUp =
  | { kind: 'found'; receiver: Receiver }
  | { kind: 'unknown' }
  | { kind: 'status' }
  | { kind: 'unreadable'; error: unknown };

const text = (map: Record<string, unknown>, key: string): string => {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
};

/** Looks an account up by its number. */
export async function lookUpReceiver(provider: FavoriteProvider, accountid: string): Promise<LookUp> {
  const answer = await provider.getFindAccountId(accountid);
  if (answer.statusCode !== 200) return { kind: 'status' };
  try {
    const body = asMap(readJson(answer));
    if (body.STATUS !== 'True') return { kind: 'unknown' };
    const first = asList(body.DATA, 'DATA')[0];
    if (!isMap(first)) throw new TypeError('DATA holds no account');
    return {
      kind: 'found',
      receiver: {
        AccountID: text(first, 'AccountID'),
        acc_eng_name: text(first, 'acc_eng_name'),
        currency_id: text(first, 'currency_id'),
        customerID: text(first, 'customerID'),
      },
    };
  } catch (error) {
    return { kind: 'unreadable', error };
  }
}

/** The push token of an account's owner, or null when the answer gives none. */
export async function receiverToken(provider: FavoriteProvider, accountid: string): Promise<string | null> {
  try {
    const first = asList(asMap(readJson(await provider.getRecieverToken(accountid))).DATA, 'DATA')[0];
    return isMap(first) && typeof first.token === 'string' ? first.token : null;
  } catch {
    return null;
  }
}
