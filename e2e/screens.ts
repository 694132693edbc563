import { expect, Page } from '@playwright/test';

import { serverToken, sessionBeforeStart, shownTitle } from './support';

/** The screens audited for accessibility, signed out, as staff and as owner, with overlays open over their pages. */

export type Who = 'none' | 'staff' | 'owner';

export interface Screen {
  name: string;
  who: Who;
  path: string;
  /** What opens the overlay audited over the page, when the screen is an overlay. */
  open?: (page: Page) => Promise<void>;
}

const tap = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).first().click();

// Only seeded records are read, and nothing is saved: overlays are audited open, never confirmed.
export const SCREENS: Screen[] = [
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
  {
    name: 'product form',
    who: 'staff',
    path: 'add-quantity;farmId=1',
    open: async (page) => {
      await tap(page, 'ion-segment-button[value=processed]');
      await tap(page, 'app-entry-list[kind=products] ion-item[lines=none] ion-button');
    },
  },
  { name: 'date wheel', who: 'staff', path: 'add-quantity;farmId=1', open: (page) => tap(page, 'ion-item.date-box ion-button') },
  { name: 'select alert', who: 'staff', path: 'add-quantity;farmId=1', open: (page) => tap(page, 'ion-list.production ion-select') },
  { name: 'farm row menu', who: 'staff', path: 'apps/farm', open: (page) => tap(page, 'app-farm ion-item') },
  { name: 'staff sign-out alert', who: 'staff', path: 'apps/farm', open: (page) => tap(page, 'ion-tab-button.exit-button img') },
  { name: 'owner sign-out alert', who: 'owner', path: 'members/farm', open: (page) => tap(page, 'ion-tab-button.exit-button') },
];

export function tokenOf(who: Who): string | null {
  if (who === 'staff') return serverToken({ role: 7 }, { expiresIn: 600 });
  // The demo owner (owner@zelmora.local) and the farm the app opens for it.
  if (who === 'owner') return serverToken({ sub: '1', role: 3, farmId: 1 }, { expiresIn: 600 });
  return null;
}

/** Waits until the screen is at rest: data loaded, no loading overlay, fonts in, every transition over. */
export async function atRest(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
  });
}

/** Opens a screen as its kind of user, at rest, its overlay open when it has one. */
export async function openScreen(page: Page, screen: Screen): Promise<void> {
  const token = tokenOf(screen.who);
  if (token) {
    await sessionBeforeStart(page, token, screen.who === 'owner' ? 3 : 7);
  }
  await page.goto(`/#/${screen.path}`);
  await expect(shownTitle(page)).toBeVisible();
  await atRest(page);
  if (screen.open) {
    await screen.open(page);
    await expect(page.locator('ion-modal, ion-alert, ion-action-sheet').filter({ visible: true })).toHaveCount(1);
    await atRest(page);
  }
}
