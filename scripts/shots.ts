// A screenshot walk over every page of the app at 360 and 390 px wide (iOS look, Thai locale),
// against a stand-in server of its own with a fresh database. Writes PNG pictures to `shots/`
// (not committed), one per page, width and screenful; forms are also shown filled in.
// Run `npm run shots` (it builds when there is no build yet; REBUILD=1 builds again).
// SHOTS_ONLY=<text> keeps the pages whose name holds the text; SHOTS_DIR names another folder.

import { mkdirSync, rmSync } from 'node:fs';

import type { BrowserContext, Page } from '@playwright/test';

import { ensureBuild, freePort, launchChromium, ROOT, staffSession, startStandIn } from './bench/support';

/**
 * Picks the session a page is opened with: each value is a key of `sessions` in main.
 */
type Who = 'none' | 'staff' | 'owner';

/**
 * One page to visit, once per width. The name goes into the picture's file name and is what
 * SHOTS_ONLY is matched against, so two entries with one name would overwrite each other's
 * pictures.
 */
interface Shot {
  name: string;
  who: Who;
  /** The hash route, `{farm}` standing for the owner's farm id. */
  path: string;
  /** Fill every input with a sample value, then take the pictures again. */
  fill?: boolean;
}

/**
 * Each entry opens in a browser context of its own, so none relies on an earlier page's storage;
 * the server and its database are shared by the whole walk.
 */
const PAGES: Shot[] = [
  { name: 'login', who: 'none', path: 'login' },
  { name: 'register', who: 'none', path: 'register' },
  { name: 'register-farmer', who: 'none', path: 'register-farmer', fill: true },
  { name: 'qrcode-info', who: 'none', path: 'qrcode-info;farmId=1' },
  { name: 'staff-dashboard', who: 'staff', path: 'apps/admin-dashboard' },
  { name: 'staff-farmers', who: 'staff', path: 'apps/farmer' },
  { name: 'staff-farms', who: 'staff', path: 'apps/farm' },
  { name: 'staff-setting', who: 'staff', path: 'apps/setting' },
  { name: 'add-farm', who: 'staff', path: 'add-farm' },
  { name: 'edit-farm', who: 'staff', path: 'edit-farm;farmId=1' },
  { name: 'add-farmer', who: 'staff', path: 'add-farmer', fill: true },
  { name: 'edit-farmer', who: 'staff', path: 'edit-farmer;farmerId=1' },
  { name: 'farm-image-upload', who: 'staff', path: 'farm-image-upload;farmId=1' },
  { name: 'edit-farm-quantity', who: 'staff', path: 'edit-farm-quantity;farmId=1' },
  { name: 'add-quantity', who: 'staff', path: 'add-quantity;farmId=1' },
  { name: 'edit-user-info', who: 'staff', path: 'edit-user-info' },
  { name: 'edit-info', who: 'staff', path: 'edit-info' },
  { name: 'farm-qrcode', who: 'staff', path: 'farm-qrcode;farmId=1' },
  { name: 'add-product', who: 'staff', path: 'add-product' },
  { name: 'owner-home', who: 'owner', path: 'members/farm' },
  { name: 'owner-dashboard', who: 'owner', path: 'members/dashboard' },
  { name: 'owner-setting', who: 'owner', path: 'members/setting' },
  { name: 'member-edit-farm', who: 'owner', path: 'member-edit-farm;farmId={farm}' },
  { name: 'member-edit-farm-quantity', who: 'owner', path: 'member-edit-farm-quantity;farmId={farm}' },
  { name: 'member-add-quantity', who: 'owner', path: 'member-add-quantity;farmId={farm}' },
  { name: 'member-farm-image-upload', who: 'owner', path: 'member-farm-image-upload;farmId={farm}' },
  { name: 'member-problems', who: 'owner', path: 'member-problems;farmId={farm}' },
  { name: 'member-add-problem', who: 'owner', path: 'member-add-problem;farmId={farm}' },
  { name: 'member-cost', who: 'owner', path: 'member-cost;farmId={farm}' },
  { name: 'member-add-cost', who: 'owner', path: 'member-add-cost;farmId={farm}' },
  { name: 'member-add-building', who: 'owner', path: 'member-add-building', fill: true },
  { name: 'member-add-pond', who: 'owner', path: 'member-add-pond', fill: true },
  { name: 'member-add-cricket-gen', who: 'owner', path: 'member-add-cricket-gen', fill: true },
  { name: 'member-add-food', who: 'owner', path: 'member-add-food', fill: true },
  { name: 'member-add-renewable-material', who: 'owner', path: 'member-add-renewable-material', fill: true },
  { name: 'member-add-labor', who: 'owner', path: 'member-add-labor', fill: true },
  { name: 'farm-qrcode-owner', who: 'owner', path: 'farm-qrcode;farmId={farm}' },
];

const WIDTHS = [360, 390];
/**
 * main deletes this folder with all it holds before the first picture, so SHOTS_DIR must name one
 * with nothing in it to keep. The default is put straight after ROOT, with no slash added between
 * them.
 */
const OUT = process.env.SHOTS_DIR ?? `${ROOT}shots`;
/**
 * Unset or empty, it keeps every page.
 */
const ONLY = process.env.SHOTS_ONLY;
/** Screenfuls taken of a long page at most. */
const MAX_SCREENS = 4;

/**
 * Waits until the page can be pictured: first the network, then a fixed pause, then the fonts.
 */
async function settle(page: Page): Promise<void> {
  // A page that keeps the network busy would run into the time limit here; the error is dropped,
  // so the page is still pictured after the pause below.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // Loading overlays and toasts come and go; let the page come to rest.
  await page.waitForTimeout(1200);
  // The promise is awaited inside the page; without it a picture could show text in a fallback
  // font.
  await page.evaluate(() => document.fonts.ready);
}

/** Pictures of the shown page, one per screenful of its scrolled content. */
async function capture(page: Page, file: string): Promise<void> {
  // More than one ion-content can be in the document at once; of the visible ones, the last in
  // document order is taken as the shown page's.
  const content = page.locator('ion-content').filter({ visible: true }).last();
  // The scrolling element is kept as a handle because a live DOM element cannot be passed out of
  // the page as a value. A page without ion-content gets null here, and so a single picture.
  const scroller = (await content.count()) ? await content.evaluateHandle((el) => (el as HTMLIonContentElement).getScrollElement()) : null;
  // The picture comes before the scroll, so the first shows the page where it stands. With 1500 px
  // of content in a 700 px view, the positions are 0, 560 and 800; the next step moves nothing,
  // which ends the loop after three pictures.
  for (let screen = 0; screen < MAX_SCREENS; screen++) {
    await page.screenshot({ path: `${file}-${screen + 1}.png` });
    if (!scroller) return;
    // Steps of 80% of the view leave a fifth of each picture repeated in the next, so nothing is
    // lost at the seam. The browser holds scrollTop at the end of the content, so an unchanged
    // value read back means the end was reached.
    const moved = await scroller.evaluate((el: Element) => {
      const top = el.scrollTop;
      el.scrollTop += el.clientHeight * 0.8;
      return el.scrollTop > top;
    });
    if (!moved) return;
    await page.waitForTimeout(300);
  }
}

/** Sample values in every text and number input of the shown page. */
async function fillInputs(page: Page): Promise<void> {
  // A locator is looked up anew at each use, and the count is taken again on each pass, so a field
  // that appears at the end of the form during filling is reached too.
  const inputs = page.locator('ion-input input, ion-textarea textarea').filter({ visible: true });
  for (let i = 0; i < (await inputs.count()); i++) {
    const input = inputs.nth(i);
    const type = await input.getAttribute('type');
    // Filling a disabled input would wait for it to become enabled until the time limit.
    if (await input.isDisabled()) continue;
    // The value must suit the type, since a number input refuses plain text. A textarea without a
    // type attribute gives null and falls through to the Thai text.
    const value =
      type === 'number' ? '95' : type === 'email' ? 'somchai@example.com' : type === 'tel' ? '0812345678' : type === 'password' ? 'zelmora-demo' : 'น้ำยาล้างจาน';
    // A field that does not accept the value keeps what it had, and the rest of the form is still
    // filled.
    await input.fill(value).catch(() => undefined);
  }
  // Clicking the corner takes the focus off the last field, so whatever the app does when a field
  // is left shows in the pictures too.
  await page
    .locator('body')
    .click({ position: { x: 1, y: 1 } })
    .catch(() => undefined);
}

/**
 * Puts the session into sessionStorage before the app's own code runs, as an init script runs
 * ahead of the page's scripts. It must therefore be added before the page navigates. With a null
 * session the context stays signed out.
 */
async function signedContext(context: BrowserContext, session: { token: string; role: string } | null): Promise<void> {
  if (!session) return;
  await context.addInitScript(({ token, role }) => {
    sessionStorage.setItem('token', token);
    sessionStorage.setItem('role', role);
  }, session);
}

/** A farm owner's session, from the stand-in's owner sign-in. */
async function ownerSession(url: string, username: string, password = 'zelmora-demo') {
  const res = await fetch(`${url}/app/v1/member/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  // Stops the whole run before any picture, since the owner pages could not be opened.
  if (!res.ok) throw new Error(`owner sign-in failed with ${res.status}`);
  const { access_token: token } = (await res.json()) as { access_token: string };
  // The role is read from the token's payload, the second of its dot-separated parts, and made a
  // string because sessionStorage holds strings.
  return { token, role: String(JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).role) };
}

async function main(): Promise<void> {
  ensureBuild();
  // The folder is emptied for a SHOTS_ONLY run as well, so the pictures of the other pages from an
  // earlier run go too. `force` lets a folder that does not exist yet pass.
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const server = await startStandIn(Number(process.env.SHOTS_PORT ?? (await freePort())));
  const browser = await launchChromium();
  try {
    // Signed in once and used again for every page and width; the Record type makes the compiler
    // ask for an entry for each Who.
    const sessions: Record<Who, { token: string; role: string } | null> = {
      none: null,
      staff: await staffSession(server.url),
      owner: await ownerSession(server.url, 'owner@zelmora.local'),
    };
    // The owner's farm id comes from the token's claims and fills `{farm}` in the owner routes, so
    // no id has to be written into PAGES.
    const ownerClaims = JSON.parse(Buffer.from(sessions.owner!.token.split('.')[1], 'base64url').toString());
    const farm = String(ownerClaims.farmId);
    let taken = 0;
    for (const width of WIDTHS) {
      for (const shot of PAGES) {
        // A match anywhere in the name counts: SHOTS_ONLY=owner keeps owner-home, owner-dashboard,
        // owner-setting and farm-qrcode-owner.
        if (ONLY && !shot.name.includes(ONLY)) continue;
        // A new context for each page keeps one role's storage away from the next. At scale factor
        // 2 a 360 px wide view gives a picture 720 pixels wide. The granted permission and fixed
        // position let a page ask for its location without a prompt.
        const context = await browser.newContext({
          viewport: { width, height: 780 },
          deviceScaleFactor: 2,
          isMobile: true,
          hasTouch: true,
          locale: 'th-TH',
          timezoneId: 'Asia/Bangkok',
          geolocation: { latitude: 13.75, longitude: 100.5 },
          permissions: ['geolocation'],
        });
        // A page that fails is reported and left out of the count, and the walk goes on with the
        // next one.
        try {
          await signedContext(context, sessions[shot.who]);
          const page = await context.newPage();
          await page.goto(`${server.url}/#/${shot.path.replace('{farm}', farm)}`);
          await settle(page);
          const file = `${OUT}/${shot.name}-${width}`;
          await capture(page, file);
          if (shot.fill) {
            // The first capture leaves the content scrolled down; without this the filled pictures
            // would start there and miss the top of the form.
            await page
              .locator('ion-content')
              .filter({ visible: true })
              .last()
              .evaluate((el) => (el as HTMLIonContentElement).scrollToTop());
            await fillInputs(page);
            await page.waitForTimeout(300);
            // The suffix keeps both sets apart: `add-farmer-360-1.png` is the empty form,
            // `add-farmer-360-filled-1.png` the filled one.
            await capture(page, `${file}-filled`);
          }
          taken++;
        } catch (err) {
          console.error(`${shot.name} at ${width} px: ${(err as Error).message}`);
        } finally {
          await context.close();
        }
      }
    }
    console.log(`${taken} pages pictured in ${OUT}`);
  } finally {
    // The browser goes first, so no open page is still making requests when the server stops.
    await browser.close();
    await server.stop();
  }
}

// Reached by failures outside the page loop, such as the build, the server start or a sign-in; a
// failed page alone does not change the exit code.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
