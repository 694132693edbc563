/*
 * Checks that an owner who has no farm sees a plain notice on the dashboard tab and that no report
 * is requested for them. The test creates the owner and sets a password through the staff API,
 * then signs in through the sign-in page. It records report requests from before the sign-in and
 * looks at them at the end.
 */
import { expect, test } from '@playwright/test';

import { farmerBody } from './farmer-body';
import { serverToken, signIn } from './support';

const API = '/app/v1';
const staffHeaders = () => ({ Authorization: `Bearer ${serverToken({ role: 7 }, { expiresIn: 300 })}` });

test.describe('an owner without a farm yet', () => {
  test('the dashboard tab says so, asks for no report and shows no failure', async ({ page, request }) => {
    // A farm owner of this test's own, with a password and no farm: the token carries no farmId.
    const body = farmerBody();
    const created = await request.post(`${API}/farmers`, { headers: staffHeaders(), data: body });
    expect(created.status()).toBe(201);
    const { farmer_id: farmerId } = await created.json();
    // The owner signs in below with the farmer_pid from the body and this password, so it has to
    // be set first.
    const set = await request.post(`${API}/user/change-member-password`, { headers: staffHeaders(), data: { farmerId, password: 'no-farm-yet' } });
    expect(set.status()).toBe(200);

    const reports: string[] = [];
    // The prefix match also catches addresses below the dashboard path, whichever report they ask
    // for.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith(`${API}/members/dashboard`)) reports.push(r.url());
    });
    await signIn(page, 'เจ้าของฟาร์ม', String(body.farmer_pid), 'no-farm-yet');
    await expect(page).toHaveURL(/#\/members\/farm$/);
    await page.locator('ion-tab-button[tab="dashboard"]').click();
    await expect(page).toHaveURL(/#\/members\/dashboard$/);
    const dashboard = page.locator('app-member-dashboard');
    await expect(dashboard.getByTestId('no-farm')).toHaveText('บัญชีนี้ยังไม่มีฟาร์ม');
    await expect(dashboard.locator('app-chart')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Long enough for the reports that went out before to have failed and shown their toasts.
    await page.waitForLoadState('networkidle');
    // Absence can only be judged once the network is quiet; checked earlier, it would pass before
    // a late failure toast appeared.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(reports).toEqual([]);
  });
});
