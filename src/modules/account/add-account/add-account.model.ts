import { asMaps, readTexts } from '@core/models/json-read';

/** One linked account of the staff API's list; a missing value reads as the empty text. */
export interface LinkedAccount {
  readonly accountid: string;
  readonly description: string;
}

/** The linked accounts of the `Account` answer, in order; a value present but not text fails the list. */
export function linkedAccountsFromJson(list: unknown): LinkedAccount[] {
  return asMaps(list, 'Account').map((map) => {
    const [accountid, description] = readTexts(map, ['accountid?', 'description?']);
    return { accountid, description };
  });
}

/** The account the linking look-up found: the first object of `ID`, or null when `ID` is empty. */
export interface FoundAccount {
  readonly AccountID: string;
  readonly accEngName: string;
  readonly description: string;
}

/** Reads the look-up answer's `ID` list. */
export function foundAccountFromJson(list: unknown): FoundAccount | null {
  const [first] = asMaps(list, 'ID');
  if (!first) return null;
  const [AccountID, accEngName, description] = readTexts(first, ['AccountID', 'acc_eng_name', 'description']);
  return { AccountID, accEngName, description };
}
