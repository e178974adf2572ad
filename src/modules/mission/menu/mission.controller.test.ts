/*
 * Exercises the mission menu controller and the controllers under it against a fake backend, a
 * fake clock and the real navigator. Each test starts its own app through start, signs a user in,
 * then drives the controller as a screen would. It checks three things: the fields that were
 * posted, the state and busy flags left behind, and the alert shown. Because the clock is fake,
 * anything that waits on a timer stays pending until the test advances it.
 */
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { createTestApp, type TestApp, until } from '@test/harness';
import { describe, expect, it } from 'vitest';
import { MissionControllerKey } from '../mission.keys';

const NOTIFY = 'Clock_in_out_controller/list_allnotification';

/**
 * Order matters here: the clock is set and arrange has run before sign-in, and the controller is
 * looked up after it. The final settled call lets the work begun by signing in finish before the
 * test acts.
 */
async function start(user: string, arrange: (app: TestApp) => void | Promise<void> = () => {}) {
  const app = await createTestApp({ modules: ['mission', 'home'] });
  // 09:00 at +07:00 is 02:00 UTC, so the local date is 2025-01-06 in any zone from UTC-2 eastward.
  // The date filters expected below depend on it.
  app.fake.clock.set(new Date('2025-01-06T09:00:00+07:00'));
  await arrange(app);
  app.signIn(user);
  const c = registry.find(MissionControllerKey);
  await app.settled();
  return { app, c };
}

const names = () => navigator.stack.map((entry) => entry.name);
const detail = (id: string, userId: string) => ({ mession_id: id, user_id: userId });

describe('MissionController menu and lists', () => {
  it('resets the all-missions filters at each opening and loads the branch', async () => {
    const { app, c } = await start('staff');
    // Three filters get values that differ from the defaults, so the check after the click shows a
    // real reset.
    c.all.staffIdFilter.setText('01008');
    c.all.searchField.setText('sok');
    c.all.dateFrom.setText('2020-01-01');
    c.fnClick('list_of_all_mission');
    // Read before settled is awaited: the reset has to happen synchronously inside fnClick, ahead
    // of the answer.
    expect([
      c.all.staffIdFilter.text,
      c.all.searchField.text,
      c.all.dateFrom.text,
      c.all.dateTo.text,
    ]).toEqual(['', '', '2025-01-06', '2025-01-06']);
    await app.settled();
    expect(app.requests('mession/listallapproved_v5')[0].fields).toMatchObject({ branch: '2', staffid: '' });
    expect(c.flags.listLoading).toBe(false);
  });

  it('searches names, staff ids, branches and periods without letter case', async () => {
    const { app, c } = await start('staff');
    // A period of a hundred years takes in the seeded missions, which the one-day default around
    // 2025-01-06 could miss.
    c.all.dateFrom.setText('2000-01-01');
    c.all.dateTo.setText('2100-01-01');
    await c.all.findListAllMission();
    expect(c.all.allMissions.length).toBeGreaterThan(1);
    // Upper case on purpose: it has to match the branch written as Chbar Ampov.
    c.all.searchMissionList('CHBAR');
    expect(c.all.shownMissions.every((item) => String(item.branch).includes('Chbar Ampov'))).toBe(true);
    c.all.searchMissionList('nobody at all');
    expect(c.all.shownMissions).toEqual([]);
    c.all.searchMissionList('');
    expect(c.all.shownMissions).toEqual(c.all.allMissions);
    void app;
  });

  it('reads the own lists, keeping branches null where the answer has none', async () => {
    const { c } = await start('staff');
    await c.own.fnGetListYourMission();
    expect(c.own.pendingMissions.map((m) => m.m_no)).toEqual(['501']);
    // Mission 504 carries two branches and 505 none at all; null keeps "not in the answer" apart
    // from an empty list.
    expect(c.own.approvedMissions.map((m) => [m.m_no, m.branches?.length ?? null])).toEqual([
      ['504', 2],
      ['505', null],
    ]);
  });

  it('keeps both own lists and warns when the answer does not read', async () => {
    const { app, c } = await start('staff');
    await c.own.fnGetListYourMission();
    // The fault comes after a good load, so the lists have content that a failed read could wipe
    // out.
    await app.fault('mession/listofyourmission_new', 'notJson', 1);
    await c.own.fnGetListYourMission();
    expect(c.own.pendingMissions.map((m) => m.m_no)).toEqual(['501']);
    expect(app.alert()?.title).toBe('Oops...!');
    expect(c.flags.listLoading).toBe(false);
  });
});

describe('MissionController decisions', () => {
  // The two refused combinations: neither approval nor a next person, and both at once. Exactly
  // one of them must be chosen.
  it.each([
    [false, '', 'Please select user authorize or approve this request !'],
    [true, '1001', 'Certify and approved option you can choose only one.'],
  ])('refuses approve %s with next person %j, vibrating 100 ms', async (approve, next, message) => {
    const { app, c } = await start('manager');
    if (approve) c.certify.toggleApprove();
    c.certify.setNextAuthoriser(next, next ? 'Chea Sovannara' : '');
    await c.certify.findPostAuthorize('501');
    // The refusal happens on the device; no request goes out.
    expect(app.requests('mession/api_edit_mession_alert')).toEqual([]);
    expect(app.fake.haptics.vibrations).toEqual([100]);
    expect(app.alert()?.message).toBe(message);
  });

  it('forwards, then the next person approves; the counters follow', async () => {
    const { app, c } = await start('manager');
    c.fnClick('certify_authorized');
    await app.settled();
    expect(c.certify.certifyMissions.map((row) => row.mession_id)).toEqual(['501']);
    // Not awaited, because the spinner's 400 ms run on the fake clock and the promise could not
    // settle before the advance below.
    void c.certify.findMissionDetail(true, detail('501', '1002'));
    await app.settled();
    expect(c.flags.detailLoading).toBe(true);
    // Moves the fake clock by exactly the delay, which lets the detail flag fall.
    app.fake.clock.advance(400);
    await until(() => !c.flags.detailLoading);
    expect(c.certify.missionBranches.map((b) => b.branch_name)).toEqual(['Sen Sok']);
    c.certify.resetDecision();
    c.certify.setNextAuthoriser('1001', 'Chea Sovannara');
    await c.certify.findPostAuthorize('501');
    await app.settled();
    // Forwarding fills authorize and leaves check_approve empty; approving, further down, does the
    // reverse.
    expect(app.requests('mession/api_edit_mession_alert')[0].fields).toEqual({
      mession_id: '501',
      id: '1002',
      authorize: '1001',
      check_approve: '',
      username: 'manager',
    });
    expect(app.alert()?.message).toBe('You have checked this mission.');
    // Mission 501 now waits for 1001, so the reloaded list of the manager no longer holds it.
    expect(c.certify.certifyMissions).toEqual([]);
    expect(app.requests(NOTIFY).length).toBeGreaterThan(0);
    expect(app.standin.state.staff.find((m) => m.id === '1001')?.pending.mission).toBe('2');

    // The same controller goes on under a second user. The decision is reset first so that approve
    // stands alone, since approve together with a next person would be refused.
    app.signIn('bod');
    c.certify.resetDecision();
    c.certify.toggleApprove();
    await c.certify.findPostAuthorize('501');
    await app.settled();
    // Index 1 is the approval; index 0 is still the forwarding sent by the manager.
    expect(app.requests('mession/api_edit_mession_alert')[1].fields).toMatchObject({
      authorize: '',
      check_approve: 'Approved',
    });
    expect(app.alert()?.message).toBe('You have approved this mission.');
  });

  it('is refused by the stand-in when someone else than the next person decides', async () => {
    // The chief is not the person mission 501 waits for, so the refusal comes from the backend
    // rather than from the local check.
    const { app, c } = await start('chief');
    c.certify.toggleApprove();
    await c.certify.findPostAuthorize('501');
    await app.settled();
    expect(app.alert()?.message).toBe('Sorry, something went wrong (status not 200)');
    expect(c.flags.listLoading).toBe(false);
  });

  it('keeps the reject dialog open with the reason typed when the rejection is refused', async () => {
    const { app, c } = await start('manager');
    // The fault covers one request, so the first rejection fails and the second goes through.
    await app.fault('mession/reject', 'status500', 1);
    // Two placeholder entries copy the real stack, the detail with the reject dialog over it, so
    // the test can see whether they are closed.
    navigator.to(() => null, { name: 'detail' });
    navigator.to(() => null, { name: 'dialog' });
    c.certify.rejectReason.setText('No budget');
    await c.certify.postMissionReject('501');
    await app.settled();
    expect(names()).toEqual(expect.arrayContaining(['detail', 'dialog']));
    // The retry below sends this same text without typing it again.
    expect(c.certify.rejectReason.text).toBe('No budget');
    expect(app.alert()?.message).toBe('Sorry, something went wrong (status not 200)');
    expect(c.flags.listLoading).toBe(false);
    navigator.back();
    await c.certify.postMissionReject('501');
    await app.settled();
    // A successful rejection closes both the dialog and the detail beneath it.
    expect(names()).not.toContain('detail');
    expect(names()).not.toContain('dialog');
    expect(app.alert()?.message).toBe('You have rejected this mission');
    expect(app.requests('mession/reject')[1].fields).toMatchObject({
      mission_id: '501',
      reject_reason: 'No budget',
    });
  });

  it('ends the list flag 400 ms after a successful rejection', async () => {
    const { app, c } = await start('manager');
    await app.fault('mession/api_mmession_detail_v5', 'status500', 1);
    c.certify.rejectReason.setText('No budget');
    await c.certify.postMissionReject('501');
    await app.settled();
    app.fake.clock.advance(400);
    // Waits for the flag itself, as the timer's callback and the work after it need not finish
    // within the advance call.
    await until(() => !c.flags.listLoading);
  });
});

describe('MissionController transport and deletion', () => {
  it.each([
    [true, 'ពិត'],
    [false, 'មិនពិត'],
  ])('sends choice %s as %s, reloads the list and unsets the choice', async (choice, word) => {
    const { app, c } = await start('manager');
    await c.transport.findMissionTransportation();
    expect(c.transport.transportList.map((item) => item.tran_id)).toEqual(['71', '72']);
    // The choice is a boolean on screen but travels as a Khmer word: true gives ពិត and false
    // gives មិនពិត.
    c.transport.setTransportChoice(choice);
    expect(c.transport.confirmText('You have selected (@status) for this mission?')).toBe(
      `You have selected (${word}) for this mission?`,
    );
    await c.transport.verifyMissTran(word, '72');
    await app.settled();
    expect(app.requests('mession/authorize_transportation')[0].fields).toEqual({
      tran_id: '72',
      comment: word,
      userid: '1002',
    });
    expect(c.transport.transportList.map((item) => item.tran_id)).toEqual(['71']);
    // Back to null rather than false, because false is itself a valid choice.
    expect(c.transport.transportChoice).toBeNull();
    expect(app.alert()?.message).toBe('You have approved this transportation.');
  });

  it('keeps the choice when the transport decision fails', async () => {
    const { app, c } = await start('manager');
    await app.fault('mession/authorize_transportation', 'status500', 1);
    c.transport.setTransportChoice(true);
    await c.transport.verifyMissTran('ពិត', '71');
    // The choice survives a failure, so the user can send it again without choosing anew.
    expect(c.transport.transportChoice).toBe(true);
    expect(c.flags.posting).toBe(false);
  });

  it('deletes a pending mission and reloads the own lists', async () => {
    const { app, c } = await start('staff');
    await c.own.fnGetListYourMission();
    await c.own.fnDeleteMission('501');
    await app.settled();
    expect(app.requests('mession/deletepending')[0].fields).toEqual({ mission_id: '501' });
    // Empty because 501 was the one pending mission and the lists were read again after the
    // deletion.
    expect(c.own.pendingMissions).toEqual([]);
    expect(app.alert()?.message).toBe('Your mission have been deleted successfully!');
    expect(c.flags.posting).toBe(false);
  });
});
