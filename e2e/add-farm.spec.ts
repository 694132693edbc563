/*
 * Fills in the staff form for a new farm and checks the body sent, the messages shown, the map and
 * the farm stored. The map is judged by arithmetic instead of pixels: one helper computes which
 * tile must be requested for a point, another which point lies under a click. A test opens the
 * form, fills the farm and the address, and only then saves, because the save button stays
 * disabled until the required fields are set. Successful saves add real farms to a shared
 * database, so each test uses a title of its own.
 */
import { expect, Page, Request, test } from '@playwright/test';

import { chooseOwner, openOwnerChooser, ownerChooser, ownerLine, ownerRows, ownerSearch } from './owner-chooser';
import { rowInList, serverToken, shownTitle, signInAsStaff } from './support';

/**
 * Where the form's map starts. It is also what gets saved when no geocoder result, device position
 * or tap moves the point.
 */
const DEFAULT_POINT = { lat: 16.4422, lng: 102.8362 };
/** Ban Fang, as the stand-in geocoder places it. */
const BAN_FANG = { lat: 16.4594, lng: 102.6404 };
/**
 * In metres, for the sphere of Web Mercator. It cancels out of the result of pointAt, which both
 * multiplies and divides by it.
 */
const EARTH_RADIUS = 6378137;

/**
 * Compared with Object.keys of the body, so the order matters too: a missing, extra, renamed or
 * moved key fails.
 */
const BODY_KEYS = [
  'categoriesIds',
  'environmentsIds',
  'farmTitle',
  'farmerId',
  'farmDesc',
  'breedingPlaceId',
  'breedingOtherPlaceName',
  'objectiveId',
  'foodTypeId',
  'farmQuantity',
  'lat',
  'lng',
  'isQualityFarm',
  'isSmartFarm',
  'provinceCode',
  'amphurCode',
  'tambolCode',
];

/** The web map tile holding a point at a zoom level. */
function tileOf({ lat, lng }: { lat: number; lng: number }, zoom: number): string {
  // The number of tiles along each side of the world, 32768 at zoom 15. Longitude 102.8362 gives
  // 282.8362 / 360 * 32768 = 25744.4, which is column 25744. Rows count from the north, so y falls
  // as the latitude rises.
  const n = 2 ** zoom;
  const rad = (lat * Math.PI) / 180;
  const x = Math.floor(((lng + 180) / 360) * n);
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return `/tiles/${zoom}/${x}/${y}.png`;
}

/** The point shown `dx`, `dy` pixels away from a map centre at a zoom level (Web Mercator). */
function pointAt(centre: { lat: number; lng: number }, zoom: number, dx: number, dy: number) {
  // Projected metres per pixel: the world is 256 * 2^zoom pixels wide, so at zoom 15 one pixel is
  // about 4.78 m.
  const resolution = (2 * Math.PI * EARTH_RADIUS) / (256 * 2 ** zoom);
  const x = (centre.lng * Math.PI * EARTH_RADIUS) / 180 + dx * resolution;
  // Screen y grows downwards while projected y grows northwards, hence the subtraction: a dy of
  // -40 moves the point north.
  const y = EARTH_RADIUS * Math.log(Math.tan(Math.PI / 4 + (centre.lat * Math.PI) / 360)) - dy * resolution;
  return { lat: ((2 * Math.atan(Math.exp(y / EARTH_RADIUS)) - Math.PI / 2) * 180) / Math.PI, lng: (x / EARTH_RADIUS) * (180 / Math.PI) };
}

async function settled(page: Page): Promise<void> {
  // A loading overlay lies over the page and would get in the way of the next click.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Opens a select by its label and picks one option, or several of a multi-select. */
async function choose(page: Page, label: string, options: string | string[]): Promise<void> {
  await settled(page);
  // The text matches anywhere in the select, and Playwright refuses to click when several elements
  // match, so the label must fit just one select.
  await page.locator('app-add-farm ion-select').filter({ hasText: label }).click();
  const alert = page.locator('ion-alert');
  // A single name is wrapped into a list and a list stays as it is. Being a list also picks the
  // role below, so one option of a multi-select has to be passed as an array of one.
  for (const option of [options].flat()) {
    await alert.getByRole(Array.isArray(options) ? 'checkbox' : 'radio', { name: option }).click();
  }
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(alert).toHaveCount(0);
}

const field = (page: Page, label: string, kind = 'ion-input') =>
  page.locator(`app-add-farm ${kind}`).filter({ hasText: label }).locator('input:not(.cloned-input), textarea:not(.cloned-input)');
const saveButton = (page: Page) => page.getByRole('button', { name: 'บันทึกข้อมูล' });

async function openAddFarm(page: Page): Promise<void> {
  await signInAsStaff(page);
  await page.evaluate(() => (location.hash = '#/add-farm'));
  await expect(shownTitle(page)).toHaveText('เพิ่มข้อมูลฟาร์ม');
  await settled(page);
  // The canvas appears once the map has been drawn, so tests that click on the map do not start
  // too early.
  await expect(page.locator('app-osm-view canvas').first()).toBeVisible();
}

/** An owner whose farms no other test searches for: these tests add farms to the shared database. */
const OWNER = 'นางสาวจันทร์เพ็ญ แสงดาว';

/** Every field but the address (and the owner, where asked). */
async function fillFarm(page: Page, title: string, { withOwner = true } = {}): Promise<void> {
  await field(page, 'ชื่อฟาร์ม').fill(title);
  // Leaving the owner out makes it possible to test that its absence alone blocks saving.
  if (withOwner) await chooseOwner(page, 'app-add-farm', 'จันทร์เพ็ญ', OWNER);
  await field(page, 'รายละเอียด', 'ion-textarea').fill('เลี้ยงในโรงเรือนปิด');
  await field(page, 'กำลังการผลิต').fill('1500.5');
  await choose(page, 'ประเภทฟาร์ม', ['จิ้งหรีดทองดำ', 'จิ้งโกร่ง']);
  await choose(page, 'ประเภทอาหาร', 'พืชผักธรรมชาติ');
  await choose(page, 'วัตถุประสงค์การเลี้ยง', 'เลี้ยงเพื่อแปรรูป');
  await choose(page, 'แหล่งพันธุ์จิ้งหรีด', 'เพาะพันธุ์เอง');
  await choose(page, 'สภาพแวดล้อม', ['โรงเรือนปิด', 'กลางแจ้ง']);
}

async function fillAddress(page: Page): Promise<void> {
  // The order is fixed: a district belongs to a province and a sub-district to a district, and
  // choosing another province clears both.
  await choose(page, 'จังหวัด', 'ขอนแก่น');
  await choose(page, 'อำเภอ', 'บ้านฝาง');
  await choose(page, 'ตำบล', 'หนองบัว');
}

/** Presses save and answers the request the page sent and the server's status. */
async function saveAndCatch(page: Page): Promise<{ request: Request; body: Record<string, unknown>; status: number }> {
  // The wait is set up before the click, since the request could otherwise leave unnoticed.
  const sent = page.waitForRequest((req) => req.method() === 'POST' && req.url().endsWith('/app/v1/farms'));
  await saveButton(page).click();
  const request = await sent;
  const response = await request.response();
  // A request that fails without a response gives null, reported here as status 0, so it cannot
  // pass for a success.
  return { request, body: request.postDataJSON(), status: response?.status() ?? 0 };
}

test.describe('staff new farm', () => {
  // Each test fills the whole form through the select dialogs, one after another.
  test.describe.configure({ timeout: 60_000 });

  test('the whole road: address cascade, map jumps and taps, save, back to the farm list', async ({ page }) => {
    const tiles: string[] = [];
    // Listening starts before the form opens, so the first tiles are caught. The list is never
    // emptied: a later check shows that a tile was requested at some time, not that it is still in
    // view.
    page.on('request', (req) => {
      const path = new URL(req.url()).pathname;
      if (path.startsWith('/tiles/')) tiles.push(path);
    });
    await openAddFarm(page);
    await expect.poll(() => tiles).toContain(tileOf(DEFAULT_POINT, 15));
    await expect(saveButton(page)).toBeDisabled();

    await fillFarm(page, 'ฟาร์มเส้นทางใหม่');
    // The other-source field shows for its place only; its text still travels when it is hidden.
    const otherSource = field(page, 'แหล่งพันธุ์จิ้งหรีด (อื่นๆ)');
    await expect(otherSource).toHaveCount(0);
    await choose(page, 'แหล่งพันธุ์จิ้งหรีด', 'ซื้อพันธุ์จากที่อื่น');
    await otherSource.fill('ฟาร์มลุงแดง');
    await choose(page, 'แหล่งพันธุ์จิ้งหรีด', 'กรมปศุสัตว์');
    await expect(otherSource).toHaveCount(0);
    // One tap makes this flag "N" in the body below, while the untouched quality flag is sent as
    // "Y": both toggles start switched on.
    await page.locator('ion-toggle', { hasText: 'สมาร์ทฟาร์ม' }).click();

    await choose(page, 'จังหวัด', 'ขอนแก่น');
    // Set up before the district is chosen, because that choice sends the lookup. The query
    // carries the district's English name, although the option is in Thai.
    const geocoded = page.waitForResponse((res) => res.url().includes('/geocoder/search') && res.url().includes('city=Ban%20Fang'));
    await choose(page, 'อำเภอ', 'บ้านฝาง');
    await geocoded;
    await expect.poll(() => tiles).toContain(tileOf(BAN_FANG, 15));
    await expect(saveButton(page)).toBeDisabled();
    await choose(page, 'ตำบล', 'หนองบัว');
    await expect(saveButton(page)).toBeEnabled();

    // Another province clears the district and the sub-district.
    const district = page.locator('app-add-farm ion-select').filter({ hasText: 'อำเภอ' });
    const subDistrict = page.locator('app-add-farm ion-select').filter({ hasText: 'ตำบล' });
    await choose(page, 'จังหวัด', 'อุดรธานี');
    await expect(saveButton(page)).toBeDisabled();
    await expect(district).not.toContainText('บ้านฝาง');
    await expect(subDistrict).not.toContainText('หนองบัว');
    await choose(page, 'จังหวัด', 'ขอนแก่น');
    await choose(page, 'อำเภอ', 'บ้านฝาง');
    await choose(page, 'ตำบล', 'หนองบัว');
    await expect(saveButton(page)).toBeEnabled();

    // A tap away from the centre moves the point; the view follows it, so a tap at the centre lands there again.
    const map = page.locator('app-osm-view .osm-view-map');
    // The mouse clicks at viewport coordinates and does not scroll by itself, so the map must be
    // in view before its box is measured.
    await map.scrollIntoViewIfNeeded();
    const box = (await map.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // 60 px to the right and 40 px up at zoom 15 is about 0.0026 degrees east and 0.0016 degrees
    // north.
    const tapped = pointAt(BAN_FANG, 15, 60, -40);
    const reverse = page.waitForRequest((req) => req.url().includes('/geocoder/reverse'));
    await page.mouse.click(centre.x + 60, centre.y - 40);
    // The lookup goes out without an authorization header, so the session token is not passed to
    // the geocoder.
    expect((await reverse).headers()['authorization']).toBeUndefined();
    const lookup = new URL((await reverse).url());
    // Four decimals allow a difference of 0.00005 degrees, roughly one pixel at this zoom.
    expect(Number(lookup.searchParams.get('lat'))).toBeCloseTo(tapped.lat, 4);
    expect(Number(lookup.searchParams.get('lon'))).toBeCloseTo(tapped.lng, 4);
    expect(lookup.searchParams.get('format')).toBe('json');
    await expect.poll(() => tiles).toContain(tileOf(tapped, 15));
    // The view moves to the tapped point; the pause lets it come to rest, because the next click
    // relies on that point being at the centre.
    await page.waitForTimeout(400);
    await page.mouse.click(centre.x, centre.y);
    await page.waitForTimeout(400);
    // A zoom button is no map tap.
    await page.getByRole('button', { name: 'Zoom in' }).click();
    // Tiles of level 16 show that the button did zoom. That it moved no point shows further down,
    // where the body still carries the tapped position.
    await expect.poll(() => tiles.some((t) => t.startsWith('/tiles/16/'))).toBe(true);

    const { body, status } = await saveAndCatch(page);
    expect(status).toBe(201);
    expect(Object.keys(body)).toEqual(BODY_KEYS);
    // The coordinates are zeroed for this exact comparison and checked with a tolerance
    // afterwards.
    expect({ ...body, lat: 0, lng: 0 }).toEqual({
      categoriesIds: [1, 4],
      environmentsIds: [1, 4],
      farmTitle: 'ฟาร์มเส้นทางใหม่',
      farmerId: 4,
      farmDesc: 'เลี้ยงในโรงเรือนปิด',
      breedingPlaceId: 2,
      breedingOtherPlaceName: 'ฟาร์มลุงแดง',
      objectiveId: 3,
      foodTypeId: 2,
      farmQuantity: 1500.5,
      lat: 0,
      lng: 0,
      isQualityFarm: 'Y',
      isSmartFarm: 'N',
      provinceCode: '40',
      amphurCode: '4002',
      tambolCode: '400202',
    });
    expect(body.lat as number).toBeCloseTo(tapped.lat, 4);
    expect(body.lng as number).toBeCloseTo(tapped.lng, 4);

    await expect(page.locator('ion-toast')).toHaveText('ลงทะเบียนเรียบร้อย');
    await expect(page).toHaveURL(/#\/apps\/farm;rnd=0\.\d+$/);
    await expect(shownTitle(page)).toHaveText('ทะเบียนฟาร์ม');
    // The form must be gone from the DOM, not just hidden behind the list.
    await expect(page.locator('app-add-farm')).toHaveCount(0);
    const added = await rowInList(page, page.locator('app-farm:not(.ion-page-hidden)'), 'ฟาร์มเส้นทางใหม่');
    await expect(added).toBeVisible();
    await expect(added).toContainText('จันทร์เพ็ญ');

    // The farm is read back from the API directly with a token made here, so the check does not
    // depend on what the list page shows.
    const staff = { Authorization: `Bearer ${serverToken({ role: 7 }, { expiresIn: 60 })}` };
    const stored = await (await page.request.get(`/app/v1/farms/search?query=${encodeURIComponent('ฟาร์มเส้นทางใหม่')}`, { headers: staff })).json();
    // Exactly one hit shows that the farm was stored once; it also means the title must not exist
    // before the test.
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ farm_title: 'ฟาร์มเส้นทางใหม่', farmer_fname: 'จันทร์เพ็ญ' });
    expect(stored[0].lat).toBeCloseTo(tapped.lat, 6);
    expect(stored[0].lng).toBeCloseTo(tapped.lng, 6);
  });

  test.describe('device position granted', () => {
    const device = { latitude: 16.47, longitude: 102.82 };
    // Applies only inside this describe, so the other tests do not get the permission.
    test.use({ permissions: ['geolocation'], geolocation: device });

    test('"พิกัดปัจจุบัน" centres the map on the device position, under an overlay that closes', async ({ page }) => {
      const tiles: string[] = [];
      page.on('request', (req) => tiles.push(new URL(req.url()).pathname));
      await openAddFarm(page);
      await page.getByRole('button', { name: 'พิกัดปัจจุบัน' }).click();
      await settled(page);
      // The device lies in tile column 25742 and the default point in 25744, so the tile at the
      // centre of the opening view cannot satisfy this.
      await expect.poll(() => tiles).toContain(tileOf({ lat: device.latitude, lng: device.longitude }, 15));
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  });

  test('refused position: the overlay closes, a toast says so, and the default point is saved', async ({ page, context }) => {
    await context.clearPermissions();
    // The geocoder knows no place for the district: the point stays at the default.
    await page.route('**/geocoder/search?**', (route) => route.fulfill({ json: [] }));
    await openAddFarm(page);
    await fillFarm(page, 'ฟาร์มพิกัดเริ่มต้น');
    await fillAddress(page);
    await page.getByRole('button', { name: 'พิกัดปัจจุบัน' }).click();
    await expect(page.locator('ion-toast')).toHaveText('ไม่สามารถระบุพิกัดปัจจุบันได้');
    await settled(page);
    const { body, status } = await saveAndCatch(page);
    expect(status).toBe(201);
    // Compared without tolerance: neither the refusal nor the empty lookup may touch the point at
    // all.
    expect([body.lat, body.lng]).toEqual([DEFAULT_POINT.lat, DEFAULT_POINT.lng]);
  });

  test('a failed save shows the alert and keeps every value; the next press sends the same farm', async ({ page }) => {
    await openAddFarm(page);
    await fillFarm(page, 'ฟาร์มบันทึกซ้ำ');
    await fillAddress(page);
    // Only the POST is made to fail, so other requests to this address still reach the server.
    await page.route('**/app/v1/farms', (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 500, json: { message: 'ดิสก์เต็ม' } }) : route.fallback(),
    );
    const failed = await saveAndCatch(page);
    expect(failed.status).toBe(500);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('เกิดข้อผิดพลาด');
    await expect(alert.locator('.alert-message')).toHaveText('ดิสก์เต็ม');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await expect(shownTitle(page)).toHaveText('เพิ่มข้อมูลฟาร์ม');
    await expect(field(page, 'ชื่อฟาร์ม')).toHaveValue('ฟาร์มบันทึกซ้ำ');
    await expect(field(page, 'กำลังการผลิต')).toHaveValue('1500.5');
    await expect(page.locator('app-add-farm ion-select').filter({ hasText: 'ตำบล' })).toContainText('หนองบัว');
    await expect(page.locator('app-add-farm ion-select').filter({ hasText: 'ประเภทฟาร์ม' })).toContainText('จิ้งหรีดทองดำ, จิ้งโกร่ง');

    // With the route removed, the same press reaches the real server.
    await page.unroute('**/app/v1/farms');
    const second = await saveAndCatch(page);
    expect(second.status).toBe(201);
    // Equal bodies cover the whole form, including the map point and other values that the checks
    // above do not read.
    expect(second.body).toEqual(failed.body);
    await expect(page).toHaveURL(/#\/apps\/farm;rnd=/);
  });

  test('the owner is required; a chooser closed without a choice keeps the one before; keys alone choose', async ({ page }) => {
    await openAddFarm(page);
    // The address follows, so the owner is the only thing missing when the button is found
    // disabled.
    await fillFarm(page, 'ฟาร์มเลือกด้วยแป้นพิมพ์', { withOwner: false });
    await fillAddress(page);
    const line = ownerLine(page, 'app-add-farm');
    await expect(saveButton(page)).toBeDisabled();

    // The close button chooses nothing: still no owner, and no save.
    await openOwnerChooser(page, 'app-add-farm');
    await ownerSearch(page).fill('จันทร์');
    await ownerChooser(page).getByRole('button', { name: 'ปิด' }).click();
    await expect(ownerChooser(page)).toHaveCount(0);
    await expect(line).toContainText('เลือกเจ้าของฟาร์ม');
    // The focus must return to the line that opened the chooser; the Enter pressed next depends on
    // it.
    await expect(line).toBeFocused();
    await expect(saveButton(page)).toBeDisabled();

    // From the focused line: Enter opens, typing searches, Tab reaches the rows, Enter chooses.
    await page.keyboard.press('Enter');
    await expect(ownerSearch(page)).toBeFocused();
    // insertText enters the Thai text in one go, without simulating a key press for each
    // character.
    await page.keyboard.insertText('จันทร์เพ็ญ');
    await expect(ownerRows(page)).toHaveCount(1);
    const row = ownerRows(page).first();
    // The number of stops between the search field and the first row is not assumed: Tab is
    // pressed until the row has the focus, five times at most, and the next line fails if that was
    // not enough.
    for (let i = 0; i < 5 && !(await row.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
    await expect(row).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(ownerChooser(page)).toHaveCount(0);
    await expect(line).toContainText(OWNER);
    await expect(line).toBeFocused();
    await expect(saveButton(page)).toBeEnabled();

    // Escape, after a search for someone else, keeps the owner chosen; the chosen row is marked.
    await page.keyboard.press('Enter');
    await ownerSearch(page).fill(OWNER);
    await expect(ownerRows(page).first().locator('ion-icon[name="checkmark"]')).toHaveCount(1);
    // The list now shows somebody else, so closing it would reveal a chooser that takes over the
    // first hit instead of a deliberate choice.
    await ownerSearch(page).fill('บุญมี');
    await expect(ownerRows(page).first()).toContainText('นายบุญมี มีสุข');
    await page.keyboard.press('Escape');
    await expect(ownerChooser(page)).toHaveCount(0);
    await expect(line).toContainText(OWNER);
    const { body, status } = await saveAndCatch(page);
    expect(status).toBe(201);
    // Id 4 is the owner chosen by keyboard, the same id that the first test sends for this name.
    expect(body.farmerId).toBe(4);
  });
});
