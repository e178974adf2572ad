import type { ReactNode } from 'react';
import { FavoriteModel } from '../favorite/favorite.model';
import type { CreateFavoriteController } from '../favorite/favorite-create.controller';
import type { TransferProvider } from './transfer.provider';
import type { TransferRecord } from './transfer.rules';
import { confirmOther } from './transfer-confirm';
import type { SavingsHub } from './transfer-own.controller';
import { CONFIRM_UNREADABLE, type OutcomeMemory, type PostResult, TransferPost } from './transfer-post';
import { alertTransferDone, goBack, reloadAfterUnknown } from './transfer-steps';

/** Pages closed after a confirmed transfer: the PIN page, the summary, the transfer screen and the page beneath. */
export const CONFIRM_STEPS_BACK = 4;

const favoriteText = (record: TransferRecord, key: string): string => {
  const value = record[key];
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
};

/** Posts a confirmed transfer to another account or a favourite; one per confirmation. */
export class ConfirmController {
  readonly post: TransferPost;

  constructor(
    provider: TransferProvider,
    private readonly saving: SavingsHub,
    private readonly favorites: () => CreateFavoriteController,
  ) {
    this.post = new TransferPost(provider, CONFIRM_UNREADABLE);
  }

  /** The confirmation opened from a transfer form shares that form's memory of an unknown outcome. */
  openedFrom(memory: OutcomeMemory): void {
    this.post.shareMemory(memory);
  }

  get isLoading(): boolean {
    return this.post.isLoading;
  }

  get isDone(): boolean {
    return this.post.isDone;
  }

  /**
   * Posts the record once, whichever way it was confirmed. After "True": the favourite when asked
   * (not waited for), four steps back, the balance reload and the success alert.
   */
  findTransfer(record: TransferRecord): Promise<PostResult> {
    return this.post.send(
      record,
      () => {
        if (record.isCreateFavorite === true) {
          const favorite = new FavoriteModel(
            favoriteText(record, 'ccy'),
            favoriteText(record, 'toAccount'),
            favoriteText(record, 'recievedName'),
            null,
            favoriteText(record, 'recivedCustomerID'),
          );
          void this.favorites().findCreate(favorite, true);
        }
        goBack(CONFIRM_STEPS_BACK);
        void this.saving.findDataSaving();
        alertTransferDone();
      },
      () => reloadAfterUnknown(this.saving),
    );
  }

  /** The slide past its end: the PIN page over the transfer's summary. */
  slideConfirmed(record: TransferRecord, summary: ReactNode): void {
    confirmOther(this, record, summary);
  }

  /** A correct PIN or an accepted biometric check: posts, or, once done, only closes the two confirmation pages. */
  confirmed(record: TransferRecord): void {
    if (this.post.isLoading) return;
    if (this.post.isDone) {
      goBack(2);
      return;
    }
    void this.findTransfer(record);
  }
}
