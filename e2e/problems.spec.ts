/*
 * Drives the problem log and its add and edit form in a browser and checks both what the page
 * shows and which requests leave it. A test signs in by putting a token into session storage and
 * then moves by the URL hash, so no sign-in page is involved. Records come from the form or
 * straight from the API, and a test that creates one takes it away again at its end. Failures and
 * unusual records are produced by answering the page's requests inside the test. The farm id is
 * set before the tests run, and the tokens and addresses are built from it at the time of use.
 */
import { APIRequestContext, expect, Page, Request, test } from '@playwright/test';

import { createOwnFarm, OWN_FARM_OWNER } from './own-farm';
import { serverToken, shownTitle } from './support';

const API = '/app/v1';
/**
 * Matches /app/v1/members/problem itself and whatever lies below it, such as /members/problem/list
 * or /members/problem/12. The closing group demands a slash or the end, so a path that merely
 * starts alike, such as /members/problems, does not count.
 */
const PROBLEM_PATH = /\/app\/v1\/members\/problem(\/|$)/;

// The tests work on a farm of the file's own (one of `createOwnFarm`'s owner), so the problems they
// add meet no other test's reads, and each on problems of its own making, found by a text no other
// test uses. Farmer 8 keeps an empty log.
let ownFarm: number;
// Playwright runs this once per worker process, and a failed test makes it start a new worker. The
// farm can therefore change in the middle of a run, so read `ownFarm` when it is needed and never
// keep a copy from load time.
test.beforeAll(async ({ request }) => {
  ownFarm = await createOwnFarm(request, 'ฟาร์มทดสอบปัญหา');
});
/**
 * Defaults are evaluated at each call, which is why `ownFarm` may stand here although it has no
 * value until beforeAll has run. Calling this while the file is still loading would sign a token
 * without a farm.
 */
const ownerToken = (farmerId = OWN_FARM_OWNER, farmId = ownFarm) => serverToken({ sub: String(farmerId), role: 3, farmId }, { expiresIn: 600 });
const headers = () => ({ Authorization: `Bearer ${ownerToken()}` });
/**
 * The time part wraps every 1,000,000 ms, about 17 minutes, and the random part runs from 0 to
 * 999. At clock value 1700000123456 the result might be "text 123456-42".
 */
const unique = (text: string) => `${text} ${Date.now() % 1_000_000}-${Math.floor(Math.random() * 1000)}`;

/**
 * Session storage belongs to an origin, so the app has to be open before a token can be stored.
 * The hash is set last: it moves the router without loading the document again, and the view it
 * opens already finds token and role in place.
 */
async function openAt(page: Page, path: string, token = ownerToken()): Promise<void> {
  await page.goto('/');
  await page.evaluate(
    ([t, p]) => {
      sessionStorage.setItem('token', t);
      sessionStorage.setItem('role', '3');
      location.hash = `#/${p}`;
    },
    [token, path],
  );
}

/**
 * The wait for the list is set up before the navigation, since an answer that came earlier would
 * be missed. Awaiting it at the end means a recorder started after this call does not catch the
 * first load. An undefined `token` falls back to the default in `openAt`.
 */
async function openLog(page: Page, token?: string): Promise<void> {
  const loaded = page.waitForResponse((r) => r.url().endsWith('/members/problem/list'));
  await openAt(page, `member-problems;farmId=${ownFarm}`, token);
  await expect(shownTitle(page)).toHaveText('อุปสรรคและแนวทางการแก้ไข');
  await loaded;
}

/**
 * `extra` is spread last, so it can replace any of the default fields. Kind 3 is the one the edit
 * test expects to read as "ปัญหาอุปสรรคด้านการตลาด". The returned id is what the tests use for the
 * edit and delete paths.
 */
async function addByApi(request: APIRequestContext, detail: string, extra: Record<string, unknown> = {}): Promise<number> {
  const data = { problemDetail: detail, solution: 'เปลี่ยนแกลบรองพื้น', costPerCase: 150.5, totalCost: 300, problemTypeId: 3, ...extra };
  const res = await request.post(`${API}/members/problem`, { headers: headers(), data });
  expect(res.status()).toBe(201);
  return (await res.json()).problem_id;
}

const removeByApi = (request: APIRequestContext, id: number) => request.delete(`${API}/members/problem/${id}`, { headers: headers() });

const log = (page: Page) => page.locator('app-member-problems');
const rows = (page: Page) => log(page).locator('ion-item');
/**
 * `hasText` matches any part of the row's text, so a detail must be unique on the farm for a count
 * of 1 to mean anything. Unlike `rows`, this leaves out the "ไม่พบรายการ" item.
 */
const row = (page: Page, text: string) => log(page).locator('ion-item.problem-row', { hasText: text });
const form = (page: Page) => page.locator('ion-modal app-member-add-problem');
/**
 * The control name sits on the Ionic element, while typing and reading values need the native
 * element inside it. The two long texts hold a textarea, the costs an input.
 */
const field = (scope: ReturnType<typeof form>, name: string) =>
  scope.locator(`[formcontrolname="${name}"]`).locator(name === 'problemDetail' || name === 'solution' ? 'textarea' : 'input');
/**
 * The placeholder carries the class `select-text` as well, so it is excluded here. A count of 0
 * therefore means that no kind has been chosen yet.
 */
const kindText = (scope: ReturnType<typeof form>) => scope.locator('ion-select').locator('.select-text:not(.select-placeholder)');
const saveButton = (scope: ReturnType<typeof form>) => scope.getByRole('button', { name: 'บันทึกข้อมูล' });
const toasts = (page: Page) => page.locator('ion-toast');

/**
 * The select opens its choices as an alert with radio buttons. Waiting until that alert has gone
 * keeps it from covering the next click or being taken for a later alert.
 */
async function chooseKind(page: Page, scope: ReturnType<typeof form>, name: string): Promise<void> {
  await scope.locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name }).click();
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(alert).toHaveCount(0);
}

/** Problem requests the page sends from now on, as "METHOD path". */
function problemRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r: Request) => {
    const path = new URL(r.url()).pathname;
    // Only the path is kept, without query or API prefix: a load of /app/v1/members/problem/list
    // becomes "GET /members/problem/list". The returned array goes on filling after the function
    // has returned.
    if (PROBLEM_PATH.test(path)) seen.push(`${r.method()} ${path.slice(API.length)}`);
  });
  return seen;
}

test.describe('problem log', () => {
  test('an owner without problems sees the one row "ไม่พบรายการ", and so does a failed first load', async ({ page }) => {
    // The address still names `ownFarm`; the token for farmer 8 is what leads to the empty log.
    await openLog(page, ownerToken(8, 8));
    await expect(rows(page)).toHaveText(['ไม่พบรายการ']);

    // Session storage is separate for each tab, so this page does not inherit farmer 8's token,
    // and `openAt` gives it the default owner's. The route is in place before the app opens, so
    // the very first load fails.
    const other = await page.context().newPage();
    await other.route('**/members/problem/list', (route) => route.abort('connectionrefused'));
    await openAt(other, `member-problems;farmId=${ownFarm}`);
    await expect(rows(other)).toHaveText(['ไม่พบรายการ']);
    await expect(other.locator('ion-toast')).toHaveCount(0);
  });

  test('a new problem: the form starts empty, saves once kind and both texts are given, sends numbers, and the list shows it', async ({ page, request }) => {
    // Goes in through the entry on the farm page instead of `openLog`, so the farm id in the
    // resulting address is one the app put there itself.
    await openAt(page, 'members/farm');
    await page.locator('app-member-farm ion-item', { hasText: 'ปัญหาที่พบ/การแก้ไข' }).click();
    await expect(page).toHaveURL(new RegExp(`#/member-problems;farmId=${ownFarm}$`));
    await expect(rows(page).first()).toBeVisible();

    await log(page).getByRole('button', { name: 'เพิ่มปัญหา' }).click();
    const f = form(page);
    await expect(f.locator('ion-title')).toHaveText('อุปสรรคและแนวทางการแก้ไข');
    await expect(kindText(f)).toHaveCount(0);
    await expect(f.locator('ion-select .select-placeholder')).toHaveText('เลือกปัญหาอุปสรรค');
    await expect(field(f, 'problemDetail')).toHaveValue('');
    await expect(field(f, 'solution')).toHaveValue('');
    await expect(field(f, 'costPerCase')).toHaveValue('0');
    await expect(field(f, 'totalCost')).toHaveValue('0');
    await expect(saveButton(f)).toBeDisabled();

    const detail = unique('ไข่จิ้งหรีดไม่ฟัก');
    await chooseKind(page, f, 'ปัญหาเรื่องโรค');
    await expect(kindText(f)).toHaveText('ปัญหาเรื่องโรค');
    await field(f, 'problemDetail').fill(detail);
    await expect(saveButton(f)).toBeDisabled();
    // Spaces only are no solution; a text with spaces around it goes as typed.
    await field(f, 'solution').fill('   ');
    await expect(saveButton(f)).toBeDisabled();
    await field(f, 'solution').fill(' ฉีดพ่นยา ');
    await expect(saveButton(f)).toBeEnabled();
    // An emptied cost and a negative one each block saving, although the field started out at 0
    // and kind and texts are complete.
    await field(f, 'costPerCase').fill('');
    await expect(saveButton(f)).toBeDisabled();
    await field(f, 'costPerCase').fill('-12.5');
    await expect(saveButton(f)).toBeDisabled();
    await field(f, 'costPerCase').fill('12.5');
    await field(f, 'totalCost').fill('1000.75');
    await expect(saveButton(f)).toBeEnabled();

    // Both waits must exist before the click, or a quick request could pass unseen. The two
    // address endings differ, so the save and the reload cannot be mistaken for each other.
    const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/members/problem'));
    const reload = page.waitForRequest((r) => r.method() === 'GET' && r.url().endsWith('/members/problem/list'));
    await saveButton(f).click();
    const body = (await post).postDataJSON();
    // Comparing entries also pins the order of the keys, which `toEqual` on the object itself
    // would ignore. The costs must be numbers, 12.5 and not "12.5", and the chosen kind travels as
    // its id 2.
    expect(Object.entries(body)).toEqual([
      ['problemDetail', detail],
      ['solution', ' ฉีดพ่นยา '],
      ['costPerCase', 12.5],
      ['totalCost', 1000.75],
      ['problemTypeId', 2],
    ]);
    await reload;
    await expect(toasts(page).filter({ hasText: 'บันทึกข้อมูลเรียบร้อย' })).toHaveCount(1);
    await expect(form(page)).toHaveCount(0);
    await expect(row(page, detail)).toHaveCount(1);
    // The row shows the problem's text only.
    await expect(row(page, detail).locator('ion-label')).toHaveText(detail);

    // The form does not tell the test the new id, so the record is looked up by its unique detail
    // in order to delete it.
    const stored = (
      (await (await request.get(`${API}/members/problem/list`, { headers: headers() })).json()) as { problem_id: number; problem_detail: string }[]
    ).find((r) => r.problem_detail === detail)!;
    await removeByApi(request, stored.problem_id);
  });

  test('editing a row fills the form from its record and saves it back with its id', async ({ page, request }) => {
    const detail = unique('ราขึ้นที่ถาดไข่');
    const id = await addByApi(request, detail);
    await openLog(page);
    await row(page, detail).getByRole('button', { name: 'แก้ไข' }).click();
    const f = form(page);
    await expect(kindText(f)).toHaveText('ปัญหาอุปสรรคด้านการตลาด');
    await expect(field(f, 'problemDetail')).toHaveValue(detail);
    await expect(field(f, 'solution')).toHaveValue('เปลี่ยนแกลบรองพื้น');
    await expect(field(f, 'costPerCase')).toHaveValue('150.5');
    await expect(field(f, 'totalCost')).toHaveValue('300');

    const changed = `${detail} (แก้ไขแล้ว)`;
    await field(f, 'problemDetail').fill(changed);
    // Waits for any PUT and checks the path afterwards, so a wrong id shows up as a readable
    // mismatch instead of a time-out.
    const put = page.waitForRequest((r) => r.method() === 'PUT');
    await saveButton(f).click();
    const sent = await put;
    expect(new URL(sent.url()).pathname).toBe(`${API}/members/problem/${id}`);
    expect(sent.postDataJSON()).toEqual({ problemDetail: changed, solution: 'เปลี่ยนแกลบรองพื้น', costPerCase: 150.5, totalCost: 300, problemTypeId: 3 });
    await expect(row(page, changed)).toHaveCount(1);
    await removeByApi(request, id);
  });

  test('a record with an empty detail still fills the kind and costs, from numeric text too', async ({ page }) => {
    // Costs and kind are text here: "150.00" must show as 150 and go back as the number 150, and
    // "4" must select a kind and go back as 4.
    const record = { problem_id: 990001, problem_detail: '', solution: 'พ่นยา', cost_per_case: '150.00', total_cost: '20', problem_type_id: '4' };
    await page.route('**/members/problem/list', (route) => route.fulfill({ json: [record] }));
    let sent: unknown;
    // Record 990001 exists only in these two routes, so the save is answered here and its body
    // kept for the comparison at the end.
    await page.route('**/members/problem/990001', (route) => {
      sent = route.request().postDataJSON();
      return route.fulfill({ json: { problem_id: 990001 } });
    });
    await openLog(page);
    // With an empty detail there is no text to find the row by; it is the only record, so the
    // first row is taken.
    await rows(page).first().getByRole('button', { name: 'แก้ไข' }).click();
    const f = form(page);
    await expect(kindText(f)).toHaveText('ปัญหาอุปสรรคด้านการแปรรูป');
    await expect(field(f, 'solution')).toHaveValue('พ่นยา');
    await expect(field(f, 'costPerCase')).toHaveValue('150');
    await expect(field(f, 'totalCost')).toHaveValue('20');
    // An empty detail must be given before the record can be saved.
    await expect(saveButton(f)).toBeDisabled();
    await field(f, 'problemDetail').fill('แมลงสาบกินอาหาร');
    await saveButton(f).click();
    await expect(form(page)).toHaveCount(0);
    expect(sent).toEqual({ problemDetail: 'แมลงสาบกินอาหาร', solution: 'พ่นยา', costPerCase: 150, totalCost: 20, problemTypeId: 4 });
  });

  test('"ปิด" after changes sends nothing and does not reload the list', async ({ page }) => {
    await openLog(page);
    // Recording starts only after `openLog` has seen the list answered, so an empty array at the
    // end also proves that no second load took place.
    const sent = problemRequests(page);
    await log(page).getByRole('button', { name: 'เพิ่มปัญหา' }).click();
    const f = form(page);
    await chooseKind(page, f, 'ปัญหาอุปสรรคด้านการเลี้ยง');
    await field(f, 'problemDetail').fill('ไม่บันทึก');
    await field(f, 'solution').fill('ไม่บันทึก');
    await f.getByRole('button', { name: 'ปิด' }).click();
    await expect(form(page)).toHaveCount(0);
    await expect(toasts(page)).toHaveCount(0);
    expect(sent).toEqual([]);
  });

  test('deleting asks first: "ยกเลิก" sends nothing, "ตกลง" removes the problem and reloads the list', async ({ page, request }) => {
    const detail = unique('ตู้ฟักไข่เสีย');
    const id = await addByApi(request, detail);
    await openLog(page);
    const sent = problemRequests(page);

    await row(page, detail).getByRole('button', { name: 'ลบ' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('ยืนยันการลบ!');
    await expect(alert.locator('.alert-message')).toHaveText('ต้องการลบข้อมูลปัญหานี้ ใช่หรือไม่?');
    await alert.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(alert).toHaveCount(0);
    expect(sent).toEqual([]);

    await row(page, detail).getByRole('button', { name: 'ลบ' }).click();
    // Set up after the cancelled attempt and before the confirming click, so only the reload that
    // follows the deletion can satisfy it.
    const reload = page.waitForRequest((r) => r.url().endsWith('/members/problem/list'));
    await page.locator('ion-alert').getByRole('button', { name: 'ตกลง' }).click();
    await reload;
    await expect(toasts(page).filter({ hasText: 'ลบข้อมูลเรียบร้อย' })).toHaveCount(1);
    await expect(row(page, detail)).toHaveCount(0);
    // The exact list fixes the order, deletion before reload, and shows that the cancelled attempt
    // added nothing.
    expect(sent).toEqual([`DELETE /members/problem/${id}`, 'GET /members/problem/list']);
  });

  test("a failed save leaves the form open as typed, the overlay gone and the server's message shown", async ({ page }) => {
    // The pattern ends at /problem, so the list request does not match it and gets its real
    // answer. Methods other than POST are handed on.
    await page.route('**/members/problem', (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 500, json: { message: 'ระบบขัดข้อง' } }) : route.fallback(),
    );
    await openLog(page);
    await log(page).getByRole('button', { name: 'เพิ่มปัญหา' }).click();
    const f = form(page);
    await chooseKind(page, f, 'ปัญหาอุปสรรคด้านการตลาด');
    await field(f, 'problemDetail').fill('ขายไม่ออก');
    await field(f, 'solution').fill('หาตลาดออนไลน์');
    const answer = page.waitForResponse((r) => r.request().method() === 'POST');
    await saveButton(f).click();
    // Awaiting the answer first gives the checks below their meaning: before it, a missing overlay
    // or an open form would say nothing about a failed save.
    expect((await answer).status()).toBe(500);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(form(page)).toHaveCount(1);
    await expect(field(f, 'problemDetail')).toHaveValue('ขายไม่ออก');
    await expect(kindText(f)).toHaveText('ปัญหาอุปสรรคด้านการตลาด');
    await expect(toasts(page).filter({ hasText: 'ระบบขัดข้อง' })).toHaveCount(1);
    await expect(toasts(page).filter({ hasText: 'บันทึกข้อมูลเรียบร้อย' })).toHaveCount(0);
    await expect(saveButton(f)).toBeEnabled();
  });

  test('the form as a page of its own adds a problem, then shows the log', async ({ page, request }) => {
    // No farm id is in this address and no modal surrounds the form. After saving there is nothing
    // to close, so the page moves on to the log, again without a farm id.
    await openAt(page, 'member-add-problem');
    const f = page.locator('app-member-add-problem');
    await expect(f.locator('ion-title')).toHaveText('อุปสรรคและแนวทางการแก้ไข');
    const detail = unique('น้ำท่วมโรงเรือน');
    await chooseKind(page, f as ReturnType<typeof form>, 'ปัญหาอุปสรรคด้านการเลี้ยง');
    await field(f as ReturnType<typeof form>, 'problemDetail').fill(detail);
    await field(f as ReturnType<typeof form>, 'solution').fill('ยกชั้นวางบ่อให้สูงขึ้น');
    await f.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    await expect(toasts(page).filter({ hasText: 'บันทึกข้อมูลเรียบร้อย' })).toHaveCount(1);
    await expect(page).toHaveURL(/#\/member-problems$/);
    await expect(row(page, detail)).toHaveCount(1);

    const stored = (
      (await (await request.get(`${API}/members/problem/list`, { headers: headers() })).json()) as { problem_id: number; problem_detail: string }[]
    ).find((r) => r.problem_detail === detail)!;
    await removeByApi(request, stored.problem_id);
  });
});
