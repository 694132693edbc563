/*
 * Drives sign-out from the tab bar in a real browser, for staff and for an owner. Each test signs
 * in through the sign-in page, taps the exit tab, and then judges the outcome by the confirmation
 * alert, the URL hash and sessionStorage. Declining must keep the user where they were asked;
 * confirming must empty the session and keep Back from reopening the signed-in tabs.
 */
import { expect, test } from '@playwright/test';

import { sessionEntries, shownTitle, signInAsOwner, signInAsStaff } from './support';

test.describe('sign-out', () => {
  test('staff: the exit picture asks over the setting tab; "ไม่ใช่" stays signed in', async ({ page }) => {
    await signInAsStaff(page);
    // The click targets the picture because it both selects the setting tab and opens the alert;
    // the label beside it only selects the tab.
    await page.locator('ion-tab-button.exit-button img').click();
    await expect(page).toHaveURL(/#\/apps\/setting$/);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('ยืนยัน!');
    await expect(alert).toContainText('ต้องการออกจากระบบ ใช่หรือไม่?');
    // An array makes toHaveText check the number and order of the buttons as well as their texts.
    await expect(alert.locator('button')).toHaveText(['ไม่ใช่', 'ใช่, ออกจากระบบ']);
    await alert.getByRole('button', { name: 'ไม่ใช่' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/#\/apps\/setting$/);
    expect((await sessionEntries(page)).role).toBe('7');
  });

  test('staff: the exit label selects the setting tab without asking', async ({ page }) => {
    await signInAsStaff(page);
    await page.locator('ion-tab-button.exit-button ion-label').click();
    await expect(page).toHaveURL(/#\/apps\/setting$/);
    // A count of zero passes at once, so this pause gives a late alert time to appear.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('staff: "ใช่, ออกจากระบบ" empties the session, and Back shows no staff page', async ({ page }) => {
    await signInAsStaff(page);
    // Visiting another tab first puts staff pages in the history for Back to try.
    await page.locator('ion-tab-button', { hasText: 'ฟาร์ม' }).last().click();
    await expect(page).toHaveURL(/#\/apps\/farm$/);
    await page.locator('ion-tab-button.exit-button img').click();
    await page.locator('ion-alert').getByRole('button', { name: 'ใช่, ออกจากระบบ' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    // This reads storage once without retrying, so the wait for the login URL must come first.
    expect(await sessionEntries(page)).toEqual({});

    await page.goBack();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.locator('app-tabs')).toHaveCount(0);
    // Changing only the hash navigates inside the running app, without a page reload.
    await page.evaluate(() => (location.hash = '#/apps'));
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('owner: "ออก" asks over the current tab, then signs out', async ({ page }) => {
    await signInAsOwner(page);
    await page.locator('ion-tab-button', { hasText: 'กราฟ' }).click();
    await expect(page).toHaveURL(/#\/members\/dashboard$/);
    await page.locator('ion-tab-button.exit-button').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('ต้องการออกจากระบบ ใช่หรือไม่?');
    // Unlike the staff picture, the owner's exit tab leaves the current tab selected while asking.
    await expect(page).toHaveURL(/#\/members\/dashboard$/);
    await alert.getByRole('button', { name: 'ไม่ใช่' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/#\/members\/dashboard$/);
    await expect(shownTitle(page)).toHaveText('Dashbord');

    await page.locator('ion-tab-button.exit-button').click();
    // The locator is resolved again on use, so it finds this second alert.
    await alert.getByRole('button', { name: 'ใช่, ออกจากระบบ' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    expect(await sessionEntries(page)).toEqual({});
    await page.goBack();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.locator('app-member-tabs')).toHaveCount(0);
  });
});
