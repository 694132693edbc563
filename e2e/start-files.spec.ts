/*
 * Compares the files the served page's head asks for with what the browser fetches while opening
 * an address. The listeners are attached before page.goto, so the counts cover the whole load, and
 * the links are read once the network is idle. The preloaded files are then downloaded again
 * through the request fixture, outside the page, so their text can be searched for modules and
 * imports without raising the counts. The last test applies the same fetched-once rule to icons.
 */
import { APIRequestContext, expect, test } from '@playwright/test';

import { serverToken, sessionBeforeStart } from './support';

/** The file names a built code file imports statically. */
const staticImports = (code: string) => [...code.matchAll(/(?:^|[;}\n])\s*import\s*(?:[\w$,{}\s*]+from\s*)?["'`]\.\/([^"'`]+)["'`]/g)].map((m) => m[1]);
/**
 * "/svg/key-outline.svg" becomes "svg/key-outline.svg" and any query is dropped, so names compare
 * directly with import names.
 */
const fileName = (url: string) => new URL(url).pathname.slice(1);

async function builtText(request: APIRequestContext, file: string): Promise<string> {
  const answer = await request.get(`/${file}`);
  expect(answer.ok(), file).toBe(true);
  return answer.text();
}

/**
 * A case without a role opens signed out.
 */
const cases: { address: string; modules: string[]; role?: number }[] = [
  { address: '/', modules: ['LoginPageModule'] },
  { address: '/#/login', modules: ['LoginPageModule'] },
  { address: '/#/qrcode-info;farmId=1', modules: ['QrcodeInfoPageModule'] },
  { address: '/#/apps', modules: ['TabsPageModule', 'AdminDashboardPageModule'], role: 7 },
  { address: '/#/apps/farm', modules: ['TabsPageModule', 'FarmPageModule'], role: 2 },
  { address: '/#/members/dashboard', modules: ['MemberTabsPageModule', 'MemberDashboardPageModule'], role: 3 },
];

test.describe('the code of the page an address opens', () => {
  for (const { address, modules, role } of cases) {
    test(`${address}: the head asks for the page's files and all they import at once, each fetched once`, async ({ page, request }) => {
      // Must run before page.goto, since the session is written by an init script at page load.
      // Only role 3 carries a farmId claim.
      if (role) await sessionBeforeStart(page, serverToken({ role, ...(role === 3 ? { farmId: 1 } : {}) }, { expiresIn: 600 }), role);
      const fetched = new Map<string, number>();
      page.on('request', (r) => {
        // The .js test also counts script files requested under another resource type.
        if (r.resourceType() === 'script' || r.url().endsWith('.js')) fetched.set(fileName(r.url()), (fetched.get(fileName(r.url())) ?? 0) + 1);
      });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(address);
      await page.waitForLoadState('networkidle');

      const preloaded = await page
        .locator('link[rel=modulepreload]')
        .evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname.slice(1)));
      const startUp = await page.locator('script[src]').evaluateAll((scripts) => scripts.map((s) => (s as HTMLScriptElement).getAttribute('src') ?? ''));
      expect(preloaded.length).toBeGreaterThan(0);

      // The files that hold the page's modules are among them, and so is every file any of them imports.
      const texts = new Map<string, string>();
      for (const file of preloaded) texts.set(file, await builtText(request, file));
      for (const module of modules) {
        // Looks for the module in an export list, such as "x as TabsPageModule}". The leading "as
        // " keeps MemberTabsPageModule from matching TabsPageModule, and the closing "}" or ","
        // rules out longer names.
        const holders = [...texts].filter(([, code]) => new RegExp(`as ${module}[},]`).test(code)).map(([file]) => file);
        expect(holders, module).toHaveLength(1);
      }
      for (const [file, code] of texts) {
        for (const imported of staticImports(code)) {
          // A file loaded by a script tag needs no preload link, so either list will do.
          expect(preloaded.includes(imported) || startUp.includes(imported), `${file} imports ${imported}`).toBe(true);
        }
      }
      // Asked for once: the page's own imports found the files the head asked for.
      for (const file of preloaded) expect(fetched.get(file), file).toBe(1);
      expect(errors).toEqual([]);
    });
  }

  test("sign-in: the fields' icons are asked for with the logo and fetched once", async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (r) => fetched.push(fileName(r.url())));
    await page.goto('/#/login');
    await expect(page.locator('app-login ion-icon[src="svg/key-outline.svg"]')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const asked = await page
      .locator('link[rel=preload][as=fetch]')
      .evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname.slice(1)));
    // Sorted, so the order of the links in the head does not matter.
    expect(asked.sort()).toEqual(['svg/eye-off-outline.svg', 'svg/key-outline.svg', 'svg/mail-outline.svg']);
    for (const icon of asked)
      expect(
        fetched.filter((f) => f === icon),
        icon,
      ).toHaveLength(1);
  });
});
