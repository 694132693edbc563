/*
 * Drives the staff page that edits a farm owner and compares what it shows, what it sends and what
 * the server holds afterwards. The helpers find a seeded owner's id by search, read the stored
 * record and open the edit page through the list's menu. The save tests listen for PUT requests,
 * so they can check the body of a good save and the absence of any request after a refused one.
 * The last test opens the page by its address with a malformed id. Page loading is asynchronous,
 * so saving has to wait until the record and its place lists have arrived.
 */
import { expect, Page, Request, test } from '@playwright/test';

import { choose, field, segment, settled } from './farmer-form';
import { ACCOUNTS, serverToken, shownTitle, signIn } from './support';

const TAG = 'app-edit-farmer';
const FARMERS = '/app/v1/farmers';
/**
 * A function and not a constant, so each request carries a newly signed token and a long test does
 * not run on with an expired one.
 */
const staff = () => ({ Authorization: `Bearer ${serverToken({ role: 7 }, { expiresIn: 60 })}` });
/**
 * The slash after the base path limits the match to a single owner's address, such as
 * /app/v1/farmers/7.
 */
const isUpdate = (req: Request) => req.method() === 'PUT' && new URL(req.url()).pathname.startsWith(`${FARMERS}/`);

/** The id of the one seeded owner a search finds. */
async function ownerId(page: Page, name: string): Promise<number> {
  const rows = await (await page.request.get(`${FARMERS}/search?query=${encodeURIComponent(name)}`, { headers: staff() })).json();
  expect(rows).toHaveLength(1);
  return rows[0].farmer_id;
}

/**
 * Reads the record straight from the server, bypassing the page, so that before and after can be
 * compared whatever the form shows.
 */
async function stored(page: Page, id: number): Promise<Record<string, unknown>> {
  return (await page.request.get(`${FARMERS}/${id}/info`, { headers: staff() })).json();
}

/** Opens the owner's edit page from the list's menu, as a user would. */
async function openEdit(page: Page, role: 'officer' | 'researcher', name: string): Promise<void> {
  if (role === 'officer') await signIn(page, 'เจ้าหน้าที่เกษตร', ACCOUNTS.officer);
  else await signIn(page, 'นักวิจัย', ACCOUNTS.researcher);
  await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);
  await page.locator('ion-tab-button[tab="farmer"]').click();
  const list = page.locator('app-farmer:not(.ion-page-hidden)');
  await list.locator('ion-searchbar input').fill(name);
  // One remaining row proves the filter has taken effect. Without this wait the tap below could
  // meet the unfiltered list.
  await expect(list.locator('ion-item')).toHaveCount(1);
  await settled(page);
  await list.locator('ion-item').click();
  // Each seeded owner has both addresses: after the record, four place lists load one after another.
  let placeLists = 0;
  // Counting starts before the menu entry is tapped, so no early answer is missed. Two addresses
  // with a district and a sub-district list each make 2 x 2 = 4 answers, which the poll below
  // waits for. A save before then could go out with place fields still unfilled.
  page.on('response', (r) => /\/libs\/(amphurs|tambol)\?/.test(r.url()) && placeLists++);
  await page.locator('ion-action-sheet').getByRole('button', { name: 'แก้ไข' }).click();
  await expect(shownTitle(page)).toHaveText('แก้ไขข้อมูลเจ้าของฟาร์ม');
  await expect(field(page, TAG, 'ชื่อ').first()).toHaveValue(name);
  await expect.poll(() => placeLists).toBe(4);
  await settled(page);
}

test.describe('staff farm-owner edit', () => {
  test.describe.configure({ timeout: 60_000 });

  // The server answers each stored day as the instant of its midnight in Thailand, written in UTC.
  for (const { role, name, knowledge, answered, shown, days } of [
    {
      role: 'officer',
      name: 'กมล',
      knowledge: '1|2',
      answered: ['1971-12-11T17:00:00.000Z', '2021-03-14T17:00:00.000Z'],
      shown: ['12/12/2514', '15/3/2564'],
      days: ['1971-12-12', '2021-03-15'],
    },
    // The researcher never sees the registration date (it sits in the household block); this owner has none.
    {
      role: 'researcher',
      name: 'ชูใจ',
      knowledge: '',
      answered: ['1972-01-12T17:00:00.000Z', undefined],
      shown: ['13/1/2515', null],
      days: ['1972-01-13', undefined],
    },
  ] as const) {
    // Thailand is seven hours ahead of UTC, so 1971-12-11T17:00Z is midnight on 12 December there.
    // The form shows it as 12/12/2514, the Buddhist year being 1971 + 543, and the save must send
    // 1971-12-12. Taking the date part of the UTC text would lose a day.
    test(`an unchanged save by the ${role} sends the days shown and stores the seeded record exactly as it was`, async ({ page }) => {
      const id = await ownerId(page, name);
      const before = await stored(page, id);
      // This and the next check pin the seeded values first, so a changed seed fails here and not
      // as a puzzling difference after the save.
      expect(before.agriculture_knowledge).toBe(knowledge);
      expect([before.farmer_birthday, before.farmer_register_date]).toEqual(answered);
      await openEdit(page, role, name);
      await expect(page).toHaveURL(new RegExp(`#/edit-farmer;farmerId=${id}$`));
      await expect(field(page, TAG, 'วันเกิด')).toHaveValue(shown[0]);
      await segment(page, TAG, 'ข้อมูลอื่นๆ').click();
      const registerDate = field(page, TAG, 'วันที่ขึ้นทะเบียนเกษตรกร');
      if (shown[1] === null) await expect(registerDate).toHaveCount(0);
      else await expect(registerDate).toHaveValue(shown[1]);
      // The wait is set up before the tap, otherwise a fast request could leave before anyone
      // listens.
      const sent = page.waitForRequest(isUpdate);
      await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
      const request = await sent;
      expect(new URL(request.url()).pathname).toBe(`${FARMERS}/${id}`);
      const body = request.postDataJSON();
      // For the researcher the second entry is undefined: the body must leave the registration
      // date out, and a null there would fail the comparison.
      expect([body.farmer_birthday, body.farmer_register_date]).toEqual(days);
      expect((await request.response())?.status()).toBe(200);
      await expect(page.locator('ion-toast .toast-message')).toHaveText('บันทึกข้อมูลเรียบร้อย');
      await expect(page).toHaveURL(/#\/apps\/farmer;rnd=0\.\d+$/);
      // The whole record is compared, so a field the form does not show, such as the researcher's
      // hidden registration date, must also survive the save.
      expect(await stored(page, id)).toEqual(before);
    });
  }

  test('a new ID-card province clears its district and sub-district, and the save stops with the toast', async ({ page }) => {
    const puts: Request[] = [];
    page.on('request', (r) => isUpdate(r) && puts.push(r));
    await openEdit(page, 'officer', 'ทองดี');
    await segment(page, TAG, 'ที่อยู่').click();
    const district = page.locator(`${TAG} ion-select`).filter({ hasText: 'อำเภอ' }).first();
    const subDistrict = page.locator(`${TAG} ion-select`).filter({ hasText: 'ตำบล' }).first();
    // The old names must be on screen first. Otherwise the checks below that they are gone would
    // pass on selects that had not loaded yet.
    await expect(district).toContainText('พระยืน');
    await expect(subDistrict).toContainText('พระยืน');
    await choose(page, TAG, 'จังหวัด', 'อุดรธานี');
    await expect(district).not.toContainText('พระยืน');
    await expect(subDistrict).not.toContainText('พระยืน');
    await segment(page, TAG, 'ข้อมูลอื่นๆ').click();
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('เกิดข้อผิดพลาด (กรุณาตรวจสอบข้อมูล)');
    await expect(page.locator('ion-toast')).toHaveAttribute('color', 'danger');
    // Checked after the toast, which shows that the tap on save has been handled, so an empty list
    // means the save was stopped and not merely slow.
    expect(puts).toHaveLength(0);
    await expect(shownTitle(page)).toHaveText('แก้ไขข้อมูลเจ้าของฟาร์ม');
  });

  test('an owner id that is not all digits loads nothing and its save stops', async ({ page }) => {
    const requests: string[] = [];
    page.on('request', (r) => requests.push(new URL(r.url()).pathname));
    await signIn(page, 'เจ้าหน้าที่เกษตร', ACCOUNTS.officer);
    await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);
    // The id decodes to 1/../../user/info. Joined to /app/v1/farmers/ and normalised, that path
    // becomes /app/v1/user/info, which is why the filter at the end looks for that address as well
    // as for the farmers' own.
    await page.evaluate(() => (location.hash = '#/edit-farmer;farmerId=1%2F..%2F..%2Fuser%2Finfo'));
    await expect(shownTitle(page)).toHaveText('แก้ไขข้อมูลเจ้าของฟาร์ม');
    await settled(page);
    await segment(page, TAG, 'ข้อมูลอื่นๆ').click();
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('เกิดข้อผิดพลาด (กรุณาตรวจสอบข้อมูล)');
    expect(requests.filter((path) => path.startsWith(FARMERS) || path === '/app/v1/user/info')).toEqual([]);
  });
});
