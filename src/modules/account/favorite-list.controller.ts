/*
 * Keeps the user's favourites in observable state for a screen and changes them through the
 * provider. Loading replaces the list as a whole, and a successful delete triggers a fresh load
 * instead of removing the row locally, so what is shown follows the server's answer.
 */
import { makeAutoObservable } from 'mobx';
import { asList, asMap, asMaps } from '../../core/models/json-read';
import { failureAlert, loadAnswer, statusAlert, writeAnswer } from '../../core/services/answers';
import { snackkbarWarning } from '../../core/widgets/alerts';
import { FavoriteModel } from './favorite.model';
import type { FavoriteProvider } from './favorite.provider';

/** The user's favourites. */
export class FavoriteListController {
  /** True from creation, so the screen opens on the spinner. */
  isLoading = true;
  favorites: FavoriteModel[] = [];

  constructor(readonly provider: FavoriteProvider) {
    // autoBind lets a view pass these methods as plain callbacks; the provider is excluded because
    // it is a dependency, not state.
    makeAutoObservable<FavoriteListController>(this, { provider: false }, { autoBind: true });
  }

  onInit(): void {
    void this.findFavorites();
  }

  async findFavorites(): Promise<void> {
    await loadAnswer({
      send: () => this.provider.getFavorites(),
      // One row that fromJson throws on fails the whole read, so a partly read list never reaches
      // apply.
      read: (body) => asMaps(asList(asMap(body).favorites, 'favorites')).map(FavoriteModel.fromJson),
      apply: (list) => (this.favorites = list),
      busy: (isBusy) => (this.isLoading = isBusy),
      onStatus: statusAlert('error'),
      onError: failureAlert('error'),
    });
  }

  async deleteFavorite(accountid: string): Promise<void> {
    await writeAnswer({
      send: () => this.provider.deleteFavorite(accountid),
      done: () => {
        snackkbarWarning('delete_fav_success', 'delete');
        void this.findFavorites();
      },
      onFailed: statusAlert('error'),
      onError: failureAlert('error'),
    });
  }

  /** Whether the list holds this favourite (same currency and account number). */
  contains(favorite: FavoriteModel): boolean {
    return this.favorites.some((item) => item.equals(favorite));
  }
}
