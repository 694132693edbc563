/*
 * Drives the two-part registration form for a new farm owner in the browser, from the sign-in page
 * to the POST that creates owner and farm together. Tests open the form with openRegistration,
 * then call fillOwnerHalf and fillFarmHalf, each of which switches to its own segment before
 * typing, so the farm half is on screen afterwards. The request body, the server's answer and the
 * page are then checked against the same typed values. The helpers share lastYear, which
 * beforeEach sets from the same instant that it gives the page's clock.
 */
import { expect, Page, Request, test } from '@playwright/test';

import { choose, chooseAddress, field, freshPid, settled, toast } from './farmer-form';
import { serverToken, sessionEntries, shownTitle, signIn } from './support';

const TAG = 'app-register-farmer';
const API = '/app/v1';
const PASSWORD = 'ฟาร์มใหม่ 1';
/**
 * Matches on method and exact path, so a query string would not matter. The same predicate serves
 * to wait for the one expected POST and to prove that none was sent.
 */
const isRegistration = (req: Request) => req.method() === 'POST' && new URL(req.url()).pathname === `${API}/register/farmers`;

/**
 * The order counts as well as the names: the test compares Object.keys of the sent object with
 * this array, so moving a property in the body fails just as a missing one does.
 */
const FARMER_KEYS = [
  'farmer_pid',
  'farmer_fname',
  'farmer_lname',
  'title_id',
  'farmer_birthday',
  'farmer_male',
  'farmer_sarally',
  'pro_quantity',
  'main_occupation',
  'farm_status',
  'farmer_gover',
  'farmer_phone',
  'farmer_email',
  'password',
  'farmer_address',
  'farmer_tambon',
  'farmer_amp',
  'farmer_province',
  'education_id',
  'income_id',
  'experience_id',
];
const FARM_KEYS = [
  'categoriesIds',
  'environmentsIds',
  'farmTitle',
  'farmDesc',
  'breedingPlaceId',
  'breedingOtherPlaceName',
  'objectiveId',
  'foodTypeId',
  'farmQuantity',
  'isQualityFarm',
  'isSmartFarm',
  'provinceCode',
  'amphurCode',
  'tambolCode',
];

const saveButton = (page: Page) => page.locator(TAG).getByRole('button', { name: 'บันทึกข้อมูล' });
/**
 * The name is anchored at both ends because 'ฟาร์ม' is also the tail of 'เจ้าของฟาร์ม'. Plain text
 * would match both segment buttons, and a click on two matches is an error in Playwright.
 */
const half = (page: Page, name: 'เจ้าของฟาร์ม' | 'ฟาร์ม') => page.locator(`${TAG} ion-segment-button`, { hasText: new RegExp(`^${name}$`) });

/** From the sign-in page's owner segment, as a new owner comes. */
async function openRegistration(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('ion-segment-button', { hasText: 'เจ้าของฟาร์ม' }).click();
  await page.getByRole('button', { name: 'ลงทะเบียน เจ้าของฟาร์ม' }).click();
  await expect(shownTitle(page)).toHaveText('ลงทะเบียนเจ้าของฟาร์ม');
  await settled(page);
}

/**
 * Leaves the e-mail field untouched when no address is given, which is different from filling it
 * with empty text: untouched goes to the server as null. Needs lastYear to be set already, for the
 * birthday check.
 */
async function fillOwnerHalf(page: Page, pid: string, email?: string): Promise<void> {
  await half(page, 'เจ้าของฟาร์ม').click();
  await choose(page, TAG, 'คำนำหน้า', 'นางสาว');
  // Nothing here picks the sex. Choosing the title นางสาว must have set it to หญิง, which later
  // appears in the body as farmer_male '2'.
  await expect(page.locator(`${TAG} ion-select`).filter({ hasText: 'เพศ' })).toContainText('หญิง');
  await field(page, TAG, 'ชื่อ').fill('สมใจ');
  await field(page, TAG, 'สกุล').fill('ลงทะเบียนเอง');
  // A letter is refused and a 14th digit cannot be typed.
  await field(page, TAG, 'เลขบัตรประชาชน').pressSequentially(`${pid.slice(0, 6)}x${pid.slice(6)}9`);
  // For a 13-digit number the keys typed are six digits, an x, the other seven digits and a 9,
  // fifteen in all. Only the original thirteen may remain. Typing key by key matters, since fill
  // would set the value in one go.
  await expect(field(page, TAG, 'เลขบัตรประชาชน')).toHaveValue(pid);
  // Confirmed without turning the wheel: 1 January of last year.
  await page.getByRole('button', { name: 'เลือกวันเกิด' }).click();
  const wheel = page.locator('ion-modal');
  await wheel.getByRole('button', { name: 'ตกลง' }).click();
  await expect(wheel).toHaveCount(0);
  // The field shows the Buddhist year, 543 ahead of the Gregorian one. If last year is 2024 the
  // field reads 1/1/2567, while the request still carries 2024-01-01.
  await expect(field(page, TAG, 'วันเกิด')).toHaveValue(`1/1/${lastYear + 543}`);
  await choose(page, TAG, 'การศึกษา', 'ปริญญาตรี');
  await choose(page, TAG, 'รายได้ครัวเรือน/เดือน', '10,001 - 20,000 บาท');
  await choose(page, TAG, 'ประสบการณ์', '1 - 3 ปี');
  await field(page, TAG, 'เงินเดือน').fill('0');
  await field(page, TAG, 'กำลังการผลิต').fill('300');
  await field(page, TAG, 'ที่อยู่').fill('7 หมู่ 4');
  await chooseAddress(page, TAG, 0, ['ขอนแก่น', 'บ้านฝาง', 'หนองบัว']);
  if (email !== undefined) await field(page, TAG, 'อีเมล์').fill(email);
  await field(page, TAG, 'รหัสผ่าน').fill(PASSWORD);
  await field(page, TAG, 'เบอร์โทร').pressSequentially('08123456789');
  // Eleven digits were typed and the last one, 9, must be dropped, leaving ten.
  await expect(field(page, TAG, 'เบอร์โทร')).toHaveValue('0812345678');
}

async function fillFarmHalf(page: Page, title: string): Promise<void> {
  await half(page, 'ฟาร์ม').click();
  await field(page, TAG, 'ชื่อฟาร์ม').fill(title);
  // Ionic can put a temporary copy of a text control, marked cloned-input, beside the real one
  // while it scrolls a focused field into view. Without the exclusion the locator could match two
  // elements and fail.
  await page.locator(`${TAG} ion-textarea textarea:not(.cloned-input)`).fill('โรงเรือนปิดหลังบ้าน');
  await field(page, TAG, 'กำลังการผลิต (กก./ปี)').fill('1500');
  await choose(page, TAG, 'ประเภทฟาร์ม', ['จิ้งหรีดทองดำ', 'จิ้งโกร่ง']);
  await choose(page, TAG, 'ประเภทอาหาร', 'พืชผักธรรมชาติ');
  await choose(page, TAG, 'วัตถุประสงค์การเลี้ยง', 'เลี้ยงเพื่อแปรรูป');
  await choose(page, TAG, 'แหล่งพันธุ์จิ้งหรีด', 'ซื้อพันธุ์จากที่อื่น');
  await field(page, TAG, 'แหล่งพันธุ์จิ้งหรีด (อื่นๆ)').fill('ฟาร์มลุงดำ');
  // Another place hides the free text, which is still sent.
  await choose(page, TAG, 'แหล่งพันธุ์จิ้งหรีด', 'เพาะพันธุ์เอง');
  await expect(field(page, TAG, 'แหล่งพันธุ์จิ้งหรีด (อื่นๆ)')).toHaveCount(0);
  await choose(page, TAG, 'สภาพแวดล้อม', ['โรงเรือนเปิด']);
  await page.locator(`${TAG} ion-toggle`, { hasText: 'ผ่านการรับรองมาตรฐาน GAP' }).click();
  // The farm lies in another province than the owner's home, so the body must show 41 for the farm
  // and 40 for the owner. Equal addresses would hide a mix-up between the halves.
  await chooseAddress(page, TAG, 0, ['อุดรธานี', 'เมืองอุดรธานี', 'หมากแข้ง']);
}

// The wheels open at 1 January of last year: the page's clock stands still from each test's start,
// so that the page and the test mean the same year even across a New Year.
let lastYear: number;
test.beforeEach(async ({ page }) => {
  const now = new Date();
  // Set before the first navigation so the page reads this time from its start. Only the date
  // stands still; timers keep running, so animations and waits still finish.
  await page.clock.setFixedTime(now);
  lastYear = now.getFullYear() - 1;
});

test.describe('farm-owner self-registration', () => {
  test.describe.configure({ timeout: 180_000 });

  test('a new owner registers with a farm from the sign-in page, then signs in to the new farm', async ({ page }) => {
    const pid = freshPid();
    await openRegistration(page);
    await expect(saveButton(page)).toBeDisabled();
    await fillOwnerHalf(page, pid);
    // The farm half is still empty.
    await expect(saveButton(page)).toBeDisabled();
    await fillFarmHalf(page, 'ฟาร์มสมใจ');
    await expect(saveButton(page)).toBeEnabled();
    // Both halves keep their values across the segment.
    await half(page, 'เจ้าของฟาร์ม').click();
    await expect(field(page, TAG, 'ชื่อ')).toHaveValue('สมใจ');
    await expect(page.locator(`${TAG} ion-select`).filter({ hasText: 'ตำบล' })).toContainText('หนองบัว');
    await expect(page.locator(`${TAG} ion-toggle`, { hasText: 'กู้สินเชื่อ ธ.ก.ส.' })).toBeVisible();

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // request that leaves at once.
    const sent = page.waitForRequest(isRegistration);
    await saveButton(page).click();
    const request = await sent;
    const body = request.postDataJSON();
    expect(Object.keys(body)).toEqual(['token', 'farmer', 'farm']);
    expect(body.token).toMatch(/^\S{20,}$/);
    expect(Object.keys(body.farmer)).toEqual(FARMER_KEYS);
    expect(Object.keys(body.farm)).toEqual(FARM_KEYS);
    // Compares the whole object, so types count too: the typed '300' must arrive as the number 300
    // and the income '0' as 0, while the province code stays the string '40'. The subdistrict and
    // district codes only have to be digits. farmer_email is null because this test never touches
    // that field.
    expect(body.farmer).toEqual({
      farmer_pid: pid,
      farmer_fname: 'สมใจ',
      farmer_lname: 'ลงทะเบียนเอง',
      title_id: 3,
      farmer_birthday: `${lastYear}-01-01`,
      farmer_male: '2',
      farmer_sarally: 0,
      pro_quantity: 300,
      main_occupation: 'N',
      farm_status: 'N',
      farmer_gover: 'N',
      farmer_phone: '0812345678',
      farmer_email: null,
      password: PASSWORD,
      farmer_address: '7 หมู่ 4',
      farmer_tambon: expect.stringMatching(/^\d+$/),
      farmer_amp: expect.stringMatching(/^\d+$/),
      farmer_province: '40',
      education_id: 6,
      income_id: 3,
      experience_id: 2,
    });
    // isQualityFarm is 'Y' from the toggle switched on in fillFarmHalf, and isSmartFarm is 'N'
    // because its toggle is never touched. The district and subdistrict codes must begin with the
    // province code 41, which ties all three to the address chosen for the farm.
    expect(body.farm).toEqual({
      categoriesIds: [1, 4],
      environmentsIds: [2],
      farmTitle: 'ฟาร์มสมใจ',
      farmDesc: 'โรงเรือนปิดหลังบ้าน',
      breedingPlaceId: 1,
      breedingOtherPlaceName: 'ฟาร์มลุงดำ',
      objectiveId: 3,
      foodTypeId: 2,
      farmQuantity: 1500,
      isQualityFarm: 'Y',
      isSmartFarm: 'N',
      provinceCode: '41',
      amphurCode: expect.stringMatching(/^41\d+$/),
      tambolCode: expect.stringMatching(/^41\d+$/),
    });
    // response() waits for the server's answer and gives null only if the request failed, in which
    // case the test stops here. The farm_id is kept for comparison with the sign-in token below.
    const answer = await (await request.response())!.json();
    expect(answer.farm_id).toEqual(expect.any(Number));

    await expect(toast(page)).toContainText('ลงทะเบียนเรียบร้อย');
    await expect(page).toHaveURL(/#\/login$/);

    await signIn(page, 'เจ้าของฟาร์ม', pid, PASSWORD);
    await expect(page).toHaveURL(/#\/members\/farm$/);
    const { token } = await sessionEntries(page);
    // The middle part of a JWT holds the claims as base64url JSON. It is decoded here just to read
    // them, without checking the signature.
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    // Equal farm numbers tie the two steps together: the account that signs in leads to the very
    // farm created by this registration.
    expect(claims).toMatchObject({ role: 3, farmId: answer.farm_id });
  });

  test('each half opens at its top, whatever the other half was scrolled to', async ({ page }) => {
    await openRegistration(page);
    const content = page.locator(`${TAG} ion-content`);
    // ion-content scrolls an inner element of its own, which it hands out through an asynchronous
    // call. The scrollTop of the host element would not show the position.
    const scrollTop = () => content.evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
    await content.evaluate(async (el) => (el as HTMLIonContentElement).scrollToBottom());
    // Proves the page really moved. Without this, the later check for 0 would also pass on a half
    // too short to scroll.
    await expect.poll(scrollTop).toBeGreaterThan(0);
    await half(page, 'ฟาร์ม').click();
    await expect(field(page, TAG, 'ชื่อฟาร์ม')).toBeInViewport();
    await expect.poll(scrollTop).toBe(0);
    await content.evaluate(async (el) => (el as HTMLIonContentElement).scrollToBottom());
    await expect.poll(scrollTop).toBeGreaterThan(0);
    await half(page, 'เจ้าของฟาร์ม').click();
    await expect(field(page, TAG, 'ชื่อ').first()).toBeInViewport();
    await expect.poll(scrollTop).toBe(0);
  });

  test('the button follows the rules of ID number, e-mail and capacity', async ({ page }) => {
    await openRegistration(page);
    await fillOwnerHalf(page, freshPid());
    await fillFarmHalf(page, 'ฟาร์มตรวจกฎ');
    await expect(saveButton(page)).toBeEnabled();

    // The rows run in order on one filled form and build on each other. Each run of refused values
    // for a field ends with an accepted one, so the next refusal can come only from the field
    // under test. The last row must be accepted too, since the form is saved after the loop.
    // Capacity, for example, refuses 0 and 0.5, takes 1 up to 99999999, refuses 100000000 and
    // takes 1.5.
    const cases: ['เจ้าของฟาร์ม' | 'ฟาร์ม', string, string, boolean][] = [
      ['เจ้าของฟาร์ม', 'เลขบัตรประชาชน', '123456789012', false],
      ['เจ้าของฟาร์ม', 'เลขบัตรประชาชน', '1234567890123', true],
      ['เจ้าของฟาร์ม', 'อีเมล์', 'Somjai@example.com', false],
      ['เจ้าของฟาร์ม', 'อีเมล์', 'somjai@example.com', true],
      ['เจ้าของฟาร์ม', 'อีเมล์', 'somjai@example.museum', false],
      ['เจ้าของฟาร์ม', 'อีเมล์', '', true],
      ['เจ้าของฟาร์ม', 'เบอร์โทร', '', false],
      ['เจ้าของฟาร์ม', 'เบอร์โทร', '0', true],
      ['เจ้าของฟาร์ม', 'รหัสผ่าน', '', false],
      ['เจ้าของฟาร์ม', 'รหัสผ่าน', 'x', true],
      ['ฟาร์ม', 'กำลังการผลิต (กก./ปี)', '0', false],
      ['ฟาร์ม', 'กำลังการผลิต (กก./ปี)', '0.5', false],
      ['ฟาร์ม', 'กำลังการผลิต (กก./ปี)', '1', true],
      ['ฟาร์ม', 'กำลังการผลิต (กก./ปี)', '99999999', true],
      ['ฟาร์ม', 'กำลังการผลิต (กก./ปี)', '100000000', false],
      ['ฟาร์ม', 'กำลังการผลิต (กก./ปี)', '1.5', true],
    ];
    for (const [where, label, value, enabled] of cases) {
      await half(page, where).click();
      await field(page, TAG, label).fill(value);
      // The message names the field and value, because a failure inside the loop would otherwise
      // not tell which row caused it.
      if (enabled) await expect(saveButton(page), `${label} = "${value}"`).toBeEnabled();
      else await expect(saveButton(page), `${label} = "${value}"`).toBeDisabled();
    }

    // An e-mail once typed and erased goes as empty text.
    const sent = page.waitForRequest(isRegistration);
    await saveButton(page).click();
    expect((await sent).postDataJSON().farmer.farmer_email).toBe('');
    await expect(page).toHaveURL(/#\/login$/);
  });

  // Both replies must end in the same toast: a successful answer with no usable token and a plain
  // server error are treated alike.
  for (const [label, reply] of [
    ['gives an empty token', { status: 200, body: JSON.stringify({ token: '' }) }],
    ['fails', { status: 500, body: JSON.stringify({ message: 'ล้มเหลว' }) }],
  ] as const) {
    test(`a reCAPTCHA client that ${label} shows the reCAPTCHA toast and sends nothing`, async ({ page }) => {
      const posts: Request[] = [];
      page.on('request', (req) => isRegistration(req) && posts.push(req));
      // The route must be in place before the page opens, so that no token request can reach the
      // real endpoint first.
      await page.route('**/recaptcha/token', (route) => route.fulfill({ status: reply.status, contentType: 'application/json', body: reply.body }));
      await openRegistration(page);
      await fillOwnerHalf(page, freshPid());
      await fillFarmHalf(page, 'ฟาร์มไม่มีโทเคน');
      await saveButton(page).click();
      await expect(toast(page)).toContainText('เกิดข้อผิดพลาดกับ reCaptcha');
      // Checked after the toast, when the attempt is known to have ended. Before that, an empty
      // list would prove nothing.
      expect(posts).toHaveLength(0);
      await expect(shownTitle(page)).toHaveText('ลงทะเบียนเจ้าของฟาร์ม');
      await expect(saveButton(page)).toBeEnabled();
    });
  }

  test('a taken ID number shows the failure alert and keeps every field, the password included', async ({ page }) => {
    // Reads the ID number of an existing farmer with a staff token that lasts 60 seconds, so the
    // clash does not depend on a number written into the test.
    const staff = { Authorization: `Bearer ${serverToken({ role: 7 }, { expiresIn: 60 })}` };
    const seeded = await (await page.request.get(`${API}/farmers/1/info`, { headers: staff })).json();
    await openRegistration(page);
    await fillOwnerHalf(page, seeded.farmer_pid, 'taken.pid@example.com');
    await fillFarmHalf(page, 'ฟาร์มเลขซ้ำ');
    const sent = page.waitForRequest(isRegistration);
    await saveButton(page).click();
    // The refusal comes from the server itself, not from a stubbed route, so the alert text
    // checked below is produced by a real 409.
    expect((await (await sent).response())?.status()).toBe(409);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('เกิดข้อผิดพลาด');
    await expect(alert.locator('.alert-sub-title')).toHaveText('กรุณาตรวจสอบ');
    await expect(alert.locator('.alert-message')).toHaveText('เลขบัตรประชาชนนี้มีอยู่ในระบบแล้ว');
    await alert.getByRole('button', { name: 'ตกลง' }).click();

    await expect(field(page, TAG, 'ชื่อฟาร์ม')).toHaveValue('ฟาร์มเลขซ้ำ');
    // The farm half is still on screen after the alert, so this is the farm's subdistrict. The
    // owner's own, หนองบัว, belongs to the other half.
    await expect(page.locator(`${TAG} ion-select`).filter({ hasText: 'ตำบล' })).toContainText('หมากแข้ง');
    await half(page, 'เจ้าของฟาร์ม').click();
    await expect(field(page, TAG, 'เลขบัตรประชาชน')).toHaveValue(seeded.farmer_pid);
    await expect(field(page, TAG, 'รหัสผ่าน')).toHaveValue(PASSWORD);
    await expect(field(page, TAG, 'อีเมล์')).toHaveValue('taken.pid@example.com');
    await expect(saveButton(page)).toBeEnabled();
  });
});
