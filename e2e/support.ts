import { expect, Locator, Page } from '@playwright/test';
import jwt from 'jsonwebtoken';

export const DEMO_PASSWORD = 'zelmora-demo';
export const ACCOUNTS = {
  researcher: 'researcher@zelmora.local',
  officer: 'officer@zelmora.local',
  owner: 'owner@zelmora.local',
} as const;

export type Segment = 'เจ้าของฟาร์ม' | 'เจ้าหน้าที่เกษตร' | 'นักวิจัย';

/** Signs in through the sign-in page as a user would. */
export async function signIn(page: Page, segment: Segment, username: string, password = DEMO_PASSWORD): Promise<void> {
  await page.goto('/');
  await page.locator('ion-segment-button', { hasText: segment }).click();
  await page.getByLabel('ชื่อผู้ใช้งาน (อีเมล์)').fill(username);
  await page.getByLabel('รหัสผ่าน', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true }).click();
}

export async function signInAsStaff(page: Page): Promise<void> {
  await signIn(page, 'เจ้าหน้าที่เกษตร', ACCOUNTS.officer);
  await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);
}

export async function signInAsOwner(page: Page): Promise<void> {
  await signIn(page, 'เจ้าของฟาร์ม', ACCOUNTS.owner);
  await expect(page).toHaveURL(/#\/members\/farm$/);
}

export function sessionEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(sessionStorage)));
}

/** A token signed with the running server's key (the test run shares it through the environment). */
export function serverToken(claims: Record<string, unknown>, options: jwt.SignOptions = {}): string {
  const secret = process.env.E2E_JWT_SECRET;
  if (!secret) throw new Error('E2E_JWT_SECRET is not set: run the tests through playwright.config.ts');
  return jwt.sign(claims, secret, { algorithm: 'HS256', ...options });
}

/**
 * Signed in without the sign-in page: a token with `claims` (and its role) put in the session
 * store, as a sign-in leaves them, on the app's start page.
 */
export async function storeSession(page: Page, claims: Record<string, unknown>, options: jwt.SignOptions = { expiresIn: 900 }): Promise<void> {
  await page.goto('/');
  await page.evaluate(
    ([token, role]) => {
      sessionStorage.setItem('token', token);
      sessionStorage.setItem('role', role);
    },
    [serverToken(claims, options), String(claims.role)],
  );
}

/** The session store as a sign-in leaves it, filled before the app starts on each page load. */
export async function sessionBeforeStart(page: Page, token: string, role: string | number): Promise<void> {
  await page.addInitScript(
    ([t, r]) => {
      sessionStorage.setItem('token', t);
      sessionStorage.setItem('role', r);
    },
    [token, String(role)],
  );
}

/** A token cut down to its header and claims parts, without the signature part. */
export function twoParts(token: string): string {
  return token.split('.').slice(0, 2).join('.');
}

/** The address of the picture an image shows, once it has been drawn; empty before or when it failed. */
export function shownPicture(img: Locator): Promise<string> {
  return img.evaluate((el: HTMLImageElement) => (el.complete && el.naturalWidth > 0 ? el.currentSrc : ''));
}

/**
 * The page shown in the outlet, by its title bar. Hidden pages of a stack are not displayed; a test
 * on classes would not do, as a hidden tab page still sits inside its shown tab shell.
 */
export function shownTitle(page: Page) {
  return page.locator('ion-header ion-title').filter({ visible: true }).last();
}

/**
 * The row holding `text` of a list page's list, brought into the page by scrolling the list from
 * its top as a user would: a list draws only the rows near the screen. Retries while the list is
 * still being loaded again.
 */
export async function rowInList(page: Page, list: Locator, text: string): Promise<Locator> {
  const row = list.locator('ion-item', { hasText: text });
  const scroller = list.locator('app-search-list');
  const drawn = () => scroller.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    for (let more = true; ;) {
      await drawn();
      if ((await row.count()) > 0) return;
      if (!more) throw new Error(`no row "${text}" in the list`);
      more = await scroller.evaluate((el) => {
        const top = el.scrollTop;
        el.scrollTop += el.clientHeight / 2;
        return el.scrollTop > top;
      });
    }
  }).toPass({ timeout: 15_000 });
  await row.first().scrollIntoViewIfNeeded();
  return row;
}

/** Nothing is left over: no loading overlay, and the page is neither hidden from assistive technology nor locked from scrolling. */
export async function nothingLeftOver(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
}

/** The Gregorian year in Bangkok at `instant` (the app runs in Bangkok time). */
export function bangkokYear(instant: Date = new Date()): number {
  return Number(new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Bangkok', year: 'numeric' }).format(instant));
}

/** The instant that a Bangkok wall clock (UTC+7, no summer time) shows as the given day and time. */
export function bangkokTime(year: number, month: number, day: number, hour = 12, minute = 0, second = 0): Date {
  return new Date(Date.UTC(year, month - 1, day, hour - 7, minute, second));
}

/**
 * Moments of the calendar that a test of years or "today" is tried at, all in the past so that the
 * tokens signed now are still valid on the page: the last minute of last year, the first minute of
 * this year, and the latest 29 February (Bangkok time). Give one to `page.clock.setFixedTime`.
 */
export function calendarEdges(now: Date = new Date()): { yearEnd: Date; yearStart: Date; leapDay: Date } {
  const year = bangkokYear(now);
  let leap = year;
  while (!(new Date(Date.UTC(leap, 1, 29)).getUTCMonth() === 1 && bangkokTime(leap, 2, 29, 10) <= now)) leap--;
  return {
    yearEnd: bangkokTime(year - 1, 12, 31, 23, 59, 0),
    yearStart: bangkokTime(year, 1, 1, 0, 0, 30),
    leapDay: bangkokTime(leap, 2, 29, 10),
  };
}

/** The production years the app offers at `instant`, in the Buddhist era: 2563 up to that year, and at least up to 2567. */
export function productionYears(instant: Date = new Date()): string[] {
  const last = Math.max(2567, bangkokYear(instant) + 543);
  return Array.from({ length: last - 2563 + 1 }, (_, i) => String(2563 + i));
}
