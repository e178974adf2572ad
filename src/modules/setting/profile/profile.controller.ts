import { userImageUrl } from '@core/config/app-url';
import { pickImage } from '@core/helpers/function';
import { writeAnswer } from '@core/services/answers';
import { session } from '@core/session';
import { alertSuccess } from '@core/widgets/alerts';
import { ImageViewer } from '@core/widgets/frame';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import type { Lifecycle } from '@platform/registry';
import type { ImageSource, PickedFile } from '@platform/types';
import { makeAutoObservable, observable } from 'mobx';
import { createElement } from 'react';
import { settingSheets } from '../setting.pages';
import { fileNameOf, uploadName } from './profile.rules';
import type { UserProvider } from './user.provider';

/** Lets the user crop a picked picture; null when the cropping is cancelled. */
export type Cropper = (file: PickedFile) => Promise<PickedFile | null>;

/** Wait before the success alert, so it shows over the page as it is redrawn, ms. */
const SUCCESS_DELAY_MS = 400;
const SOURCE_SHEET_HEIGHT = 350;

/** The profile page's state: the picked and cropped picture waiting for "save", and its upload. */
export class ProfileController implements Lifecycle {
  /** An upload is running (busy overlay). */
  isUploading = false;
  /** The name of the picked and cropped picture; empty when none waits to be saved. */
  pickedPath = '';
  /** The bytes of the picture at `pickedPath`; null when none. */
  pickedFile: PickedFile | null = null;

  private cancelAlert: (() => void) | null = null;

  constructor(
    readonly provider: UserProvider,
    private readonly cropper: Cropper = (file) => platform().images.crop(file),
  ) {
    makeAutoObservable<ProfileController, 'cropper' | 'cancelAlert'>(this, {
      provider: false,
      cropper: false,
      cancelAlert: false,
      pickedFile: observable.ref,
    });
  }

  /** Nothing to load: the record is the signed-in user's. */
  onInit(): void {}

  /** Drops the pending success alert of a page that has gone. */
  onClose(): void {
    this.cancelAlert?.();
    this.cancelAlert = null;
  }

  /** Picks one picture (the gallery unless told), lets the user crop it and keeps it for "save". */
  async pickProfileImg({ source = 'gallery' }: { source?: ImageSource } = {}): Promise<void> {
    const picked = await pickImage(source);
    if (!picked || picked.name === '') return;
    const cropped = await this.cropper(picked);
    if (!cropped) return;
    const name = uploadName(session.currentUser?.id ?? '', platform().clock.now(), cropped.type);
    this.setPicked({ ...cropped, name });
  }

  /** The camera button of the page: the picture source sheet. */
  openSourceSheet(): void {
    const sheet = settingSheets.screen('SourceSheet');
    void navigator.bottomSheet(() => createElement(sheet, { controller: this }), {
      height: SOURCE_SHEET_HEIGHT,
      radius: 24,
      backgroundColor: '#fff',
    });
  }

  /** A source of the sheet: a light tap; the sheet closes at once, then the picker and the cropper open over the page. */
  chooseSource(source?: 'camera'): void {
    platform().haptics.lightImpact();
    navigator.back();
    void this.pickProfileImg(source ? { source } : {});
  }

  /** The photo: the signed-in user's picture at full size. */
  openPhoto(): void {
    const picture = session.currentUser?.picture ?? '';
    void navigator.to(() =>
      createElement(ImageViewer, { records: [{ files: picture }], baseUrl: userImageUrl }),
    );
  }

  /** The "save" button: a light tap, then the upload. */
  tapSave(): void {
    platform().haptics.lightImpact();
    void this.saveProfile();
  }

  /** Uploads the waiting picture for the signed-in user; on success it becomes the user's photo. */
  async saveProfile(): Promise<void> {
    const file = this.pickedFile;
    const user = session.currentUser;
    if (!file || !user || this.isUploading) return;
    await writeAnswer({
      send: () => this.provider.uploadProfile(file, user.id),
      busy: (isBusy) => this.setUploading(isBusy),
      done: () => {
        user.setPicture(fileNameOf(this.pickedPath));
        this.setPicked(null);
        this.cancelAlert = platform().clock.setTimeout(() => {
          this.cancelAlert = null;
          void alertSuccess('you_have_been_updated_profile_success', 'successfully');
        }, SUCCESS_DELAY_MS);
      },
    });
  }

  private setPicked(file: PickedFile | null): void {
    this.pickedFile = file;
    this.pickedPath = file?.name ?? '';
  }

  private setUploading(value: boolean): void {
    this.isUploading = value;
  }
}
