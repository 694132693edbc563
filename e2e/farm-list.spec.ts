/*
 * Drives the staff farm list in a browser: loading, drawing, searching, the row menu, deleting and
 * a change of user. Most tests enter through `openFarmTab`, which signs in, opens the tab and
 * returns a locator for the visible list page; tests that need made-up rows route the list request
 * first and open the tab themselves. Waits for requests and responses are set up before the action
 * that causes them, so a fast answer is not missed. The tests share the server's farms and one of
 * them deletes a farm, so whole-list checks use the answer received, not a fixed count.
 */
import { expect, Locator, Page, Request, test } from '@playwright/test';

import { ACCOUNTS, sessionEntries, shownPicture, shownTitle, signIn, signInAsStaff } from './support';

interface ListRow {
  farm_id: number;
  farm_title: string;
}

const FARMS = '/app/v1/farms';
/**
 * The path must match exactly, so `/app/v1/farms/search` and `/app/v1/farms/3` do not count as
 * loading the list. A query string would be ignored, as `pathname` leaves it out.
 */
const isList = (r: Request) => new URL(r.url()).pathname === FARMS && r.method() === 'GET';
const isSearch = (r: Request) => new URL(r.url()).pathname === `${FARMS}/search`;

/** The farm list in the staff tab shell, after its first load. */
async function openFarmTab(page: Page) {
  await signInAsStaff(page);
  const loaded = page.waitForResponse((r) => isList(r.request()));
  await page.locator('ion-tab-button[tab="farm"]').click();
  await loaded;
  // Ionic can keep a page it has left in the document, marked `ion-page-hidden`. The locator is
  // looked up anew at each use, so it still finds the list after the user goes away and comes
  // back.
  const list = page.locator('app-farm:not(.ion-page-hidden)');
  await expect(list.locator('ion-item').first()).toBeVisible();
  return list;
}

const rowTitles = (list: Locator) => list.locator('ion-item h2');
const toast = (page: Page) => page.locator('ion-toast .toast-message');

/**
 * The list shows the whole answer: the header counts every row, and the rows drawn (those near the
 * screen; the list does not draw the others) are the answer's first rows, in its order.
 */
async function expectWholeList(list: Locator, rows: ListRow[]) {
  await expect(list.locator('ion-list-header')).toHaveText(`รายชื่อฟาร์ม (${rows.length.toLocaleString('en')})`);
  const titles = rows.map((row) => row.farm_title);
  // `allTextContents` reads the rows once without waiting, so the whole block is retried until the
  // drawn rows and the answer agree.
  await expect(async () => {
    const drawn = await rowTitles(list).allTextContents();
    // Without a minimum, an empty list would pass the next check, since `slice(0, 0)` is empty
    // too. An answer of 20 rows needs at least 8 drawn, one of 3 needs all 3, and an empty answer
    // needs none.
    expect(drawn.length).toBeGreaterThanOrEqual(Math.min(rows.length, 8));
    expect(drawn).toEqual(titles.slice(0, drawn.length));
  }).toPass();
}

/**
 * Builds rows for a routed list answer, with ids from 1 upwards. They differ only in their number,
 * so a test can lengthen one field and compare that row with an untouched one.
 */
function farmRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    farm_id: i + 1,
    farm_title: `ฟาร์มที่ ${i + 1}`,
    title_name: 'นาย',
    farmer_fname: 'ทดสอบ',
    farmer_lname: `คนที่ ${i + 1}`,
    lat: 16,
    lng: 102,
  }));
}

test.describe('staff farm list', () => {
  test('shows every farm with its owner, the count in the header, logo and title', async ({ page }) => {
    // `openFarmTab` waits for the same response but returns only the locator, so the test listens
    // as well in order to read the rows. It has to start before the helper does.
    const answered = page.waitForResponse((r) => isList(r.request()));
    const list = await openFarmTab(page);
    const rows: ListRow[] = await (await answered).json();
    await expect(shownTitle(page)).toHaveText('ทะเบียนฟาร์ม');
    await expect(list.locator('ion-title img.page-logo')).toHaveAttribute('src', 'assets/cricket_logo.jpg');
    // The `src` attribute stays the JPEG while the picture shown is the WebP one. Polling is
    // needed because the shown picture may not be settled at the first look.
    await expect.poll(() => shownPicture(list.locator('ion-title img.page-logo'))).toMatch(/\/assets\/cricket_logo-96\.webp$/);
    const first = list.locator('ion-item').first();
    await expect(first.locator('h2')).toHaveText('ฟาร์มจิ้งหรีดบุญมี');
    await expect(first.locator('p')).toHaveText('นายบุญมี มีสุข');
    // This has to come before the scroll below: it compares the drawn rows with the start of the
    // answer, and after scrolling other rows are drawn.
    await expectWholeList(list, rows);
    await expect(list.locator('ion-searchbar input')).toHaveAttribute('placeholder', 'ค้นหาฟาร์ม...');
    // Scrolled to its end, the list shows the answer's last farm.
    await list.locator('app-search-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(rowTitles(list).last()).toHaveText(rows[rows.length - 1].farm_title);
    await expect(rowTitles(list).last()).toBeInViewport();
  });

  for (const [label, rows, heading] of [
    ['no farms', 0, 'รายชื่อฟาร์ม (0)'],
    ['1234 farms', 1234, 'รายชื่อฟาร์ม (1,234)'],
  ] as const) {
    test(`${label}: the header reads ${heading}`, async ({ page }) => {
      // The pattern ends at `/farms`, so just the list itself is faked and other requests still
      // reach the server. It must be in place before the tab is tapped.
      await page.route(`**${FARMS}`, (route) => route.fulfill({ json: farmRows(rows) }));
      await signInAsStaff(page);
      await page.locator('ion-tab-button[tab="farm"]').click();
      const list = page.locator('app-farm:not(.ion-page-hidden)');
      await expect(list.locator('ion-list-header')).toHaveText(heading);
      // Counting comes after the header check on purpose: before the answer arrives there are no
      // rows either, and a count of 0 would prove nothing.
      if (rows === 0) await expect(list.locator('ion-item')).toHaveCount(0);
    });
  }

  test('a long title ends with "…"; an owner name wraps onto a second line and ends with "…" only beyond it; every row keeps one height', async ({ page }) => {
    const rows = farmRows(20);
    // Row 0 stays short for comparison. Row 1 has a title too long for its line, row 2 an owner
    // name too long for two lines, and row 3 an owner name that needs the second line but fits
    // there.
    rows[1].farm_title = `ฟาร์มจิ้งหรีด${'วิสาหกิจชุมชนบ้านหนองโนใหญ่'.repeat(4)}`;
    rows[2].farmer_lname = 'นามสกุลยาวมากเป็นพิเศษ'.repeat(5);
    rows[3].farmer_lname = 'นามสกุลยาวมาก'.repeat(5);
    await page.route(`**${FARMS}`, (route) => route.fulfill({ json: rows }));
    await signInAsStaff(page);
    await page.locator('ion-tab-button[tab="farm"]').click();
    const list = page.locator('app-farm:not(.ion-page-hidden)');
    await expect(rowTitles(list).nth(1)).toHaveText(rows[1].farm_title);
    // `evaluateAll` measures whatever is drawn at that moment and does not wait; the text check
    // above makes sure the routed rows are there.
    const boxes = await list.locator('ion-item').evaluateAll((items) =>
      items.slice(0, 4).map((item) => {
        // A title is cut sideways, so its width tells; an owner name is cut at the bottom, so its
        // height tells. `ownerLines` takes a line as 1.5 times the font size: a height of 48 at a
        // 16 pixel font gives 48 / 16 / 1.5 = 2 lines.
        const [title, owner] = [item.querySelector('h2')!, item.querySelector('p')!];
        return {
          height: item.getBoundingClientRect().height,
          right: item.getBoundingClientRect().right,
          cut: [title.scrollWidth > title.clientWidth, owner.scrollHeight > owner.clientHeight],
          ownerLines: Math.round(owner.clientHeight / parseFloat(getComputedStyle(owner).fontSize) / 1.5),
          ownerInside: owner.getBoundingClientRect().bottom <= item.getBoundingClientRect().bottom,
          ellipsis: getComputedStyle(title).textOverflow,
        };
      }),
    );
    expect(new Set(boxes.map((box) => box.height)).size).toBe(1);
    // Titles that fit carry the ellipsis style too, so the style alone does not show a cut; the
    // `cut` pairs below do.
    expect(boxes.every((box) => box.right <= 390 && box.ellipsis === 'ellipsis')).toBe(true);
    expect(boxes.map((box) => box.cut)).toEqual([
      [false, false],
      [true, false],
      [false, true],
      [false, false],
    ]);
    // Rows 2 and 3 both take two lines, although row 2 has more text. Its surplus is hidden, not
    // given a third line, which is what keeps the row heights equal.
    expect(boxes.map((box) => box.ownerLines)).toEqual([1, 1, 2, 2]);
    expect(boxes.every((box) => box.ownerInside)).toBe(true);
  });

  // Each search text is paired with the titles expected, in order. `#`, `&`, `+` and `%` have a
  // meaning of their own in an address: sent raw, `A&B` would end the value at `A`, and `+` could
  // be read as a space. The three blanks are a search too, one that finds nothing.
  const searches: [string, string[]][] = [
    ['จิ้งหรีดทอง', ['ฟาร์มมาลีจิ้งหรีดทอง', 'ฟาร์ม A&B จิ้งหรีดทอง']],
    ['ฟาร์ม #1', ['ฟาร์ม #1 กุมภวาปี']],
    ['A&B', ['ฟาร์ม A&B จิ้งหรีดทอง']],
    ['+สะดิ้ง', ['จิ้งหรีด+สะดิ้งกันทรวิชัย']],
    ['100%', ['ฟาร์มจิ้งหรีด 100% ออร์แกนิก']],
    ['นายบุญมี มีสุข', ['ฟาร์มจิ้งหรีดบุญมี']],
    ['   ', []],
  ];
  for (const [text, titles] of searches) {
    test(`search ${JSON.stringify(text)} reaches the server whole and shows its answer`, async ({ page }) => {
      const list = await openFarmTab(page);
      const sent = page.waitForRequest(isSearch);
      await list.locator('ion-searchbar input').fill(text);
      const request = await sent;
      // Compares the raw query string, so both the encoding and the full text count. `ฟาร์ม #1`
      // has to end in `%20%231`, and three blanks have to arrive as `%20%20%20`, not trimmed.
      expect(new URL(request.url()).search).toBe(`?query=${encodeURIComponent(text)}`);
      await expect(list.locator('ion-list-header')).toHaveText(`รายชื่อฟาร์ม (${titles.length})`);
      await expect(rowTitles(list)).toHaveText(titles);
      expect(request.headers().authorization).toBe(`Bearer ${(await sessionEntries(page)).token}`);
    });
  }

  test('waits 500 ms after the last keystroke, and an emptied bar or the clear button loads the whole list', async ({ page }) => {
    const answered = page.waitForResponse((r) => isList(r.request()));
    const list = await openFarmTab(page);
    const all = ((await (await answered).json()) as ListRow[]).length;
    const searched: number[] = [];
    page.on('request', (r) => {
      if (isSearch(r)) searched.push(Date.now());
    });
    const input = list.locator('ion-searchbar input');
    // Keys come 80 ms apart, well within the 500 ms pause, so the whole word counts as one burst
    // of typing.
    await input.pressSequentially('จิ้งหรีด', { delay: 80 });
    const lastKey = Date.now();
    // The header leaves the full count once the search answer is shown, so by then the request has
    // been recorded.
    await expect(list.locator('ion-list-header')).not.toHaveText(`รายชื่อฟาร์ม (${all})`);
    expect(searched).toHaveLength(1);
    // `lastKey` is read after typing has returned, slightly later than the keystroke itself, so
    // the measured gap can be a little under 500 ms. The limit of 400 leaves room for that.
    expect(searched[0] - lastKey).toBeGreaterThanOrEqual(400);

    // Other tests add farms meanwhile: compare with what the server answered, not the first count.
    const reloaded = page.waitForResponse((r) => isList(r.request()));
    await input.fill('');
    await expectWholeList(list, await (await reloaded).json());

    await input.fill('ฟาร์ม #1');
    // The list must really be narrowed to one row first; otherwise the clear button would have
    // nothing to bring back.
    await expect(list.locator('ion-item')).toHaveCount(1);
    const cleared = page.waitForResponse((r) => isList(r.request()));
    await list.locator('ion-searchbar .searchbar-clear-button').click();
    await expectWholeList(list, await (await cleared).json());
    await expect(input).toHaveValue('');
  });

  test('an older search answered late never overwrites a newer one', async ({ page }) => {
    const list = await openFarmTab(page);
    await page.route(`**${FARMS}/search?*`, async (route) => {
      const query = new URL(route.request().url()).searchParams.get('query');
      // Only the exact text `ฟาร์ม` is held back, for 2.5 seconds. The longer search passes at
      // once, so the two answers arrive in reverse order.
      if (query === 'ฟาร์ม') await new Promise((resolve) => setTimeout(resolve, 2500));
      await route.continue();
    });
    const input = list.locator('ion-searchbar input');
    // The ending tells the two searches apart: the newer address goes on with `%20%231` after the
    // same word.
    const slow = page.waitForResponse((r) => isSearch(r.request()) && r.url().endsWith(encodeURIComponent('ฟาร์ม')));
    const first = page.waitForRequest(isSearch);
    await input.fill('ฟาร์ม');
    // The first search must have left before typing goes on; otherwise the typing pause would
    // merge both texts into a single request and nothing would overlap.
    await first;
    // Typing goes on while the first search is still on its way.
    await input.press('End');
    await page.keyboard.type(' #1');
    await expect(rowTitles(list)).toHaveText(['ฟาร์ม #1 กุมภวาปี']);
    await slow;
    // Gives the page time to act on the late answer. Checked at once, the rows could still look
    // right just before being overwritten.
    await page.waitForTimeout(300);
    await expect(rowTitles(list)).toHaveText(['ฟาร์ม #1 กุมภวาปี']);
    await expect(list.locator('ion-list-header')).toHaveText('รายชื่อฟาร์ม (1)');
    // Overlapping requests leave the page readable to assistive technology.
    await expect(page.getByRole('button', { name: 'เพิ่มฟาร์ม' })).toBeVisible();
  });

  test('a failed search keeps the rows and says so', async ({ page }) => {
    const list = await openFarmTab(page);
    const before = await rowTitles(list).allTextContents();
    // Routed after the list has loaded, so there are rows to keep. The `message` of the failed
    // answer is the text expected in the toast.
    await page.route(`**${FARMS}/search?*`, (route) => route.fulfill({ status: 500, json: { message: 'down' } }));
    await list.locator('ion-searchbar input').fill('จิ้งหรีด');
    await expect(toast(page)).toHaveText('down');
    await expect(rowTitles(list)).toHaveText(before);
  });

  test('the menu: header "เมนู", six entries in order, no cancel; a tap outside does nothing', async ({ page }) => {
    const list = await openFarmTab(page);
    await list.locator('ion-item').first().click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('เมนู');
    // Given an array, `toHaveText` checks the number of entries and their order as well as their
    // texts.
    await expect(sheet.locator('button.action-sheet-button')).toHaveText(['ลบ', 'แก้ไข', 'ข้อมูลการผลิตและต้นทุนการผลิต', 'รูปภาพ/อัปโหลด', 'คิวอาร์โค้ดของฟาร์ม', 'แผนที่']);
    await expect(sheet.locator('button.action-sheet-destructive')).toHaveText('ลบ');
    // A tap on the backdrop counts once the sheet has finished sliding in.
    await page.waitForTimeout(600);
    await page.mouse.click(195, 60);
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/#\/apps\/farm$/);
  });

  for (const [entry, path] of [
    ['แก้ไข', 'edit-farm'],
    ['ข้อมูลการผลิตและต้นทุนการผลิต', 'edit-farm-quantity'],
    ['รูปภาพ/อัปโหลด', 'farm-image-upload'],
    ['คิวอาร์โค้ดของฟาร์ม', 'farm-qrcode'],
  ] as const) {
    test(`"${entry}" opens ${path} with the farm's id`, async ({ page }) => {
      const list = await openFarmTab(page);
      await list.locator('ion-item', { hasText: 'ฟาร์มจิ้งหรีดอุดร' }).click();
      await page.locator('ion-action-sheet button', { hasText: entry }).click();
      // The list row shows no id, so the test relies on the server's data giving this farm the id
      // 3.
      await expect(page).toHaveURL(new RegExp(`#/${path};farmId=3$`));
      // The menu must be gone as well, not left lying over the page it opened.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    });
  }

  test('"แผนที่" opens the maps page at the farm in a new window; the app stays on the list', async ({ page, baseURL }) => {
    const list = await openFarmTab(page);
    await list.locator('ion-item', { hasText: 'ฟาร์มจิ้งหรีดบุญมี' }).click();
    const popup = page.waitForEvent('popup');
    await page.locator('ion-action-sheet button', { hasText: 'แผนที่' }).click();
    const maps = await popup;
    // The position goes into the address as latitude, then longitude. The maps page is expected
    // under the app's own base address here.
    expect(maps.url()).toBe(`${baseURL}/maps-site/maps?q=loc:16.4452,102.8105`);
    await expect(maps.locator('#place')).toHaveText('ตำแหน่ง 16.4452, 102.8105');
    await expect(page).toHaveURL(/#\/apps\/farm$/);
  });

  test('the add button opens add-farm; coming back, or choosing the tab again, loads the list again', async ({ page }) => {
    const list = await openFarmTab(page);
    await list.locator('ion-fab-button').click();
    await expect(page).toHaveURL(/#\/add-farm$/);
    // Starts only now, with the add page open, so the list's first load cannot be taken for the
    // reload.
    const back = page.waitForRequest(isList);
    // The list page may still be in the document beneath, so the back button is looked up in the
    // page that is not hidden.
    await page.locator('.ion-page:not(.ion-page-hidden) ion-back-button').click();
    await back;
    await expect(page).toHaveURL(/#\/apps\/farm$/);

    await page.locator('ion-tab-button[tab="farmer"]').click();
    const again = page.waitForRequest(isList);
    await page.locator('ion-tab-button[tab="farm"]').click();
    await again;
  });

  test('"ยกเลิก" in the delete confirmation sends nothing', async ({ page }) => {
    const list = await openFarmTab(page);
    let deletes = 0;
    page.on('request', (r) => {
      if (r.method() === 'DELETE') deletes++;
    });
    await list.locator('ion-item', { hasText: 'สวนจิ้งหรีดแสงดาว' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'ลบ', exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('ยืนยันการลบข้อมูล');
    await expect(alert.locator('.alert-message')).toHaveText('ต้องการลบฟาร์ม สวนจิ้งหรีดแสงดาว ใช่หรือไม่?');
    await expect(alert.locator('button')).toHaveText(['ยกเลิก', 'ลบ']);
    await alert.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(alert).toHaveCount(0);
    // A request sent by mistake would need a moment to show up; checking the counter at once could
    // miss it.
    await page.waitForTimeout(300);
    expect(deletes).toBe(0);
    await expect(list.locator('ion-item', { hasText: 'สวนจิ้งหรีดแสงดาว' })).toHaveCount(1);
  });

  test('a failed delete says so, keeps the row and does not reload', async ({ page }) => {
    const list = await openFarmTab(page);
    // Only the DELETE is faked, so the farm stays on the server for the other tests. The pattern
    // needs a further path part after `/farms/`, so a reload of the list would not be caught by
    // it.
    await page.route(`**${FARMS}/*`, (route) =>
      route.request().method() === 'DELETE' ? route.fulfill({ status: 500, json: { message: 'down' } }) : route.continue(),
    );
    // Counting starts after the first load, so a single list request from here on is a reload.
    let reloads = 0;
    page.on('request', (r) => {
      if (isList(r)) reloads++;
    });
    await list.locator('ion-item', { hasText: 'สวนจิ้งหรีดแสงดาว' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'ลบ', exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'ลบ' }).click();
    await expect(toast(page)).toHaveText('down');
    await expect(list.locator('ion-item', { hasText: 'สวนจิ้งหรีดแสงดาว' })).toHaveCount(1);
    expect(reloads).toBe(0);
  });

  test('"ลบ" deletes the farm and shows the whole list again, the search text staying in the bar', async ({ page }) => {
    const list = await openFarmTab(page);
    const input = list.locator('ion-searchbar input');
    // Narrowing the list first shows that the reload after deleting ignores the search text. The
    // farm is really deleted, so the test uses it up and needs it present at the start.
    await input.fill('ทดลองพระยืน');
    await expect(rowTitles(list)).toHaveText(['ฟาร์มทดลองพระยืน']);
    await list.locator('ion-item').first().click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'ลบ', exact: true }).click();
    // Both waits start before the confirming tap, because the reload may follow the delete
    // immediately.
    const deleted = page.waitForResponse((r) => r.request().method() === 'DELETE');
    const reloaded = page.waitForResponse((r) => isList(r.request()));
    await page.locator('ion-alert').getByRole('button', { name: 'ลบ' }).click();
    expect((await deleted).status()).toBe(200);
    const rows: ListRow[] = await (await reloaded).json();
    expect(rows.map((row) => row.farm_title)).not.toContain('ฟาร์มทดลองพระยืน');
    await expect(toast(page)).toHaveText('ลบรายการเรียบร้อยแล้ว');
    await expectWholeList(list, rows);
    await expect(list.locator('ion-item', { hasText: 'ฟาร์มทดลองพระยืน' })).toHaveCount(0);
    await expect(input).toHaveValue('ทดลองพระยืน');
  });

  test("after another staff user signs in, the list is loaded with that user's token", async ({ page }) => {
    await openFarmTab(page);
    await page.locator('ion-tab-button.exit-button img').click();
    await page.locator('ion-alert').getByRole('button', { name: 'ใช่, ออกจากระบบ' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    await signIn(page, 'นักวิจัย', ACCOUNTS.researcher);
    await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);
    const loaded = page.waitForRequest(isList);
    await page.locator('ion-tab-button[tab="farm"]').click();
    const token = (await sessionEntries(page)).token;
    expect((await loaded).headers().authorization).toBe(`Bearer ${token}`);
    // The middle part of the token holds its claims as base64url JSON. Role 2 shows that the token
    // in use belongs to the researcher and is not left over from the first user.
    expect(JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).role).toBe(2);
  });
});
