/*
 * Loads the data behind a mission's two documents and shares the one on show as a PDF. Each load
 * raises the shared detail-loading flag, parses the answer into a plain object, copies it into the
 * observable fields and passes the outcome to the flags. Sharing does not use those fields: it
 * captures the element that the document screen has attached, turns the picture into a PDF file,
 * reads that file back and gives its bytes to the share sheet. A screen therefore has to attach
 * its area before a share can produce anything.
 */
import { asMap, asMaps, type Json } from '@core/models/json-read';
import { errorText, failureAlert, loadAnswer, statusAlert } from '@core/services/answers';
import { alertWarning, snackkbarSuccess } from '@core/widgets/alerts';
import { closeButtonHandler } from '@core/widgets/routines';
import { platform } from '@platform';
import { makeAutoObservable, runInAction } from 'mobx';
import type { MissionProvider } from '../mission.provider';
import type { MissionFlags } from '../mission-flags';
import { MISSION_PDF_NAME, PdfInvoiceApi } from './mission-pdf';
import { branchNamesText } from './mission-report.rules';

const STATUS = statusAlert();
const FAILURE = failureAlert();

/** The mission's order letter and attendance sheet, and their share. */
export class MissionDocumentsController {
  reportBranches = '';
  reportRequesters: Json[] = [];
  reportMembers: Json[] = [];
  approverName = '';
  approvalDate = '';
  attendanceRequesters: Json[] = [];
  attendanceMembers: Json[] = [];
  /**
   * True from the tap until the share ends in any way; it also turns away a second tap in between.
   */
  isSharing = false;
  /** The document area the share captures; both document screens attach theirs. */
  screenshotController: HTMLElement | null = null;

  constructor(
    private readonly provider: MissionProvider,
    readonly flags: MissionFlags,
  ) {
    // The captured element is left out of observation, so attaching or detaching it re-renders
    // nothing.
    makeAutoObservable<MissionDocumentsController, 'provider'>(
      this,
      { provider: false, flags: false, screenshotController: false },
      { autoBind: true },
    );
  }

  async findMissionReport(missionId: string): Promise<void> {
    // Only the branch text is emptied up front; the other report fields keep their earlier values
    // until apply replaces them.
    this.reportBranches = '';
    this.flags.setDetailLoading(true);
    const loaded = await loadAnswer({
      send: () => this.provider.getMissionReport(missionId),
      read: (body) => {
        const map = asMap(body);
        // A mission without approval may lack this key or hold null, and both count as an empty
        // list. The other three lists get no such default.
        const approved =
          map.Approved === undefined || map.Approved === null ? [] : asMaps(map.Approved, 'Approved');
        // Only the first approval is kept, and null stands for none, which leaves the approver's
        // name and date empty below.
        return {
          branches: branchNamesText(asMaps(map.Branch, 'Branch')),
          members: asMaps(map.Member, 'Member'),
          requesters: asMaps(map.Requester, 'Requester'),
          approved: approved[0] ?? null,
        };
      },
      apply: (report) => {
        this.reportBranches = report.branches;
        this.reportMembers = report.members;
        this.reportRequesters = report.requesters;
        this.approverName = report.approved ? String(report.approved.email ?? '') : '';
        // The first ten characters are the length of a YYYY-MM-DD date, so a time after it is cut
        // off; a shorter text stays whole.
        this.approvalDate = report.approved ? String(report.approved.action_date ?? '').slice(0, 10) : '';
      },
      onStatus: STATUS,
      onError: FAILURE,
    });
    await this.flags.afterDetail(loaded);
  }

  /**
   * Fills its own pair of lists, so loading the attendance sheet leaves the report's requesters
   * and members untouched.
   */
  async findMissionDate(missionId: string): Promise<void> {
    this.flags.setDetailLoading(true);
    const loaded = await loadAnswer({
      send: () => this.provider.getMissionDate(missionId),
      read: (body) => {
        const map = asMap(body);
        return { requesters: asMaps(map.Requester, 'Requester'), members: asMaps(map.Member, 'Member') };
      },
      apply: (sheet) => {
        this.attendanceRequesters = sheet.requesters;
        this.attendanceMembers = sheet.members;
      },
      onStatus: STATUS,
      onError: FAILURE,
    });
    await this.flags.afterDetail(loaded);
  }

  /** Where the shown document lies; null once its screen is gone. */
  setCaptureArea(area: HTMLElement | null): void {
    this.screenshotController = area;
  }

  /** The close button of a document: a light tap, then one step back (a showing snack bar first). */
  close(): void {
    closeButtonHandler();
  }

  /**
   * The share button of a document: the area captured, put on one A4 page as my_mission.pdf and
   * handed to the share sheet. `errorLead` opens the warning of a failure.
   */
  async fnShareDocument(errorLead: 'Sharing error: ' | 'down_error: '): Promise<void> {
    // Nothing is awaited between this check and setting the flag, so two quick taps cannot both
    // get through.
    if (this.isSharing) return;
    platform().haptics.lightImpact();
    this.isSharing = true;
    try {
      // Yields for a moment after the flag changes, so views that depend on it can update before
      // the picture is taken.
      await new Promise<void>((resolve) => platform().clock.setTimeout(resolve, 1));
      // Read after the wait, so an area detached in the meantime is seen as null and the share
      // ends quietly at the check below.
      const area = this.screenshotController;
      const picture = area ? await platform().areaCapture.capture(area) : null;
      if (!picture) return;
      const saved = await PdfInvoiceApi.generate(new Uint8Array(await picture.arrayBuffer()));
      const bytes = await platform().folders.readFile(saved.path);
      // A file that cannot be read back becomes an error here and ends in the same warning as a
      // failed capture or share.
      if (!bytes) throw new Error(`${saved.name} was not written`);
      const outcome = await platform().fileShare.shareFile(
        { name: saved.name, type: 'application/pdf', bytes },
        MISSION_PDF_NAME,
      );
      // Any other outcome shows no message, since it is not an error either.
      if (outcome === 'shared') snackkbarSuccess('download_document', 'successfully');
    } catch (error) {
      void alertWarning(`${errorLead}${errorText(error)}`, 'oops');
    } finally {
      // Runs after the early return and after a failure too, so the button does not stay blocked.
      // The action wrapper is needed because code after an await is outside the method's own
      // action.
      runInAction(() => (this.isSharing = false));
    }
  }
}
