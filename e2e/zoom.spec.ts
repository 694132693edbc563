import { expect, Page, test } from '@playwright/test';

import { openScreen, SCREENS } from './screens';

/**
 * A browser zoomed to 200% lays the page out at half its width in CSS pixels: a 390 px phone shows
 * 195 px, a 360 px one 180 px, at twice the device's pixel ratio. 320 px is the width a page must
 * reflow into without scrolling sideways.
 */
const ZOOMED = [
  { name: '390 px at 200%', width: 195, height: 422, deviceScaleFactor: 6 },
  { name: '360 px at 200%', width: 180, height: 400, deviceScaleFactor: 6 },
  { name: '320 px', width: 320, height: 568, deviceScaleFactor: 3 },
];

/**
 * Shown text that does not fit its box, as "tag: text", in the page and in its components' shadow
 * trees: a box that ends its text in "…" or hides what runs past its side or its foot (a screen's
 * content wider than the screen included, which the framework's scroller hides), and every scroller,
 * the page's own included, that can be scrolled sideways. Charts and maps are left out: they
 * are drawn to their box, not cut.
 */
function cutText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const drawn = 'canvas, svg, img, .leaflet-container';
    // Inside a component, a box shows the component's own text where it holds the slot for it.
    const textOf = (el: Element) => {
      const root = el.getRootNode();
      const slotted = root instanceof ShadowRoot && (el.localName === 'slot' || el.querySelector('slot'));
      const text = el.textContent?.trim() || (slotted ? root.host.textContent?.trim() : '');
      return (text ?? '').replace(/\s+/g, ' ').slice(0, 50);
    };
    const nameOf = (el: Element) => {
      const root = el.getRootNode();
      const host = root instanceof ShadowRoot ? `${root.host.localName} ` : '';
      return `${host}${el.localName}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''}`;
    };
    const visit = (root: Document | ShadowRoot) => {
      for (const el of Array.from(root.querySelectorAll('*'))) {
        if (el.shadowRoot) visit(el.shadowRoot);
        if (!(el instanceof HTMLElement) || el.closest(drawn)) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const style = getComputedStyle(el);
        const hidden = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
        // A field that cannot be typed in shows its value only as far as the field's width.
        const text = el instanceof HTMLInputElement ? (el.readOnly ? el.value : '') : textOf(el);
        // A line hidden under a box's foot; the ink of Thai marks over a line may stand a few pixels out of it.
        const lostBelow = el.scrollHeight - el.clientHeight > parseFloat(style.fontSize) / 2;
        if (lostBelow && hidden(style.overflowY) && text && !el.classList.contains('inner-scroll')) {
          found.push(`cut at the foot ${nameOf(el)}: ${text}`);
        }
        if (el.scrollWidth <= el.clientWidth + 1) continue;
        const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
        if (text && (style.textOverflow === 'ellipsis' || hidden(style.overflowX))) {
          found.push(`cut ${nameOf(el)}: ${text}`);
        } else if (scrolls && !el.querySelector(drawn)) {
          found.push(`scrolls sideways ${nameOf(el)}: ${text}`);
        }
      }
    };
    visit(document);
    // A title squeezed narrower than its longest word, which then breaks letter by letter.
    for (const title of Array.from(document.querySelectorAll<HTMLElement>('ion-title .page-title'))) {
      if (!title.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const room = title.getBoundingClientRect().width;
      const { width, overflowWrap } = title.style;
      Object.assign(title.style, { width: 'min-content', overflowWrap: 'normal' });
      const longestWord = title.getBoundingClientRect().width;
      Object.assign(title.style, { width, overflowWrap });
      if (longestWord > room + 1) found.push(`title squeezed: ${textOf(title)} in ${Math.round(room)} px`);
    }
    const page = document.scrollingElement!;
    if (page.scrollWidth > page.clientWidth + 1) found.push(`the page scrolls sideways: ${page.scrollWidth} px in ${page.clientWidth} px`);
    return found;
  });
}

for (const size of ZOOMED) {
  test.describe(`at ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height }, deviceScaleFactor: size.deviceScaleFactor });

    for (const screen of SCREENS) {
      test(`${screen.name} shows all of its text, none of it cut or off to the side`, async ({ page }, info) => {
        await openScreen(page, screen);
        const cut = await cutText(page);
        await page.screenshot({ path: info.outputPath(`${screen.name} at ${size.width} px.png`) });
        expect(cut, `text cut on ${screen.name} at ${size.name}`).toEqual([]);
      });
    }
  });
}
