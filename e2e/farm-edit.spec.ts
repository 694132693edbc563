/*
 * Tests the two farm edit pages, one for staff and one for the farm's owner, by comparing the
 * stored farm before and after a save. The stored farm is read from the server in three parts, and
 * the PUT body is caught on its way out, so both the message and its effect are checked. The staff
 * tests share one seeded farm that one of them renames, which makes their order matter. The
 * owner's save works on a farm created for that test. Failed loads are covered too: they must show
 * a toast and lead back to the list without offering a save.
 */
import { APIRequestContext, expect, Page, Request, test } from '@playwright/test';

import { createOwnFarm, OWN_FARM_OWNER } from './own-farm';
import { serverToken, shownTitle, signInAsOwner, signInAsStaff } from './support';

const API = '/app/v1';
const staffHeaders = () => ({ Authorization: `Bearer ${serverToken({ role: 7 }, { expiresIn: 300 })}` });

/** The seeded farm the staff tests change; no other test reads it. */
const TITLE = 'ฟาร์มจิ้งหรีดชุมแพ';

/**
 * The title must match in full. When no farm has it, find gives undefined and reading farm_id
 * throws, so a missing seed stops the test at once.
 */
async function farmIdOf(request: APIRequestContext, title: string): Promise<number> {
  const farms: { farm_id: number; farm_title: string }[] = await (await request.get(`${API}/farms`, { headers: staffHeaders() })).json();
  return farms.find((farm) => farm.farm_title === title)!.farm_id;
}

/** The farm with its farm types and environments, as the server reads them out. */
async function storedFarm(request: APIRequestContext, base: string, headers: Record<string, string>) {
  // The base is the farm's path, such as /farms/5 for staff or /members/5 for the owner, and the
  // empty part reads the record itself. Promise.all keeps the order of the parts, so the three
  // answers can be unpacked by position although they are requested together.
  const [record, categories, environments] = await Promise.all(
    ['', '/categories', '/environments'].map(async (part) => (await request.get(`${API}${base}${part}`, { headers })).json()),
  );
  return { record, categories, environments };
}

const isPut = (req: Request) => req.method() === 'PUT';

/** Opens an edit page by its address and waits until the stored farm has filled it. */
async function openFilled(page: Page, path: string, selector: string, title: string) {
  await page.evaluate((hash) => (location.hash = hash), `#/${path}`);
  const form = page.locator(selector);
  // The title alone does not prove the form is complete, as other parts may still be loading. The
  // loading overlay must be gone and the save button enabled before a test may change or save
  // anything.
  await expect(form.locator('ion-input[formcontrolname="farmTitle"] input')).toHaveValue(title);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(form.getByRole('button', { name: 'บันทึกข้อมูล' })).toBeEnabled();
  return form;
}

test.describe('staff farm edit page', () => {
  // Default mode runs these tests one after another in file order, even when the configuration
  // runs tests in parallel. The unchanged save has to come before the rename: afterwards the exact
  // title is gone and farmIdOf would no longer find the farm.
  test.describe.configure({ mode: 'default' });

  test('an unchanged save sends the stored farm back exactly, codes as text and the point as stored', async ({ page, request }) => {
    const farmId = await farmIdOf(request, TITLE);
    const before = await storedFarm(request, `/farms/${farmId}`, staffHeaders());
    await signInAsStaff(page);
    const form = await openFilled(page, `edit-farm;farmId=${farmId}`, 'app-edit-farm', TITLE);
    await expect(shownTitle(page)).toHaveText('แก้ไขข้อมูลฟาร์ม');
    await expect(form.getByText('รูปแบบอาหารที่เลี้ยง')).toBeVisible();
    await expect(form.getByRole('button', { name: 'พิกัดปัจจุบัน' })).toHaveCount(0);

    const put = page.waitForRequest(isPut);
    await form.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    const body = (await put).postDataJSON();
    // The place codes must be strings, '40' and not 40, and the coordinates must keep all twelve
    // decimals, so any rounding in the form fails here. toMatchObject ignores extra fields, and
    // the key count below makes up for that.
    expect(body).toMatchObject({
      farmerId: before.record.farmer_id,
      farmQuantity: 12.5,
      lat: 16.543612345678,
      lng: 102.099412345678,
      provinceCode: '40',
      amphurCode: '4005',
      tambolCode: '400501',
      categoriesIds: [2, 4],
      environmentsIds: [2],
    });
    expect(Object.keys(body)).toHaveLength(17);
    await expect(page.locator('ion-toast').last()).toContainText('แก้ไขข้อมูลเรียบร้อย');
    await expect(page).toHaveURL(/#\/apps\/farm;rnd=0\.\d+$/);
    // Record, types and environments must equal the first reading, so saving without a change
    // leaves no trace on the server.
    expect(await storedFarm(request, `/farms/${farmId}`, staffHeaders())).toEqual(before);
  });

  test('a renamed farm, with the other breeding source typed in, shows in the farm list', async ({ page, request }) => {
    const farmId = await farmIdOf(request, TITLE);
    const renamed = `${TITLE} (ปรับปรุง)`;
    await signInAsStaff(page);
    await page.locator('ion-tab-button[tab="farm"]').click();
    const list = page.locator('app-farm:not(.ion-page-hidden)');
    await list.locator('ion-item', { hasText: TITLE }).click();
    // Names match by substring unless exact is set, so another menu entry containing this word
    // would make the locator ambiguous.
    await page.locator('ion-action-sheet').getByRole('button', { name: 'แก้ไข', exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`#/edit-farm;farmId=${farmId}$`));
    const form = page.locator('app-edit-farm');
    await expect(form.locator('ion-input[formcontrolname="farmTitle"] input')).toHaveValue(TITLE);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await form.locator('ion-input[formcontrolname="farmTitle"] input').fill(renamed);
    await form.locator('ion-input[formcontrolname="breedingOtherPlaceName"] input').fill('ฟาร์มลุงสม');
    await form.getByRole('button', { name: 'บันทึกข้อมูล' }).click();

    await expect(page).toHaveURL(/#\/apps\/farm;rnd=/);
    // The list must show the new title after the return, so it cannot still be drawing the rows it
    // held before the save.
    await expect(page.locator('app-farm:not(.ion-page-hidden) ion-item', { hasText: renamed })).toHaveCount(1);
    const { record } = await storedFarm(request, `/farms/${farmId}`, staffHeaders());
    expect(record).toMatchObject({ farm_title: renamed, breeding_place_other_name: 'ฟาร์มลุงสม' });
  });

  test('an unknown farm shows "ไม่พบข้อมูล" and goes back to the list', async ({ page }) => {
    await signInAsStaff(page);
    // The farm tab is opened first so that the edit page has a list in its history to go back to.
    await page.locator('ion-tab-button[tab="farm"]').click();
    await page.evaluate(() => (location.hash = '#/edit-farm;farmId=99999'));
    await expect(page.locator('ion-toast').last()).toContainText('ไม่พบข้อมูล');
    // The pattern ends right after the path, without the rnd part that follows a successful save.
    await expect(page).toHaveURL(/#\/apps\/farm$/);
    await expect(shownTitle(page)).not.toHaveText('แก้ไขข้อมูลฟาร์ม');
  });

  test('a farm whose environments cannot be read is not offered for saving', async ({ page, request }) => {
    const farmId = await farmIdOf(request, 'สวนจิ้งหรีดแสงดาว');
    const puts: string[] = [];
    page.on('request', (req) => isPut(req) && puts.push(req.url()));
    // Only the environments request is made to fail, while the record and the types still load.
    // The route must be in place before the page opens. Saving such a half-loaded farm could
    // overwrite its stored environments, so the page has to leave instead.
    await page.route(`**${API}/farms/${farmId}/environments`, (route) => route.fulfill({ status: 503, json: { message: 'busy' } }));
    await signInAsStaff(page);
    await page.evaluate((id) => (location.hash = `#/edit-farm;farmId=${id}`), farmId);
    await expect(page.locator('ion-toast').last()).toHaveText('busy');
    // Opened straight from its address, the page has nothing to go back to but its tab.
    await expect(page).toHaveURL(/#\/apps\/farm$/);
    expect(puts).toEqual([]);
  });
});

test.describe('owner farm edit page', () => {
  test('the owner changes the own farm, without an owner select, and returns home', async ({ page, request }) => {
    // A farm of the test's own, and its owner signed in without the sign-in page.
    const farmId = await createOwnFarm(request, 'ฟาร์มทดสอบแก้ไขของเจ้าของ');
    // The token names the new farm, so it can only be signed once createOwnFarm has returned the
    // id.
    const token = serverToken({ sub: String(OWN_FARM_OWNER), role: 3, farmId }, { expiresIn: 300 });
    const headers = { Authorization: `Bearer ${token}` };
    const before = await storedFarm(request, `/members/${farmId}`, headers);
    // Session storage belongs to an origin, so the app has to be loaded before the token can be
    // written into it.
    await page.goto('/');
    await page.evaluate((t) => {
      sessionStorage.setItem('token', t);
      sessionStorage.setItem('role', '3');
    }, token);
    const form = await openFilled(page, `member-edit-farm;farmId=${farmId}`, 'app-member-edit-farm', before.record.farm_title);
    await expect(form.getByText('เจ้าของฟาร์ม')).toHaveCount(0);

    const description = form.locator('ion-textarea[formcontrolname="farmDesc"] textarea');
    await description.fill('เลี้ยงจิ้งหรีดทองดำในโรงเรือนปิด ขยายโรงเรือนปี 2568');
    const put = page.waitForRequest(isPut);
    await form.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    const sent = await put;
    expect(new URL(sent.url()).pathname).toBe(`${API}/members/${farmId}`);
    const body = sent.postDataJSON();
    // One key fewer than the 17 of the staff save: the owner's body has no farmerId, as the next
    // line confirms.
    expect(Object.keys(body)).toHaveLength(16);
    expect(body).not.toHaveProperty('farmerId');
    await expect(page).toHaveURL(/#\/members\/farm;rnd=0\.\d+$/);

    const after = await storedFarm(request, `/members/${farmId}`, headers);
    // The expected farm is the first reading with just the description replaced, so a save that
    // also altered the types, the environments or any other field would fail.
    expect(after).toEqual({
      ...before,
      record: { ...before.record, farm_desc: 'เลี้ยงจิ้งหรีดทองดำในโรงเรือนปิด ขยายโรงเรือนปี 2568' },
    });
  });

  test('the owner is refused another farm and taken back', async ({ page }) => {
    await signInAsOwner(page);
    await page.evaluate(() => (location.hash = '#/member-edit-farm;farmId=2'));
    await expect(page.locator('ion-toast').last()).toHaveText('ไม่ใช่ฟาร์มของคุณ');
    await expect(page).toHaveURL(/#\/members\/farm$/);
  });
});
