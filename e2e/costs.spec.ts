/*
 * Drives the production cost page and its entry forms in a browser, and judges them by what is on
 * screen and by the cost requests that leave the app. Tests that write work on a farm created for
 * them, so that row counts and request logs are exact; two others read the seeded farm 1. A
 * typical test starts the request log, opens the page, waits for the six first lists, empties the
 * log and then compares it with the requests one action should cause. The log is one shared array
 * per test, so emptying it before the first lists have gone out would mix them into the next step.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { API, COST_KINDS, CostKind, newFarm, openAsOwner, ownerHeaders } from './cost-support';
import { nothingLeftOver, shownTitle } from './support';

/** The cost requests the app sends, as "METHOD path" under the API root. */
function costRequests(page: Page): string[] {
  // The listener keeps writing to this array after the function returns. Tests therefore empty it
  // with length = 0; assigning a new array would leave the listener filling the old one. Call this
  // before opening the page, or the first requests are missed.
  const sent: string[] = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    // Tested against the pathname, so a query string cannot defeat the closing anchor. Other
    // traffic of the app, such as requests for farms or assets, stays out of the log.
    if (/\/(building|pond|generation|food|material|labor)\/(list|save|update|remove)$/.test(path)) {
      // Cutting the 7 characters of '/app/v1' turns '/app/v1/members/12/pond/list' into 'GET
      // /members/12/pond/list'.
      sent.push(`${req.method()} ${path.slice(API.length)}`);
    }
  });
  return sent;
}

/** The demo owner, whose farm 1 has seeded costs. */
const DEMO_OWNER = 1;

const modal = (page: Page) => page.locator('ion-modal');
const costPage = (page: Page) => page.locator('app-member-cost');
const rows = (page: Page, kind: CostKind) => costPage(page).locator(`ion-item.cost-row[data-kind=${kind}]`);
const kindLine = (page: Page, kind: CostKind) => costPage(page).locator(`ion-item.kind[data-kind=${kind}]`);
/**
 * Passes at once when no overlay is shown yet, so it proves that loading has ended only after
 * something else has shown that it began, such as the count of requests sent.
 */
const loadingGone = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/**
 * Fixed costs are buildings and ponds, variable costs the other four. A kind's rows can be reached
 * only after its segment has been chosen, which showSegment does with this table.
 */
const SEGMENT_OF: Record<CostKind, string> = {
  building: 'ต้นทุนคงที่',
  pond: 'ต้นทุนคงที่',
  generation: 'ต้นทุนแปรผัน',
  food: 'ต้นทุนแปรผัน',
  material: 'ต้นทุนแปรผัน',
  labor: 'ต้นทุนแปรผัน',
};
const TITLE_OF: Record<CostKind, string> = {
  building: 'ข้อมูลโรงเรือน',
  pond: 'ข้อมูลบ่อ',
  generation: 'ข้อมูลพันธุ์จิ้งหรีด',
  food: 'ข้อมูลอาหาร',
  material: 'ข้อมูลวัสดุ',
  labor: 'ค่าแรง',
};

/** Picks the option `text` of a select in the form; `ok` is the confirm button's text. */
async function choose(form: Locator, control: string, text: string, ok = 'ตกลง'): Promise<void> {
  // Opens the select's alert. The alert is then looked up from the page, not from the form,
  // because Ionic presents overlays outside the element that opened them.
  await form.locator(`[data-control=${control}] ion-select`).click();
  const alert = form.page().locator('ion-alert');
  await alert.getByRole('radio', { name: text }).click();
  await alert.getByRole('button', { name: ok }).click();
  // Waiting for the alert to go keeps the next choose from finding two alerts, which Playwright's
  // strict locators reject, and from clicking through the closing one.
  await expect(alert).toHaveCount(0);
}

/** The native input of a field; iOS scroll assist clones inputs for a moment while one takes focus. */
const inputOf = (form: Locator, control: string) => form.locator(`[data-control=${control}] input.native-input:not(.cloned-input)`);

/** Fills every empty field of the open form (every field of the material form): numbers with `amount`, texts with a name; then its selects. */
async function fillForm(form: Locator, kind: CostKind, amount: string): Promise<void> {
  // The field names are read once from the rendered form, so the same loop serves all six kinds
  // without a list of fields. evaluateAll does not wait for elements to appear.
  const controls = await form.locator('[data-control]:has(ion-input)').evaluateAll((items) => items.map((item) => item.getAttribute('data-control')!));
  for (const control of controls) {
    const input = inputOf(form, control);
    // A field that already holds a value keeps it, except in the material form, where each one is
    // overwritten. That gives the material row the test's values instead of whatever the form
    // started with.
    if ((await input.inputValue()) !== '' && kind !== 'material') continue;
    await input.fill((await input.evaluate((el) => (el as HTMLInputElement).type)) === 'number' ? amount : 'น้ำยาทดสอบ');
  }
  if (kind === 'building') await choose(form, 'buildingTypeId', 'โรงเรือนตาข่าย');
  if (kind === 'pond') await choose(form, 'pondTypeId', 'ท่อซีเมนต์');
  // The four variable costs belong to a generation. The edit step later expects gen to be 3 in the
  // request body, so this option and that number have to change together.
  if (kind !== 'building' && kind !== 'pond') await choose(form, 'gen', 'รุ่น 3');
  if (kind === 'food') await choose(form, 'foodType3Type', 'น้ำปราศจากคลอรีน');
}

async function showSegment(page: Page, kind: CostKind): Promise<void> {
  await page.locator('ion-segment-button', { hasText: SEGMENT_OF[kind] }).click();
  // The kind's own line appearing proves that the segment has switched, so callers can use its add
  // button straight away.
  await expect(kindLine(page, kind)).toBeVisible();
}

test.describe('production cost page', () => {
  test('a farm without records: "ไม่พบรายการ" under buildings and ponds, only label lines for the variable costs', async ({ page, request }) => {
    const farm = await newFarm(request, 'ฟาร์มต้นทุนว่าง');
    const sent = costRequests(page);
    await openAsOwner(page, farm, `member-cost;farmId=${farm}`);
    await expect(shownTitle(page)).toHaveText('ข้อมูลต้นทุนการผลิต');
    await expect.poll(() => sent.length).toBe(6);
    // Compares the order as well as the set: the lists are asked for in the order of COST_KINDS,
    // from building to labor.
    expect(sent).toEqual(COST_KINDS.map((kind) => `GET /members/${farm}/${kind}/list`));
    await loadingGone(page);

    await expect(costPage(page).locator('ion-list-header')).toHaveText('ต้นทุนคงที่');
    // An array makes toHaveText demand exactly two matching elements, one for buildings and one
    // for ponds. The variable costs show no such line, which the count of 0 further down checks.
    await expect(costPage(page).locator('ion-item.empty')).toHaveText(['ไม่พบรายการ', 'ไม่พบรายการ']);
    await page.locator('ion-segment-button', { hasText: 'ต้นทุนแปรผัน' }).click();
    await expect(costPage(page).locator('ion-list-header')).toHaveText('ต้นทุนแปรผัน');
    await expect(costPage(page).locator('ion-item.kind')).toHaveText([/พันธุ์จิ้งหรีด\s*\+ เพิ่ม/, /ค่าอาหาร\s*\+ เพิ่ม/, /ค่าวัสดุเลี้ยง\s*\+ เพิ่ม/, /ค่าแรง\s*\+ เพิ่ม/]);
    await expect(costPage(page).locator('ion-item.cost-row, ion-item.empty')).toHaveCount(0);
    // Switching segments sends nothing.
    await page.locator('ion-segment-button', { hasText: 'ต้นทุนคงที่' }).click();
    expect(sent).toHaveLength(6);
  });

  test("the demo farm's rows: sizes and th-TH prices, Gregorian stamps, labour stamps as sent", async ({ page }) => {
    await openAsOwner(page, 1, 'member-cost;farmId=1', DEMO_OWNER);
    await loadingGone(page);
    await expect(rows(page, 'building').first()).toContainText('โรงเรือนเหล็ก');
    await expect(rows(page, 'building').first()).toContainText('ขนาด 600x1200');
    await expect(rows(page, 'building').first()).toContainText('จำนวน 2 มูลค่า 12,500');
    await expect(rows(page, 'building').nth(1)).toContainText('มูลค่า 8,750.5');
    await page.locator('ion-segment-button', { hasText: 'ต้นทุนแปรผัน' }).click();
    await expect(rows(page, 'generation').first()).toHaveText(/รุ่น 1\s*อัปเดท: 04\/01\/2024 15:07:09/);
    // The two kinds show their stamps differently: a generation's is written as day, month and
    // Gregorian year with the time, while a labour row keeps the ISO text with its +07:00 offset.
    await expect(rows(page, 'labor').first()).toHaveText(/รุ่น 1\s*อัปเดท: 2024-01-08T17:00:00\+07:00/);
    await page.screenshot({ path: test.info().outputPath('costs-e2e-dynamic.png') });
  });

  for (const kind of COST_KINDS) {
    test(`${kind}: add, edit and delete, each reloading this kind's list only`, async ({ page, request }) => {
      // Three saves and three loads of a whole form, typed field by field.
      test.slow();
      const farm = await newFarm(request, `ฟาร์มต้นทุน ${kind}`);
      const sent = costRequests(page);
      await openAsOwner(page, farm, `member-cost;farmId=${farm}`);
      // All six first lists must have gone out before the log is emptied, otherwise a late one
      // would be counted as a result of the add.
      await expect.poll(() => sent.length).toBe(6);
      await loadingGone(page);
      await showSegment(page, kind);

      // Add.
      sent.length = 0;
      await kindLine(page, kind).getByRole('button', { name: '+ เพิ่ม' }).click();
      // Locators look the element up again at each use, so this one, and the save button found
      // through it, also serve the edit form that opens after this form has gone.
      const form = modal(page);
      await expect(form.locator('ion-title')).toHaveText(`เพิ่ม${TITLE_OF[kind]}`);
      const save = form.getByRole('button', { name: 'บันทึกข้อมูล' });
      // The material form is left out of this check; for the other kinds saving stays blocked
      // until the required fields are filled.
      if (kind !== 'material') await expect(save).toBeDisabled();
      await fillForm(form, kind, '7');
      await expect(save).toBeEnabled();
      await save.click();
      await expect(form).toHaveCount(0);
      // A row can appear only once the reloaded list has been answered, so the log is complete
      // when the next line compares it.
      await expect(rows(page, kind)).toHaveCount(1);
      expect(sent).toEqual([`POST /members/${farm}/${kind}/save`, `GET /members/${farm}/${kind}/list`]);
      // The list reloads while the form slides away; the two leaving together leave nothing behind.
      await nothingLeftOver(page);

      // Reads the row through the API, because update and remove need the record's own id. It is
      // the value under the key that starts with farm_ and ends with _id, such as farm_pond_id for
      // a pond.
      const [stored] = await (await request.get(`${API}/members/${farm}/${kind}/list`, { headers: ownerHeaders(farm) })).json();
      const id = Object.entries(stored).find(([key]) => key.startsWith('farm_') && key.endsWith('_id'))![1];

      // Edit: the form opens filled; the generation cannot change and still goes out.
      sent.length = 0;
      await rows(page, kind).getByRole('button', { name: 'แก้ไข' }).click();
      await expect(form.locator('ion-title')).toHaveText(`แก้ไข${TITLE_OF[kind]}`);
      // Takes the name of the last number field from the open form, so the edit step needs no
      // field name per kind.
      const lastNumber = await form.locator('[data-control]:has(input.native-input[type=number])').last().getAttribute('data-control');
      const number = inputOf(form, lastNumber!);
      // Waits until the stored value has arrived in the form; typing before that could be
      // overwritten by the filling.
      await expect(number).not.toHaveValue('');
      if (kind !== 'building' && kind !== 'pond') {
        await expect(form.locator('[data-control=gen] ion-select')).toHaveJSProperty('disabled', true);
      }
      // The wait has to start before the click, since a request sent earlier than the call would
      // never be seen. It is awaited only after the save.
      const edited = page.waitForRequest((req) => req.method() === 'PUT');
      await number.fill('12500');
      await save.click();
      const body = (await edited).postDataJSON();
      if (kind !== 'building' && kind !== 'pond') expect(body.gen).toBe(3);
      // Compares strictly, so the amount must go out as the number 12500; the text '12500' would
      // fail.
      expect(Object.values(body)).toContain(12500);
      await expect(form).toHaveCount(0);
      // Polls, because an edit leaves the row count at 1 and so gives no sign on screen that the
      // reload has been sent. The PUT path carries the record's id where save and list carry the
      // farm's.
      await expect.poll(() => sent).toEqual([`PUT /members/${id}/${kind}/update`, `GET /members/${farm}/${kind}/list`]);
      await nothingLeftOver(page);

      // Delete: "ไม่ใช่" sends nothing, "ใช่, ลบ" this kind's id to this kind's path.
      sent.length = 0;
      await rows(page, kind).getByRole('button', { name: 'ลบ' }).click();
      const confirm = page.locator('ion-alert');
      await expect(confirm).toContainText('ยืนยัน!');
      await expect(confirm).toContainText('ต้องการลบรายการ ใช่หรือไม่?');
      await confirm.getByRole('button', { name: 'ไม่ใช่' }).click();
      await expect(confirm).toHaveCount(0);
      // Refusing must leave the log empty, and the row is still there for the second attempt
      // below.
      expect(sent).toEqual([]);
      await rows(page, kind).getByRole('button', { name: 'ลบ' }).click();
      await confirm.getByRole('button', { name: 'ใช่, ลบ' }).click();
      await expect(rows(page, kind)).toHaveCount(0);
      expect(sent).toEqual([`DELETE /members/${id}/${kind}/remove`, `GET /members/${farm}/${kind}/list`]);
      if (kind === 'building' || kind === 'pond') await expect(costPage(page).locator(`ion-item.empty[data-kind=${kind}]`)).toHaveText('ไม่พบรายการ');
    });
  }

  test('a form closed with its button reloads nothing', async ({ page, request }) => {
    const farm = await newFarm(request, 'ฟาร์มต้นทุนปิดฟอร์ม');
    const sent = costRequests(page);
    await openAsOwner(page, farm, `member-cost;farmId=${farm}`);
    await expect.poll(() => sent.length).toBe(6);
    await loadingGone(page);
    sent.length = 0;

    await kindLine(page, 'pond').getByRole('button', { name: '+ เพิ่ม' }).click();
    // Fills the form first, so that closing it throws away real input rather than an untouched
    // form.
    await fillForm(modal(page), 'pond', '3');
    await modal(page).getByRole('button', { name: 'ปิด' }).click();
    await expect(modal(page)).toHaveCount(0);

    await expect(modal(page)).toHaveCount(0);
    expect(sent).toEqual([]);
  });

  test('a building list that fails: one toast, "ไม่พบรายการ", and the other five lists still load', async ({ page }) => {
    // Answers in place of the server with a 500. The route is set before the page opens, because
    // the list is asked for as soon as the page loads.
    await page.route('**/app/v1/members/1/building/list', (route) => route.fulfill({ status: 500, json: { message: 'ล้มเหลว' } }));
    const sent = costRequests(page);
    await openAsOwner(page, 1, 'member-cost;farmId=1', DEMO_OWNER);
    // The locator must match a single element here, so a second toast shown beside this one would
    // fail the check.
    await expect(page.locator('ion-toast')).toHaveText('ล้มเหลว');
    // The intercepted request still raises the request event, so the log reaches 6 although one
    // answer never came from the server.
    await expect.poll(() => sent.length).toBe(6);
    await loadingGone(page);
    await expect(costPage(page).locator('ion-item.empty[data-kind=building]')).toHaveText('ไม่พบรายการ');
    await expect(rows(page, 'pond')).not.toHaveCount(0);
  });

  test('a failed save shows the toast and keeps the form open with its values', async ({ page, request }) => {
    const farm = await newFarm(request, 'ฟาร์มต้นทุนบันทึกไม่ได้');
    await page.route(`**/app/v1/members/${farm}/labor/save`, (route) => route.fulfill({ status: 500, json: { message: 'ล้มเหลว' } }));
    await openAsOwner(page, farm, `member-cost;farmId=${farm}`);
    await loadingGone(page);
    await showSegment(page, 'labor');
    await kindLine(page, 'labor').getByRole('button', { name: '+ เพิ่ม' }).click();
    await fillForm(modal(page), 'labor', '150');
    await modal(page).getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    await expect(page.locator('ion-toast')).toHaveText('ล้มเหลว');
    await expect(inputOf(modal(page), 'maintain_per_person_price')).toHaveValue('150');
    // The button being enabled again means the user can retry with the values still in the form.
    await expect(modal(page).getByRole('button', { name: 'บันทึกข้อมูล' })).toBeEnabled();
  });
});

test.describe('production cost page with a mouse', () => {
  // The emulated phone takes touches only; a mouse drag stands in for the finger.
  test.use({ hasTouch: false, isMobile: false });

  test('a form swiped down closes without a value and reloads nothing', async ({ page, request }) => {
    const farm = await newFarm(request, 'ฟาร์มต้นทุนปัดปิด');
    const sent = costRequests(page);
    await openAsOwner(page, farm, `member-cost;farmId=${farm}`);
    await expect.poll(() => sent.length).toBe(6);
    await loadingGone(page);
    sent.length = 0;

    await kindLine(page, 'building').getByRole('button', { name: '+ เพิ่ม' }).click();
    const header = modal(page).locator('ion-header');
    await expect(header).toBeVisible();
    await page.waitForTimeout(500); // the card's opening animation
    // Measured after the opening animation, since the header moves with the card and an earlier
    // box would put the pointer in the wrong place.
    const box = (await header.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 10);
    await page.mouse.down();
    // Makes 31 moves of 20 px, from 30 to 630 px below the header's top edge and 16 ms apart. The
    // drag thus lasts about half a second and looks like a steady swipe, not a single jump.
    for (let y = box.y + 30; y <= box.y + 630; y += 20) {
      await page.mouse.move(x, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await expect(modal(page)).toHaveCount(0);
    expect(sent).toEqual([]);
  });
});

test.describe('cost form pages', () => {
  test("#/member-add-building: the add form with the building types; a save goes to the owner's farm once, then back", async ({ page, request }) => {
    const farm = await newFarm(request, 'ฟาร์มต้นทุนหน้าฟอร์ม');
    const sent = costRequests(page);
    // The path names no farm, unlike the cost page's. The farm the save goes to is supplied
    // through the farmId in the owner's token.
    await openAsOwner(page, farm, 'member-add-building');
    const form = page.locator('app-member-add-building');
    await expect(form.locator('ion-title')).toHaveText('เพิ่มข้อมูลโรงเรือน');
    await expect(form.locator('ion-back-button')).toHaveCount(0);
    for (const control of ['buildingWidth', 'buildingLength', 'buildingQty', 'buildingPrice']) await expect(inputOf(form, control)).toHaveValue('');
    await fillForm(form, 'building', '4');
    const save = form.getByRole('button', { name: 'บันทึกข้อมูล' });
    // Two quick clicks stand for an impatient user; the last check of this test allows a single
    // POST for them.
    await save.dblclick();
    await expect(page).toHaveURL(new RegExp(`#/member-cost;farmId=${farm}$`));
    await expect(rows(page, 'building')).toHaveCount(1);
    await expect(rows(page, 'building')).toContainText('โรงเรือนตาข่าย');
    expect(sent.filter((line) => line.startsWith('POST'))).toEqual([`POST /members/${farm}/building/save`]);
  });

  test('a form page without an owner token says so, sends nothing, and its close leaves', async ({ page }) => {
    const sent = costRequests(page);
    // Each test gets a fresh browser context, so no token is stored here and the form has no farm
    // to save to.
    await page.goto('/#/member-add-labor');
    const form = page.locator('app-member-add-labor');
    await expect(form.locator('ion-title')).toHaveText('เพิ่มค่าแรง');
    await expect(form).toContainText('ไม่พบรหัสของฟาร์ม');
    await fillForm(form, 'labor', '1');
    // The fields are all filled by now, so the button is held back by the missing farm and not by
    // an incomplete form.
    await expect(form.getByRole('button', { name: 'บันทึกข้อมูล' })).toBeDisabled();
    await form.getByRole('button', { name: 'ปิด' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    expect(sent).toEqual([]);
  });

  test('#/member-add-cost shows only its title', async ({ page }) => {
    await page.goto('/#/member-add-cost');
    const shown = page.locator('app-member-add-cost');
    // Confirms that the page has been drawn before the next check, which would also pass on an
    // empty one.
    await expect(shown.locator('ion-title')).toHaveText('member-add-cost');
    await expect(shown.locator('ion-back-button, ion-button, ion-input, ion-item')).toHaveCount(0);
  });
});

test.describe('production cost page left during a save', () => {
  test('the answer after 3 s leaves no form or overlay over the page the user went to; the row went once', async ({ page, request }) => {
    const farm = await newFarm(request, 'ฟาร์มต้นทุนออกกลางคัน');
    const sent = costRequests(page);
    // Starts on another page so that the browser history has an entry for goBack to return to
    // during the save.
    await openAsOwner(page, farm, 'members/farm');
    await expect(page).toHaveURL(/#\/members\/farm$/);
    await page.evaluate((hash) => (location.hash = hash), `#/member-cost;farmId=${farm}`);
    await loadingGone(page);
    await showSegment(page, 'labor');
    await kindLine(page, 'labor').getByRole('button', { name: '+ เพิ่ม' }).click();
    await fillForm(modal(page), 'labor', '150');
    // The promise's resolver is kept outside, so that the route handler can tell the test when the
    // held request has been passed on.
    let answered!: () => void;
    let answerIn = false;
    const answer = new Promise<void>((resolve) => (answered = resolve));
    // Holds the save for 3 seconds before sending it to the real server. answerIn turns true when
    // the hold ends, which lets the test prove that the form was gone before then.
    await page.route(`**${API}/members/${farm}/labor/save`, async (route) => {
      await new Promise((wait) => setTimeout(wait, 3000));
      answerIn = true;
      await route.continue();
      answered();
    });
    await modal(page).getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL(/#\/members\/farm$/);
    // The form goes with the page it was opened over, before the answer is in.
    await expect(page.locator('app-member-cost')).toHaveCount(0);
    // The limit of 1 second lies well inside the 3 second hold, so a form that closes only once
    // the save is answered fails here.
    await expect(modal(page)).toHaveCount(0, { timeout: 1000 });
    expect(answerIn).toBe(false);
    const beforeAnswer = sent.length;
    await answer;
    await loadingGone(page);
    await expect(modal(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await nothingLeftOver(page);
    await expect(page).toHaveURL(/#\/members\/farm$/);
    // No list of the page left is loaded again.
    expect(sent.slice(beforeAnswer)).toEqual([]);
    expect(sent.filter((line) => line.endsWith('/labor/save'))).toEqual([`POST /members/${farm}/labor/save`]);
    // Asks the server directly: leaving the page does not cancel the save, and the row is stored
    // exactly once.
    const stored = await (await request.get(`${API}/members/${farm}/labor/list`, { headers: ownerHeaders(farm) })).json();
    expect(stored).toHaveLength(1);
  });
});
