/** One saved receiver of one staff member (`userid`). */
export interface FavouriteRow {
  userid: string;
  ccy: string;
  accountid: string;
  name: string;
  picture: string | null;
  customerID: string;
}

/** Keo Rithy ("chief") has saved Lim Sophea's payroll account; nobody else has a favourite. */
export function seedFavourites(): FavouriteRow[] {
  return [
    {
      userid: '1003',
      ccy: 'USD',
      accountid: '100410020001',
      name: 'LIM SOPHEA',
      picture: null,
      customerID: 'C100200',
    },
  ];
}

/** One transfer the account API made. */
export interface TransferRow {
  from: string;
  to: string;
  amount: string;
  ccy: string;
  note: string;
}
