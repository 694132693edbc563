/*
 * Drives the staff farm-owner list through a real page: what the list shows, searching, deleting
 * and setting a password. Most tests enter through openFarmerTab, which hands back a locator for
 * the visible list page, and the row tests go on through openMenuOf, which searches first and then
 * opens the row's menu. Apart from the routed empty-list test, answers come from the server, so
 * expected names are rows its data must already hold. The tests share that data: the search for
 * "5+6" expects the owner whom the later delete test removes, so it needs that row still in place
 * when it runs.
 */
import { expect, Page, Request, test } from '@playwright/test';

import { settled } from './farmer-form';
import { ACCOUNTS, serverToken, shownPicture, shownTitle, signIn, signInAsStaff } from './support';

const FARMERS = '/app/v1/farmers';
/**
 * Compares the whole pathname, so a search, an owner's /info or a DELETE on one owner does not
 * pass for a load of the list.
 */
const isList = (r: Request) => new URL(r.url()).pathname === FARMERS && r.method() === 'GET';
/**
 * The query is left out of the comparison; the search tests check it on their own.
 */
const isSearch = (r: Request) => new URL(r.url()).pathname === `${FARMERS}/search`;
const toast = (page: Page) => page.locator('ion-toast .toast-message');
/**
 * Built anew for each request, so the short expiry counts from the call and not from the start of
 * the run.
 */
const staff = () => ({ Authorization: `Bearer ${serverToken({ role: 7 }, { expiresIn: 60 })}` });

/** The farm-owner tab in the staff tab shell, after its first load. */
async function openFarmerTab(page: Page) {
  await signInAsStaff(page);
  // The wait is registered before the click. Registered after it, a quick answer could arrive
  // unseen and the wait would run into its timeout.
  const loaded = page.waitForResponse((r) => isList(r.request()));
  await page.locator('ion-tab-button[tab="farmer"]').click();
  await loaded;
  // Ionic keeps pages left behind in the DOM under ion-page-hidden, so the locator leaves them
  // out.
  const list = page.locator('app-farmer:not(.ion-page-hidden)');
  // Needs at least one row, which is why the test of an empty list opens the tab by itself.
  await expect(list.locator('ion-item').first()).toBeVisible();
  return list;
}

/** Narrows the list to one owner by a search and opens that row's menu. */
async function openMenuOf(page: Page, list: ReturnType<Page['locator']>, name: string): Promise<void> {
  const searched = page.waitForResponse((r) => isSearch(r.request()));
  await list.locator('ion-searchbar input').fill(name);
  await searched;
  await settled(page);
  // One row left proves that the old list is gone and that the name fits a single owner. A name
  // matching two owners fails here instead of opening the wrong menu.
  await expect(list.locator('ion-item')).toHaveCount(1);
  await list.locator('ion-item', { hasText: name }).click();
  await expect(page.locator('ion-action-sheet')).toBeVisible();
}

/**
 * Numbers run from 1: farmerRows(2) gives ids 1 and 2 with the addresses "1 หมู่ 1" and "2 หมู่
 * 1", and farmerRows(0) gives an empty array. The sub-district is null in each row, for the
 * address line that lacks it.
 */
function farmerRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    farmer_id: i + 1,
    title_name: 'นาย',
    farmer_fname: 'ทดสอบ',
    farmer_lname: `คนที่ ${i + 1}`,
    farmer_address: `${i + 1} หมู่ 1`,
    tambol_name: null,
    amphur_name: 'เมืองขอนแก่น',
    province_name: 'ขอนแก่น',
  }));
}

test.describe('farm-owner list', () => {
  test('shows every owner with the address, the count in the header, logo, title and add button', async ({ page }) => {
    // The count of the page's own answer: other tests add and delete owners of their own meanwhile.
    const answered = page.waitForResponse((r) => isList(r.request()));
    // openFarmerTab waits for the list answer as well. Both waits were registered before that
    // answer, so `answered` holds the one the page drew from.
    const list = await openFarmerTab(page);
    const rows: unknown[] = await (await answered).json();
    await expect(shownTitle(page)).toHaveText('เจ้าของฟาร์ม');
    await expect(list.locator('ion-title img.page-logo')).toHaveAttribute('src', 'assets/cricket_logo.jpg');
    // The src attribute still names the jpg while the picture drawn is the 96 webp, so the two are
    // checked apart. Polling repeats the reading until the picture has loaded.
    await expect.poll(() => shownPicture(list.locator('ion-title img.page-logo'))).toMatch(/\/assets\/cricket_logo-96\.webp$/);
    await expect(list.locator('ion-searchbar input')).toHaveAttribute('placeholder', 'ค้นหาเจ้าของฟาร์ม...');
    const first = list.locator('ion-item').first();
    await expect(first.locator('h2')).toHaveText('นายบุญมี มีสุข');
    await expect(first.locator('p')).toHaveText('12 หมู่ 3 ต.ศิลา เมืองขอนแก่น จ.ขอนแก่น');
    await expect(list.locator('ion-list-header')).toHaveText(`รายชื่อเจ้าของฟาร์ม (${rows.length})`);
    await list.getByRole('button', { name: 'เพิ่มเจ้าของฟาร์ม' }).click();
    await expect(shownTitle(page)).toHaveText('เพิ่มข้อมูลเจ้าของฟาร์ม');
  });

  test('no owners: the header reads 0; a row without a sub-district still holds " ต."', async ({ page }) => {
    // The route handler reads this variable at each request, so assigning new rows later changes
    // the next answer without a second route.
    let rows = farmerRows(0);
    // The pattern ends at /farmers, so a list load is answered from here while a search, with its
    // longer path, still goes to the server.
    await page.route(`**${FARMERS}`, (route) => route.fulfill({ json: rows }));
    await signInAsStaff(page);
    await page.locator('ion-tab-button[tab="farmer"]').click();
    const list = page.locator('app-farmer:not(.ion-page-hidden)');
    await expect(list.locator('ion-list-header')).toHaveText('รายชื่อเจ้าของฟาร์ม (0)');
    await expect(list.locator('ion-item')).toHaveCount(0);
    rows = farmerRows(1234);
    // An emptied search bar loads the whole list again.
    const input = list.locator('ion-searchbar input');
    // Text has to go in first: emptying a bar that is already empty would change nothing and load
    // nothing.
    await input.fill('x');
    await input.fill('');
    await expect(list.locator('ion-list-header')).toHaveText('รายชื่อเจ้าของฟาร์ม (1,234)');
    // The null sub-district leaves "ต." with nothing behind it, then the space before the district
    // name.
    await expect(list.locator('ion-item p').first()).toHaveText('1 หมู่ 1 ต. เมืองขอนแก่น จ.ขอนแก่น');
  });

  // Each pair is the typed text and the names expected, in order. "%" and "_" are wildcards in an
  // SQL LIKE, and "+" and "&" have meanings of their own in a query string, so these texts find
  // their one owner just when they are taken literally. Three spaces are sent as typed and find
  // nobody.
  const searches: [string, string[]][] = [
    ['100%', ['นายกมล แก้วใส']],
    ['บ้าน_ใหม่', ['นางชูใจ ดวงดี']],
    ['5+6', ['นายสมปอง ลาจาก']],
    ['A&B', ['นายวันชัย ตั้งรหัส']],
    ['นางมาลี ศรีสุข', ['นางมาลี ศรีสุข']],
    ['กาฬสินธุ์', ['นายอนุชา บุญเรือง', 'นายวันชัย ตั้งรหัส']],
    ['   ', []],
  ];
  for (const [text, names] of searches) {
    test(`search ${JSON.stringify(text)} reaches the server whole and shows its answer`, async ({ page }) => {
      const list = await openFarmerTab(page);
      const searched = page.waitForRequest(isSearch);
      await list.locator('ion-searchbar input').fill(text);
      // Compares the raw query, before any decoding: "A&B" must leave as ?query=A%26B and "5+6" as
      // ?query=5%2B6. A bare "&" would end the value after "A".
      expect(new URL((await searched).url()).search).toBe(`?query=${encodeURIComponent(text)}`);
      // An array makes this check number and order too, and the empty array for the spaces demands
      // that no row is left.
      await expect(list.locator('ion-item h2')).toHaveText(names);
      await expect(list.locator('ion-list-header')).toHaveText(`รายชื่อเจ้าของฟาร์ม (${names.length})`);
    });
  }

  test('"ลบ" asks first: "ยกเลิก" keeps the owner, "ลบ" deletes and shows the whole list for 5 s of toast', async ({ page }) => {
    const deletes: Request[] = [];
    // Listens from before the tab opens, so a DELETE sent at the first menu choice, ahead of the
    // question, would be counted as well.
    page.on('request', (r) => r.method() === 'DELETE' && deletes.push(r));
    const list = await openFarmerTab(page);
    await openMenuOf(page, list, 'สมปอง');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'ลบ', exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('ยืนยันการลบข้อมูล');
    await expect(alert.locator('.alert-message')).toHaveText('ต้องการลบเจ้าของฟาร์ม สมปอง ใช่หรือไม่?');
    await alert.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(alert).toHaveCount(0);
    expect(deletes).toHaveLength(0);

    // The search text is still in place after the cancel, so the row can be tapped again without
    // another search.
    await list.locator('ion-item', { hasText: 'สมปอง' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'ลบ', exact: true }).click();
    const deleted = page.waitForResponse((r) => r.request().method() === 'DELETE');
    // One tap sets off both the DELETE and the reload after it, so both waits must stand before
    // the tap.
    const reloaded = page.waitForResponse((r) => isList(r.request()));
    await alert.getByRole('button', { name: 'ลบ' }).click();
    expect((await deleted).status()).toBe(200);
    const rows: unknown[] = await (await reloaded).json();
    await expect(toast(page)).toHaveText('ลบรายการเรียบร้อยแล้ว');
    // Counted against the reload's own answer, since other tests may add or delete owners
    // meanwhile. The search bar keeps its text although the whole list is back.
    await expect(list.locator('ion-item')).toHaveCount(rows.length);
    await expect(list.locator('ion-item', { hasText: 'สมปอง' })).toHaveCount(0);
    await expect(list.locator('ion-searchbar input')).toHaveValue('สมปอง');
    // The farm list's delete toast stays 2 s, this one 5 s.
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('duration', 5000);
  });

  test('an owner who still has farms is refused: the toast gives the server reason and the row stays', async ({ page }) => {
    const list = await openFarmerTab(page);
    await openMenuOf(page, list, 'นางมาลี ศรีสุข');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'ลบ', exact: true }).click();
    const deleted = page.waitForResponse((r) => r.request().method() === 'DELETE');
    await page.locator('ion-alert').getByRole('button', { name: 'ลบ' }).click();
    // The refusal is a 409 from the server, so the question is asked and the request sent before
    // the reason can be shown.
    expect((await deleted).status()).toBe(409);
    await expect(toast(page)).toHaveText('ไม่สามารถลบเจ้าของฟาร์มที่ยังมีฟาร์มอยู่ได้ กรุณาลบฟาร์มก่อน');
    // Reads the toast's duration property, which spares the test five seconds of waiting.
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('duration', 5000);
    await expect(list.locator('ion-item', { hasText: 'มาลี' })).toHaveCount(1);
  });

  test('"กำหนดรหัสผ่าน" sets the password; the owner then signs in with the ID number and reaches the owner home', async ({ page }) => {
    // The id and the ID number are asked of the server beforehand: the id is compared with the
    // request sent later, and the number is the sign-in name at the end. The first row found is
    // taken, so the search text must fit this owner alone.
    const [row] = await (await page.request.get(`${FARMERS}/search?query=${encodeURIComponent('ตั้งรหัส')}`, { headers: staff() })).json();
    const { farmer_pid: pid } = await (await page.request.get(`${FARMERS}/${row.farmer_id}/info`, { headers: staff() })).json();
    const list = await openFarmerTab(page);
    await openMenuOf(page, list, 'วันชัย');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'กำหนดรหัสผ่าน' }).click();
    const prompt = page.locator('ion-alert');
    await expect(prompt.locator('.alert-title')).toHaveText('กำหนดรหัสผ่าน');
    await prompt.locator('input').fill('owner-pass-1');
    const sent = page.waitForRequest((r) => r.url().endsWith('/user/change-member-password'));
    // Recording starts once the list and the search are done, so it holds just what the password
    // change sets off. It must stay empty: no reload follows.
    const lists: Request[] = [];
    page.on('request', (r) => isList(r) && lists.push(r));
    await prompt.getByRole('button', { name: 'กำหนดรหัสผ่าน' }).click();
    expect((await sent).postDataJSON()).toEqual({ farmerId: row.farmer_id, password: 'owner-pass-1' });
    await expect(toast(page)).toHaveText('กำหนดรหัสผ่านเรียบร้อย');
    expect(lists).toHaveLength(0);

    await page.locator('ion-tab-button.exit-button img').click();
    await page.locator('ion-alert').getByRole('button', { name: 'ใช่, ออกจากระบบ' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    // Signing in with the typed password shows that the server stored it for this owner, which the
    // toast alone would not.
    await signIn(page, 'เจ้าของฟาร์ม', pid, 'owner-pass-1');
    await expect(page).toHaveURL(/#\/members\/farm$/);
  });

  test('a researcher has the list too', async ({ page }) => {
    await signIn(page, 'นักวิจัย', ACCOUNTS.researcher);
    await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);
    await page.locator('ion-tab-button[tab="farmer"]').click();
    await expect(page.locator('app-farmer ion-item', { hasText: 'นายบุญมี มีสุข' })).toBeVisible();
  });
});
