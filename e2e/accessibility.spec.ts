/*
 * Audits every entry of SCREENS with axe and for small type at two phone widths, then checks pinch
 * zoom and the accessible names of buttons in list rows. Findings are turned into text before they
 * are compared, so a failed assertion prints what broke and where. The tests are generated by
 * loops while the module loads, so another width, screen or list entry adds tests without new
 * code.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, Page, test } from '@playwright/test';

import { atRest, openScreen, SCREENS, tokenOf } from './screens';
import { sessionBeforeStart, shownTitle } from './support';

/** The success criteria audited: WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const WIDTHS = [360, 390];

/** Shown text set in type under 12 px, as "size: text", in the page and in its components' shadow trees. */
function smallText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    // A tree walker does not enter shadow roots, so an element that has one starts a walk of its
    // own, to any depth.
    const visit = (root: Document | ShadowRoot) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element) {
          if (node.shadowRoot) visit(node.shadowRoot);
          continue;
        }
        const text = node.textContent?.trim();
        const parent = node.parentElement;
        // A text node has no style or box of its own, so its parent decides whether it is shown;
        // whitespace between tags drops out here too.
        if (!text || !parent || !parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = parent.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // The computed size is in pixels whatever unit the stylesheet used: 0.7rem on a 16 px root
        // gives 11.2 and is reported, while exactly 12 passes.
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
        await openScreen(page, screen);
        const { violations } = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
        // With no violations the joined text is the empty string.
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
      // The pinch is sent through the DevTools protocol, which ties this test to Chromium. Its x
      // of 195 is half the 390 px width expected below.
      await cdp.send('Input.synthesizePinchGesture', { x: 195, y: 400, scaleFactor: 2, relativeSpeed: 400, gestureSourceType: 'mouse' });
      // An unzoomed page has scale 1; the limit of 1.9 leaves room for a gesture that ends
      // slightly short of 2.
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
      await sessionBeforeStart(page, tokenOf('owner')!, 3);
      await page.goto(`/#/${list.path}`);
      const rows = page.locator(list.row);
      await expect(rows.first()).toBeVisible();
      const count = await rows.count();
      // Without rows the loop below would pass unchecked, and a single row could not show that
      // names differ between rows.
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
