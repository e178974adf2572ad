import { asMap } from '@core/models/json-read';
import { errorText } from '@core/services/answers';
import { alertError, snackkbarSuccess } from '@core/widgets/alerts';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { makeAutoObservable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { accountPages } from '../account.pages';
import type { DetailAccount, SavingController } from '../saving/saving.controller';
import type { SavingHistoryProvider } from './history.provider';
import {
  HISTORY_PAGE_SIZE,
  isTransferAccountId,
  type StatementPeriod,
  statementRowOf,
} from './history.rules';

/** One transaction of a history day: every value a text, a missing key absent. */
export type HistoryRecord = Record<string, string>;

export interface HistoryDay {
  date: string;
  records: HistoryRecord[];
}

/** Wait between the receipt opening and its capture, ms (the card is drawn in that time). */
export const RECEIPT_CAPTURE_DELAY_MS = 500;
/** The capture's own wait before drawing, ms. */
export const CAPTURE_SETTLE_MS = 20;

const SAVING = controllerKey<SavingController>('SavingController');

const textMap = (value: unknown): HistoryRecord => {
  const out: HistoryRecord = {};
  for (const [key, item] of Object.entries(asMap(value))) {
    if (item !== undefined && item !== null) out[key] = String(item);
  }
  return out;
};

/** The day groups of an answer list; throws when the list is not there. */
function readDays(value: unknown): HistoryDay[] {
  if (!Array.isArray(value)) throw new Error('no history list');
  return value.map((entry) => {
    const day = asMap(entry);
    return {
      date: String(day.date ?? ''),
      records: Array.isArray(day.records) ? day.records.map(textMap) : [],
    };
  });
}

const wait = (ms: number) => new Promise<void>((resolve) => platform().clock.setTimeout(resolve, ms));

/** One account's history, its paging, the receipt and the statement. */
export class SavingDetailController {
  /** The next page of a savings history. */
  page = 1;
  /** The account handed over by the accounts controller, copied once at start. */
  detail: DetailAccount = { balance: '', fixid: '', ccy: '', dec: '', accName: '', page: '' };
  dayGroups: HistoryDay[] = [];
  hasMore = true;
  /** True until the first answer has been handled. */
  isLoading = true;
  /** A history request is on its way; a scroll to the end meanwhile asks nothing. */
  isFetching = false;
  /** The statement periods of the last good answer. */
  periods: StatementPeriod[] = [];
  /** Which of the first three periods is ticked. */
  periodFlags: [boolean, boolean, boolean] = [false, false, false];
  /** The `value` of the ticked period. */
  period = '';
  /** A statement export is running; a second "Download" meanwhile is ignored. */
  isExporting = false;
  /** The receipt card on screen, captured for sharing. */
  receiptArea: HTMLElement | null = null;
  private readonly accounts: SavingController;
  /** Moves on at each reload from the first page; an answer asked for before it is dropped. */
  private generation = 0;

  constructor(private readonly provider: SavingHistoryProvider) {
    this.accounts = registry.find(SAVING);
    makeAutoObservable<SavingDetailController, 'provider' | 'accounts' | 'generation'>(
      this,
      { provider: false, accounts: false, receiptArea: false, generation: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.detail = { ...this.detail, ...(this.accounts.detailAccount as Partial<DetailAccount>) };
    void this.findTranHistory(this.detail.fixid, this.detail.page);
  }

  onClose(): void {
    this.receiptArea = null;
  }

  /**
   * One history request. A savings page is appended and the counter moves on only after a good
   * answer, so a failed page is asked again and none is appended twice; a fixed deposit's history
   * is replaced.
   */
  async findTranHistory(fixid: string, kind: string, fromStart = false): Promise<void> {
    if (this.isFetching) return;
    this.isFetching = true;
    const generation = this.generation;
    try {
      const answer = await this.provider.getTranHistory(fixid, this.page);
      // The account API declares its JSON as text; the body text is decoded whatever the type.
      const body = asMap(JSON.parse(answer.bodyText));
      runInAction(() => {
        if (generation !== this.generation) return;
        if (kind === 'saving') {
          const days = readDays(body.Deatail_Saving);
          this.page += 1;
          this.hasMore = days.length >= HISTORY_PAGE_SIZE;
          this.dayGroups = fromStart ? days : [...this.dayGroups, ...days];
        } else {
          this.dayGroups = readDays(body.Deatail_fixed);
        }
      });
    } catch (error) {
      platform().debug.log('findTranHistory', error);
    } finally {
      runInAction(() => {
        if (generation !== this.generation) return;
        this.isLoading = false;
        this.isFetching = false;
      });
    }
  }

  /**
   * Reads the history again from its first page (after a transfer whose outcome is unknown); what
   * shows stays until the new first page replaces it, and a page still on its way is dropped.
   */
  reloadHistory(): Promise<void> {
    this.generation += 1;
    this.isFetching = false;
    this.page = 1;
    return this.findTranHistory(this.detail.fixid, this.detail.page, true);
  }

  /** The list reached its end: the next page, unless one is on its way or none is left. */
  onScrollEnd(): void {
    if (this.isFetching || !this.hasMore) return;
    void this.findTranHistory(this.detail.fixid, this.detail.page);
  }

  /** Loads the statement periods; only a 200 answer holding a list replaces them. */
  async fnGetAccStatmentPeriod(fixid: string): Promise<void> {
    try {
      const answer = await this.provider.getAccStatmentPeriod(fixid);
      const list = JSON.parse(answer.bodyText) as unknown;
      if (answer.statusCode !== 200 || !Array.isArray(list)) return;
      runInAction(() => {
        this.periods = list.map((entry) => {
          const map = asMap(entry);
          return {
            status: String(map.status ?? ''),
            title: String(map.title ?? ''),
            value: String(map.value ?? ''),
          };
        });
      });
    } catch (error) {
      platform().debug.log('fnGetAccStatmentPeriod', error);
    }
  }

  /** Ticks a period; a ticked one cannot be taken away. */
  tickPeriod(index: number): void {
    const entry = this.periods[index];
    if (!entry || index > 2 || this.periodFlags[index]) return;
    this.periodFlags = [index === 0, index === 1, index === 2];
    this.period = entry.value;
  }

  /** Repeat or return: the other-account transfer for exactly 12 digits, else nothing. */
  findReturnRepeat(account: string): void {
    if (!isTransferAccountId(account)) return;
    void accountPages.open('TransferOther', { accountId: account }, { name: 'TransferOther' });
  }

  /** A history row's tap: its detail sheet, drawn by `sheet`. */
  openRecord(sheet: () => ReactNode): void {
    void navigator.bottomSheet(sheet);
  }

  /** The detail sheet's share button: a light tap, the receipt dialog drawn by `receipt`, then its share. */
  openReceipt(receipt: () => ReactNode): void {
    platform().haptics.lightImpact();
    void navigator.dialog(receipt, { blur: 6 });
    void this.shareReceipt();
  }

  /** The detail sheet's repeat or return button: a light tap, then the transfer to that account. */
  tapReturnRepeat(account: string): void {
    platform().haptics.lightImpact();
    this.findReturnRepeat(account);
  }

  /** The statement button: the periods load and the dialog drawn by `dialog` opens at once. */
  openStatement(dialog: () => ReactNode): void {
    void this.fnGetAccStatmentPeriod(this.detail.fixid);
    void navigator.dialog(dialog, { blur: 6 });
  }

  /** The statement dialog's "no": a light tap, and the dialog closes. */
  closeStatement(): void {
    platform().haptics.lightImpact();
    navigator.back();
  }

  /** The pay-and-transfer button under an account's history: the accounts screen's transfer-type sheet. */
  openTransfer(): void {
    registry.find(SAVING).openTransfer();
  }

  /** The share button, once the receipt dialog is open: waits for the card, then shares it. */
  async shareReceipt(): Promise<void> {
    await wait(RECEIPT_CAPTURE_DELAY_MS);
    let picture: Blob | null;
    try {
      picture = await this.capture();
    } catch (error) {
      platform().debug.log('Error capturing screenshot: ', error);
      return;
    }
    if (picture) await this.fnScreenShot();
  }

  private async capture(): Promise<Blob | null> {
    await wait(CAPTURE_SETTLE_MS);
    const area = this.receiptArea;
    return area ? platform().areaCapture.capture(area) : null;
  }

  /** Captures the receipt card again and shares it as "screenshot.png". */
  async fnScreenShot(): Promise<void> {
    try {
      const picture = await this.capture();
      if (!picture) return;
      const bytes = new Uint8Array(await picture.arrayBuffer());
      await platform().folders.writeTemporary('screenshot.png', bytes);
      const outcome = await platform().fileShare.shareFile(
        { name: 'screenshot.png', type: 'image/png', bytes },
        'screenshot.png',
      );
      if (outcome === 'shared') snackkbarSuccess('shared_document', 'successfully');
    } catch (error) {
      void alertError(`Sharing error: ${errorText(error)}`, 'oops');
    }
  }

  /** The statement of the ticked period: asked, drawn, saved in the documents folder and shared. */
  async fnExportAccStatment(fixid: string): Promise<void> {
    if (this.isExporting) return;
    this.isExporting = true;
    try {
      const answer = await this.provider.getExportAccStatment(this.period, fixid);
      const body = asMap(JSON.parse(answer.bodyText));
      if (!Array.isArray(body.Download)) throw new Error('the statement has no rows');
      const { ExportAccStatment } = await import('./statement-pdf');
      const saved = await ExportAccStatment.generate({
        accName: this.detail.accName,
        fixid,
        ccy: this.detail.ccy,
        rows: body.Download.map(statementRowOf),
        date: String(body.Date ?? ''),
      });
      const bytes = await platform().folders.readFile(saved.path);
      if (!bytes) throw new Error(`${saved.name} was not written`);
      const outcome = await platform().fileShare.shareFile(
        { name: saved.name, type: 'application/pdf', bytes },
        'Account Statement',
      );
      if (outcome === 'shared') snackkbarSuccess('Account Statement', 'successfully');
    } catch (error) {
      void alertError(`Sharing error: ${errorText(error)}`, 'oops');
    } finally {
      runInAction(() => (this.isExporting = false));
    }
  }
}
