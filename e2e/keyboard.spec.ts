/*
 * Walks the app with the keyboard alone: the tab bars of staff and owner, the sign-in page and a
 * form in a modal. The tab-bar tests are made from SHELLS, one set for each role, and start in
 * openShell, which puts a session in place and waits until the bar stands free. Where focus is
 * gets read inside the page by following activeElement down through the shadow roots, since the
 * document itself names just the outermost host. Presses of Tab are counted against a limit, so
 * focus that does not arrive ends in a failure and not in an endless loop.
 */
import { expect, Page, test } from '@playwright/test';

import { serverToken, sessionBeforeStart, sessionEntries } from './support';

/**
 * One role's tab bar as the tests expect it. The token is a function so that its lifetime starts
 * when a test opens the shell. A tab without a path is the exit button, which asks a question
 * instead of opening a page.
 */
interface Shell {
  who: string;
  role: '3' | '7';
  token: () => string;
  home: string;
  /** The tab bar's buttons by their labels, left to right, and where the tabs lead. */
  tabs: { label: string; path?: RegExp }[];
}

const SHELLS: Shell[] = [
  {
    who: 'staff',
    role: '7',
    token: () => serverToken({ role: 7 }, { expiresIn: 600 }),
    home: 'apps/admin-dashboard',
    tabs: [
      { label: 'Dashboard', path: /#\/apps\/admin-dashboard$/ },
      { label: 'เจ้าของฟาร์ม', path: /#\/apps\/farmer$/ },
      { label: 'ฟาร์ม', path: /#\/apps\/farm$/ },
      { label: 'ข้อมูลส่วนตัว', path: /#\/apps\/setting$/ },
      { label: 'ออก' },
    ],
  },
  {
    who: 'owner',
    role: '3',
    token: () => serverToken({ sub: '1', role: 3, farmId: 1 }, { expiresIn: 600 }),
    home: 'members/farm',
    tabs: [
      { label: 'เมนู', path: /#\/members\/farm$/ },
      { label: 'กราฟ', path: /#\/members\/dashboard$/ },
      { label: 'ข้อมูลส่วนตัว', path: /#\/members\/setting$/ },
      { label: 'ออก' },
    ],
  },
];

async function openShell(page: Page, shell: Shell): Promise<void> {
  // Must come before the goto, so that the app finds the session when it starts.
  await sessionBeforeStart(page, shell.token(), shell.role);
  await page.goto(`/#/${shell.home}`);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // A loading overlay still on screen could hold or move focus, and the presses of Tab would then
  // start from the wrong place.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The label of the tab button keyboard focus is on, or null when focus is elsewhere. */
function focusedTab(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    let el = document.activeElement;
    // Each step goes one shadow root deeper, until the element that really has focus is reached.
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    // closest() does not cross a shadow boundary. With focus on the native part inside a tab
    // button, the first search finds nothing; the second starts from the host of that shadow root,
    // which is the tab button itself.
    const button = el?.closest('ion-tab-button') ?? (el?.getRootNode() as ShadowRoot | undefined)?.host?.closest('ion-tab-button');
    return button?.querySelector('ion-label')?.textContent?.trim() ?? null;
  });
}

/** Presses Tab from where focus is until it is on the tab button `label`; fails when Tab never gets there. */
async function tabTo(page: Page, label: string): Promise<void> {
  for (let presses = 0; presses < 60; presses++) {
    // Checked before pressing, so a button that already has focus costs no press.
    if ((await focusedTab(page)) === label) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached the tab button "${label}"`);
}

/**
 * Matches the whole label, because "ฟาร์ม" is also part of "เจ้าของฟาร์ม" and would otherwise find
 * two buttons. The label goes into the pattern unescaped, so it must hold no regex signs.
 */
const tabButton = (page: Page, label: string) =>
  page.locator('ion-tab-button').filter({ has: page.locator('ion-label', { hasText: new RegExp(`^${label}$`) }) });

for (const shell of SHELLS) {
  test.describe(`the ${shell.who} tab bar by keyboard`, () => {
    test('Tab reaches every tab button in order, each with a ring round it', async ({ page }) => {
      await openShell(page, shell);
      const reached: string[] = [];
      for (let presses = 0; presses < 60 && reached.length < shell.tabs.length; presses++) {
        await page.keyboard.press('Tab');
        const label = await focusedTab(page);
        // Stops outside the bar give null and are passed over, and a button met again is not added
        // twice, so `reached` keeps the order of first visits.
        if (label && !reached.includes(label)) {
          reached.push(label);
          // The ring is drawn on the native part inside the shadow root, so its style is read
          // there and not from the host.
          const ring = await tabButton(page, label).evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('[part=native]')!));
          expect(ring.outlineStyle, `the ring round "${label}"`).toBe('solid');
          expect(parseFloat(ring.outlineWidth)).toBeGreaterThanOrEqual(2);
        }
      }
      expect(reached).toEqual(shell.tabs.map((t) => t.label));
    });

    for (const key of ['Enter', 'Space']) {
      test(`${key} on a tab button opens its tab`, async ({ page }) => {
        await openShell(page, shell);
        // The tabs other than the first, last to first, each from the one before.
        for (const tab of shell.tabs
          .filter((t) => t.path)
          .slice(1)
          .reverse()) {
          // The first tab is already open, so staff visit setting, farm and farmer in that order.
          // Each press therefore has to change the page, which a press on the open tab would not
          // show.
          await tabTo(page, tab.label);
          await page.keyboard.press(key);
          await expect(page).toHaveURL(tab.path!);
          await expect(tabButton(page, tab.label)).toHaveClass(/tab-selected/);
        }
        // None of these presses may have set off the exit button's question.
        await expect(page.locator('ion-alert')).toHaveCount(0);
      });

      test(`${key} on "ออก" asks once; "ไม่ใช่" keeps the user in, and "ใช่, ออกจากระบบ" signs out`, async ({ page }) => {
        await openShell(page, shell);
        const alert = page.locator('ion-alert');
        await tabTo(page, 'ออก');
        await page.keyboard.press(key);
        // Exactly one: a key press handled twice would stack a second alert over the first.
        await expect(alert).toHaveCount(1);
        await expect(alert).toContainText('ต้องการออกจากระบบ ใช่หรือไม่?');
        // Focus is held in the alert: Tab goes round its two buttons.
        const no = alert.getByRole('button', { name: 'ไม่ใช่' });
        const yes = alert.getByRole('button', { name: 'ใช่, ออกจากระบบ' });
        await expect(alert.locator('.alert-wrapper')).toBeFocused();
        // Starting from the wrapper, three presses give no, yes, no. The third shows that focus
        // wraps round instead of leaving the alert, and it leaves "ไม่ใช่" focused for the key
        // press that follows.
        for (const next of [no, yes, no]) {
          await page.keyboard.press('Tab');
          await expect(next).toBeFocused();
        }
        await page.keyboard.press(key);
        await expect(alert).toHaveCount(0);
        expect((await sessionEntries(page)).role).toBe(shell.role);
        // Focus comes back to the button it left.
        expect(await focusedTab(page)).toBe('ออก');

        // Works without another tabTo because focus has returned to the exit button.
        await page.keyboard.press(key);
        // Waits until the new alert holds focus; pressed sooner, the two Tabs would count from
        // somewhere else and miss "ใช่, ออกจากระบบ".
        await expect(alert.locator('.alert-wrapper')).toBeFocused();
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        await expect(yes).toBeFocused();
        await page.keyboard.press(key);
        await expect(page).toHaveURL(/#\/login$/);
        // Signing out must leave no session entry behind, beyond showing the login page.
        expect(await sessionEntries(page)).toEqual({});
      });
    }
  });
}

test('the sign-in page keeps its Tab order, and a focused button shows its ring', async ({ page }) => {
  await page.goto('/#/login');
  await expect(page.getByRole('button', { name: 'เข้าสู่ระบบด้วย LINE' })).toBeVisible();
  await page.getByLabel('ชื่อผู้ใช้งาน (อีเมล์)').fill('owner@zelmora.local');
  await page.getByLabel('รหัสผ่าน', { exact: true }).fill('ไม่สำคัญ');
  // Takes focus out of the password field, so that the first Tab starts from the top of the page.
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  /** The control focus is on: a field by its name, a button or segment by its text or label. */
  const focused = () =>
    page.evaluate(() => {
      let el = document.activeElement;
      while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
      if (el instanceof HTMLInputElement) return `field ${el.name}`;
      const host = (el?.getRootNode() as ShadowRoot | undefined)?.host ?? el;
      const control = host?.closest('ion-button, ion-segment-button');
      // The label goes before the text, since a button showing just an icon has no text to be
      // known by.
      return (el?.getAttribute('aria-label') || control?.textContent || '').trim();
    });
  const order: string[] = [];
  // Nine presses for the nine stops listed below; a stop added to or taken from the page shifts
  // the order and fails the comparison.
  for (let presses = 0; presses < 9; presses++) {
    await page.keyboard.press('Tab');
    order.push(await focused());
  }
  expect(order).toEqual([
    'เจ้าของฟาร์ม',
    'เจ้าหน้าที่เกษตร',
    'นักวิจัย',
    'field username',
    'field password',
    'แสดงรหัสผ่าน',
    'เข้าสู่ระบบ',
    'เข้าสู่ระบบด้วย LINE',
    'ลงทะเบียน เจ้าของฟาร์ม',
  ]);

  const line = page.locator('ion-button', { hasText: 'เข้าสู่ระบบด้วย LINE' });
  // The last press left focus on the registration button, so one step back lands on the LINE
  // button. Arriving by key matters, because Ionic sets ion-focused for keyboard focus.
  await page.keyboard.press('Shift+Tab');
  await expect(line).toHaveClass(/ion-focused/);
  const ring = await line.evaluate((el) => getComputedStyle(el));
  expect(ring.outlineStyle).toBe('solid');
  expect(parseFloat(ring.outlineWidth)).toBeGreaterThanOrEqual(2);
});

test('a form opened by keyboard holds focus inside, and "ปิด" gives it back to the button that opened it', async ({ page }) => {
  await sessionBeforeStart(page, serverToken({ sub: '1', role: 3, farmId: 1 }, { expiresIn: 600 }), 3);
  await page.goto('/#/member-cost;farmId=1');
  const add = page.locator('app-member-cost ion-item.kind ion-button').first();
  await expect(add).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Climbs from the focused element to the top of the document. A shadow root has no parent node,
  // so the climb goes on from its host; without that step, focus inside a button's shadow root
  // would seem to be outside the modal.
  const inModal = () =>
    page.evaluate(() => {
      let el = document.activeElement;
      while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
      let node: Node | null = el;
      while (node) {
        if (node instanceof Element && node.tagName === 'ION-MODAL') return true;
        node = node instanceof ShadowRoot ? node.host : node.parentNode;
      }
      return false;
    });
  // Stops as soon as the button is marked as focused, or after 30 presses, in which case the next
  // expectation reports the failure.
  for (let presses = 0; presses < 30 && !(await add.evaluate((el) => el.classList.contains('ion-focused'))); presses++) {
    await page.keyboard.press('Tab');
  }
  await expect(add).toHaveClass(/ion-focused/);
  await page.keyboard.press('Enter');
  const modal = page.locator('ion-modal');
  await expect(page.getByRole('dialog', { name: 'เพิ่มข้อมูลโรงเรือน', exact: true })).toBeVisible();
  await expect(modal.locator('ion-title')).toHaveText('เพิ่มข้อมูลโรงเรือน');
  // Focus moves in some time after the modal appears, so this asks repeatedly. Tabbing before that
  // would start behind the modal.
  await expect.poll(inModal).toBe(true);
  for (let presses = 0; presses < 15; presses++) {
    await page.keyboard.press('Tab');
    // Checked after each press and not just at the end, where focus that had slipped out and come
    // back would go unnoticed.
    expect(await inModal(), `focus after ${presses + 1} presses of Tab`).toBe(true);
  }
  await modal.getByRole('button', { name: 'ปิด' }).focus();
  await page.keyboard.press('Enter');
  await expect(modal).toHaveCount(0);
  // Looked at once the modal is out of the DOM, since focus is handed back as it closes.
  await expect(add).toBeFocused();
});
