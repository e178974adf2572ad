import type { ConnectivityKind } from '@platform';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { makeAutoObservable } from 'mobx';
import { assetUrl } from '../assets';
import { NO_SIGNAL_PICTURE, NoInternetDialog } from './NoInternetDialog';

let picture: HTMLImageElement | null = null;

// The dialog shows exactly when nothing can be fetched, so its picture is loaded while it still can be.
function keepPictureAtHand(): void {
  if (picture || typeof Image === 'undefined') return;
  picture = new Image();
  picture.src = assetUrl(NO_SIGNAL_PICTURE);
}

/** Only the first kind counts: mobile or Wi-Fi is connected, anything else (or nothing) is not. */
export const isConnectedKind = (kinds: ConnectivityKind[]): boolean =>
  kinds[0] === 'mobile' || kinds[0] === 'wifi';

/** Watches the connection and blocks the app with the no-internet dialog while it is lost. */
export class NetworkService {
  /** The last check or change reported a mobile or Wi-Fi connection first. */
  isConnected = false;
  private dialogId: string | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  /** First check (it shows nothing), then listens for the rest of the run. */
  async init(): Promise<NetworkService> {
    keepPictureAtHand();
    await this.checkInternet();
    platform().connectivity.onChange((kinds) => this.onChange(kinds));
    return this;
  }

  /** Asks the platform and records whether the first kind is mobile or Wi-Fi. */
  async checkInternet(): Promise<boolean> {
    const kinds = await platform().connectivity.check();
    this.setConnected(isConnectedKind(kinds));
    return this.isConnected;
  }

  onChange(kinds: ConnectivityKind[]): void {
    if (isConnectedKind(kinds)) {
      this.setConnected(true);
      // Only our own dialog closes: a feature's alert that happens to be open keeps its message.
      this.closeDialog();
    } else {
      this.setConnected(false);
      this._showNoInternetDialog();
    }
  }

  /** Shows the blocking dialog unless a dialog is already open. */
  _showNoInternetDialog(): void {
    if (navigator.isDialogOpen) return;
    void navigator.dialog(() => <NoInternetDialog onTryAgain={() => this.tryAgain()} />, {
      barrierDismissible: false,
      blur: 5,
    });
    this.dialogId = navigator.stack[navigator.stack.length - 1].id;
  }

  get isDialogShowing(): boolean {
    return this.dialogId !== null && navigator.stack.some((e) => e.id === this.dialogId);
  }

  /** The dialog's "try_again": closes it once a connection is reported. */
  async tryAgain(): Promise<void> {
    platform().haptics.lightImpact();
    if (await this.checkInternet()) this.closeDialog();
  }

  private closeDialog(): void {
    if (this.dialogId === null) return;
    navigator.remove(this.dialogId);
    this.dialogId = null;
  }

  private setConnected(value: boolean): void {
    this.isConnected = value;
  }
}
