import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { createTestApp } from '@test/harness';
import { describe, expect, it, vi } from 'vitest';
import { RequestFileControllerKey } from '../loan.keys';
import { RequestFileLoanProvider } from '../loan.provider';

const POST = 'loanfilerequest/request_new';
const CUSTOMER = 'getcifcustomer/index_v5.php';
const ID = '100200300401';

/**
 * Two named entries are pushed so that a test can tell whether "form" was closed while something
 * remains beneath it. Settling after the find lets the type read finish, so tests begin with both
 * pick lists loaded.
 */
async function open() {
  const app = await createTestApp({ modules: ['request-loan'] });
  app.signIn('staff');
  navigator.to(() => null, { name: 'menu' });
  navigator.to(() => null, { name: 'form' });
  const form = registry.find(RequestFileControllerKey);
  await app.settled();
  return { app, form };
}

describe('the request form', () => {
  it('loads the file and withdrawal types in order', async () => {
    const { form } = await open();
    expect(form.fileTypes.map((type) => type.key)).toEqual(['1', '2']);
    expect(form.withdrawalTypes.map((type) => type.key)).toEqual(['3', '4', '5']);
  });

  // A collateral is chosen before the text is shortened, to show that the selection is dropped
  // along with the customer and the rows. The drop is checked without settling, as it happens in
  // the same call.
  it('looks the customer and collaterals up at twelve digits and drops them once the text changes', async () => {
    const { app, form } = await open();
    form.onAccountIdChanged(`${ID}`);
    await app.settled();
    expect(form.customer).toMatchObject({ acc_eng_name: 'SOK DARA', customerID: 'CIF0045821' });
    expect(form.collaterals).toHaveLength(3);
    form.toggleCollateral(form.collaterals[0]);
    form.onAccountIdChanged(ID.slice(0, 11));
    expect([form.hasCustomer, form.collaterals.length, form.chosenCollateralNos.length]).toEqual([
      false,
      0,
      0,
    ]);
    // Separators and letters are removed before the length is counted: this leaves exactly twelve
    // digits, 100200300402, which is enough to start a new look-up.
    form.onAccountIdChanged('1002-0030-0402x');
    expect(form.accountIdField.text).toBe('100200300402');
    await app.settled();
    expect(form.customer).toMatchObject({ acc_eng_name: 'KEO MALA' });
  });

  // The full id sends its look-up at once, and the second change arrives before the answer does.
  // The request is therefore recorded, yet its answer must not fill a field that now holds eleven
  // digits.
  it('applies a look-up answer only while the field still holds its id', async () => {
    const { app, form } = await open();
    form.onAccountIdChanged(ID);
    form.onAccountIdChanged(ID.slice(0, 11));
    await app.settled();
    expect(form.hasCustomer).toBe(false);
    expect(form.collaterals).toEqual([]);
    expect(app.requests(CUSTOMER)[0].fields).toEqual({ accountid: ID });
  });

  it('a failed look-up warns and keeps the form', async () => {
    const { app, form } = await open();
    await app.fault(CUSTOMER, 'status500');
    form.onAccountIdChanged(ID);
    await app.settled();
    expect(app.alert()).toMatchObject({ title: 'Oops...!' });
    expect(form.accountIdField.text).toBe(ID);
  });

  it('a file type other than "2" clears the withdrawal type', async () => {
    const { form } = await open();
    form.setFileType('2', 'ដកឯកសារទ្រព្យធានា');
    form.setWithdrawalType('3', 'ដកយកទាំងស្រុង');
    expect(form.showsReturnDate).toBe(false);
    form.setFileType('1', 'ឯកសារឥណទាន');
    expect([form.withdrawalTypeId, form.withdrawalTypeLabel, form.showsReturnDate]).toEqual([
      '',
      'select_withdrawal_type',
      true,
    ]);
  });

  // Everything else the check needs is filled in, and the id has its full twelve digits, so the
  // look-up that finds nobody is the one reason left for refusing.
  it('refuses to send without a found customer', async () => {
    const { app, form } = await open();
    form.setFileType('1', 'ឯកសារឥណទាន');
    form.onAccountIdChanged('999999999999');
    form.returnDateField.setText('2030-01-01');
    form.reasonField.setText('audit');
    form.setCertifier('1003', 'Keo Rithy');
    await app.settled();
    form.submit();
    await app.settled();
    expect(app.alert()).toMatchObject({ title: 'Try Again' });
    expect(app.requests(POST)).toHaveLength(0);
  });

  // Builds a form that can be sent with an empty return date, because withdrawal type "4" needs
  // none. The id must settle before the toggles, since the collateral rows exist only after the
  // look-up.
  async function filled() {
    const opened = await open();
    const { app, form } = opened;
    form.setFileType('2', 'ដកឯកសារទ្រព្យធានា');
    form.setWithdrawalType('4', 'ដកបិទបញ្ជីកម្ចី');
    form.onAccountIdChanged(ID);
    await app.settled();
    // The first row is toggled twice and so ends up unchosen. Rows two and three remain, which is
    // why COL-2202 and COL-2203 are expected in the request.
    for (const collateral of [
      form.collaterals[0],
      form.collaterals[1],
      form.collaterals[2],
      form.collaterals[0],
    ])
      form.toggleCollateral(collateral);
    form.reasonField.setText(' closing ');
    form.setCertifier('1003', 'Keo Rithy');
    return opened;
  }

  it('sends the JSON request with its collaterals and closes on success', async () => {
    const { app, form } = await filled();
    form.submit();
    await app.settled();
    // The four collateral fields are JSON strings of parallel arrays: position 0 of each describes
    // COL-2202, position 1 COL-2203. The reason keeps its outer spaces.
    expect(app.requests(POST)[0].fields).toEqual({
      userid: '1004',
      requestname: 'Sok Pisey',
      branchid: '2',
      requesttype: '2',
      cif: 'CIF0045821',
      clientname: 'SOK DARA',
      reason: ' closing ',
      returndate: '',
      certifier: '1003',
      accountid: ID,
      withdrawal_type: '4',
      collateral_no: JSON.stringify(['COL-2202', 'COL-2203']),
      local_desc: JSON.stringify(['កាតគ្រីម៉ូតូ', 'ប័ណ្ណកម្មសិទ្ធិរថយន្ត']),
      collateral_values: JSON.stringify(['មិនមាន', '12000']),
      issued_by: JSON.stringify(['មិនមាន', 'ក្រសួងសាធារណការ']),
    });
    expect(navigator.stack.map((entry) => entry.name)).not.toContain('form');
    expect(app.alert()).toMatchObject({ title: 'Successfully' });
    expect(app.standin.state.staff.find((member) => member.id === '1003')?.pending.loanFile).toBe('3');
  });

  it('a request answered 200 without STATUS is refused, the form kept filled', async () => {
    const { app, form } = await filled();
    const bodyText = '{"Message":"Certifier is away"}';
    // The provider is mocked on its prototype, so the instance already held by the controller is
    // affected too. HTTP 200 alone must not count as success.
    vi.spyOn(RequestFileLoanProvider.prototype, 'postRequest').mockResolvedValue({
      statusCode: 200,
      statusText: 'OK',
      bodyText,
      body: bodyText,
    });
    form.submit();
    await app.settled();
    vi.restoreAllMocks();
    expect(app.alert()).toMatchObject({ title: 'Try Again', message: 'Certifier is away' });
    expect(navigator.stack.map((entry) => entry.name)).toContain('form');
    expect([form.reasonField.text, form.isSubmitting]).toEqual([' closing ', false]);
  });

  it('a refused request warns under "try_again" and keeps the form filled', async () => {
    const { app, form } = await filled();
    await app.fault(POST, 'statusFalse', 1, 'Daily limit reached');
    form.submit();
    await app.settled();
    expect(app.alert()).toMatchObject({ title: 'Try Again', message: 'Daily limit reached' });
    expect(navigator.stack.map((entry) => entry.name)).toContain('form');
    expect([form.reasonField.text, form.chosenCollateralNos.length, form.isSubmitting]).toEqual([
      ' closing ',
      2,
      false,
    ]);
  });
});
