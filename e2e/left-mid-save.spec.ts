/*
 * Checks, once for staff and once for an owner, that leaving a production edit form while its PUT
 * is unanswered keeps the user on the year list after the answer arrives. Each run makes a farm
 * and stores one year through the API, puts a session in the page, walks from the tab through the
 * list to the form, then delays the PUT so that going back falls inside the request. `VERSIONS`
 * supplies what differs between the two walks; the test body is shared.
 */
import { expect, Page, Request, test } from '@playwright/test';

import { createOwnFarm, OWN_FARM_OWNER } from './own-farm';
import { asDataUrl, solidPng } from './pictures';
import { nothingLeftOver, rowInList, serverToken, shownTitle, storeSession } from './support';

const API = '/app/v1';
/**
 * Builds a new token at each call, so its short life starts at the request that uses it and not
 * when the file is loaded.
 */
const staffHeaders = () => ({ Authorization: `Bearer ${serverToken({ role: 7 }, { expiresIn: 120 })}` });

/**
 * `list` is the route name and, behind `app-`, also the page's element name, so it must fit both.
 * `area` is the API segment the form's PUT goes to; a wrong one would leave the PUT undelayed.
 */
interface Version {
  who: string;
  role: 2 | 3;
  /** The tab the user comes from. */
  tab: string;
  list: string;
  area: 'farms' | 'members';
  /** Opens the farm's year list from the tab, as the user does. */
  openList: (page: Page, title: string) => Promise<void>;
}

const VERSIONS: Version[] = [
  {
    who: 'staff',
    role: 2,
    tab: 'apps/farm',
    list: 'edit-farm-quantity',
    area: 'farms',
    openList: async (page, title) => {
      // Ionic keeps pages further down the stack in the DOM with `ion-page-hidden`, so the locator
      // takes only the one on show.
      const list = page.locator('app-farm:not(.ion-page-hidden)');
      await (await rowInList(page, list, title)).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'ข้อมูลการผลิตและต้นทุนการผลิต' }).click();
    },
  },
  {
    who: 'owner',
    role: 3,
    tab: 'members/farm',
    list: 'member-edit-farm-quantity',
    area: 'members',
    // The owner's menu works on the farm named in the session, so the title is not needed here.
    openList: (page) => page.locator('app-member-farm .owner-menu ion-item').filter({ hasText: 'ข้อมูลผลผลิต' }).click(),
  },
];

/** A stored production year of the farm, with one product (the staff edit form asks for one). */
async function storeYear(page: Page, farmId: number, year: string): Promise<void> {
  const stored = await page.request.post(`${API}/farms/${farmId}/quantity`, {
    headers: staffHeaders(),
    data: {
      quantity: 800,
      product: 200,
      year,
      startDate: '2022-10-01',
      endDate: '2022-12-31',
      modelCount: 1,
      dayPerModel: 1,
      dayStay: 1,
      freeCount: 1,
      catchCount: 1,
      cricketCount: 1,
      productItems: [
        {
          product_id: 'p-1',
          product_name: 'จิ้งหรีดทอด',
          retail_price: 300,
          wholesale_price: 250,
          cost: 150,
          materials: [],
          image: asDataUrl('image/png', solidPng(8, 8, [200, 150, 40])),
        },
      ],
      saleItems: [],
      buyerItems: [{ name: 'อื่นๆ', checked: true, id: 5, buyer_name: 'ร้านค้า' }],
      materials: [],
    },
  });
  expect(stored.status()).toBe(201);
}

/** The answer to `matches` held back 3 s; resolves once it has reached the page. */
async function slowAnswer(page: Page, matches: (req: Request) => boolean): Promise<{ answered: Promise<void>; sent: Request[] }> {
  // Filled by a page listener for the rest of the test, so a second PUT after the answer would be
  // counted too.
  const sent: Request[] = [];
  page.on('request', (req) => {
    if (matches(req)) sent.push(req);
  });
  // A Promise runs its executor at once, so `answered` is set before the route below can call it;
  // the `!` tells the compiler so.
  let answered!: () => void;
  const done = new Promise<void>((resolve) => (answered = resolve));
  await page.route(`**${API}/**`, async (route) => {
    // Other API requests pass undelayed, so the list can load while the save waits.
    if (!matches(route.request())) return route.fallback();
    await new Promise((wait) => setTimeout(wait, 3000));
    await route.continue();
    answered();
  });
  return { answered: done, sent };
}

test.describe('a save left during its request', () => {
  for (const version of VERSIONS) {
    test(`${version.who} production edit form: back while "Please wait..." shows stays where the user went, once the answer is in`, async ({ page }) => {
      const farmId = await createOwnFarm(page.request, `ฟาร์มทดสอบออกกลางคัน ${version.who}`);
      // `createOwnFarm` adds a random ending to the title, so the stored one is read back to find
      // the row.
      const { farm_title: title } = await (await page.request.get(`${API}/farms/${farmId}`, { headers: staffHeaders() })).json();
      // 2565 is the Buddhist year of the stored dates: 2022 + 543.
      await storeYear(page, farmId, '2565');
      await storeSession(page, version.role === 3 ? { sub: String(OWN_FARM_OWNER), role: 3, farmId } : { sub: '1', role: 2 });
      await page.evaluate((hash) => (location.hash = hash), `#/${version.tab}`);
      await expect(page).toHaveURL(new RegExp(`#/${version.tab}$`));
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await version.openList(page, title);
      await expect(page).toHaveURL(new RegExp(`#/${version.list};farmId=${farmId}$`));
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.locator(`app-${version.list} ion-item`).filter({ hasText: 'ปี 2565' }).click();
      await expect(shownTitle(page)).toHaveText('แก้ไขข้อมูลการผลิต');
      await expect(page.locator('ion-loading')).toHaveCount(0);

      const path = `${API}/${version.area}/${farmId}/quantity`;
      // Compares only the start of the path, so the PUT is caught whatever follows `/quantity`.
      // The delay must be in place before the click on save.
      const { answered, sent } = await slowAnswer(page, (req) => req.method() === 'PUT' && new URL(req.url()).pathname.startsWith(path));
      await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
      // The overlay shows that the save has begun; going back earlier would not test a request
      // under way.
      await expect(page.locator('ion-loading')).toHaveCount(1);
      await page.goBack();
      const listAddress = new RegExp(`#/${version.list};farmId=${farmId}$`);
      await expect(page).toHaveURL(listAddress);
      await answered;
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // What the form would have done after its save has had time to happen.
      await page.waitForTimeout(1000);
      await expect(page).toHaveURL(listAddress);
      await expect(shownTitle(page)).toHaveText('ข้อมูลการผลิต');
      // `count()` reads once. A retrying check would also pass after a toast had come and gone.
      expect(await page.locator('ion-toast, ion-alert').count()).toBe(0);
      await nothingLeftOver(page);
      expect(sent).toHaveLength(1);
    });
  }
});
