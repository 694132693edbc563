/*
 * Drives the new-owner form in a browser as an officer and as a researcher, and compares what the
 * form sends with what was entered. Each test opens the form through openAddFarmer and lets
 * fillOwner complete the general and ID-card address sections, then adds its own case on top. The
 * two successful saves check the request body and look the new owner up in the farm form's
 * chooser; the other two expect an alert and a form that stays. LAST_YEAR is shared state, set
 * before each test together with the page's clock, and the date checks depend on it.
 */
import { expect, Page, Request, test } from '@playwright/test';

import { choose, chooseAddress, field, freshPid, segment, settled, toast } from './farmer-form';
import { openOwnerChooser, ownerRows, ownerSearch } from './owner-chooser';
import { ACCOUNTS, serverToken, shownTitle, signIn } from './support';

const TAG = 'app-add-farmer';
const API = '/app/v1';
/**
 * The path must match exactly, so the form's other calls, or a read such as /farmers/1/info, are
 * never counted as a save.
 */
const isCreate = (req: Request) => req.method() === 'POST' && new URL(req.url()).pathname === `${API}/farmers`;

/**
 * The order counts as well as the names, because the officer test compares this list with
 * Object.keys of the body. The two date keys are left out here and spliced in after title_id by
 * that test.
 */
const KEYS_WITHOUT_DATES = [
  'farmer_pid',
  'farmer_fname',
  'farmer_lname',
  'title_id',
  'farmer_male',
  'farmer_sarally',
  'pro_quantity',
  'main_occupation',
  'farm_status',
  'farmer_gover',
  'farmer_phone',
  'farmer_email',
  'farmer_address',
  'farmer_tambon',
  'farmer_amp',
  'farmer_province',
  'education_id',
  'income_id',
  'experience_id',
  'house_code',
  'book_number',
  'total_member',
  'total_worker',
  'is_member',
  'smart_farmer',
  'is_same_address',
  'is_use_machine',
  'family_income',
  'agricultureKnowledge',
  'house_address',
  'house_tambon',
  'house_amp',
  'house_province',
];

/**
 * Signs in with the account of the role and leaves the page on an empty, settled form. The role
 * matters later: the household fields are there for the officer and absent for the researcher.
 */
async function openAddFarmer(page: Page, role: 'officer' | 'researcher'): Promise<void> {
  if (role === 'officer') await signIn(page, 'เจ้าหน้าที่เกษตร', ACCOUNTS.officer);
  else await signIn(page, 'นักวิจัย', ACCOUNTS.researcher);
  // Sign-in ends with its own move to the dashboard. Changing the address before that has happened
  // could let the late move take the page away from the form again.
  await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);
  // Setting the hash moves within the running app, without the page load that a fresh visit would
  // cause.
  await page.evaluate(() => (location.hash = '#/add-farmer'));
  await expect(shownTitle(page)).toHaveText('เพิ่มข้อมูลเจ้าของฟาร์ม');
  await settled(page);
}

/** The general section and the ID-card address of a new owner. */
async function fillOwner(page: Page, { fname, lname, pid }: { fname: string; lname: string; pid: string }): Promise<void> {
  // The title has to come first, since the next check relies on the sex it fills in. In the saved
  // body this choice appears as title_id 3 and farmer_male '2'.
  await choose(page, TAG, 'คำนำหน้า', 'นางสาว');
  // The title chose the sex.
  await expect(page.locator(`${TAG} ion-select`).filter({ hasText: 'เพศ' })).toContainText('หญิง');
  await field(page, TAG, 'ชื่อ').first().fill(fname);
  await field(page, TAG, 'สกุล').fill(lname);
  // Typed key by key with a surplus digit and a letter at the end. The tests expect farmer_pid to
  // equal pid alone, so the field itself has to drop the "9a".
  await field(page, TAG, 'เลขบัตรประชาชน').pressSequentially(`${pid}9a`);
  await choose(page, TAG, 'การศึกษา', 'ปริญญาตรี');
  await choose(page, TAG, 'รายได้ครัวเรือน/เดือน', '10,001 - 20,000 บาท');
  await choose(page, TAG, 'ประสบการณ์', '1 - 3 ปี');
  await field(page, TAG, 'เงินเดือน').fill('15000');
  await field(page, TAG, 'กำลังการผลิต').fill('250.5');
  await pickFirstDate(page, 'เลือกวันเกิด');
  // The field shows the Buddhist year, which is 543 ahead, while the request carries the Gregorian
  // one. With the clock in 2025, LAST_YEAR is 2024, the field reads 1/1/2567 and the body holds
  // 2024-01-01.
  await expect(field(page, TAG, 'วันเกิด')).toHaveValue(`1/1/${LAST_YEAR + 543}`);
  await page.locator(`${TAG} ion-toggle`, { hasText: 'อาชีพหลัก' }).click();
  await segment(page, TAG, 'ที่อยู่').click();
  await field(page, TAG, 'ที่อยู่').first().fill('5/1 หมู่ 2');
  // Index 0 is the ID-card address and index 1 the current one. These three names come back in the
  // body as the codes '40', '4002' and '400202'. The address section stays open afterwards, and
  // the tests go on from there.
  await chooseAddress(page, TAG, 0, ['ขอนแก่น', 'บ้านฝาง', 'หนองบัว']);
}

/**
 * The date wheels open on the first entry of each column: 1 มกราคม of last year. The page's clock
 * stands still from each test's start, so that the page and the test mean the same year even across
 * a New Year.
 */
let LAST_YEAR: number;
test.beforeEach(async ({ page }) => {
  const now = new Date();
  // This must run before the page loads the app, so that the form reads the fixed date from the
  // start. Only the date stands still; timers go on running, so waits and animations still finish.
  await page.clock.setFixedTime(now);
  LAST_YEAR = now.getFullYear() - 1;
});

/** Opens a date wheel by its calendar button and confirms it unturned; "ยกเลิก" first changes nothing. */
async function pickFirstDate(page: Page, button: string): Promise<void> {
  await openWheel(page, button);
  // Buttons of the same name can be present elsewhere on the page, so the last visible one is
  // taken as that of the wheel on top.
  await page.getByRole('button', { name: 'ยกเลิก' }).filter({ visible: true }).last().click();
  // The cancelled wheel must be gone before the next one is opened. Otherwise openWheel could
  // count the closing modal as the new one and return too early.
  await expect(page.locator('ion-modal.date-wheel-modal')).toHaveCount(0);
  await openWheel(page, button);
  await page.getByRole('button', { name: 'ตกลง' }).filter({ visible: true }).last().click();
  await expect(page.locator('ion-modal.date-wheel-modal')).toHaveCount(0);
}

/**
 * Taps a calendar button until its wheel is up: the form's lines may still be settling from the
 * field just left, and a tap that lands while the button moves reaches the row beside it.
 */
async function openWheel(page: Page, button: string): Promise<void> {
  // The whole block, tap included, is repeated until it passes. The short inner timeout makes a
  // missed tap lead to another tap after 1.5 seconds; without it, one attempt would wait out the
  // full default time. The test's own timeout ends the retries.
  await expect(async () => {
    await page.getByRole('button', { name: button }).click();
    await expect(page.locator('ion-modal.date-wheel-modal')).toHaveCount(1, { timeout: 1500 });
  }).toPass();
}

async function saveAndCatch(page: Page) {
  // The wait is set up before the tap, because a request sent before anyone listens would be
  // missed and the wait would then run into its timeout.
  const sent = page.waitForRequest(isCreate);
  await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
  const request = await sent;
  // The status is awaited from the response of that same request. If the request fails without a
  // response, the status is undefined and the caller's comparison fails.
  return { body: request.postDataJSON() as Record<string, unknown>, status: (await request.response())?.status() };
}

/** The owner chooser of the new-farm page lists the owner. */
async function expectInOwnerChooser(page: Page, name: string): Promise<void> {
  // Checks the stored record from the outside: the name has to come back through another page. The
  // caller passes title and first name joined, then a space and the last name, and the match is
  // exact.
  await page.evaluate(() => (location.hash = '#/add-farm'));
  await expect(shownTitle(page)).toHaveText('เพิ่มข้อมูลฟาร์ม');
  await settled(page);
  await openOwnerChooser(page, 'app-add-farm');
  await ownerSearch(page).fill(name);
  await expect(ownerRows(page).locator('h2').getByText(name, { exact: true })).toBeVisible();
}

test.describe('staff new farm owner', () => {
  test.describe.configure({ timeout: 60_000 });

  test('an officer enters a whole owner, household block included; the owner then shows in the farm form', async ({ page }) => {
    const pid = freshPid();
    await openAddFarmer(page, 'officer');
    await fillOwner(page, { fname: 'ทดสอบเจ็ด', lname: 'เพิ่มใหม่', pid });
    // The current address lies elsewhere.
    await field(page, TAG, 'ที่อยู่').nth(1).fill('99 ถนนมิตรภาพ');
    // Different codes from those of the ID-card address ('41', '4101', '410101') show that the two
    // addresses do not get mixed up in the body.
    await chooseAddress(page, TAG, 1, ['อุดรธานี', 'เมืองอุดรธานี', 'หมากแข้ง']);
    await segment(page, TAG, 'ข้อมูลอื่นๆ').click();
    await field(page, TAG, 'อีเมล์').fill('New.Owner@Example.com');
    // The dash is dropped and the rest cut to ten digits: 08-1234567890 holds twelve digits, of
    // which 0812345678 is expected in the body.
    await field(page, TAG, 'เบอร์โทร').pressSequentially('08-1234567890');
    await field(page, TAG, 'เลขรหัสประจำบ้าน').fill('4001-12345-67-8');
    await field(page, TAG, 'จำนวนสมาชิก').pressSequentially('4x');
    await field(page, TAG, 'จำนวนแรงงาน').fill('2');
    // Unlike a field with a preset date, this one starts empty. The researcher test depends on
    // that when it expects the key to be absent.
    await expect(field(page, TAG, 'วันที่ขึ้นทะเบียนเกษตรกร')).toHaveValue('');
    await pickFirstDate(page, 'เลือกวันที่ขึ้นทะเบียนเกษตรกร');
    await expect(field(page, TAG, 'วันที่ขึ้นทะเบียนเกษตรกร')).toHaveValue(`1/1/${LAST_YEAR + 543}`);
    await page.locator(`${TAG} ion-checkbox`, { hasText: 'ใช้เครื่องจักรกล' }).click();
    // Several choices travel as one text joined by a bar, so these two are expected as '1|2'.
    await choose(page, TAG, 'พื้นฐานความรู้', ['ผ่านการอบรมด้านการเลี้ยงจิ้งหรีด', 'มีวุฒิการศึกษาด้านการเลี้ยงจิ้งหรีด']);
    await choose(page, TAG, 'Smart Farmer', 'Young Smart Farmer');

    const { body, status } = await saveAndCatch(page);
    expect(status).toBe(201);
    const keys = [...KEYS_WITHOUT_DATES];
    // Works on a copy, so the shared list stays without dates. Index 4 lies just behind
    // farmer_pid, farmer_fname, farmer_lname and title_id.
    keys.splice(4, 0, 'farmer_birthday', 'farmer_register_date');
    // Compares the order of the keys, which the object comparison below ignores.
    expect(Object.keys(body)).toEqual(keys);
    // A full comparison, so an additional or missing key fails too. Numbers typed as text must
    // arrive as numbers, such as 250.5 and 4, and the untouched book number as null.
    expect(body).toEqual({
      farmer_birthday: `${LAST_YEAR}-01-01`,
      farmer_register_date: `${LAST_YEAR}-01-01`,
      farmer_pid: pid,
      farmer_fname: 'ทดสอบเจ็ด',
      farmer_lname: 'เพิ่มใหม่',
      title_id: 3,
      farmer_male: '2',
      farmer_sarally: 15000,
      pro_quantity: 250.5,
      main_occupation: 'Y',
      farm_status: 'N',
      farmer_gover: 'N',
      farmer_phone: '0812345678',
      farmer_email: 'New.Owner@Example.com',
      farmer_address: '5/1 หมู่ 2',
      farmer_tambon: '400202',
      farmer_amp: '4002',
      farmer_province: '40',
      education_id: 6,
      income_id: 3,
      experience_id: 2,
      house_code: '4001-12345-67-8',
      book_number: null,
      total_member: 4,
      total_worker: 2,
      is_member: 'N',
      smart_farmer: '2',
      is_same_address: 'N',
      is_use_machine: 'Y',
      family_income: 0,
      agricultureKnowledge: '1|2',
      house_address: '99 ถนนมิตรภาพ',
      house_tambon: '410101',
      house_amp: '4101',
      house_province: '41',
    });
    await expect(toast(page)).toHaveText('ลงทะเบียนเรียบร้อย');
    await expect(page).toHaveURL(/#\/apps\/farmer;rnd=0\.\d+$/);
    await expectInOwnerChooser(page, 'นางสาวทดสอบเจ็ด เพิ่มใหม่');
  });

  test('a researcher never sees the household block and still sends its keys; a double tap posts once', async ({ page }) => {
    const pid = freshPid();
    await openAddFarmer(page, 'researcher');
    await fillOwner(page, { fname: 'ทดสอบสอง', lname: 'นักวิจัยเพิ่ม', pid });
    await page.locator(`${TAG} ion-checkbox`, { hasText: 'ตามบัตรประชาชน' }).click();
    // With the box ticked, the second address block disappears and one province list is left. The
    // body must then repeat the ID-card address in its house_ keys.
    await expect(page.locator(`${TAG} ion-select`).filter({ hasText: 'จังหวัด' })).toHaveCount(1);
    await segment(page, TAG, 'ข้อมูลอื่นๆ').click();
    await expect(field(page, TAG, 'เลขรหัสประจำบ้าน')).toHaveCount(0);
    await expect(page.locator(`${TAG} ion-select`).filter({ hasText: 'Smart Farmer' })).toHaveCount(0);

    const posts: Request[] = [];
    // Collects every create request from before the double tap on. waitForRequest alone would give
    // the first one and hide a second.
    page.on('request', (req) => isCreate(req) && posts.push(req));
    const sent = page.waitForRequest(isCreate);
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).dblclick();
    const body = (await sent).postDataJSON();
    // The count is taken after the page has moved on, which gives a second post time to show up.
    await expect(page).toHaveURL(/#\/apps\/farmer;rnd=/);
    expect(posts).toHaveLength(1);
    // Fields the researcher cannot see still have fixed values: null for texts, 0 for counts, 'N'
    // for flags and an empty text for the knowledge list.
    expect(body).toMatchObject({
      farmer_pid: pid,
      farmer_email: null,
      farmer_phone: null,
      house_code: null,
      book_number: null,
      smart_farmer: null,
      total_member: 0,
      total_worker: 0,
      family_income: 0,
      is_member: 'N',
      is_use_machine: 'N',
      is_same_address: 'Y',
      agricultureKnowledge: '',
      house_address: '5/1 หมู่ 2',
      house_province: '40',
      house_amp: '4002',
      house_tambon: '400202',
    });
    expect(body.farmer_birthday).toBe(`${LAST_YEAR}-01-01`);
    // An empty date is left out of the body altogether, not sent as null, and toMatchObject cannot
    // express that.
    expect('farmer_register_date' in body).toBe(false);
    await expectInOwnerChooser(page, 'นางสาวทดสอบสอง นักวิจัยเพิ่ม');
  });

  test('an incomplete current address stops the save with the alert, sending nothing and keeping every value', async ({ page }) => {
    const posts: Request[] = [];
    page.on('request', (req) => isCreate(req) && posts.push(req));
    await openAddFarmer(page, 'officer');
    await fillOwner(page, { fname: 'ทดสอบขาด', lname: 'ที่อยู่', pid: freshPid() });
    // Picks only the province of the current address, which leaves its district and subdistrict
    // empty. That alone makes the form incomplete, since fillOwner has completed the rest.
    await choose(page, TAG, 'จังหวัด', 'ขอนแก่น', 1);
    await segment(page, TAG, 'ข้อมูลอื่นๆ').click();
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('เกิดข้อผิดพลาด');
    await expect(alert.locator('.alert-sub-title')).toHaveText('กรุณาตรวจสอบ');
    await expect(alert.locator('.alert-message')).toHaveText('กรุณาตรวจสอบข้อมูล/การเชื่อมต่ออินเตอร์เน็ต');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    // Counted after the alert has been answered, so that a request sent on closing it would be
    // noticed as well.
    expect(posts).toHaveLength(0);
    await segment(page, TAG, 'ข้อมูลทั่วไป').click();
    await expect(field(page, TAG, 'ชื่อ').first()).toHaveValue('ทดสอบขาด');
    await segment(page, TAG, 'ที่อยู่').click();
    await expect(page.locator(`${TAG} ion-select`).filter({ hasText: 'ตำบล' }).first()).toContainText('หนองบัว');
  });

  test('a duplicate ID number is refused by the server with its reason in the alert, and the form stays', async ({ page }) => {
    const staff = { Authorization: `Bearer ${serverToken({ role: 7 }, { expiresIn: 60 })}` };
    // The number is read from the server, so the test follows the seeded farmer 1 and needs no
    // copy of its ID number.
    const seeded = await (await page.request.get(`${API}/farmers/1/info`, { headers: staff })).json();
    await openAddFarmer(page, 'officer');
    await fillOwner(page, { fname: 'ทดสอบซ้ำ', lname: 'เลขบัตร', pid: seeded.farmer_pid });
    await page.locator(`${TAG} ion-checkbox`, { hasText: 'ตามบัตรประชาชน' }).click();
    await segment(page, TAG, 'ข้อมูลอื่นๆ').click();
    const { status } = await saveAndCatch(page);
    // The form raises no objection of its own here: the request goes out, and the refusal comes
    // back as a 409 whose message the alert shows.
    expect(status).toBe(409);
    await expect(page.locator('ion-alert .alert-message')).toHaveText('เลขบัตรประชาชนนี้มีอยู่ในระบบแล้ว');
    await expect(shownTitle(page)).toHaveText('เพิ่มข้อมูลเจ้าของฟาร์ม');
  });
});
