import { type Json, requiredText as text } from '../../core/models/json-read';

const maps = (list: unknown, what: string): Json[] => {
  if (!Array.isArray(list)) throw new TypeError(`${what} is not a list`);
  return list.map((element) => {
    if (element === null || typeof element !== 'object' || Array.isArray(element))
      throw new TypeError(`an element of ${what} is not a map`);
    return element as Json;
  });
};

/** The account ids as the balance pages take them: each between single quotes, joined by ", ". */
export const accountIdText = (ids: readonly string[]): string => ids.map((id) => `'${id}'`).join(', ');

/** The product category of a payroll account. */
export const PAYROLL_CATEGORY = '1004';

/** One linked account of the balance answer; every field is text. */
export class SavingModel {
  constructor(
    /** Available balance, a decimal number as text. */
    readonly onlineBalance: string,
    /** Currency code ("USD" or "KHR"). */
    readonly ccy: string,
    /** The 12-digit account number. */
    readonly accountID: string,
    /** The holder's name. */
    readonly name: string,
    /** The account's product description. */
    readonly description: string,
    /** The holder's customer id. */
    readonly customerID: string,
    /** The product category; "1004" is a payroll account. */
    readonly categoryID: string,
  ) {}

  /** The balance under the answer's key, for views that read it so. */
  get online_balance(): string {
    return this.onlineBalance;
  }

  /** The account number under the answer's key. */
  get AccountID(): string {
    return this.accountID;
  }

  /** The category under the answer's key. */
  get category_id(): string {
    return this.categoryID;
  }

  /** Reads the seven keys of one account object; each must hold text. */
  static fromJson(map: Json): SavingModel {
    return new SavingModel(
      text(map, 'online_balance'),
      text(map, 'ccy'),
      text(map, 'AccountID'),
      text(map, 'name'),
      text(map, 'description'),
      text(map, 'customerID'),
      text(map, 'category_id'),
    );
  }

  /** The records of a decoded list, in order. */
  static listFromJson(list: unknown): SavingModel[] {
    return maps(list, 'SavingBalance').map(SavingModel.fromJson);
  }

  /** The record as a map, balance and number under `onlineBalance` and `accountID`. */
  toJson(): Record<string, string> {
    return {
      onlineBalance: this.onlineBalance,
      ccy: this.ccy,
      accountID: this.accountID,
      name: this.name,
      description: this.description,
      customerID: this.customerID,
      category_id: this.categoryID,
    };
  }
}

/** One fixed deposit of the fixed-deposit answer. */
export class FixedModel {
  constructor(
    /** The deposit's account id; its history is asked under it. */
    readonly fixid: string,
    /** Balance as text. */
    readonly onlineBalance: string,
    /** Currency code. */
    readonly ccy: string,
    /** The deposit's description. */
    readonly description: string,
  ) {}

  /** Reads one deposit; `fixed_draw_down_acc`, `fixed_maturity` and `fixed_term` must be text too. */
  static fromJson(map: Json): FixedModel {
    const record = new FixedModel(
      text(map, 'fixid'),
      text(map, 'online_balance'),
      text(map, 'ccy'),
      text(map, 'description'),
    );
    for (const key of ['fixed_draw_down_acc', 'fixed_maturity', 'fixed_term']) text(map, key);
    return record;
  }

  /** The records of a decoded list, in order. */
  static listFromJson(list: unknown): FixedModel[] {
    return maps(list, 'Fixed').map(FixedModel.fromJson);
  }
}
