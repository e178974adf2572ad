import { asMap, asMaps } from '@core/models/json-read';
import { BranchList } from '@core/models/lists';
import { openFeaturePage } from '@core/openers';
import { loadAnswer } from '@core/services/answers';
import type { DirectoryHub, StaffContact, StaffDirectory } from '@core/tokens';
import { snackkbarSuccess, snackkbarWarning } from '@core/widgets/alerts';
import { platform } from '@platform';
import { plainClient } from '@platform/http';
import { makeAutoObservable, runInAction } from 'mobx';
import { downloadUrl, safeSaveName } from './download.rules';
import type { JsonMap } from './home.model';
import { debugLog, WARN_FAILURE, WARN_STATUS } from './home.shared';

/** The staff directory: the branch list of home's contact strip, and what the contacts pages load into it. */
export class HomeDirectory implements DirectoryHub {
  /** Busy: a branch's staff or a person's phone numbers are loading. */
  isLoadingContact = false;
  /** Busy: a person's position history is loading. */
  isLoadingHistory = false;
  /** Busy: a staff document is downloading. */
  isDownloading = false;
  branchContacts: BranchList[] = [];
  /** Active staff of the branch opened last. */
  staffActive: StaffContact[] = [];
  /** Resigned staff of that branch. */
  staffResign: StaffContact[] = [];
  positionHistory: JsonMap[] = [];
  contactNumbers: JsonMap[] = [];

  constructor(private readonly contactProvider: StaffDirectory) {
    makeAutoObservable<HomeDirectory, 'contactProvider'>(
      this,
      { contactProvider: false },
      { autoBind: true },
    );
  }

  async getBranchContact(): Promise<void> {
    await loadAnswer({
      send: () => this.contactProvider.getBranch(),
      read: BranchList.listFromJson,
      apply: (list) => (this.branchContacts = list),
      onStatus: WARN_STATUS,
      onError: WARN_FAILURE,
    });
  }

  // The directory's loads empty their list as they start, so that a failed load shows an empty
  // list under the new title, never the branch or the person asked for before.

  /** Loads the active and resigned staff of one branch. */
  async findContachBranch(branchName: string): Promise<void> {
    this.staffActive = [];
    this.staffResign = [];
    await loadAnswer({
      send: () => this.contactProvider.getContact(branchName),
      read: (body) => {
        const map = asMap(body, 'the contact answer');
        // The active staff are in place before the resigned ones are read: a bad resigned record
        // fails the load with the first tab already showing the new branch.
        const active = this.contactProvider.readContacts(map.Active);
        runInAction(() => (this.staffActive = active));
        return this.contactProvider.readContacts(map.Resign);
      },
      apply: (resign) => (this.staffResign = resign),
      busy: (isBusy) => (this.isLoadingContact = isBusy),
      onStatus: WARN_STATUS,
      onError: WARN_FAILURE,
    });
  }

  async findContactNumber(userId: string): Promise<void> {
    this.contactNumbers = [];
    await loadAnswer({
      send: () => this.contactProvider.getContactNumber(userId),
      read: (body) => asMaps(body, 'the number list'),
      apply: (numbers) => (this.contactNumbers = numbers),
      busy: (isBusy) => (this.isLoadingContact = isBusy),
      onStatus: WARN_STATUS,
      onError: WARN_FAILURE,
    });
  }

  async findHistoryPosition(staffid: string): Promise<void> {
    this.positionHistory = [];
    await loadAnswer({
      send: () => this.contactProvider.getHistoryPosition(staffid),
      read: (body) => asMaps(asMap(body, 'the history answer').DATA, 'the history list'),
      apply: (entries) => (this.positionHistory = entries),
      busy: (isBusy) => (this.isLoadingHistory = isBusy),
      onStatus: WARN_STATUS,
      onError: WARN_FAILURE,
    });
  }

  /**
   * Downloads a document, saves it in the documents folder and hands it to the share sheet with
   * `title`; only a completed share is told as success, a dismissed one shows nothing.
   */
  async downloadFile(base: string, fileName: string, title: string): Promise<void> {
    this.isDownloading = true;
    try {
      const answer = await plainClient().download(downloadUrl(base, fileName));
      if (answer.statusCode === null || answer.bytes === null) throw new Error(answer.statusText);
      if (answer.statusCode !== 200) {
        snackkbarWarning(`Error code: ${answer.statusCode}`, 'Download failed');
        return;
      }
      const bytes = answer.bytes;
      const saved = await platform().folders.writeDocument(safeSaveName(fileName), bytes);
      const outcome = await platform().fileShare.shareFile(
        { name: saved.name, type: 'application/pdf', bytes },
        title,
      );
      if (outcome === 'shared') snackkbarSuccess('download_document', 'successfully');
    } catch (error) {
      debugLog('download:', error instanceof Error ? error.message : String(error));
      snackkbarWarning('Cannot fetch url', 'Download failed');
    } finally {
      runInAction(() => (this.isDownloading = false));
    }
  }

  /** The contact strip's View All: the branch grid over this directory. */
  openBranchList(): void {
    void openFeaturePage('contacts', 'ViewListContactBranch', {
      branchContacts: this.branchContacts,
      homeController: this,
    });
  }

  /** A branch of the contact strip: its staff load and their page opens at once. */
  openBranch(branchName: string): void {
    void this.findContachBranch(branchName);
    void openFeaturePage('contacts', 'ViewListStaffBranch', { branchName });
  }
}
