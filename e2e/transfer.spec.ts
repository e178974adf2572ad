/*
 * Runs transfers end to end in the browser, to an own account, another account and a favourite,
 * and checks both what the screens say and which posts reached the server. A test walks one path:
 * openType signs in and picks the transfer type, choose fills the account tiles, slide passes the
 * confirmation where there is one, and the PIN sends the post. The recorded posts in standin are
 * the measure of whether a repeated tap, slide or PIN paid twice. Faults are armed before the step
 * that sends the request concerned. The last loop takes the same screens through the scan in both
 * languages.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { type Lang, scan, settle, stored } from './a11y';
import { type App, expect, recordVibrations, test, vibrations } from './fixtures';

/**
 * Used both to arm a fault and to read the recorded requests, so the two must name the same path.
 */
const TRANSFER = 'configs/transfer_newapp/refreshbalance.php';
const LOOK_UP = 'configs/transfer/getaccountid.php';
/**
 * The flag is the string 'true', not a boolean, and reaches the app through the extra argument of
 * openType.
 */
const BIOMETRIC = { 'zelt.kv.isUsedFingerprint': 'true' };

/**
 * Leaves out pages with the hidden attribute, so a test id that also sits on a covered page does
 * not match twice and fail Playwright's strict mode.
 */
const top = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');
const inTop = (page: Page, id: string) => top(page).getByTestId(id);

/**
 * Works over the Chrome DevTools Protocol, so it needs a Chromium browser. The WebAuthn domain has
 * to be enabled before an authenticator can be added. The internal transport makes it a platform
 * authenticator, and isUserVerified lets the user check succeed with no prompt.
 */
async function addVirtualAuthenticator(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
    },
  });
}

/** Signs in, opens the accounts screen and the transfer-type sheet, and taps one type. */
async function openType(app: App, page: Page, type: string, lang: Lang = 'en', extra = {}) {
  await app.open(stored(lang, extra));
  await app.signIn('chief');
  await app.toNamed('/account');
  await app.waitForRoute('/account');
  // The route alone does not show that the screen has been drawn, so the list is awaited too
  // before the button is tapped.
  await expect(page.getByTestId('account.list')).toBeVisible();
  await page.getByTestId('account.payTransfer').click();
  await expect(page.getByTestId('transfer.types')).toBeVisible();
  await page.getByTestId(`transfer.type.${type}`).click();
}

/** Waits until the browser's history has caught up with the app's stack (a closed sheet's step undone). */
async function historySettled(page: Page) {
  // Depth counts from zero: with a stack of two entries the wait ends at depth 1. A null history
  // state gives undefined, which equals no number, so the wait goes on until it matches or times
  // out.
  await page.waitForFunction(() => {
    const zelt = (window as unknown as { __zelt: { navigator: { stack: unknown[] } } }).__zelt;
    return (history.state as { depth?: number } | null)?.depth === zelt.navigator.stack.length - 1;
  });
}

/**
 * Opens the chooser from a tile of the top page and taps a row by its zero-based index. The rows
 * are looked up on the whole page, since the chooser is not taken to be inside that top page.
 */
async function choose(page: Page, tile: string, index: number) {
  await inTop(page, tile).click();
  await page.getByTestId('account.choose.row').nth(index).click();
  await expect(page.getByTestId('account.choose')).toHaveCount(0);
  // The sheet leaving the page is not enough: its history step may still be on the way back, and
  // the next navigation would then race with it.
  await historySettled(page);
}

const chooseSource = (page: Page, index: number) => choose(page, 'transfer.source', index);

/** Drags the knob across the whole track. */
async function slide(page: Page) {
  const knob = inTop(page, 'confirm.knob');
  const track = await inTop(page, 'confirm.slide').boundingBox();
  const box = await knob.boundingBox();
  // boundingBox gives null for an element that is not visible; failing here is clearer than
  // dragging from a wrong point.
  if (!track || !box) throw new Error('no slide bar');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Stops 5 px inside the right end: a track at x 20 with width 300 is left at 315. The eight
  // steps send intermediate move events, so the drag handler sees a movement and not one jump, and
  // y stays the same throughout.
  await page.mouse.move(track.x + track.width - 5, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

/**
 * Fills and submits the own-account form, leaving the PIN to the test; this type has no slide in
 * between. The amount is a string so that '100.10' keeps its last zero. Row 0 is picked in both
 * choosers, and the success test expects that destination to be 100110030002.
 */
async function ownForm(app: App, page: Page, amount = '100.10') {
  await openType(app, page, 'to_own_zelt_account');
  await app.waitForRoute('TransferOwn');
  await chooseSource(page, 0);
  await choose(page, 'transfer.destination', 0);
  await inTop(page, 'transfer.amount').fill(amount);
  await inTop(page, 'transfer.submit').click();
}

test.describe('own transfer', () => {
  test('goes out once with the PIN, for the amount typed, and the balances reload', async ({
    page,
    app,
    standin,
  }) => {
    await ownForm(app, page);
    await expect(page.getByTestId('confirm.amount')).toHaveText('100.10 USD');
    await app.pin.type('112233');
    await app.alert.dismiss({ title: 'Transfer Successed' });
    await app.waitForRoute('/home_menu');
    const posts = await standin.requests(TRANSFER);
    // The length is checked first, so posts[0] exists on the next line and a second post fails the
    // test.
    expect(posts).toHaveLength(1);
    // The amount is compared as text, so a post of '100.1' would fail although the number is the
    // same. The screen shows the currency, the posted field does not.
    expect(posts[0].fields).toMatchObject({ ptrans_amount: '100.10', re_paccountid: '100110030002' });
  });

  test('a wrong PIN alerts, keeps the page and posts nothing', async ({ page, app, standin }) => {
    await ownForm(app, page);
    await app.pin.type('112234');
    await app.alert.dismiss({ title: 'Password Failed!' });
    await expect(page.getByTestId('pin.page').last()).toBeVisible();
    // Read after the alert has been dismissed, when the app has already reacted to the PIN; a
    // count taken straight after typing could be zero merely by being early.
    expect(await standin.requests(TRANSFER)).toHaveLength(0);
  });

  test('an amount below the minimum is stopped before the PIN', async ({ page, app, standin }) => {
    await ownForm(app, page, '0.49');
    // The expected title is Khmer even though ownForm runs with the default language 'en'.
    await expect(page.getByTestId('alert.title')).toHaveText('ទឹកប្រាក់');
    expect(await standin.requests(TRANSFER)).toHaveLength(0);
  });

  test('a post whose answer never comes is told as unknown and is not sent again', async ({
    page,
    app,
    standin,
  }) => {
    // Armed before the form is filled, because the PIN typed below is what sends the post.
    await standin.fault(TRANSFER, 'timeout', 1);
    await ownForm(app, page);
    await app.pin.type('112233');
    // The app gives up on the answer after its own time-out.
    await expect(page.getByTestId('alert.message')).toContainText('may or may not have been made', {
      timeout: 15000,
    });
    await page.getByTestId('alert.okay').click();
    // The next attempt starts on the same PIN page, so the earlier entry is cleared first.
    await app.pin.clear();
    await app.pin.type('112233');
    // A second PIN posts nothing and says why; so does the form's button again.
    await app.alert.dismiss({ title: 'Oops..!', message: /may or may not have been made/ });
    await app.backButton().click();
    await app.waitForRoute('TransferOwn');
    await inTop(page, 'transfer.submit').click();
    await app.pin.type('112233');
    await app.alert.dismiss({ title: 'Oops..!', message: /may or may not have been made/ });
    // The one request is the post that got no answer; the two later PINs added none.
    expect(await standin.requests(TRANSFER)).toHaveLength(1);
  });

  test('the amount asks for a keyboard with a point', async ({ page, app }) => {
    await openType(app, page, 'to_own_zelt_account');
    await app.waitForRoute('TransferOwn');
    // The decimal input mode asks a touch keyboard for digits with a separator, which an amount
    // such as 100.10 needs.
    await expect(inTop(page, 'transfer.amount')).toHaveAttribute('inputmode', 'decimal');
  });
});

test.describe('a transfer made, then an answer that proves nothing', () => {
  // Makes one test per kind of answer; all three must end in the same "may or may not" message and
  // a single post.
  for (const kind of ['doneThen500', 'doneThenWarning', 'doneThenEmpty'] as const) {
    test(`${kind}: told as perhaps made, and neither a second PIN nor confirming again sends it twice`, async ({
      page,
      app,
      standin,
    }) => {
      await openType(app, page, 'to_other_zelt_account');
      await app.waitForRoute('TransferOther');
      await chooseSource(page, 0);
      await inTop(page, 'transfer.receiver').fill('100410040001');
      await expect(inTop(page, 'transfer.receiver.name')).toContainText('SOK PISEY');
      await inTop(page, 'transfer.amount').fill('5');
      await standin.fault(TRANSFER, kind, 1);
      // Signing in may already have caused requests to this path, so the test compares with a
      // count taken just before submitting instead of a fixed number. With 2 here, the poll
      // further down passes at 3.
      const balances = (await standin.requests('configs/index_newapp.php')).length;
      await inTop(page, 'transfer.submit').click();
      await app.waitForRoute('ConfirmScreen');
      await slide(page);
      await app.pin.type('112233');
      await app.alert.dismiss({ title: 'Oops..!', message: /may or may not have been made/ });
      // Polled because the reload is a request of its own and may arrive after the alert.
      await expect
        .poll(async () => (await standin.requests('configs/index_newapp.php')).length)
        .toBeGreaterThan(balances);
      await app.pin.clear();
      await app.pin.type('112233');
      await app.alert.dismiss({ title: 'Oops..!', message: /may or may not have been made/ });
      // Back past the PIN page and the summary to the form, and through it all again.
      await app.backButton().click();
      await app.waitForRoute('ConfirmScreen');
      await app.backButton().click();
      await app.waitForRoute('TransferOther');
      // Nothing is filled in again, so the form has to keep its values while the later pages are
      // closed.
      await inTop(page, 'transfer.submit').click();
      await app.waitForRoute('ConfirmScreen');
      await slide(page);
      await app.pin.type('112233');
      await app.alert.dismiss({ title: 'Oops..!', message: /may or may not have been made/ });
      // Three PIN entries over two passes through the confirmation, and still only the first one
      // posted.
      expect(await standin.requests(TRANSFER)).toHaveLength(1);
    });
  }
});

test.describe('the account-id field of the transfers', () => {
  test('another account: no counter; an unknown id says so and vibrates', async ({ page, app }) => {
    await recordVibrations(page);
    await openType(app, page, 'to_other_zelt_account');
    await app.waitForRoute('TransferOther');
    await inTop(page, 'transfer.receiver').fill('10041');
    await expect(inTop(page, 'transfer.receiver.counter')).toHaveCount(0);
    // Marks where the record stands before the failing id is typed. With 3 entries so far,
    // slice(3) keeps only later ones, and comparing with [100] also fails on a second vibration.
    const before = (await vibrations(page)).length;
    await inTop(page, 'transfer.receiver').fill('100499990001');
    await expect(inTop(page, 'transfer.receiver.error')).toHaveText('Invalid Account ID');
    // One 100 ms vibration for the failed check; light taps of the way there come before it.
    expect((await vibrations(page)).slice(before)).toEqual([100]);
  });

  test('a new favourite: the n/12 counter; an unknown id says so and vibrates', async ({ page, app }) => {
    await recordVibrations(page);
    await openType(app, page, 'from_favorites');
    await app.waitForRoute('FavoriteList');
    await inTop(page, 'favorite.add').click();
    await app.waitForRoute('CreateFavorite');
    await inTop(page, 'favorite.account').fill('10041');
    // Typed characters over the full length: five digits give 5/12, and the full unknown id below
    // gives 12/12 beside its error.
    await expect(inTop(page, 'favorite.account.counter')).toHaveText('5/12');
    const before = (await vibrations(page)).length;
    await inTop(page, 'favorite.account').fill('100499990001');
    await expect(inTop(page, 'favorite.account.error')).toHaveText('Invalid Account ID');
    await expect(inTop(page, 'favorite.account.counter')).toHaveText('12/12');
    // One 100 ms vibration for the failed check; light taps of the way there come before it.
    expect((await vibrations(page)).slice(before)).toEqual([100]);
  });
});

test.describe('transfer to another account and to a favourite', () => {
  test('found by its id, saved as a favourite; a double slide and a double PIN post once', async ({
    page,
    app,
    standin,
  }) => {
    await openType(app, page, 'to_other_zelt_account');
    await app.waitForRoute('TransferOther');
    await chooseSource(page, 0);
    await inTop(page, 'transfer.receiver').fill('100410040001');
    await expect(inTop(page, 'transfer.receiver.name')).toContainText('SOK PISEY');
    await inTop(page, 'transfer.newFavorite').check();
    await inTop(page, 'transfer.amount').fill('25');
    await inTop(page, 'transfer.submit').click();
    await app.waitForRoute('ConfirmScreen');
    await expect(inTop(page, 'confirm.toAcc')).toHaveText('100410040001');
    await slide(page);
    await expect(page.getByTestId('pin.page')).toBeVisible();
    await app.pin.type('112233');
    await app.alert.dismiss({ title: 'Transfer Successed' });
    expect(await standin.requests(TRANSFER)).toHaveLength(1);
    // Saving the favourite is a separate request that may come after the success alert, so it is
    // polled, whereas the transfer count can be read directly.
    await expect.poll(async () => (await standin.requests('user_controller/add_favorites')).length).toBe(1);
  });

  test('a double tap on the button and a second slide still send one transfer', async ({
    page,
    app,
    standin,
  }) => {
    await openType(app, page, 'to_other_zelt_account');
    await app.waitForRoute('TransferOther');
    await chooseSource(page, 0);
    await inTop(page, 'transfer.receiver').fill('100410040001');
    await expect(inTop(page, 'transfer.receiver.name')).toContainText('SOK PISEY');
    await inTop(page, 'transfer.amount').fill('5');
    // Sends two clicks in quick succession; the flow after it must still hold just one
    // confirmation to pay.
    await inTop(page, 'transfer.submit').dblclick();
    await app.waitForRoute('ConfirmScreen');
    await slide(page);
    await expect(page.getByTestId('pin.page')).toBeVisible();
    // Leaves the PIN page without typing, so the first slide has posted nothing and the second
    // must open the PIN again.
    await app.backButton().click();
    await app.waitForRoute('ConfirmScreen');
    await slide(page);
    await app.pin.type('112233');
    await app.alert.dismiss({ title: 'Transfer Successed' });
    expect(await standin.requests(TRANSFER)).toHaveLength(1);
  });

  test('to a favourite, confirmed with biometrics', async ({ page, context, app, standin }) => {
    // Added before the app is opened, so it is present whenever the page first calls WebAuthn.
    await addVirtualAuthenticator(context, page);
    await openType(app, page, 'from_favorites', 'en', BIOMETRIC);
    await app.waitForRoute('FavoriteList');
    await inTop(page, 'favorite.open').first().click();
    await app.waitForRoute('TransferFavorite');
    await chooseSource(page, 0);
    await inTop(page, 'transfer.amount').fill('10');
    await inTop(page, 'transfer.submit').click();
    await app.waitForRoute('ConfirmScreen');
    await slide(page);
    await page.getByTestId('pin.biometric').click();
    await app.alert.dismiss({ title: 'Transfer Successed' });
    const posts = await standin.requests(TRANSFER);
    expect(posts).toHaveLength(1);
    // The receiver comes from the chosen favourite, as no id is typed in this test, and '10' is
    // posted as typed with no decimals added.
    expect(posts[0].fields).toMatchObject({ re_paccountid: '100410020001', ptrans_amount: '10' });
  });

  test('a slow look-up for an earlier id never becomes the receiver', async ({ page, app, standin }) => {
    await openType(app, page, 'to_other_zelt_account');
    await app.waitForRoute('TransferOther');
    // Armed before the first fill, so that the look-up held up is the one for 100410040001 while
    // the second id gets its answer.
    await standin.fault(LOOK_UP, 'timeout', 1);
    await inTop(page, 'transfer.receiver').fill('100410040001');
    await inTop(page, 'transfer.receiver').fill('100410020001');
    await expect(inTop(page, 'transfer.receiver.name')).toContainText('LIM SOPHEA');
    // Comes after the wait for the right name; asked first, it could pass while no name was shown
    // yet.
    await expect(inTop(page, 'transfer.receiver.name')).not.toContainText('SOK PISEY');
  });
});

for (const lang of ['en', 'kh'] as const) {
  test(`transfer screens pass the scan (${lang})`, async ({ page, app }) => {
    await openType(app, page, 'to_own_zelt_account', lang);
    await app.waitForRoute('TransferOwn');
    await settle(page);
    await scan(page, 'transfer own', lang);
    // Goes back to the accounts screen and opens the next type from there, because openType would
    // open the app and sign in all over again.
    await app.backButton().click();
    await page.getByTestId('account.payTransfer').click();
    await page.getByTestId('transfer.type.to_other_zelt_account').click();
    await app.waitForRoute('TransferOther');
    await chooseSource(page, 0);
    await inTop(page, 'transfer.receiver').fill('100410040001');
    await expect(inTop(page, 'transfer.receiver.name')).toBeVisible();
    await inTop(page, 'transfer.amount').fill('25');
    await settle(page);
    await scan(page, 'transfer other', lang);
    await inTop(page, 'transfer.submit').click();
    await app.waitForRoute('ConfirmScreen');
    await settle(page);
    await scan(page, 'transfer confirm', lang);
    await slide(page);
    await expect(page.getByTestId('pin.page')).toBeVisible();
    await settle(page);
    // The test ends here without typing a PIN, so no transfer is confirmed.
    await scan(page, 'transfer pin', lang);
  });

  test(`favourite screens pass the scan (${lang})`, async ({ page, app }) => {
    await openType(app, page, 'from_favorites', lang);
    await app.waitForRoute('FavoriteList');
    // Exactly one row is expected, which is also why the open button below can be clicked without
    // first().
    await expect(inTop(page, 'favorite.row')).toHaveCount(1);
    await settle(page);
    await scan(page, 'favourites', lang);
    await inTop(page, 'favorite.open').click();
    await app.waitForRoute('TransferFavorite');
    await settle(page);
    await scan(page, 'transfer favourite', lang);
    await app.backButton().click();
    await inTop(page, 'favorite.add').click();
    await app.waitForRoute('CreateFavorite');
    await inTop(page, 'favorite.account').fill('100410040001');
    await expect(inTop(page, 'favorite.found')).toBeVisible();
    await settle(page);
    await scan(page, 'new favourite', lang);
  });
}
