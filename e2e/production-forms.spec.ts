/*
 * Takes the production-year forms through a browser in two versions, staff and farm owner, which
 * differ in role, element tags and API area but share the same test bodies. Data is followed all
 * the way round: typed into the form, checked in the request body, then read again from the list
 * and the reopened edit form. Tests that save work on a farm created for them, with the session
 * stored before the hash opens a view. Where the list of years matters, the page's clock is fixed
 * before the app opens. Request waits are set up before the click that causes the request.
 */
import { expect, Locator, Page, Request, test } from '@playwright/test';

import { createOwnFarm, OWN_FARM_OWNER } from './own-farm';
import { asDataUrl, solidPng } from './pictures';
import { calendarEdges, productionYears, serverToken, shownTitle, storeSession } from './support';

const API = '/app/v1';
/**
 * The same bytes are uploaded in the form, stored through the API and compared as a data URL, so
 * the app must pass a picture on without encoding it anew.
 */
const PICTURE = solidPng(24, 16, [200, 150, 40]);

/**
 * `list`, `add` and `edit` are element tags. The list's tag without "app-" is also its route, so
 * app-edit-farm-quantity opens at #/edit-farm-quantity. `area` is the path segment under which
 * this version's saves reach the API.
 */
interface Version {
  who: string;
  role: 2 | 3;
  list: string;
  add: string;
  edit: string;
  area: 'farms' | 'members';
}

const STAFF: Version = { who: 'staff', role: 2, list: 'app-edit-farm-quantity', add: 'app-add-quantity', edit: 'app-edit-quantity', area: 'farms' };
const OWNER: Version = {
  who: 'owner',
  role: 3,
  list: 'app-member-edit-farm-quantity',
  add: 'app-member-add-quantity',
  edit: 'app-member-edit-quantity',
  area: 'members',
};

/**
 * Used for the direct API calls that prepare records and read them back. It carries role 7, not
 * the role 2 with which the staff version signs in to the page.
 */
const staffHeaders = () => ({ Authorization: `Bearer ${serverToken({ role: 7 }, { expiresIn: 120 })}` });

/** Signed in as the version's user (the owner of the given farm, one of `createOwnFarm`) without the sign-in page. */
async function signedIn(page: Page, version: Version, farmId: number): Promise<void> {
  // The farm id goes into the owner's session only. For staff it is left unused here, and the farm
  // reaches the view through the address instead.
  await storeSession(page, version.role === 3 ? { sub: String(OWN_FARM_OWNER), role: 3, farmId } : { sub: '1', role: 2 });
}

async function openHash(page: Page, hash: string): Promise<void> {
  // Moves the router without loading the document again, so the app must already be open; the
  // tests call `signedIn` first.
  await page.evaluate((h) => (location.hash = h), hash);
}

/**
 * Waits for loading overlays to go. A click made earlier could land on the overlay instead of the
 * row or button beneath it.
 */
const settled = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);
const form = (page: Page, version: Version, editing = false) => page.locator(editing ? version.edit : version.add);
/**
 * The label is matched as any part of an item's text, so more than one item may qualify; the first
 * input is the one used.
 */
const field = (scope: Locator, label: string) => scope.locator('ion-item').filter({ hasText: label }).locator('input').first();

async function segment(scope: Locator, label: string): Promise<void> {
  await scope.locator('ion-segment-button', { hasText: label }).click();
}

/** Opens a date box's wheel and confirms it, turning the columns to `choice` first when given. */
async function pickDate(page: Page, scope: Locator, label: string, choice?: Record<'day' | 'month' | 'year', string>): Promise<void> {
  // Without a `choice` the wheel is confirmed exactly as it opens, at 1 มกราคม 2563, which gives
  // "1/1/2563" in the box.
  await scope.locator('ion-item.date-box').filter({ hasText: label }).locator('ion-input').click();
  if (choice) {
    // The columns are turned in the order in which the caller wrote the keys. With day first, the
    // day wheel has to hold 31 while the month is turned to one that has only 30 days.
    for (const [name, text] of Object.entries(choice)) {
      const column = page.locator(`ion-picker-column[data-column="${name}"]`);
      const option = column.locator('ion-picker-column-option').getByText(text, { exact: true });
      // An option's text and its value differ: the year shown as 2563 has the value 2020. Reading
      // the wanted value from the option itself spares the test a conversion of its own.
      const wanted = await option.evaluate((o) => (o as HTMLIonPickerColumnOptionElement).value);
      // A tap scrolls the wheel to the option; a tap that lands while the wheel is still settling
      // from being scrolled into view can stop it on a neighbour, so tap until the wheel holds it.
      await expect(async () => {
        await option.click();
        // Each try waits at most 1.5 seconds for the column to take the value; the failed
        // expectation then makes `toPass` tap again.
        await expect.poll(() => column.evaluate((c) => (c as HTMLIonPickerColumnElement).value), { timeout: 1500 }).toBe(wanted);
      }).toPass();
    }
  }
  await page.locator('ion-modal.date-wheel-modal ion-button').filter({ hasText: 'ตกลง' }).click();
  // The next call looks for the same modal, so this one must be gone first.
  await expect(page.locator('ion-modal.date-wheel-modal')).toHaveCount(0);
}

async function fillAlert(page: Page, values: string[], button = 'ตกลง'): Promise<void> {
  const alert = page.locator('ion-alert');
  const inputs = alert.locator('input');
  // Values go in by position: name, amount, price for a material, and name, retail, wholesale for
  // a sale line. An empty string leaves its box empty.
  for (const [i, value] of values.entries()) await inputs.nth(i).fill(value);
  await alert.getByRole('button', { name: button }).click();
  // Expects the alert to close, so this helper fits accepted input only. Tests of refused input
  // fill the boxes and press the button themselves.
  await expect(alert).toHaveCount(0);
}

/** Adds a product through the product form modal: two materials and a picture. */
async function addProduct(page: Page, scope: Locator, name: string): Promise<void> {
  // The form is left on this segment afterwards, so a caller has to switch before it touches
  // fields of another one.
  await segment(scope, 'การแปรรูป');
  await scope.getByRole('button', { name: '+ เพิ่มผลิตภัณฑ์' }).click();
  const modal = page.locator('ion-modal app-add-product');
  await expect(modal.locator('ion-title')).toHaveText('เพิ่มผลิตภัณฑ์');
  await expect(modal.locator('ion-item', { hasText: 'ไม่พบรายการ' })).toBeVisible();
  await field(modal, 'ชื่อผลิตภัณฑ์').fill(name);
  await field(modal, 'ต้นทุน').fill('120');
  await field(modal, 'ราคาจำหน่ายปลีก').fill('250.5');
  await field(modal, 'ราคาจำหน่ายส่ง').fill('200');
  // The second material has no amount on purpose. The saved body must then carry it as "" within
  // the product and as 0 in the flat list of materials.
  for (const material of [
    ['จิ้งหรีดสด', '1000', '1200'],
    ['น้ำมันพืช', '', '35'],
  ]) {
    await modal.getByRole('button', { name: '+ เพิ่ม', exact: true }).click();
    await fillAlert(page, material);
  }
  // A material without a price is refused: the alert stays, says why and keeps what was typed.
  await modal.getByRole('button', { name: '+ เพิ่ม', exact: true }).click();
  const alert = page.locator('ion-alert');
  await alert.locator('input').nth(0).fill('เกลือ');
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(alert.locator('.alert-message')).toHaveText('ราคา (บาท): กรุณากรอกข้อมูล');
  await expect(alert.locator('input').nth(0)).toHaveValue('เกลือ');
  await alert.getByRole('button', { name: 'ยกเลิก' }).click();
  await expect(alert).toHaveCount(0);
  // Only the two accepted materials are listed; the refused and cancelled one has left no trace.
  await expect(modal.locator('ion-label h3')).toHaveText(['จิ้งหรีดสด', 'น้ำมันพืช']);
  await expect(modal.locator('ion-label p').first()).toHaveText('จำนวน 1000 กรัม ราคา 1,200 บาท');
  await modal.locator('input[type="file"]').setInputFiles({ name: 'pouch.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(modal.locator('ion-card img')).toHaveAttribute('src', asDataUrl('image/png', PICTURE));
  await page.screenshot({ path: test.info().outputPath('prod-product-form.png') });
  await modal.getByRole('button', { name: 'เพิ่มผลิตภัณฑ์' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // With an array, `toContainText` asks only that some heading contains the name, so other
  // products in the list do no harm.
  await expect(scope.locator('ion-list.products ion-label h2')).toContainText([name]);
}

/**
 * Builds the test for `waitForRequest`. Only the path is compared, so the owner's PUT with
 * ?year=2563 matches as well, while a read of /quantity/info does not, since its path is longer.
 */
function isSave(version: Version, farmId: number, method: 'POST' | 'PUT') {
  return (r: Request) => r.method() === method && new URL(r.url()).pathname === `${API}/${version.area}/${farmId}/quantity`;
}

test.describe('production forms', () => {
  // Long roads through several segments, alerts and a modal: they get the longer time-out.
  test.beforeEach(() => test.slow());

  // The year list runs up to the year on the device's clock: the staff form is tried on the last
  // minute of a year, the owner's on the first minute of the next (the page's clock is fixed there).
  // Titles name no year: the runner and its workers must agree on them whatever the day.
  for (const [version, edge, when] of [
    [STAFF, 'yearEnd', 'the last minute of a year'],
    [OWNER, 'yearStart', 'the first minute of a year'],
  ] as const) {
    test(`${version.who}: add a year with a product, a sale line and a buyer; edit it; the list and the reopened form agree (on ${when})`, async ({ page }) => {
      const moment = calendarEdges()[edge];
      // Fixed before the app opens, so the app sees this date from the start. `setFixedTime` holds
      // still what `Date` reports but lets timers run, so overlays and animations go on working.
      // The expected years are computed from the same moment.
      await page.clock.setFixedTime(moment);
      const farmId = await createOwnFarm(page.request, `ฟาร์มทดสอบการผลิต ${version.who}`);
      await signedIn(page, version, farmId);
      await openHash(page, `#/${version.list.replace('app-', '')};farmId=${farmId}`);
      await expect(shownTitle(page)).toHaveText('ข้อมูลการผลิต');
      await settled(page);
      await page.locator(`${version.list} ion-fab-button`).click();

      const add = form(page, version);
      await expect(shownTitle(page)).toHaveText('เพิ่มข้อมูลการผลิต');
      const save = add.getByRole('button', { name: 'บันทึกข้อมูล' });
      await expect(save).toBeDisabled();
      await add.locator('ion-select').click();
      const years = page.locator('ion-alert');
      await expect(years.getByRole('radio')).toHaveText(productionYears(moment));
      await years.getByRole('radio', { name: '2563' }).click();
      await years.getByRole('button', { name: 'ตกลง' }).click();
      await field(add, 'อัตราการผลิต').fill('900');
      await field(add, 'ผลิตภัณฑ์จากจิ้งหรีด').fill('300.25');
      // An emptied figure does not hold up saving; the body below carries `dayStay` as null. The
      // catch date is left alone and travels as null too.
      await field(add, 'ระยะเวลาพักบ่อ').fill('');
      await pickDate(page, add, 'วันที่เริ่มเลี้ยง');
      await expect(field(add, 'วันที่เริ่มเลี้ยง')).toHaveValue('1/1/2563');
      await expect(save).toBeEnabled();
      await page.screenshot({ path: test.info().outputPath(`prod-${version.who}-add.png`) });

      await addProduct(page, add, 'จิ้งหรีดอบกรอบ');
      await segment(add, 'การจำหน่าย');
      await add.getByRole('button', { name: '+ เพิ่มรายการ' }).click();
      await fillAlert(page, ['จิ้งหรีดสด', '150', '120']);
      await expect(add.locator('ion-list.sales ion-item').filter({ hasText: 'จิ้งหรีดสด' })).toContainText('150/120 บาท/กก.');
      await segment(add, 'ผู้รับซื้อ');
      const trader = add.locator('ion-list.buyers ion-item').filter({ hasText: 'ขายพ่อค้ารายย่อย' });
      // The tick comes before the name because the name box of an unticked buyer is disabled.
      await trader.locator('ion-checkbox').click();
      await trader.locator('ion-input input').fill('ตลาดเขียว');
      await page.screenshot({ path: test.info().outputPath(`prod-${version.who}-buyers.png`) });

      const posted = page.waitForRequest(isSave(version, farmId, 'POST'));
      await save.click();
      const body = (await posted).postDataJSON();
      // The test cannot know this id beforehand. It is read from the body and then used to check
      // that each material points to the product it belongs to.
      const productId = body.productItems[0].product_id;
      // The year goes out as Buddhist-era text and the dates as Gregorian days: 2563 - 543 = 2020,
      // hence "2020-01-01". In the flat materials the typed texts have become numbers, "1200" to
      // 1200 and the empty amount to 0. `toMatchObject` allows further fields in the body, yet the
      // arrays must have exactly these lengths.
      expect(body).toMatchObject({
        quantity: 900,
        product: 300.25,
        year: '2563',
        startDate: '2020-01-01',
        endDate: null,
        modelCount: 0,
        dayStay: null,
        saleItems: [{ product_name: 'จิ้งหรีดสด', retail_price: 150, wholesale_price: 120 }],
        buyerItems: [{ name: 'ขายพ่อค้ารายย่อย', checked: true, id: 2, buyer_name: 'ตลาดเขียว' }],
        materials: [
          { name: 'จิ้งหรีดสด', price: 1200, volume: 1000, product_id: productId },
          { name: 'น้ำมันพืช', price: 35, volume: 0, product_id: productId },
        ],
      });
      // Compared in full, unlike the body above. Within the product the materials keep amount and
      // price as the text typed into the alert, while the product's own prices are numbers.
      expect(body.productItems).toEqual([
        {
          product_id: productId,
          product_name: 'จิ้งหรีดอบกรอบ',
          retail_price: 250.5,
          wholesale_price: 200,
          cost: 120,
          materials: [
            { name: 'จิ้งหรีดสด', volume: '1000', price: '1200', product_id: productId },
            { name: 'น้ำมันพืช', volume: '', price: '35', product_id: productId },
          ],
          image: asDataUrl('image/png', PICTURE),
        },
      ]);
      await expect(page.locator('ion-toast')).toContainText('บันทึกข้อมูลเรียบร้อย');

      // A locator is looked up again at each use, so this one still serves after the edit form has
      // been opened and left.
      const row = page.locator(`${version.list} ion-item`).filter({ hasText: 'ปี 2563' });
      await expect(row).toContainText('อัตราการผลิต 900 กก./ปี');
      await expect(row).toContainText('ผลิตภัณฑ์จากจิ้งหรีด 300.25 กก./ปี');
      await settled(page);
      await row.click();

      const edit = form(page, version, true);
      await expect(shownTitle(page)).toHaveText('แก้ไขข้อมูลการผลิต');
      await expect(field(edit, 'ปีผลิต')).toHaveValue('2563');
      // The year can be read but not changed while editing, and the update below is sent for that
      // same year.
      await expect(field(edit, 'ปีผลิต')).toHaveAttribute('readonly', '');
      await expect(field(edit, 'อัตราการผลิต')).toHaveValue('900');
      await expect(field(edit, 'วันที่เริ่มเลี้ยง')).toHaveValue('1/1/2563');
      await expect(field(edit, 'วันที่จับ')).toHaveValue('');
      await field(edit, 'อัตราการผลิต').fill('950');
      await segment(edit, 'การจำหน่าย');
      await edit.locator('ion-list.sales ion-item').filter({ hasText: 'จิ้งหรีดสด' }).getByRole('button', { name: 'ลบรายการจำหน่าย' }).click();
      await expect(edit.locator('ion-list.sales ion-item').filter({ hasText: 'ไม่พบรายการ' })).toBeVisible();

      const put = page.waitForRequest(isSave(version, farmId, 'PUT'));
      await edit.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
      const update = await put;
      // The owner's update names the year in the query as well; the staff one carries it only in
      // the body.
      expect(new URL(update.url()).search).toBe(version.role === 3 ? '?year=2563' : '');
      expect(update.postDataJSON()).toMatchObject({ quantity: 950, year: '2563', startDate: '2020-01-01', endDate: null, saleItems: [] });
      // The edit did not touch the product, yet it has to be sent back whole, with the same id and
      // the same picture.
      expect(update.postDataJSON().productItems[0]).toMatchObject({ product_id: productId, image: asDataUrl('image/png', PICTURE) });
      await expect(row).toContainText('อัตราการผลิต 950 กก./ปี');

      await settled(page);
      await row.click();
      // Opened afresh from the list, so these values come from what was stored and not from what
      // the previous form still held.
      const reopened = form(page, version, true);
      await expect(field(reopened, 'อัตราการผลิต')).toHaveValue('950');
      await segment(reopened, 'การแปรรูป');
      // The first item of the list is the row with the add button, so the first product has index
      // 1. The sales list below shows the same layout.
      await expect(reopened.locator('ion-list.products ion-item').nth(1)).toContainText('จิ้งหรีดอบกรอบ');
      await expect(reopened.locator('ion-list.products li')).toHaveText(['จิ้งหรีดสด', 'น้ำมันพืช']);
      await expect(reopened.locator('ion-list.products ion-item').nth(1)).toContainText('ขายปลีก: 250.5 บาท/กก.');
      await page.screenshot({ path: test.info().outputPath(`prod-${version.who}-edit-products.png`) });
      await segment(reopened, 'การจำหน่าย');
      // The sale line deleted during the edit has not come back: only the add row and the empty
      // notice remain.
      await expect(reopened.locator('ion-list.sales ion-item')).toHaveText(['+ เพิ่มรายการ', 'ไม่พบรายการ']);
      await segment(reopened, 'ผู้รับซื้อ');
      await expect(reopened.locator('ion-list.buyers ion-item').filter({ hasText: 'ขายพ่อค้ารายย่อย' }).locator('ion-input input')).toHaveValue('ตลาดเขียว');
    });
  }

  for (const version of [STAFF, OWNER]) {
    test(`${version.who}: a stored year whose dates come as instants shows its days, and an unchanged save sends them back`, async ({ page }) => {
      const farmId = await createOwnFarm(page.request, `ฟาร์มทดสอบวันที่ ${version.who}`);
      // Stored directly through the API, under /farms for both versions, so the page meets dates
      // it did not write itself. The record holds a product and a named buyer, because other tests
      // here show saves being held back without them.
      const stored = await page.request.post(`${API}/farms/${farmId}/quantity`, {
        headers: staffHeaders(),
        data: {
          quantity: 800,
          product: 200,
          year: '2565',
          startDate: '2022-10-01',
          endDate: '2022-12-31',
          modelCount: 6,
          dayPerModel: 45,
          dayStay: 8,
          freeCount: 1600,
          catchCount: 2,
          cricketCount: 1250,
          productItems: [
            {
              product_id: 'p-1',
              product_name: 'จิ้งหรีดทอด',
              retail_price: 300,
              wholesale_price: 250,
              cost: 150,
              materials: [],
              image: asDataUrl('image/png', PICTURE),
            },
          ],
          saleItems: [],
          buyerItems: [{ name: 'อื่นๆ', checked: true, id: 5, buyer_name: 'ร้านค้า' }],
          materials: [],
        },
      });
      expect(stored.status()).toBe(201);
      // Midnight in Thailand, written in UTC: the evening before.
      const info = await (await page.request.get(`${API}/farms/${farmId}/quantity/info?year=2565`, { headers: staffHeaders() })).json();
      // Makes sure the API really answers with instants; if it sent plain days, the rest of the
      // test would prove nothing about converting them.
      expect([info.detail[0].start_date, info.detail[0].end_date]).toEqual(['2022-09-30T17:00:00.000Z', '2022-12-30T17:00:00.000Z']);

      await signedIn(page, version, farmId);
      await openHash(page, `#/${version.list.replace('app-', '')};farmId=${farmId}`);
      const row = page.locator(`${version.list} ion-item`).filter({ hasText: 'ปี 2565' });
      await settled(page);
      await row.click();
      const edit = form(page, version, true);
      await expect(field(edit, 'อัตราการผลิต')).toHaveValue('800');
      // 17:00 UTC on 30 September is 00:00 on 1 October at UTC+7, and 2022 + 543 = 2565. Taking
      // the first ten characters of the instant would show 30/9/2565 instead.
      await expect(field(edit, 'วันที่เริ่มเลี้ยง')).toHaveValue('1/10/2565');
      await expect(field(edit, 'วันที่จับ')).toHaveValue('31/12/2565');
      await settled(page);

      const put = page.waitForRequest(isSave(version, farmId, 'PUT'));
      await edit.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
      const update = await put;
      // Although they arrived as instants, the dates leave as plain days, the same two that were
      // stored at the beginning.
      expect(update.postDataJSON()).toMatchObject({ year: '2565', startDate: '2022-10-01', endDate: '2022-12-31' });
      expect((await update.response())?.status()).toBe(200);
      const again = await (await page.request.get(`${API}/farms/${farmId}/quantity/info?year=2565`, { headers: staffHeaders() })).json();
      // Compares the whole record with the one read before the save, so a date moved by a day or a
      // figure lost on the way through the form fails here.
      expect(again.detail[0]).toEqual(info.detail[0]);
    });
  }

  test('the sale alert refuses a negative or missing figure: it stays open, names the field and why, and keeps what was typed', async ({ page }) => {
    const farmId = await createOwnFarm(page.request, 'ฟาร์มทดสอบรายการจำหน่าย');
    await signedIn(page, STAFF, farmId);
    await openHash(page, `#/add-quantity;farmId=${farmId}`);
    const add = form(page, STAFF);
    await segment(add, 'การจำหน่าย');
    await add.getByRole('button', { name: '+ เพิ่มรายการ' }).click();
    const alert = page.locator('ion-alert');
    const inputs = alert.locator('input');
    // Both cases use the same open alert, the second overwriting the values of the first. -10
    // breaks the lower bound of the retail price; 1000000000000 is one more than the highest
    // wholesale price allowed, 999,999,999,999.
    for (const [values, reason] of [
      [['จิ้งหรีดสด', '-10', '120'], 'ราคาปลีก: ต้องไม่ติดลบ'],
      [['จิ้งหรีดสด', '150', '1000000000000'], 'ราคาส่ง: ไม่เกิน 999,999,999,999'],
    ] as const) {
      for (const [i, value] of values.entries()) await inputs.nth(i).fill(value);
      await alert.getByRole('button', { name: 'ตกลง' }).click();
      await expect(alert.locator('.alert-message')).toHaveText(reason);
      for (const [i, value] of values.entries()) await expect(inputs.nth(i)).toHaveValue(value);
    }
    await page.screenshot({ path: test.info().outputPath('prod-sale-alert-refused.png') });
    // Only the third box changes here; name and retail price remain from the last refused case.
    // Zero is a valid figure, so the line reads 150/0.
    await inputs.nth(2).fill('0');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(alert).toHaveCount(0);
    await expect(add.locator('ion-list.sales ion-item').filter({ hasText: 'จิ้งหรีดสด' })).toContainText('150/0 บาท/กก.');
  });

  test('no buyer named: the toast "กรุณาระบุข้อมูลผู้ซื้อ" and nothing is sent', async ({ page }) => {
    const farmId = await createOwnFarm(page.request, 'ฟาร์มทดสอบการผลิต');
    await signedIn(page, STAFF, farmId);
    await openHash(page, `#/add-quantity;farmId=${farmId}`);
    const add = form(page, STAFF);
    let sent = 0;
    // Counts POST requests of the page to any address. Calls made through `page.request`, such as
    // the creation of the farm, do not raise this event.
    page.on('request', (r) => {
      if (r.method() === 'POST') sent++;
    });
    await add.locator('ion-select').click();
    await page.locator('ion-alert').getByRole('radio', { name: '2567' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'ตกลง' }).click();
    await field(add, 'อัตราการผลิต').fill('10');
    await field(add, 'ผลิตภัณฑ์จากจิ้งหรีด').fill('5');
    await pickDate(page, add, 'วันที่เริ่มเลี้ยง');
    await segment(add, 'ผู้รับซื้อ');
    // Ticked without a name, and named then cleared: neither counts.
    const own = add.locator('ion-list.buyers ion-item').filter({ hasText: 'เจ้าของฟาร์มขายเอง' });
    await own.locator('ion-checkbox').click();
    const other = add.locator('ion-list.buyers ion-item').filter({ hasText: 'อื่นๆ' });
    await other.locator('ion-checkbox').click();
    await other.locator('ion-input input').fill('ร้านค้า');
    // Unticking keeps the typed name in the box and only disables it, so the tick and the name
    // have to be looked at together: a leftover name must not count as a buyer.
    await other.locator('ion-checkbox').click();
    await expect(other.locator('ion-input input')).toBeDisabled();
    await expect(other.locator('ion-input input')).toHaveValue('ร้านค้า');
    await add.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    await expect(page.locator('ion-toast')).toContainText('กรุณาระบุข้อมูลผู้ซื้อ');
    // A request that is never sent gives nothing to wait for, so the test allows a late one 300 ms
    // to appear before it reads the counter.
    await page.waitForTimeout(300);
    expect(sent).toBe(0);
    await expect(shownTitle(page)).toHaveText('เพิ่มข้อมูลการผลิต');
  });

  test('the date wheels: 31 เมษายน 2565 shows 1/5/2565 and travels as "2022-05-01"; an untouched wheel gives 1/1/2563 (on a leap day)', async ({ page }) => {
    // The year column runs up to the year on the device's clock, fixed on the latest 29 February.
    const { leapDay } = calendarEdges();
    // Must come before the app opens. `productionYears` gets the same moment further down, so page
    // and expectation end at the same year.
    await page.clock.setFixedTime(leapDay);
    const farmId = await createOwnFarm(page.request, 'ฟาร์มทดสอบวันที่');
    await signedIn(page, OWNER, farmId);
    await openHash(page, `#/member-add-quantity;farmId=${farmId}`);
    const add = form(page, OWNER);
    await add.locator('ion-select').click();
    await page.locator('ion-alert').getByRole('radio', { name: '2565' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'ตกลง' }).click();
    await field(add, 'อัตราการผลิต').fill('12');
    await field(add, 'ผลิตภัณฑ์จากจิ้งหรีด').fill('3');
    // The boxes take no typing: what they show is what the wheels chose.
    await expect(field(add, 'วันที่เริ่มเลี้ยง')).toHaveAttribute('readonly', '');
    await expect(field(add, 'วันที่จับ')).toHaveAttribute('readonly', '');

    // เมษายน has 30 days, so day 31 runs over by one into the following month: 1/5/2565, sent as
    // "2022-05-01".
    await pickDate(page, add, 'วันที่เริ่มเลี้ยง', { day: '31', month: 'เมษายน', year: '2565' });
    await expect(field(add, 'วันที่เริ่มเลี้ยง')).toHaveValue('1/5/2565');
    // Confirming the untouched wheel gives 1/1/2563, which lies before the chosen start of
    // 1/5/2565 and so brings about the refusal checked next.
    await pickDate(page, add, 'วันที่จับ');
    await expect(field(add, 'วันที่จับ')).toHaveValue('1/1/2563');
    // A catch before the start is refused, and the field says why.
    await expect(add.locator('ion-item.date-box').filter({ hasText: 'วันที่จับ' }).locator('ion-input .error-text')).toHaveText('ต้องไม่ก่อนวันที่เริ่มต้น');
    await expect(add.getByRole('button', { name: 'บันทึกข้อมูล' })).toBeDisabled();

    // Reopened, the wheel starts again at 1 มกราคม 2563; "ยกเลิก" changes nothing.
    await add.locator('ion-item.date-box').filter({ hasText: 'วันที่เริ่มเลี้ยง' }).getByRole('button', { name: 'เลือกวันที่เริ่มเลี้ยง' }).click();
    const columns = page.locator('ion-modal.date-wheel-modal ion-picker-column');
    await expect(columns).toHaveCount(3);
    // The values stand in the order day, month, year, with the year in Gregorian form. The box
    // still shows 1/5/2565, so [1, 1, 2020] proves that the wheel does not open at the date
    // already chosen.
    expect(await columns.evaluateAll((list) => list.map((column) => (column as HTMLIonPickerColumnElement).value))).toEqual([1, 1, 2020]);
    await expect(page.locator('ion-picker-column[data-column="year"] ion-picker-column-option')).toHaveText(productionYears(leapDay));
    await page.screenshot({ path: test.info().outputPath('prod-wheel.png') });
    await page.locator('ion-modal.date-wheel-modal ion-button').filter({ hasText: 'ยกเลิก' }).click();
    await expect(page.locator('ion-modal.date-wheel-modal')).toHaveCount(0);
    await expect(field(add, 'วันที่เริ่มเลี้ยง')).toHaveValue('1/5/2565');
    // 20 มิถุนายน comes after the start, so the refusal no longer applies and the form can be
    // saved with endDate "2022-06-20".
    await pickDate(page, add, 'วันที่จับ', { day: '20', month: 'มิถุนายน', year: '2565' });
    await expect(field(add, 'วันที่จับ')).toHaveValue('20/6/2565');

    await segment(add, 'ผู้รับซื้อ');
    const own = add.locator('ion-list.buyers ion-item').filter({ hasText: 'เจ้าของฟาร์มขายเอง' });
    // A ticked and named buyer is needed here, because a save without one ends in a toast and
    // sends no request to wait for.
    await own.locator('ion-checkbox').click();
    await own.locator('ion-input input').fill('หน้าฟาร์ม');
    const posted = page.waitForRequest(isSave(OWNER, farmId, 'POST'));
    await add.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    expect((await posted).postDataJSON()).toMatchObject({ year: '2565', startDate: '2022-05-01', endDate: '2022-06-20' });
  });

  test('the staff edit form without products says "ข้อมูลไม่ครบ" and sends nothing', async ({ page }) => {
    const farmId = await createOwnFarm(page.request, 'ฟาร์มทดสอบการผลิต');
    // Has the figures, dates and a named buyer, but an empty `productItems`, so the refusal cannot
    // be put down to a missing buyer.
    const stored = await page.request.post(`${API}/farms/${farmId}/quantity`, {
      headers: staffHeaders(),
      data: {
        quantity: 750,
        product: 160,
        year: '2566',
        startDate: '2023-03-01',
        endDate: '2023-04-14',
        modelCount: 6,
        dayPerModel: 45,
        dayStay: 8,
        freeCount: 1600,
        catchCount: 2,
        cricketCount: 1250,
        productItems: [],
        saleItems: [],
        buyerItems: [{ name: 'อื่นๆ', checked: true, id: 5, buyer_name: 'ร้านค้า' }],
        materials: [],
      },
    });
    expect(stored.status()).toBe(201);
    await signedIn(page, STAFF, farmId);
    let sent = 0;
    page.on('request', (r) => {
      if (r.method() === 'PUT') sent++;
    });
    // Opens the edit form straight from an address that carries farm, year and two figures. The
    // start date is not among them, so the 1/3/2566 expected below has to come from the stored
    // record.
    await openHash(page, `#/edit-quantity;farmId=${farmId};quantity=750;year=2566;product=160`);
    const edit = form(page, STAFF, true);
    await expect(field(edit, 'อัตราการผลิต')).toHaveValue('750');
    // Also serves as a wait: pressing save before the record has arrived would test a half-filled
    // form.
    await expect(field(edit, 'วันที่เริ่มเลี้ยง')).toHaveValue('1/3/2566');
    await edit.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('ข้อมูลไม่ครบ');
    await expect(alert.locator('.alert-sub-title')).toHaveText('กรุณาตรวจสอบ');
    await expect(alert.locator('.alert-message')).toHaveText('กรุณาระบุข้อมูลให้ครบถ้วน');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    expect(sent).toBe(0);
  });

  test("a failing save shows the server's message and keeps everything; saving again sends the same year", async ({ page }) => {
    const farmId = await createOwnFarm(page.request, 'ฟาร์มทดสอบการผลิต');
    await signedIn(page, STAFF, farmId);
    await openHash(page, `#/add-quantity;farmId=${farmId}`);
    const add = form(page, STAFF);
    await add.locator('ion-select').click();
    await page.locator('ion-alert').getByRole('radio', { name: '2564' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'ตกลง' }).click();
    await field(add, 'อัตราการผลิต').fill('77');
    await field(add, 'ผลิตภัณฑ์จากจิ้งหรีด').fill('7');
    await pickDate(page, add, 'วันที่เริ่มเลี้ยง');
    await addProduct(page, add, 'ผงจิ้งหรีด');
    await segment(add, 'ผู้รับซื้อ');
    const group = add.locator('ion-list.buyers ion-item').filter({ hasText: 'ขายให้กลุ่มในชุมชน' });
    await group.locator('ion-checkbox').click();
    await group.locator('ion-input input').fill('กลุ่มแม่บ้าน');

    // Answers each method at exactly this address, so the first save never reaches the server and
    // no year is stored by it. The pattern does not cover /quantity/info.
    await page.route(`**${API}/farms/${farmId}/quantity`, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'ระบบขัดข้อง' }) }),
    );
    const failed = page.waitForRequest(isSave(STAFF, farmId, 'POST'));
    await add.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    // Kept as the reference for the second attempt.
    const first = (await failed).postDataJSON();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('เกิดข้อผิดพลาด');
    await expect(alert.locator('.alert-message')).toHaveText('ระบบขัดข้อง');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(shownTitle(page)).toHaveText('เพิ่มข้อมูลการผลิต');
    await expect(group.locator('ion-input input')).toHaveValue('กลุ่มแม่บ้าน');
    // The buyers' segment is still open from filling in the name, so the form goes back to the
    // production segment to read the figure there.
    await segment(add, 'การผลิต');
    await expect(field(add, 'อัตราการผลิต')).toHaveValue('77');

    // Must be given the same pattern as `page.route` above to remove that handler. From here on
    // the save reaches the real API.
    await page.unroute(`**${API}/farms/${farmId}/quantity`);
    const again = page.waitForRequest(isSave(STAFF, farmId, 'POST'));
    await add.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    // The whole body is compared, so a retry must repeat the product id, the picture and the buyer
    // as well as the year.
    expect((await again).postDataJSON()).toEqual(first);
    await expect(page.locator('ion-toast')).toContainText('บันทึกข้อมูลเรียบร้อย');
  });

  test('the product form as the page "add-product": the incomplete toast shows there too; "ปิด" leaves for the tabs', async ({ page }) => {
    // The farm id 0 has no effect, since `signedIn` does not use it for staff, and this page's
    // address carries none.
    await signedIn(page, STAFF, 0);
    await openHash(page, '#/add-product');
    const product = page.locator('app-add-product');
    await expect(shownTitle(page)).toHaveText('เพิ่มผลิตภัณฑ์');
    // Before anything is chosen the form already shows a JPEG picture as a data URL. The uploads
    // in this file are PNG, so this prefix tells the two apart.
    await expect(product.locator('ion-card img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await expect(product.getByRole('button', { name: 'เพิ่มผลิตภัณฑ์' })).toBeDisabled();
    // The button is disabled and cannot be clicked, so the form is submitted by script.
    // `requestSubmit` raises the submit event as a click would, whereas `submit` would skip the
    // handler that shows the toast.
    await product.locator('ion-button', { hasText: 'เพิ่มผลิตภัณฑ์' }).evaluate((button) => button.closest('form')!.requestSubmit());
    await expect(page.locator('ion-toast')).toContainText('ข้อมูลไม่ครบกรุณาตรวจสอบ');
    // A file that is no picture is refused and the picture stays.
    await product.locator('input[type="file"]').setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    // The toast of the incomplete form may still be on the page, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toHaveText('ไฟล์ต้องเป็นรูป PNG หรือ JPEG ไม่เกิน 10 MB');
    await expect(product.locator('ion-card img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // Opened from its address there is no modal to close and nothing to go back to.
    await product.getByRole('button', { name: 'ปิด' }).click();
    // With no earlier view to return to, closing leads to the dashboard in the tabs instead of
    // leaving the user on the form.
    await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);
  });
});
