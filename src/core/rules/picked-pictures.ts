import { platform } from '@platform';
import type { PickedFile } from '@platform/types';
import { makeAutoObservable } from 'mobx';

/** The pictures picked for a request form: a new pick replaces the earlier set, whatever it gives. */
export class PickedPictures {
  files: PickedFile[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Opens the several-pictures picker; a picker closed without a choice leaves the list empty. */
  async pick(): Promise<void> {
    const picked = await platform().images.pickImages();
    this.replace(picked);
  }

  replace(files: PickedFile[]): void {
    this.files = [...files];
  }

  get isEmpty(): boolean {
    return this.files.length === 0;
  }
}
