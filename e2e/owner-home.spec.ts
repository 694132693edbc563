/*
 * Tests the owner's start page: names, first picture, menu, and a weather card built from the
 * device's position, a forecast and a place-name lookup. Tests are grouped by the position they
 * grant, since it decides which requests go out: without a position no forecast is asked for, and
 * without a forecast no place name. `signInAsOwner` brings in the seeded owner, while
 * `openHomeWith` plants a token made for the case. The request predicates serve both to wait for a
 * request and to show that none was sent.
 */
import { APIRequestContext, expect, Page, Request, test } from '@playwright/test';

import { placeholderPicture } from '../src/app/shared/pictures/placeholder-picture';
import { farmerBody } from './farmer-body';
import { asDataUrl, solidPng } from './pictures';
import { serverToken, shownTitle, signIn, signInAsOwner } from './support';

const API = '/app/v1';
/**
 * The first test expects these digits unchanged in the forecast request, and the expected place
 * lines name this district; a new position needs new texts.
 */
const KHON_KAEN = { latitude: 16.4422, longitude: 102.8362 };

const staffHeaders = () => ({ Authorization: `Bearer ${serverToken({ role: 7 }, { expiresIn: 300 })}` });
/**
 * Without a farm the key is left out of the payload altogether: `ownerToken(10)` carries only
 * `sub` and `role`, `ownerToken(10, 7)` also `farmId` 7.
 */
const ownerToken = (farmerId: number, farmId?: number) =>
  serverToken({ sub: String(farmerId), role: 3, ...(farmId === undefined ? {} : { farmId }) }, { expiresIn: 600 });

/** Opens the owner home with a given token, as if the owner had just signed in with it. */
async function openHomeWith(page: Page, token: string): Promise<void> {
  // The app has to be loaded once before its `sessionStorage` can be written. The hash changes
  // last, so the route finds token and role in place.
  await page.goto('/');
  await page.evaluate((t) => {
    sessionStorage.setItem('token', t);
    sessionStorage.setItem('role', '3');
    location.hash = '#/members/farm';
  }, token);
  await expect(shownTitle(page)).toHaveText('หน้าหลัก');
}

/**
 * The other home locators start from this element, so texts on other pages that Ionic keeps in the
 * DOM do not match.
 */
const home = (page: Page) => page.locator('app-member-farm');
const weatherCard = (page: Page) => home(page).getByTestId('weather');
const menuItems = (page: Page) => home(page).locator('.owner-menu ion-item');
const toasts = (page: Page) => page.locator('ion-toast');
/**
 * The path is spelled `forcast` in the app's requests, and the route patterns below have to use
 * the same spelling.
 */
const isForecast = (r: Request) => r.url().includes('/members/weather/forcast');
const isGeocoder = (r: Request) => r.url().includes('/geocoder/search');
/**
 * Compares the whole path, so a query string makes no difference and a longer path does not match.
 */
const isInfo = (r: Request) => new URL(r.url()).pathname === `${API}/members/info`;
/**
 * `[^/]*` also takes an empty segment, so a request sent without a farm id, `/members//images`,
 * would be noticed as well.
 */
const isImages = (r: Request) => /\/members\/[^/]*\/images$/.test(new URL(r.url()).pathname);

/** The date line the card shows for a day: Thai short weekday and month, Gregorian year. */
function thaiDateLine(date: Date): string {
  // `ca-gregory` is needed because Thai formatting uses the Buddhist year by default, 2565 for
  // 2022. The fixed time zone keeps the day independent of the machine the test runs on.
  const format = new Intl.DateTimeFormat('th-TH-u-ca-gregory', { timeZone: 'Asia/Bangkok', weekday: 'short', day: 'numeric', month: 'long', year: 'numeric' });
  // The pieces are looked up by type because the card has its own order and punctuation. The
  // separators share one key and overwrite each other, but none of them is read.
  const part = Object.fromEntries(format.formatToParts(date).map(({ type, value }) => [type, value]));
  return `${part['weekday']}, ${part['day']} ${part['month']} ${part['year']}`;
}

/** Serves the given forecast `data` in place of the stand-in's. */
async function forecastWith(page: Page, data: Record<string, unknown>): Promise<void> {
  // `time` is copied to the outer level too. Where `data` has none, the undefined value is dropped
  // from the JSON, so the answer carries no time at all.
  await page.route('**/members/weather/forcast**', (route) => route.fulfill({ json: { WeatherForecasts: [{ forecasts: [{ time: data['time'], data }] }] } }));
}

test.describe('owner home', () => {
  test.describe('with the position granted in Khon Kaen', () => {
    // Applies to the browser context before the page opens, so the app gets the position without a
    // prompt.
    test.use({ permissions: ['geolocation'], geolocation: KHON_KAEN });

    test("a seeded owner sees the farm's first picture, the names, the menu and the day's weather", async ({ page, request }) => {
      // The expected picture is read from the server and not written down here, so the test
      // follows whatever is stored for the farm.
      const pictures = (await (await request.get(`${API}/farms/1/images`, { headers: staffHeaders() })).json()) as { image_data: string }[];
      // With a single picture, showing the first one would prove nothing.
      expect(pictures.length).toBeGreaterThan(1);
      // The wait starts before sign-in, because the home may ask for the forecast before
      // `signInAsOwner` returns.
      const forecast = page.waitForRequest(isForecast);
      await signInAsOwner(page);

      await expect(home(page).locator('.farm-name')).toHaveText('ฟาร์มจิ้งหรีดบุญมี');
      await expect(home(page).locator('.farmer-name')).toHaveText('(บุญมี มีสุข)');
      await expect(home(page).locator('.farm-picture')).toHaveAttribute('src', pictures[0].image_data);

      const query = new URL((await forecast).url()).searchParams;
      // Query values are text, hence the quoted numbers.
      expect([query.get('lat'), query.get('lng')]).toEqual(['16.4422', '102.8362']);
      const card = weatherCard(page);
      await expect(card.locator('.weather-place')).toHaveText('อำเภอเมืองขอนแก่น จังหวัดขอนแก่น ประเทศไทย');
      await expect(card.locator('.weather-date')).toHaveText(thaiDateLine(new Date()));
      await expect(card.locator('.weather-rain')).toHaveText('ปริมาณฝน 0.4 มิลลิเมตร');
      await expect(card.locator('.weather-condition h4')).toHaveText('มีเมฆบางส่วน(Partly cloudy)');
      await expect(card.locator('.weather-condition img')).toHaveAttribute('src', './assets/icon/weather/cloudy.png');
      await expect(card.locator('.weather-label')).toHaveText('อุณหภูมิ ต่ำสุด/สูงสุด (°C)');
      await expect(card.locator('.weather-temperature')).toHaveText('24.5 / 34.2');
      // Zero overlays is also true before the first one opens, so this is asked only once the card
      // is filled.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(toasts(page)).toHaveCount(0);

      await expect(home(page).getByText('เมนูใช้งาน')).toBeVisible();
      // Passing an array makes the check cover the number and the order of the entries, not just
      // their texts.
      await expect(menuItems(page).locator('h2')).toHaveText(['ข้อมูลฟาร์ม', 'ข้อมูลผลผลิต', 'อัปโหลดรูปภาพ', 'ต้นทุนการผลิต', 'ปัญหา', 'คิวอาร์โค้ด']);
      await expect(menuItems(page).locator('p')).toHaveText([
        'แก้ไขข้อมูลฟาร์ม',
        'แก้ไขข้อมูลผลผลิต',
        'อัปโหลดรูปภาพฟาร์ม',
        'ข้อมูลต้นทุนการผลิต',
        'ปัญหาที่พบ/การแก้ไข',
        'สร้างคิวอาร์โค้ดสำหรับฟาร์ม',
      ]);
      for (const item of await menuItems(page).all()) await expect(item).not.toHaveAttribute('aria-disabled', 'true');
    });

    test('each menu entry opens its page with the one matrix parameter farmId, and coming back does not reload the home', async ({ page }) => {
      // Six pages opened and left one after the other.
      test.setTimeout(90_000);
      // Requests that only the home sends (the picture page loads the pictures too).
      const loads: string[] = [];
      // Listening starts before sign-in, so the first load of the home is counted.
      page.on('request', (r) => {
        if (isInfo(r) || isForecast(r)) loads.push(new URL(r.url()).pathname);
      });
      await signInAsOwner(page);
      await expect(weatherCard(page)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // One request for the names and one for the forecast: the baseline for the check after the
      // round trips.
      expect(loads).toHaveLength(2);

      const entries: [string, string][] = [
        ['ข้อมูลฟาร์ม', 'member-edit-farm'],
        ['ข้อมูลผลผลิต', 'member-edit-farm-quantity'],
        ['อัปโหลดรูปภาพ', 'member-farm-image-upload'],
        ['ต้นทุนการผลิต', 'member-cost'],
        ['ปัญหา', 'member-problems'],
        ['คิวอาร์โค้ด', 'farm-qrcode'],
      ];
      for (const [label, path] of entries) {
        // Matches the heading as a whole. ต้นทุนการผลิต, for one, is also part of the second line
        // ข้อมูลต้นทุนการผลิต.
        await menuItems(page)
          .filter({ has: page.locator('h2', { hasText: new RegExp(`^${label}$`) }) })
          .click();
        // The `$` straight after the id rules out a second parameter.
        await expect(page).toHaveURL(new RegExp(`#/${path};farmId=1$`));
        await page.goBack();
        await expect(page).toHaveURL(/#\/members\/farm$/);
        await expect(shownTitle(page)).toHaveText('หน้าหลัก');
      }
      await expect(home(page).locator('.farm-name')).toHaveText('ฟาร์มจิ้งหรีดบุญมี');
      await expect(weatherCard(page)).toBeVisible();
      // Still the two from sign-in after six trips, so the home was kept and not built anew; a
      // rebuild would ask for the names again.
      expect(loads).toHaveLength(2);
    });

    test('a forecast answer without a forecast shows the failure toast and no card of zeros', async ({ page }) => {
      // A successful answer with an empty list, unlike the 404 in the group outside the coverage;
      // both must end in the same toast.
      await page.route('**/members/weather/forcast**', (route) => route.fulfill({ json: { WeatherForecasts: [] } }));
      const geocoder: string[] = [];
      // The `&&` serves as a short `if`: only geocoder addresses are collected.
      page.on('request', (r) => isGeocoder(r) && geocoder.push(r.url()));
      await signInAsOwner(page);
      await expect(toasts(page).filter({ hasText: 'ไม่สามารถพยากรณ์อากาศได้' })).toHaveCount(1);
      await expect(weatherCard(page)).toHaveCount(0);
      // Read after the toast, when the forecast has been dealt with and a lookup would have had
      // its chance.
      expect(geocoder).toEqual([]);
    });

    // `text` and `icon` are what each `cond` must lead to: the text '5' counts as a code, and the
    // unknown 13 gives no words and the sun. `date` is set only where the data has a `time`.
    const conditions: { label: string; data: Record<string, unknown>; text: string; icon: string; rain: string; date?: string }[] = [
      { label: 'code 12', data: { cond: 12, rain: 0, tc_min: 30, tc_max: 41.5 }, text: 'อากาศร้อนจัด(Very hot)', icon: 'snowing2', rain: 'ปริมาณฝน 0 มิลลิเมตร' },
      {
        label: 'the code as numeric text, without rain',
        data: { cond: '5', tc_min: 22, tc_max: 29 },
        text: 'ฝนตกเล็กน้อย(Light rain)',
        icon: 'rain1',
        rain: 'ปริมาณฝน  มิลลิเมตร',
      },
      {
        label: 'an unknown code, for a day in 2022',
        data: { cond: 13, rain: 12.75, tc_min: 22, tc_max: 29, time: '2022-06-10T00:00:00+07:00' },
        text: '',
        icon: 'sun',
        rain: 'ปริมาณฝน 12.75 มิลลิเมตร',
        date: 'ศุกร์, 10 มิถุนายน 2022',
      },
    ];
    for (const c of conditions) {
      test(`the card shows ${c.label}`, async ({ page }) => {
        // The route has to be in place before sign-in, since the home asks for the forecast as it
        // loads.
        await forecastWith(page, c.data);
        await signInAsOwner(page);
        const card = weatherCard(page);
        // Only the forecast is replaced. The place name still comes from its own lookup, so a
        // lookup must follow each of these answers.
        await expect(card.locator('.weather-place')).toHaveText('อำเภอเมืองขอนแก่น จังหวัดขอนแก่น ประเทศไทย');
        await expect(card.locator('.weather-condition h4')).toHaveText(c.text);
        await expect(card.locator('.weather-condition img')).toHaveAttribute('src', `./assets/icon/weather/${c.icon}.png`);
        // `toHaveText` folds runs of blanks in both texts, so the two blanks around the missing
        // amount compare as one.
        await expect(card.locator('.weather-rain')).toHaveText(c.rain);
        // The numbers show as they came, without rounding or padding: 30 and 41.5 give `30 /
        // 41.5`.
        await expect(card.locator('.weather-temperature')).toHaveText(`${c.data['tc_min']} / ${c.data['tc_max']}`);
        // Without a `time` in the data the card falls back to today, reckoned here in Bangkok
        // time.
        await expect(card.locator('.weather-date')).toHaveText(c.date ?? thaiDateLine(new Date()));
      });
    }

    test('a failed place-name lookup shows its toast, closes its overlay and keeps the rest of the card', async ({ page }) => {
      // Breaks the connection itself, so no status or message comes back and the toast's text has
      // to be the app's own.
      await page.route('**/geocoder/search**', (route) => route.abort('connectionrefused'));
      await signInAsOwner(page);
      await expect(toasts(page).filter({ hasText: 'ไม่สามารถแสดงพิกัดที่อยู่ได้' })).toHaveCount(1);
      // The failed lookup must close its overlay too, or the tap below would land on it.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const card = weatherCard(page);
      // The place stays empty while the temperatures, which came with the forecast, remain.
      await expect(card.locator('.weather-place')).toHaveText('');
      await expect(card.locator('.weather-temperature')).toHaveText('24.5 / 34.2');
      // The screen still takes taps.
      await menuItems(page).filter({ hasText: 'คิวอาร์โค้ด' }).click();
      await expect(page).toHaveURL(/#\/farm-qrcode;farmId=1$/);
    });
  });

  test.describe('with a position in Bangkok, far from every seeded district', () => {
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 13.75, longitude: 100.5 } });

    test('the card names the province and no toast shows', async ({ page }) => {
      await signInAsOwner(page);
      // The line begins at the province, with no district before it. That still counts as a place
      // found, so no toast may follow.
      await expect(weatherCard(page).locator('.weather-place')).toHaveText('กรุงเทพมหานคร ประเทศไทย');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(toasts(page)).toHaveCount(0);
    });
  });

  test.describe('with a position outside Thailand, inside the forecast coverage', () => {
    // Chosen so that the forecast succeeds and only the lookup comes back empty; the next group's
    // position already fails at the forecast.
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 20.4, longitude: 105.6 } });

    test('a geocoder answer with no place shows its toast while the rest of the card stays', async ({ page }) => {
      await signInAsOwner(page);
      // The same toast as for a broken connection: an answer without a place is treated as a
      // failed lookup.
      await expect(toasts(page).filter({ hasText: 'ไม่สามารถแสดงพิกัดที่อยู่ได้' })).toHaveCount(1);
      const card = weatherCard(page);
      await expect(card.locator('.weather-place')).toHaveText('');
      await expect(card.locator('.weather-rain')).toHaveText('ปริมาณฝน 0.4 มิลลิเมตร');
      await expect(card.locator('.weather-condition h4')).toHaveText('มีเมฆบางส่วน(Partly cloudy)');
    });
  });

  test.describe('with a position outside the forecast coverage', () => {
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 35.68, longitude: 139.76 } });

    test('a failing forecast shows its toast, no card and no place-name lookup', async ({ page }) => {
      const geocoder: string[] = [];
      page.on('request', (r) => isGeocoder(r) && geocoder.push(r.url()));
      // No route is set here, so the 404 is the server's own answer to this position.
      const answer = page.waitForResponse((r) => isForecast(r.request()));
      await signInAsOwner(page);
      expect((await answer).status()).toBe(404);
      await expect(toasts(page).filter({ hasText: 'ไม่สามารถพยากรณ์อากาศได้' })).toHaveCount(1);
      await expect(weatherCard(page)).toHaveCount(0);
      // Names come from another request, so a failed forecast must not take them away.
      await expect(home(page).locator('.farm-name')).toHaveText('ฟาร์มจิ้งหรีดบุญมี');
      expect(geocoder).toEqual([]);
    });
  });

  test.describe('with the position refused', () => {
    test('the home shows no card and no message', async ({ page }) => {
      const forecasts: string[] = [];
      page.on('request', (r) => isForecast(r) && forecasts.push(r.url()));
      // The pictures' answer serves as a sign that the home has begun loading; checking for absent
      // things earlier would pass on an empty page.
      const images = page.waitForResponse((r) => isImages(r.request()));
      await signInAsOwner(page);
      // The code 1 expected below is the Geolocation API's PERMISSION_DENIED; 2 or 3 would mean
      // that the position was allowed but could not be had.
      await images;
      // The page's own request was answered the same way by now.
      expect(
        await page.evaluate(
          () =>
            new Promise((done) =>
              navigator.geolocation.getCurrentPosition(
                () => done('granted'),
                (e) => done(e.code),
              ),
            ),
        ),
      ).toBe(1);
      await expect(home(page).locator('.farm-name')).toHaveText('ฟาร์มจิ้งหรีดบุญมี');
      await expect(weatherCard(page)).toHaveCount(0);
      await expect(toasts(page)).toHaveCount(0);
      expect(forecasts).toEqual([]);
    });

    test('an account without a farm yet sends nothing for the farm, shows no error and says so in one line', async ({ page, request }) => {
      // Staff add an owner of the test's own, without a farm, and set a password: the token then has no farmId.
      const owner = farmerBody({ farmer_fname: 'กมล', farmer_lname: 'ยังไม่มีฟาร์ม' });
      const added = await request.post(`${API}/farmers`, { headers: staffHeaders(), data: owner });
      expect(added.status()).toBe(201);
      const { farmer_id: farmerId } = await added.json();
      // The password makes a sign-in through the form possible, so the token comes from the server
      // and not from `ownerToken`.
      const set = await request.post(`${API}/user/change-member-password`, { headers: staffHeaders(), data: { farmerId, password: 'no-farm-yet' } });
      expect(set.status()).toBe(200);
      const paths: string[] = [];
      // Collects API paths from before sign-in, so a request sent early on the home is not missed.
      page.on('request', (r) => r.url().includes(API) && paths.push(new URL(r.url()).pathname));
      const info = page.waitForResponse((r) => isInfo(r.request()));
      await signIn(page, 'เจ้าของฟาร์ม', String(owner.farmer_pid), 'no-farm-yet');
      await expect(page).toHaveURL(/#\/members\/farm$/);
      // The names' request succeeds without a farm as well, which is why the owner's name can show
      // below.
      expect((await info).status()).toBe(200);
      await expect(home(page).locator('.farmer-name')).toHaveText('(กมล ยังไม่มีฟาร์ม)');
      await expect(home(page).getByTestId('no-farm')).toHaveText('บัญชีนี้ยังไม่มีฟาร์ม');
      for (const item of await menuItems(page).all()) await expect(item).toHaveAttribute('aria-disabled', 'true');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(toasts(page)).toHaveCount(0);
      // Only `/members/info` may go out under `/members/`. A picture request, even one with an
      // empty farm id, would stay in the filtered list and fail the test.
      expect(paths.filter((path) => path.startsWith(`${API}/members/`) && path !== `${API}/members/info`)).toEqual([]);
    });

    test('a token without a farm id leaves the six menu entries disabled from the start', async ({ page }) => {
      await openHomeWith(page, ownerToken(10));
      // `all()` does not wait, and a loop over no entries would pass, so the count is settled
      // first.
      await expect(menuItems(page)).toHaveCount(6);
      for (const item of await menuItems(page).all()) await expect(item).toHaveAttribute('aria-disabled', 'true');
      await expect(home(page).locator('.farmer-name')).toHaveText('(ทองดี ใจงาม)');
      // `force` skips Playwright's own checks before a click, so the tap is really sent to the
      // disabled entry.
      await menuItems(page).first().click({ force: true });
      await expect(page).toHaveURL(/#\/members\/farm$/);
    });

    test('both loads failing show two failure toasts, empty names and the placeholder', async ({ page }) => {
      // Both routes answer with the same message, so the count of 2 below means one toast for each
      // failed load.
      await page.route(`**${API}/members/info`, (route) => route.fulfill({ status: 500, json: { message: 'ระบบขัดข้อง' } }));
      await page.route(`**${API}/members/1/images`, (route) => route.fulfill({ status: 500, json: { message: 'ระบบขัดข้อง' } }));
      const images = page.waitForRequest(isImages);
      await signInAsOwner(page);
      await images;
      await expect(toasts(page).filter({ hasText: 'ระบบขัดข้อง' })).toHaveCount(2);
      await expect(home(page).locator('.farm-name')).toHaveText('');
      // The brackets belong to the page and stay when the name between them is empty.
      await expect(home(page).locator('.farmer-name')).toHaveText('()');
      // Taken from the app's own function, so the test keeps up with a changed placeholder.
      await expect(home(page).locator('.farm-picture')).toHaveAttribute('src', placeholderPicture());
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  });

  test.describe('after a farm save, with a failing place-name lookup', () => {
    test.use({ permissions: ['geolocation'], geolocation: KHON_KAEN });

    test("the place-name toast waits until the save's answer has closed", async ({ page }) => {
      await page.route('**/geocoder/search**', (route) => route.abort('connectionrefused'));
      await signInAsOwner(page);
      const placeToast = toasts(page).filter({ hasText: 'ไม่สามารถแสดงพิกัดที่อยู่ได้' });
      await expect(placeToast).toHaveCount(1);
      // The toast of the first visit is waited out, so the one counted after the save can only be
      // a new one.
      await expect(placeToast).toHaveCount(0);

      await menuItems(page).filter({ hasText: 'ข้อมูลฟาร์ม' }).click();
      const name = page.locator('app-member-edit-farm ion-input[formcontrolname="farmTitle"] input');
      // Waits until the form holds the stored name. The save then sends it unchanged, so the
      // seeded farm keeps the name other tests expect.
      await expect(name).toHaveValue('ฟาร์มจิ้งหรีดบุญมี');
      await page.locator('app-member-edit-farm').getByRole('button', { name: 'บันทึกข้อมูล' }).click();
      const saved = toasts(page).filter({ hasText: 'แก้ไขข้อมูลเรียบร้อย' });
      await expect(saved).toBeVisible();
      // The random `rnd` makes the address a new one; the home is built again and looks up the
      // place once more.
      await expect(page).toHaveURL(/#\/members\/farm;rnd=0\.\d+$/);
      // Given more time, because the toast first has to outlast the one about the save.
      await expect(placeToast).toHaveCount(1, { timeout: 10_000 });
      // At the moment the place-name toast came, the save's answer had already gone.
      expect(await saved.count()).toBe(0);
    });
  });

  test.describe('on a farm of its own', () => {
    /** A new farm of ทองดี (farmer 10), which no other test reads. */
    async function newFarm(request: APIRequestContext, title: string): Promise<number> {
      const res = await request.post(`${API}/farms`, {
        headers: staffHeaders(),
        data: {
          categoriesIds: [1],
          environmentsIds: [1],
          farmTitle: title,
          farmerId: 10,
          farmDesc: 'ฟาร์มทดสอบหน้าหลัก',
          breedingPlaceId: 1,
          breedingOtherPlaceName: '',
          objectiveId: 1,
          foodTypeId: 1,
          farmQuantity: 100,
          lat: 16.3176,
          lng: 102.6568,
          isQualityFarm: 'N',
          isSmartFarm: 'N',
          provinceCode: '40',
          amphurCode: '4003',
          tambolCode: '400301',
        },
      });
      // Stops here if the farm was refused, before a missing id could lead to a confusing failure
      // later.
      expect(res.status()).toBe(201);
      return (await res.json()).farm_id;
    }

    test('no pictures show the placeholder; after the farm form saves, the home is built again with the new name and the first picture', async ({
      page,
      request,
    }) => {
      // The last five digits of the clock in milliseconds, for instance 12345 from 1700000012345,
      // give a short ending that differs between runs at most moments.
      const title = `ฟาร์มหน้าหลัก ${Date.now() % 100000}`;
      const farmId = await newFarm(request, title);
      // The new farm's id goes into the token, and that is what makes the home show this farm.
      const token = ownerToken(10, farmId);
      await openHomeWith(page, token);
      await expect(home(page).locator('.farm-name')).toHaveText(title);
      await expect(home(page).locator('.farmer-name')).toHaveText('(ทองดี ใจงาม)');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(home(page).locator('.farm-picture')).toHaveAttribute('src', placeholderPicture());
      await expect(toasts(page)).toHaveCount(0);

      const owner = { Authorization: `Bearer ${token}` };
      // Two colours, so that the pictures differ and the final check can tell which came first.
      const [first, second] = [solidPng(8, 8, [200, 30, 30]), solidPng(8, 8, [30, 200, 30])];
      // Uploaded one after the other, each awaited, because sending them together would leave open
      // which is stored first.
      for (const png of [first, second]) {
        expect((await request.post(`${API}/members/${farmId}/image`, { headers: owner, data: { imageData: asDataUrl('image/png', png) } })).status()).toBe(201);
      }

      await menuItems(page).filter({ hasText: 'ข้อมูลฟาร์ม' }).click();
      await expect(page).toHaveURL(new RegExp(`#/member-edit-farm;farmId=${farmId}$`));
      const name = page.locator('app-member-edit-farm ion-input[formcontrolname="farmTitle"] input');
      await expect(name).toHaveValue(title);
      await name.fill(`${title} ใหม่`);
      await page.locator('app-member-edit-farm').getByRole('button', { name: 'บันทึกข้อมูล' }).click();
      await expect(page).toHaveURL(/#\/members\/farm;rnd=0\.\d+$/);
      // Ionic may keep the earlier home hidden in the DOM beside the new one; without the filter
      // the locator could match two names and fail.
      await expect(home(page).locator('.farm-name').filter({ visible: true })).toHaveText(`${title} ใหม่`);
      // The pictures were added after the first home had loaded its own, so this one can show only
      // if the home asked again.
      await expect(home(page).locator('.farm-picture').filter({ visible: true })).toHaveAttribute('src', asDataUrl('image/png', first));
    });
  });
});
