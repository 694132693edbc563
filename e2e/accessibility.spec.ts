import AxeBuilder from '@axe-core/playwright';
import { expect, Page, test } from '@playwright/test';

import { serverToken, shownTitle } from './support';

/** The success criteria audited: WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const WIDTHS = [360, 390];

type Who = 'none' | 'staff' | 'owner';

interface Screen {
  name: string;
  who: Who;
  path: string;
  /** What opens the overlay audited over the page, when the screen is an overlay. */
  open?: (page: Page) => Promise<void>;
}

const tap = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).first().click();

// Only seeded records are read, and nothing is saved: overlays are audited open, never confirmed.
const SCREENS: Screen[] = [
  { name: 'sign-in', who: 'none', path: 'login' },
  { name: 'public farm page', who: 'none', path: 'qrcode-info;farmId=1' },
  { name: 'staff dashboard', who: 'staff', path: 'apps/admin-dashboard' },
  { name: 'farm list', who: 'staff', path: 'apps/farm' },
  { name: 'farm edit', who: 'staff', path: 'edit-farm;farmId=1' },
  { name: 'farm pictures', who: 'staff', path: 'farm-image-upload;farmId=1' },
  { name: 'farm QR code', who: 'staff', path: 'farm-qrcode;farmId=1' },
  { name: 'farm-owner list', who: 'staff', path: 'apps/farmer' },
  { name: 'new farm owner', who: 'staff', path: 'add-farmer' },
  { name: 'farm-owner edit', who: 'staff', path: 'edit-farmer;farmerId=1' },
  { name: 'production years', who: 'staff', path: 'edit-farm-quantity;farmId=1' },
  { name: 'production form', who: 'staff', path: 'add-quantity;farmId=1' },
  { name: 'staff setting', who: 'staff', path: 'apps/setting' },
  { name: 'staff profile edit', who: 'staff', path: 'edit-user-info' },
  { name: 'owner home', who: 'owner', path: 'members/farm' },
  { name: 'problem log', who: 'owner', path: 'member-problems;farmId=1' },
  { name: 'cost page', who: 'owner', path: 'member-cost;farmId=1' },
  { name: 'owner dashboard', who: 'owner', path: 'members/dashboard' },
  { name: 'owner production years', who: 'owner', path: 'member-edit-farm-quantity;farmId=1' },
  { name: 'owner farm edit', who: 'owner', path: 'member-edit-farm;farmId=1' },
  { name: 'owner setting', who: 'owner', path: 'members/setting' },
  // Overlays open over their pages.
  { name: 'cost form', who: 'owner', path: 'member-cost;farmId=1', open: (page) => tap(page, 'app-member-cost ion-item.kind ion-button') },
  { name: 'problem form', who: 'owner', path: 'member-problems;farmId=1', open: (page) => tap(page, 'app-member-problems ion-fab-button') },
  { name: 'product form', who: 'staff', path: 'add-quantity;farmId=1', open: async (page) => {
    await tap(page, 'ion-segment-button[value=processed]');
    await tap(page, 'app-entry-list[kind=products] ion-item[lines=none] ion-button');
  } },
  { name: 'date wheel', who: 'staff', path: 'add-quantity;farmId=1', open: (page) => tap(page, 'ion-item.date-box ion-button') },
  { name: 'select alert', who: 'staff', path: 'add-quantity;farmId=1', open: (page) => tap(page, 'ion-list.production ion-select') },
  { name: 'farm row menu', who: 'staff', path: 'apps/farm', open: (page) => tap(page, 'app-farm ion-item') },
  { name: 'staff sign-out alert', who: 'staff', path: 'apps/farm', open: (page) => tap(page, 'ion-tab-button.exit-button img') },
  { name: 'owner sign-out alert', who: 'owner', path: 'members/farm', open: (page) => tap(page, 'ion-tab-button.exit-button') },
];

function tokenOf(who: Who): string | null {
  if (who === 'staff') return serverToken({ role: 7 }, { expiresIn: 600 });
  // The demo owner (owner@zelmora.local) and the farm the app opens for it.
  if (who === 'owner') return serverToken({ sub: '1', role: 3, farmId: 1 }, { expiresIn: 600 });
  return null;
}

/** Waits until the screen is at rest: data loaded, no loading overlay, fonts in, every transition over. */
async function atRest(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
  });
}

/** Shown text set in type under 12 px, as "size: text", in the page and in its components' shadow trees. */
function smallText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const visit = (root: Document | ShadowRoot) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element) {
          if (node.shadowRoot) visit(node.shadowRoot);
          continue;
        }
        const text = node.textContent?.trim();
        const parent = node.parentElement;
        if (!text || !parent || !parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = parent.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const size = parseFloat(getComputedStyle(parent).fontSize);
        if (size < 12) found.push(`${size}px: ${text.slice(0, 40)}`);
      }
    };
    visit(document);
    return found;
  });
}

/** One line per failed rule: its id, its impact and the elements it failed on. */
function listed(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']): string {
  return violations
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}: ${n.failureSummary?.replace(/\n/g, ' ')}`).join('\n')}`)
    .join('\n');
}

for (const width of WIDTHS) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 780 } });

    for (const screen of SCREENS) {
      test(`${screen.name} passes the WCAG 2.1 AA audit`, async ({ page }) => {
        const token = tokenOf(screen.who);
        if (token) {
          await page.addInitScript(
            ([t, role]) => {
              sessionStorage.setItem('token', t);
              sessionStorage.setItem('role', role);
            },
            [token, screen.who === 'owner' ? '3' : '7'],
          );
        }
        await page.goto(`/#/${screen.path}`);
        await expect(shownTitle(page)).toBeVisible();
        await atRest(page);
        if (screen.open) {
          await screen.open(page);
          await expect(page.locator('ion-modal, ion-alert, ion-action-sheet').filter({ visible: true })).toHaveCount(1);
          await atRest(page);
        }
        const { violations } = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
        expect(listed(violations), `what failed on ${screen.name} at ${width} px`).toBe('');
        expect(await smallText(page), `text under 12 px on ${screen.name}`).toEqual([]);
      });
    }
  });
}

test.describe('zoom', () => {
  for (const path of ['login', 'qrcode-info;farmId=1']) {
    test(`${path}: a pinch zooms the page to 200%`, async ({ page }) => {
      await page.goto(`/#/${path}`);
      await expect(shownTitle(page)).toBeVisible();
      await atRest(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.synthesizePinchGesture', { x: 195, y: 400, scaleFactor: 2, relativeSpeed: 400, gestureSourceType: 'mouse' });
      await expect.poll(() => page.evaluate(() => visualViewport!.scale)).toBeGreaterThan(1.9);
      // Zoomed in, the page is magnified, not laid out again: it keeps its width, all of it there to pan over.
      expect(await page.evaluate(() => document.documentElement.clientWidth)).toBe(390);
    });
  }
});

test.describe('buttons of a row are named by their row', () => {
  const LISTS = [
    { name: 'cost page', path: 'member-cost;farmId=1', row: 'app-member-cost ion-item.cost-row', title: 'ion-label h2' },
    { name: 'problem log', path: 'member-problems;farmId=1', row: 'app-member-problems ion-item.problem-row', title: 'ion-label' },
  ];
  for (const list of LISTS) {
    test(`${list.name}: "แก้ไข" and "ลบ" name the row they act on`, async ({ page }) => {
      await page.addInitScript((t) => {
        sessionStorage.setItem('token', t);
        sessionStorage.setItem('role', '3');
      }, tokenOf('owner')!);
      await page.goto(`/#/${list.path}`);
      const rows = page.locator(list.row);
      await expect(rows.first()).toBeVisible();
      const count = await rows.count();
      expect(count).toBeGreaterThan(1);
      for (let i = 0; i < count; i++) {
        const title = (await rows.nth(i).locator(list.title).first().innerText()).trim();
        for (const action of ['แก้ไข', 'ลบ']) {
          await expect(rows.nth(i).getByRole('button', { name: `${action} ${title}`, exact: true })).toHaveCount(1);
        }
      }
    });
  }
});
