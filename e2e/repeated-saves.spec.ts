/*
 * Saves the same record again and again and checks that the app neither piles up pages in the
 * document nor repeats its list requests. Each test starts a request counter before the app opens,
 * enters through a tab, and then loops over opening the form, saving it with saveAndReturn and
 * counting pages and requests. After the loop, one step back must lead to the dashboard that came
 * before the tab, however many saves were made.
 */
import { expect, Locator, Page, Request, test } from '@playwright/test';

import { farmerBody } from './farmer-body';
import { field, segment } from './farmer-form';
import { createOwnFarm, OWN_FARM_OWNER } from './own-farm';
import { rowInList, serverToken, storeSession } from './support';

const API = '/app/v1';
/**
 * A function rather than a constant, because each token lives for 120 seconds and a fresh one is
 * signed at every call.
 */
const staffHeaders = () => ({ Authorization: `Bearer ${serverToken({ role: 7 }, { expiresIn: 120 })}` });

/** Signed in through the session store, on the given address. */
async function openSignedIn(page: Page, claims: Record<string, unknown>, hash: string): Promise<void> {
  // The session has to be stored before the address changes, as the page reached must find it.
  // Changing the hash alone does not reload the document.
  await storeSession(page, claims);
  await page.evaluate((h) => (location.hash = h), hash);
}

/** Counts the requests that `matches`. */
function counted(page: Page, matches: (req: Request) => boolean): { count: number } {
  // The object is returned, not the number, so callers see the count grow as requests come in. A
  // returned number would stay at 0.
  const seen = { count: 0 };
  page.on('request', (req) => {
    if (matches(req)) seen.count++;
  });
  return seen;
}

/**
 * Also passes at once if no loading overlay is showing, so it does not prove that one ever
 * appeared.
 */
const settled = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/** Saves the open form unchanged and waits for the fresh list. */
async function saveAndReturn(page: Page, form: Locator, list: RegExp): Promise<void> {
  // The form page leaves the document once its slide away has ended.
  await settled(page);
  const save = form.getByRole('button', { name: 'บันทึกข้อมูล' });
  await expect(save).toBeEnabled();
  const before = page.url();
  await save.click();
  await expect(page).not.toHaveURL(before);
  await expect(page).toHaveURL(list);
  await settled(page);
  // Gone from the document, not just hidden: a leftover form would make the form locator match two
  // elements in the next round.
  await expect(form).toHaveCount(0);
}

/** The number of pages of each tag in the document, hidden ones included. */
function pagesIn(page: Page, tags: string[]): Promise<number[]> {
  // Counts in the order of the given tags. Ionic can keep a covered page in the document and only
  // hide it, so a check of visible pages would not notice a pile-up.
  return page.evaluate((names) => names.map((name) => document.querySelectorAll(name).length), tags);
}

test.describe('saving many times in a row', () => {
  test.describe.configure({ timeout: 120_000 });

  test('ten farm saves: one farm list in the document, one list request per save, and back goes where it went before', async ({ page }) => {
    const farmId = await createOwnFarm(page.request, 'ฟาร์มทดสอบบันทึกซ้ำ');
    const { farm_title: title } = await (await page.request.get(`${API}/farms/${farmId}`, { headers: staffHeaders() })).json();
    // The exact path leaves out requests for a single farm, such as those made when the form
    // opens, and counts the list alone.
    const lists = counted(page, (req) => req.method() === 'GET' && new URL(req.url()).pathname === `${API}/farms`);
    await openSignedIn(page, { sub: '1', role: 7 }, '#/apps/admin-dashboard');
    await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);
    await settled(page);
    await page.locator('ion-tab-button[tab="farm"]').click();
    await expect(page).toHaveURL(/#\/apps\/farm$/);
    await settled(page);
    expect(lists.count).toBe(1);

    for (let save = 1; save <= 10; save++) {
      // A list hidden behind another page does not match, so the row is always looked up in the
      // list on screen.
      const list = page.locator('app-farm:not(.ion-page-hidden)');
      await (await rowInList(page, list, title)).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'แก้ไข', exact: true }).click();
      const form = page.locator('app-edit-farm');
      await expect(form.locator('ion-input[formcontrolname="farmTitle"] input')).toHaveValue(title);
      await saveAndReturn(page, form, /#\/apps\/farm;rnd=0\.\d+$/);
      expect(await pagesIn(page, ['app-farm', 'app-edit-farm'])).toEqual([1, 0]);
      // Polls because the request may follow the change of address. The 1 is the first load
      // through the tab, so the count must be 4 after the third save.
      await expect.poll(() => lists.count).toBe(1 + save);
    }
    // No second request comes late.
    await page.waitForTimeout(500);
    // Ten saves plus the first load make 11. The poll in the loop stops as soon as its number is
    // reached, so only this check after a pause catches an extra request at the end.
    expect(lists.count).toBe(11);

    await page.goBack();
    await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);
  });

  test('farm-owner saves return to one farm-owner list, loaded once per save', async ({ page }) => {
    // The time in base 36 makes the name new for each run, so the row search finds this farmer and
    // not one left by an earlier run.
    const name = `บันทึกซ้ำ${Date.now().toString(36)}`;
    const created = await page.request.post(`${API}/farmers`, {
      headers: staffHeaders(),
      data: farmerBody({ farmer_fname: name, farmer_birthday: '1980-01-01', education_id: 1, income_id: 1, experience_id: 1 }),
    });
    expect(created.status()).toBe(201);
    const lists = counted(page, (req) => req.method() === 'GET' && new URL(req.url()).pathname === `${API}/farmers`);
    await openSignedIn(page, { sub: '1', role: 7 }, '#/apps/admin-dashboard');
    await settled(page);
    await page.locator('ion-tab-button[tab="farmer"]').click();
    await expect(page).toHaveURL(/#\/apps\/farmer$/);
    await settled(page);
    expect(lists.count).toBe(1);

    for (let save = 1; save <= 3; save++) {
      const list = page.locator('app-farmer:not(.ion-page-hidden)');
      await (await rowInList(page, list, name)).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'แก้ไข', exact: true }).click();
      const form = page.locator('app-edit-farmer');
      await expect(field(page, 'app-edit-farmer', 'ชื่อ').first()).toHaveValue(name);
      await settled(page);
      await segment(page, 'app-edit-farmer', 'ข้อมูลอื่นๆ').click();
      await saveAndReturn(page, form, /#\/apps\/farmer;rnd=0\.\d+$/);
      expect(await pagesIn(page, ['app-farmer', 'app-edit-farmer'])).toEqual([1, 0]);
      await expect.poll(() => lists.count).toBe(1 + save);
    }
    await page.waitForTimeout(500);
    expect(lists.count).toBe(4);
    await page.goBack();
    await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);
  });

  test("the owner's farm saves return to one owner home, built afresh each time", async ({ page }) => {
    const farmId = await createOwnFarm(page.request, 'ฟาร์มเจ้าของบันทึกซ้ำ');
    // The home page's info request stands for building the page: one more request per save means
    // it was made anew.
    const homes = counted(page, (req) => req.method() === 'GET' && new URL(req.url()).pathname === `${API}/members/info`);
    await openSignedIn(page, { sub: String(OWN_FARM_OWNER), role: 3, farmId }, '#/members/dashboard');
    await settled(page);
    await page.locator('ion-tab-button[tab="farm"]').click();
    await expect(page).toHaveURL(/#\/members\/farm$/);
    await settled(page);
    // Taken as a starting point instead of a fixed number, since the dashboard and the first
    // opening may both have asked for the info.
    const first = homes.count;

    for (let save = 1; save <= 3; save++) {
      await page.locator('app-member-farm .owner-menu ion-item').filter({ hasText: 'ข้อมูลฟาร์ม' }).click();
      const form = page.locator('app-member-edit-farm');
      // Waits until the farm's data is in the form. Saving earlier could send an empty title in
      // place of the unchanged one.
      await expect(form.locator('ion-input[formcontrolname="farmTitle"] input')).not.toHaveValue('');
      await saveAndReturn(page, form, /#\/members\/farm;rnd=0\.\d+$/);
      expect(await pagesIn(page, ['app-member-farm', 'app-member-edit-farm'])).toEqual([1, 0]);
      await expect.poll(() => homes.count).toBe(first + save);
    }
    await page.goBack();
    await expect(page).toHaveURL(/#\/members\/dashboard$/);
  });
});
