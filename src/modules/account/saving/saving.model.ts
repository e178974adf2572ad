import { asMaps, type Json, readTexts } from '@core/models/json-read';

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
    readonly name: string,
    readonly description: string,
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
      ...readTexts(map, [
        'online_balance',
        'ccy',
        'AccountID',
        'name',
        'description',
        'customerID',
        'category_id',
      ]),
    );
  }

  /** The records of a decoded list, in order. */
  static listFromJson(list: unknown): SavingModel[] {
    return asMaps(list, 'SavingBalance').map(SavingModel.fromJson);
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
    readonly description: string,
  ) {}

  /** Reads one deposit; `fixed_draw_down_acc`, `fixed_maturity` and `fixed_term` must be text too. */
  static fromJson(map: Json): FixedModel {
    const [fixid, balance, ccy, description] = readTexts(map, [
      'fixid',
      'online_balance',
      'ccy',
      'description',
      'fixed_draw_down_acc',
      'fixed_maturity',
      'fixed_term',
    ]);
    return new FixedModel(fixid, balance, ccy, description);
  }

  /** The records of a decoded list, in order. */
  static listFromJson(list: unknown): FixedModel[] {
    return asMaps(list, 'Fixed').map(FixedModel.fromJson);
  }
}
