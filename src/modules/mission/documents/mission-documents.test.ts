/*
 * Drives the mission documents controller on a fake app through both loads and the share, then
 * checks the PDF step under it. `start` gives each controller test a fresh app that is arranged,
 * signed in and settled, with the controller found in the registry. From there a test starts a
 * load or share without awaiting it, moves the fake clock, and awaits the promise last. That order
 * matters because the spinner's 400 ms pass on the fake clock, not in real time.
 */
import { registry } from '@platform/registry';
import { createTestApp, type TestApp } from '@test/harness';
import { describe, expect, it } from 'vitest';
import { MissionControllerKey } from '../mission.keys';
import { fitCentred, PdfInvoiceApi } from './mission-pdf';

/**
 * `arrange` runs before the sign-in and before the controller is looked up, so fake outcomes set
 * there already hold when the test body begins.
 */
async function start(arrange: (app: TestApp) => void | Promise<void> = () => {}) {
  const app = await createTestApp({ modules: ['mission', 'home'] });
  app.fake.clock.set(new Date('2025-01-06T09:00:00+07:00'));
  await arrange(app);
  app.signIn('staff');
  const c = registry.find(MissionControllerKey).documents;
  await app.settled();
  return { app, c };
}

/** Lets the 400 ms of the spinner pass while the answer is awaited. */
async function loaded(app: TestApp, load: Promise<void>) {
  // Settling lets the answer arrive first, so the 400 ms are counted from it. Awaiting `load`
  // before moving the clock would wait on time that nobody advances.
  await app.settled();
  await app.fake.clock.advanceAsync(400);
  await load;
}

describe('order letter load', () => {
  it('joins the branches, keeps requesters and members, and dates the letter from the approval', async () => {
    const { app, c } = await start();
    await loaded(app, c.findMissionReport('504'));
    expect(app.requests('mession/printform_request')[0].fields).toEqual({ mission_id: '504' });
    expect(c.reportBranches).toBe('សាខាច្បារអំពៅ, សាខាទួលគោក');
    // The position keeps its trailing blanks in the controller's state; they are trimmed later,
    // when `requesterLine` builds the line.
    expect(c.reportRequesters).toEqual([{ email: 'សុខ ពិសី', post_name_eng: 'Micro Loan Officer  ' }]);
    expect(c.reportMembers.map((m) => m.email)).toEqual(['ទូច ដាលីន', 'កែវ ឫទ្ធី']);
    expect(c.approverName).toBe('ជា សុវណ្ណារ៉ា');
    // The first 10 characters of the approval's date and time.
    expect(c.approvalDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(c.flags.detailLoading).toBe(false);
  });

  it('keeps the spinner 400 ms after the answer', async () => {
    const { app, c } = await start();
    const load = c.findMissionReport('504');
    await app.settled();
    expect(c.flags.detailLoading).toBe(true);
    // 399 ms and then 1 ms more pin the limit from both sides: still loading just before 400, done
    // exactly at it.
    app.fake.clock.advance(399);
    expect(c.flags.detailLoading).toBe(true);
    app.fake.clock.advance(1);
    await load;
    expect(c.flags.detailLoading).toBe(false);
  });

  it.each(['status500', 'notJson'] as const)(
    'a %s answer warns and shows the earlier people with no branches',
    async (kind) => {
      const { app, c } = await start();
      // A good load comes first, so that the failing one after it has earlier people to leave in
      // place.
      await loaded(app, c.findMissionReport('504'));
      await app.fault('mession/printform_request', kind, 1);
      // Awaited without moving the clock: a failed answer ends the load at once, with no 400 ms to
      // sit out.
      await c.findMissionReport('504');
      expect(app.alert()?.title).toBe('Oops...!');
      // The branches are emptied, while the single requester of the first load is still there.
      expect([c.flags.detailLoading, c.reportBranches, c.reportRequesters.length]).toEqual([false, '', 1]);
    },
  );
});

describe('attendance sheet load', () => {
  it('reads the requester and member rows under their own keys', async () => {
    const { app, c } = await start();
    await loaded(app, c.findMissionDate('504'));
    // This request names its field `mession_id`, while the letter's request uses `mission_id`. The
    // two spellings belong to their own endpoints and must not be unified.
    expect(app.requests('mession/listattendance_new')[0].fields).toEqual({ mession_id: '504' });
    expect(c.attendanceRequesters.map((r) => r.booking_by)).toEqual(['សុខ ពិសី']);
    expect(c.attendanceMembers.map((r) => r.email)).toEqual(['ទូច ដាលីន', 'កែវ ឫទ្ធី']);
  });
});

describe('sharing a document', () => {
  // An empty object is enough as the area, since the capture itself is a fake.
  const area = {} as HTMLElement;

  it('puts the capture on one A4 page as my_mission.pdf and shares it, with the snack bar', async () => {
    const { app, c } = await start();
    c.setCaptureArea(area);
    const share = c.fnShareDocument('Sharing error: ');
    // Checked before anything is awaited: the flag has to be up as soon as the call returns, so
    // that the backdrop shows at once.
    expect(c.isSharing).toBe(true);
    await app.fake.clock.advanceAsync(1);
    await share;
    const [pdf] = app.fake.pdf.documents;
    expect(pdf.pages).toBe(1);
    expect(app.fake.folders.files.has('documents/my_mission.pdf')).toBe(true);
    expect(app.fake.fileShare.shared.map((s) => [s.file.name, s.file.type])).toEqual([
      ['my_mission.pdf', 'application/pdf'],
    ]);
    expect(app.snackbar()?.message).toBe('Download file successfully. Thanks!');
    expect(c.isSharing).toBe(false);
  });

  it.each([
    [
      'the sheet closed without sharing',
      (a: TestApp) => {
        a.fake.fileShare.outcome = 'dismissed';
      },
    ],
    [
      'nothing captured',
      (a: TestApp) => {
        a.fake.areaCapture.result = null;
      },
    ],
  ])('shows nothing when %s', async (_, arrange) => {
    const { app, c } = await start(arrange);
    c.setCaptureArea(area);
    const share = c.fnShareDocument('down_error: ');
    await app.fake.clock.advanceAsync(1);
    await share;
    // Neither case counts as a failure or a success, so no message appears, yet the flag must
    // still drop or the backdrop would stay.
    expect([app.alert(), app.snackbar(), c.isSharing]).toEqual([null, null, false]);
  });

  // These are the two leads that `DocumentPage` accepts, one for each document. The error's text
  // follows directly, so the blank at the end of the lead is what separates them.
  it.each(['Sharing error: ', 'down_error: '] as const)(
    'a failure warns with %j and the error',
    async (lead) => {
      const { app, c } = await start((a) => {
        a.fake.fileShare.outcome = new Error('no share sheet');
      });
      c.setCaptureArea(area);
      const share = c.fnShareDocument(lead);
      await app.fake.clock.advanceAsync(1);
      await share;
      expect(app.alert()).toMatchObject({ title: 'Oops...!', message: `${lead}no share sheet` });
      expect(c.isSharing).toBe(false);
    },
  );
});

describe('the one-page PDF', () => {
  // For 412 × 1400 the scales are 1.445 across and 0.601 down; the smaller wins, giving a width of
  // about 247.76 and 173.76 free on each side. For 2000 × 1000 the smaller is 0.29764 across,
  // which leaves 272.125 above and below.
  it.each([
    // A tall capture fills the height, centred across.
    [412, 1400, { width: 841.89 * (412 / 1400), height: 841.89 }],
    // A wide one fills the width, centred down.
    [2000, 1000, { width: 595.28, height: 297.64 }],
  ])('fits a %d × %d picture whole and centred', (w, h, size) => {
    const place = fitCentred(w, h);
    expect(place.width).toBeCloseTo(size.width, 2);
    expect(place.height).toBeCloseTo(size.height, 2);
    expect(place.x).toBeCloseTo((595.28 - place.width) / 2, 6);
    expect(place.y).toBeCloseTo((841.89 - place.height) / 2, 6);
  });

  it('writes over the earlier file of the same name', async () => {
    const app = await createTestApp({ modules: ['mission', 'home'] });
    await PdfInvoiceApi.generate(new Uint8Array([1]));
    await PdfInvoiceApi.generate(new Uint8Array([2]));
    expect([...app.fake.folders.files.keys()]).toEqual(['documents/my_mission.pdf']);
    // Two documents were built, with one picture each, although one file remains: `generate` opens
    // a new document per call and does not add pages to the last.
    expect(app.fake.pdf.documents.map((d) => d.images.length)).toEqual([1, 1]);
  });
});
