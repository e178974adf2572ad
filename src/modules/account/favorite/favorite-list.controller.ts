import { colorGreen } from '@core/config/app-colors';
import { asList, asMap, asMaps } from '@core/models/json-read';
import { failureAlert, loadAnswer, statusAlert, writeAnswer } from '@core/services/answers';
import { alertVerified, snackkbarWarning } from '@core/widgets/alerts';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { makeAutoObservable } from 'mobx';
import { accountPages } from '../account.pages';
import { FavoriteModel } from './favorite.model';
import type { FavoriteProvider } from './favorite.provider';

export class FavoriteListController {
  /** True from creation, so the screen opens on the spinner. */
  isLoading = true;
  favorites: FavoriteModel[] = [];
  /** The load under way, or the last one ended. */
  private loading: Promise<unknown> = Promise.resolve();

  constructor(readonly provider: FavoriteProvider) {
    makeAutoObservable<FavoriteListController, 'loading'>(
      this,
      { provider: false, loading: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.findFavorites();
  }

  /** Settles once the load under way (if any) has ended, whatever its outcome. */
  async whenLoaded(): Promise<void> {
    let current: Promise<unknown>;
    do {
      current = this.loading;
      await current;
    } while (current !== this.loading);
  }

  findFavorites(): Promise<void> {
    const load = this.load();
    this.loading = load;
    return load;
  }

  private async load(): Promise<void> {
    await loadAnswer({
      send: () => this.provider.getFavorites(),
      read: (body) => asMaps(asList(asMap(body).favorites, 'favorites')).map(FavoriteModel.fromJson),
      apply: (list) => (this.favorites = list),
      busy: (isBusy) => (this.isLoading = isBusy),
      onStatus: statusAlert('error'),
      onError: failureAlert('error'),
    });
  }

  /**
   * Deletes one favourite. The page's answer carries nothing the app relies on: a 200 is done,
   * whatever its body says (a favourite already gone from the server is gone all the same), and
   * the list is read again.
   */
  async deleteFavorite(accountid: string): Promise<void> {
    await writeAnswer({
      send: () => this.provider.deleteFavorite(accountid),
      statusOnly: true,
      onFailed: statusAlert('error'),
      reload: () => void this.findFavorites(),
      onError: failureAlert('error'),
      done: () => {
        snackkbarWarning('delete_fav_success', 'delete');
        void this.findFavorites();
      },
    });
  }

  /** A row's tap: the transfer to that favourite. */
  openFavorite(favorite: FavoriteModel): void {
    void accountPages.open('TransferFavorite', { favorite }, { name: 'TransferFavorite' });
  }

  /** The add button: the page that adds a favourite. */
  openCreate(): void {
    void accountPages.open('CreateFavorite', {}, { name: 'CreateFavorite' });
  }

  /** A row's delete button: asks first; "yes" gives a light tap, deletes and closes the question. */
  askDelete(favorite: FavoriteModel): void {
    void alertVerified('do_you_want_delete_this_acc', 'are_you_sure', colorGreen, undefined, () => {
      platform().haptics.lightImpact();
      void this.deleteFavorite(favorite.accountid);
      navigator.back();
    });
  }

  /** Whether the list holds this favourite (same currency and account number). */
  contains(favorite: FavoriteModel): boolean {
    return this.favorites.some((item) => item.equals(favorite));
  }
}
