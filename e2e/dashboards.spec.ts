import { expect, test } from '@playwright/test';

import { signInAsStaff } from './support';

test('explore', async ({ page }) => {
  await signInAsStaff(page);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/dash/staff.png', fullPage: true });
  const texts = await page.locator('app-admin-dashboard .province-chart svg text').allTextContents();
  console.log(texts);
  console.log(await page.locator('app-admin-dashboard .certification-chart svg text').allTextContents());
});
