import { platform } from '@platform';
import { makeAutoObservable, runInAction } from 'mobx';
import { DETAIL_DELAY_MS } from './mission.rules';

/**
 * The busy flags the mission screens share: one list flag for every list of the menu (and the
 * decision posts), one detail flag for the detail and both documents, one flag for the transport
 * decision and the deletion being posted.
 */
export class MissionFlags {
  listLoading = false;
  detailLoading = true;
  posting = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setListLoading(value: boolean): void {
    this.listLoading = value;
  }

  setDetailLoading(value: boolean): void {
    this.detailLoading = value;
  }

  setPosting(value: boolean): void {
    this.posting = value;
  }

  /** 400 ms later the list flag or the detail flag falls. */
  delay(listFlag: boolean): Promise<void> {
    return new Promise((resolve) => {
      platform().clock.setTimeout(() => {
        runInAction(() => {
          if (listFlag) this.listLoading = false;
          else this.detailLoading = false;
        });
        resolve();
      }, DETAIL_DELAY_MS);
    });
  }

  /** A detail or a document: its spinner stays 400 ms after a read answer, falls at once otherwise. */
  async afterDetail(loaded: boolean): Promise<void> {
    if (loaded) await this.delay(false);
    else this.setDetailLoading(false);
  }
}
