/*
 * Loads the requests awaiting authorization and keeps them twice, in full and as narrowed by the
 * search text. Loading takes no filters from this class.
 */
import type { Json } from '@core/models/json-read';
import { makeAutoObservable } from 'mobx';
import { searchRequests } from '../loan.rules';
import { type LoanWork, loadList } from '../loan.work';

/** The branch's requests not yet authorized, and the local search over them. */
export class RequestUnauthController {
  listUnauth: Json[] = [];
  listUnauthShown: Json[] = [];

  constructor(private readonly work: LoanWork) {
    makeAutoObservable<RequestUnauthController, 'work'>(this, { work: false }, { autoBind: true });
  }

  findListRequestUnauth() {
    return loadList(
      this.work,
      () => this.work.provider.getListRequestUnauth(),
      'Pending',
      (rows) => {
        // A fresh answer replaces both lists, so the page starts again from the unsearched rows.
        this.listUnauth = rows;
        this.listUnauthShown = rows;
      },
    );
  }

  fnSearchListRequestUnauth(text: string): void {
    this.listUnauthShown = searchRequests(this.listUnauth, text);
  }
}
