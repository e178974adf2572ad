/*
 * Drives the mission request form's controller inside a test app with a faked server, from
 * start-up through row editing to the submitted fields. Most cases start the app, fill a valid
 * form, spoil or extend one thing and then look at the requests sent and the alert shown. Waiting
 * for the app to settle matters, since loads and posts run without being awaited by their callers.
 */
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { createTestApp, type TestApp } from '@test/harness';
import { describe, expect, it } from 'vitest';
import { RequestMissionControllerKey } from '../mission.keys';

const SUBMIT = 'mession/api_submit_mession_v5';

/**
 * Signs in a user and returns the form once its first loads have ended. The arrange step runs
 * before the controller is looked up, so a fault set there already meets the start-up loads.
 */
async function start(user = 'staff', arrange: (app: TestApp) => void | Promise<void> = () => {}) {
  const app = await createTestApp({ modules: ['mission'] });
  await arrange(app);
  app.signIn(user);
  const form = registry.find(RequestMissionControllerKey);
  await app.settled();
  return { app, form };
}

/**
 * Fills what a request needs and no more: the seven required values and one complete branch row.
 * Members and the hide box stay untouched, so a test can spoil or add a single thing.
 */
function fill(form: Awaited<ReturnType<typeof start>>['form']) {
  form.startDate.setText('2025-01-06');
  form.endDate.setText('2025-01-07');
  form.purposeController.setText('Collect repayments');
  form.descriptionController.setText('Visit clients');
  form.transportationController.setText('Moto');
  form.attachedController.setText('Loan files');
  form.setCertify('1002', 'Lim Sophea');
  form.selectbranch(0, { key: '003', value: 'Chbar Ampov' });
  form.visitDateFields[0].setText('2025-01-06');
}

describe('RequestMissionController start-up', () => {
  it.each([
    ['manager', true],
    ['staff', false],
  ])('%s is offered the hide box: %s', async (user, offered) => {
    const { form } = await start(user);
    expect(form.canHide).toBe(offered);
    expect(form.missionBranchList.length).toBeGreaterThan(0);
    expect(form.branchMembers.length).toBeGreaterThan(0);
  });

  // The permission text stays empty after a failed read, and only an exact "True" offers the box.
  it('offers no hide box when the permission read fails, and the form stays usable', async () => {
    const { app, form } = await start('manager', (a) => a.fault('mession/permission_btn', 'status500'));
    expect(form.canHide).toBe(false);
    expect(app.alert()?.message).toBe('Sorry, something went wrong (status not 200)');
    expect(form.isIdle).toBe(true);
  });
});

describe('RequestMissionController rows', () => {
  it('stops at nine branch rows and five member rows with a 100 ms vibration and a warning', async () => {
    const { app, form } = await start();
    // The form starts with one row, so eight taps reach nine and the ninth is refused, giving a
    // single vibration.
    for (let i = 0; i < 9; i++) form.addBranch();
    expect(form.branchCount).toBe(9);
    expect(app.fake.haptics.vibrations).toEqual([100]);
    expect(app.alert()?.message).toBe('You can not select more than 9 branches!');
    // Closes the warning before the next one is provoked.
    navigator.back();
    // Members start at none: five taps fill the rows and the sixth is refused.
    for (let i = 0; i < 6; i++) form.addMember();
    expect(form.memberCount).toBe(5);
    expect(app.fake.haptics.vibrations).toEqual([100, 100]);
    expect(app.alert()?.message).toBe('you cannot select members more than 5!');
  });

  it('clears a removed row, so that it comes back empty, and never removes the first', async () => {
    const { form } = await start();
    form.addBranch();
    form.selectbranch(1, { key: '002', value: 'Toul Kork' });
    form.visitDateFields[1].setText('2025-01-08');
    form.minusBranch();
    // The second call finds one row left and changes nothing.
    form.minusBranch();
    expect(form.branchCount).toBe(1);
    form.addBranch();
    expect(form.branchRows[1]).toEqual({ key: '', value: 'choose_branch' });
    expect(form.visitDateFields[1].text).toBe('');
    form.minusMember();
    expect(form.memberCount).toBe(0);
  });
});

describe('RequestMissionController submit', () => {
  it('posts one bm_id per branch row in row order, the member ids, and closes the form', async () => {
    const { app, form } = await start();
    // Puts an entry for the form on the stack, so the success path has something to close and the
    // test can see that only this entry went.
    navigator.to(() => null, { name: 'RequestMission' });
    fill(form);
    form.addBranch();
    form.selectbranch(1, { key: '002', value: 'Toul Kork' });
    form.visitDateFields[1].setText('2025-01-07');
    form.addMember();
    form.chhoseMember(0, { key: '1008', value: 'Touch Dalin' });
    form.submit();
    await app.settled();
    // Key "003" finds the branch numbered 3 and its bm_id 7003. The three branch lists share one
    // order, so index 1 is Toul Kork in each.
    expect(app.requests(SUBMIT)[0].fields).toMatchObject({
      branch: '["003","002"]',
      bm_id: '[7003,7002]',
      fromss: '["2025-01-06","2025-01-07"]',
      members: '["1008"]',
      authorize: '1002',
      booking_by: 'staff',
      request_by: '1004',
      is_hidetransaction: '',
    });
    expect(app.alert()?.title).toBe('Mission');
    expect(navigator.stack.map((entry) => entry.name)).not.toContain('RequestMission');
    expect(navigator.stack.map((entry) => entry.name)).toContain('/test');
    expect(form.isIdle).toBe(true);
  });

  it.each([
    ['ticked', true, '0'],
    ['not ticked', false, ''],
  ])('sends is_hidetransaction for a hide box %s, and members as an empty list', async (_, tick, sent) => {
    // Uses the manager, who is offered the hide box.
    const { app, form } = await start('manager');
    fill(form);
    if (tick) form.toggleHide();
    form.submit();
    await app.settled();
    expect(app.requests(SUBMIT)[0].fields).toMatchObject({ is_hidetransaction: sent, members: '[]' });
  });

  it.each([
    ['the purpose is empty', (f: Form) => f.purposeController.clear(), 'kindly_unsure_all_info'],
    ['no certifier is chosen', (f: Form) => f.setCertify('', ''), 'kindly_unsure_all_info'],
    [
      'the first row has no date',
      (f: Form) => f.visitDateFields[0].clear(),
      'please_select_a_branch_and_date',
    ],
    [
      'a later row has no branch',
      (f: Form) => {
        // The new row gets a date but no branch, so its key stays empty.
        f.addBranch();
        f.visitDateFields[1].setText('2025-01-07');
      },
      'please_select_a_branch_and_date',
    ],
  ])('refuses when %s and sends nothing', async (_, spoil, key) => {
    const { app, form } = await start();
    fill(form);
    spoil(form);
    form.submit();
    await app.settled();
    expect(app.requests(SUBMIT)).toEqual([]);
    expect(app.alert()?.message).toBe(
      key === 'kindly_unsure_all_info'
        ? 'Kindly ensure all required information is entered accurately.'
        : 'Please select a branch and date',
    );
  });

  it('refuses while the branch list has not loaded, and asks for it again', async () => {
    // The fault lasts for one request, so the start-up load fails and the reload asked for by
    // submit succeeds.
    const { app, form } = await start('staff', (a) => a.fault('mession/api_branch', 'status500', 1));
    navigator.back();
    fill(form);
    form.submit();
    await app.settled();
    expect(app.requests(SUBMIT)).toEqual([]);
    expect(app.requests('mession/api_branch')).toHaveLength(2);
    // Closes the warning; the request is not sent by itself after the reload, so submit is called
    // again.
    navigator.back();
    form.submit();
    await app.settled();
    expect(app.requests(SUBMIT)).toHaveLength(1);
  });

  it('keeps everything typed when the post fails', async () => {
    const { app, form } = await start();
    // Set after start-up, as only the post has to fail.
    await app.fault(SUBMIT, 'status500');
    fill(form);
    form.submit();
    await app.settled();
    expect(form.isIdle).toBe(true);
    expect(form.purposeController.text).toBe('Collect repayments');
    expect(app.alert()?.title).toBe('Oops...!');
  });
});

/**
 * Types are resolved before the code runs, so the cases above can use this name.
 */
type Form = Awaited<ReturnType<typeof start>>['form'];
