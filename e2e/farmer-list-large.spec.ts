/*
 * Tests the farm-owner list at a size where drawing every row would be too much. `openFarmerTab`
 * returns the list together with the rows the server answered, and the tests compare what is on
 * screen with those rows. One scrolls to the end and checks how many rows are in the page; the
 * other opens an owner from deep in the list and follows the id to the edit page.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { signInAsStaff } from './support';

// These tests use the stand-in with thousands of generated farms and their owners (see playwright.config.ts).
test.use({ baseURL: process.env.E2E_LARGE_URL });

const FARMERS = '/app/v1/farmers';
/** Fewer rows than this in the page, however long the list. */
const ROWS_IN_PAGE_LIMIT = 100;

interface ListRow {
  farmer_id: number;
  title_name: string;
  farmer_fname: string;
  farmer_lname: string;
}

async function openFarmerTab(page: Page): Promise<{ list: Locator; rows: ListRow[] }> {
  await signInAsStaff(page);
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === FARMERS && r.request().method() === 'GET');
  await page.locator('ion-tab-button[tab="farmer"]').click();
  const rows: ListRow[] = await (await answered).json();
  const list = page.locator('app-farmer:not(.ion-page-hidden)');
  await expect(list.locator('ion-item').first()).toBeVisible();
  return { list, rows };
}

/**
 * Written as the list shows it: no space between title and first name, one before the surname.
 */
const name = (row: ListRow) => `${row.title_name}${row.farmer_fname} ${row.farmer_lname}`;

test.describe('farm-owner list with thousands of owners', () => {
  test('keeps only the rows near the screen; the last owner shows clear of the add button', async ({ page }) => {
    const { list, rows } = await openFarmerTab(page);
    // A precondition: with a short list, the limit on drawn rows would prove little.
    expect(rows.length).toBeGreaterThanOrEqual(3000);
    await expect(list.locator('ion-list-header')).toHaveText(`รายชื่อเจ้าของฟาร์ม (${rows.length.toLocaleString('en')})`);
    expect(await list.locator('ion-item').count()).toBeLessThan(ROWS_IN_PAGE_LIMIT);

    const scroller = list.locator('app-search-list');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const last = rows[rows.length - 1];
    // The last row drawn is the last owner only once the scroll has taken effect; the text check
    // below retries until then.
    const lastRow = list.locator('ion-item').last();
    await expect(lastRow.locator('h2')).toHaveText(name(last));
    await expect(lastRow).toBeInViewport({ ratio: 1 });
    // Counted again after scrolling, since rows left behind must be taken out and not pile up.
    expect(await list.locator('ion-item').count()).toBeLessThan(ROWS_IN_PAGE_LIMIT);
    const add = page.getByRole('button', { name: 'เพิ่มเจ้าของฟาร์ม' });
    const [lastBox, addBox] = [await lastRow.boundingBox(), await add.boundingBox()];
    // Positions grow downwards, so the row's bottom edge may at most touch the button's top edge.
    expect(lastBox!.y + lastBox!.height).toBeLessThanOrEqual(addBox!.y);
  });

  test("a row deep in the list opens its owner's edit page from the menu", async ({ page }) => {
    const { list, rows } = await openFarmerTab(page);
    // Two thirds down a list of 3000 is around row 2000, well past the 1000 checked below.
    await list.locator('app-search-list').evaluate((el) => el.scrollTo({ top: (el.scrollHeight * 2) / 3 }));
    let heading = '';
    // Takes the row really lying at that point of the screen. Just after the scroll there may be
    // none yet, so the look is repeated until a heading is found.
    await expect(async () => {
      heading = await page.evaluate(() => document.elementFromPoint(195, 420)?.closest('ion-item')?.querySelector('h2')?.textContent ?? '');
      expect(heading).not.toBe('');
    }).toPass();
    const row = list
      .locator('ion-item')
      .filter({ has: page.locator('h2', { hasText: heading }) })
      .first();
    await row.click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'แก้ไข', exact: true }).click();
    await expect(page).toHaveURL(/#\/edit-farmer;farmerId=\d+$/);
    const id = Number(/farmerId=(\d+)/.exec(page.url())![1]);
    // Looked up by the id in the address, because owners may share a name.
    const opened = rows.find((r) => r.farmer_id === id)!;
    expect(rows.indexOf(opened)).toBeGreaterThan(1000);
    expect(name(opened)).toBe(heading);
    await expect(page.locator('app-edit-farmer ion-input').filter({ hasText: 'สกุล' }).locator('input:not(.cloned-input)')).toHaveValue(opened.farmer_lname);
  });
});
