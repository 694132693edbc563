/*
 * Watches the sign-in requests the page sends when Enter is pressed, keeping them in one running
 * list: it must be empty after the first press and hold exactly one after the second.
 */
import { expect, Request, test } from '@playwright/test';

import { ACCOUNTS, DEMO_PASSWORD } from './support';

/**
 * The optional group covers both login endpoints, so a request to either one counts.
 */
const isSignIn = (req: Request) => req.method() === 'POST' && /\/app\/v1\/(member\/)?login/.test(req.url());

test.describe('sign-in page keyboard', () => {
  test('Enter in the password field signs in with one request, and does nothing while the button is disabled', async ({ page }) => {
    const requests: Request[] = [];
    // Attached before the page loads, so no request goes uncounted.
    page.on('request', (req) => {
      if (isSignIn(req)) requests.push(req);
    });
    await page.goto('/');
    const password = page.getByLabel('รหัสผ่าน', { exact: true });
    await password.fill(DEMO_PASSWORD);
    await password.press('Enter');
    await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true })).toBeDisabled();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(requests).toHaveLength(0);

    await page.getByLabel('ชื่อผู้ใช้งาน (อีเมล์)').fill(ACCOUNTS.owner);
    await password.press('Enter');
    await expect(page).toHaveURL(/#\/members\/farm$/);
    expect(requests).toHaveLength(1);
  });
});
