/*
 * Tests the staff farm list with thousands of rows, where the page should keep just a small part
 * of them in the DOM. The tests catch the server's answer while the tab opens and use it as the
 * reference for counts, titles and ids on screen. They scroll to the end, tap deep in the list,
 * and search and clear, checking the number of drawn rows along the way. The last group asks the
 * server directly whether the generated data has the size and variety the other tests rely on.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { serverToken, signInAsStaff } from './support';

// These tests use the stand-in with thousands of generated farms (see playwright.config.ts).
const LARGE_URL = process.env.E2E_LARGE_URL;
// Relative addresses in this file, for pages and for direct requests, resolve against this server.
test.use({ baseURL: LARGE_URL });

const FARMS = '/app/v1/farms';
/** Fewer rows than this in the page, however long the list. */
const ROWS_IN_PAGE_LIMIT = 100;

/**
 * Just the fields the tests read from a row of the server's answer.
 */
interface ListRow {
  farm_id: number;
  farm_title: string;
  farmer_fname: string;
}

/** The farm list after its first load, with the rows the server answered. */
async function openFarmTab(page: Page): Promise<{ list: Locator; rows: ListRow[] }> {
  await signInAsStaff(page);
  // Listening starts before the tab is tapped. The path must match exactly, so an answer from the
  // search address is not mistaken for the full list.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === FARMS && r.request().method() === 'GET');
  await page.locator('ion-tab-button[tab="farm"]').click();
  const rows: ListRow[] = await (await answered).json();
  const list = page.locator('app-farm:not(.ion-page-hidden)');
  await expect(list.locator('ion-item').first()).toBeVisible();
  return { list, rows };
}

const drawnRows = (list: Locator) => list.locator('ion-item');
const scroller = (list: Locator) => list.locator('app-search-list');

test.describe('staff farm list with thousands of farms', () => {
  test('keeps only the rows near the screen in the page; at the end the last farm shows clear of the add button', async ({ page }) => {
    const { list, rows } = await openFarmTab(page);
    expect(rows.length).toBeGreaterThanOrEqual(3000);
    // The header groups thousands the English way, so 3000 rows read as 3,000.
    await expect(list.locator('ion-list-header')).toHaveText(`รายชื่อฟาร์ม (${rows.length.toLocaleString('en')})`);
    await expect(list.locator('ion-item h2').first()).toHaveText(rows[0].farm_title);
    expect(await drawnRows(list).count()).toBeLessThan(ROWS_IN_PAGE_LIMIT);

    // scrollHeight lies beyond the furthest scroll position, and the browser stops at the end of
    // the list.
    await scroller(list).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const last = list.locator('ion-item', { hasText: rows[rows.length - 1].farm_title });
    // A ratio of 1 demands the whole row on screen, not just its top edge.
    await expect(last).toBeInViewport({ ratio: 1 });
    expect(await drawnRows(list).count()).toBeLessThan(ROWS_IN_PAGE_LIMIT);
    const add = page.getByRole('button', { name: 'เพิ่มฟาร์ม' });
    const [lastBox, addBox] = [await last.boundingBox(), await add.boundingBox()];
    // y grows downwards, so the row's bottom edge must lie at or above the button's top edge. With
    // a row at 600 that is 80 high, the button may start at 680 but not at 679.
    expect(lastBox!.y + lastBox!.height).toBeLessThanOrEqual(addBox!.y);

    await add.click();
    await expect(page).toHaveURL(/#\/add-farm$/);
  });

  test('a tap on a row deep in the list opens the menu of that row', async ({ page }) => {
    const { list, rows } = await openFarmTab(page);
    // Two thirds of the way down 3000 rows is near row 2000, well past the 1000 demanded below.
    await scroller(list).evaluate((el) => el.scrollTo({ top: (el.scrollHeight * 2) / 3 }));
    // The row under the middle of the screen, once the rows there are drawn.
    let title = '';
    // Rows are drawn some time after the scroll, and until then the point may hit no row and give
    // an empty title. The block repeats until a title is found.
    await expect(async () => {
      title = await page.evaluate(() => document.elementFromPoint(195, 420)?.closest('ion-item')?.querySelector('h2')?.textContent ?? '');
      expect(title).not.toBe('');
    }).toPass();
    const index = rows.findIndex((row) => row.farm_title === title);
    // findIndex gives -1 for a title that is not in the answer, so this check also catches a drawn
    // row the server never sent.
    expect(index).toBeGreaterThan(1000);
    expect(await drawnRows(list).count()).toBeLessThan(ROWS_IN_PAGE_LIMIT);

    await list.locator('ion-item', { hasText: title }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('เมนู');
    await sheet.getByRole('button', { name: 'แก้ไข', exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`#/edit-farm;farmId=${rows[index].farm_id}$`));
  });

  test("a search among thousands of farms shows the server's answer, and clearing it the whole list again", async ({ page }) => {
    const { list, rows } = await openFarmTab(page);
    const searched = page.waitForResponse((r) => new URL(r.url()).pathname === `${FARMS}/search`);
    await list.locator('ion-searchbar input').fill('ศรีภูมิ');
    const found: ListRow[] = await (await searched).json();
    // More matches than ROWS_IN_PAGE_LIMIT are needed here, otherwise the count of drawn rows
    // below would pass even if the page drew every match.
    expect(found.length).toBeGreaterThan(100);
    await expect(list.locator('ion-list-header')).toHaveText(`รายชื่อฟาร์ม (${found.length.toLocaleString('en')})`);
    await expect(list.locator('ion-item h2').first()).toHaveText(found[0].farm_title);
    expect(await drawnRows(list).count()).toBeLessThan(ROWS_IN_PAGE_LIMIT);

    await list.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(list.locator('ion-list-header')).toHaveText(`รายชื่อฟาร์ม (${rows.length.toLocaleString('en')})`);
  });
});

test.describe('stand-in server seeded with generated farms', () => {
  const staff = () => ({ Authorization: `Bearer ${serverToken({ role: 7 }, { expiresIn: 60 })}` });

  test('each generated farm has an owner of its own, and every seeded province has farms', async ({ request }) => {
    const rows: (ListRow & { farmer_lname: string })[] = await (await request.get(`${FARMS}`, { headers: staff() })).json();
    // A title ending in a space and a number marks a generated farm.
    const generated = rows.filter((row) => /\s\d+$/.test(row.farm_title));
    expect(generated.length).toBe(3000);
    expect(generated.every((row) => row.farmer_fname !== '' && row.farmer_lname !== '')).toBe(true);
    // A set drops duplicates, so a size of 3000 proves the titles unique. The tap test depends on
    // that when it finds a row's id by its title.
    expect(new Set(generated.map((row) => row.farm_title)).size).toBe(3000);

    for (const province of ['ขอนแก่น', 'อุดรธานี', 'มหาสารคาม', 'กาฬสินธุ์', 'เชียงใหม่']) {
      const found = await (await request.get(`${FARMS}/search?query=${encodeURIComponent(province)}`, { headers: staff() })).json();
      // The second argument of expect puts the province into the failure message, since the same
      // check runs for each one in the loop.
      expect(found.length, province).toBeGreaterThan(300);
    }
  });
});
