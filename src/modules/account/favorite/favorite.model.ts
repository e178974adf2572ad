import { type Json, requiredText } from '@core/models/json-read';

const nullableText = (map: Json, key: string): string | null => {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
};

/** A saved receiver account; two are the same favourite when currency and account number match. */
export class FavoriteModel {
  constructor(
    readonly ccy: string,
    readonly accountid: string,
    readonly name: string | null,
    readonly picture: string | null,
    readonly customerID: string,
  ) {}

  static fromJson(map: Json): FavoriteModel {
    return new FavoriteModel(
      requiredText(map, 'ccy'),
      requiredText(map, 'accountid'),
      nullableText(map, 'name'),
      nullableText(map, 'picture'),
      requiredText(map, 'customerID'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      ccy: this.ccy,
      accountid: this.accountid,
      name: this.name,
      picture: this.picture,
      customerID: this.customerID,
    };
  }

  /** Same currency and same account number; name, picture and owner play no part. */
  equals(other: unknown): boolean {
    return other instanceof FavoriteModel && other.ccy === this.ccy && other.accountid === this.accountid;
  }
}
