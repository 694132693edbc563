/*
 * Checks at two narrow phone widths that a 40-character Thai buyer's name fits its input in the
 * add-quantity form without being cut off.
 */
import { expect, test } from '@playwright/test';

import { createOwnFarm } from './own-farm';
import { storeSession } from './support';

/** A buyer's name of 40 Thai characters, few of them marks above or below. */
const LONG_NAME = 'สหกรณ์การเกษตรบ้านโนนทองจำกัดสาขาขอนแก่น';

for (const width of [360, 390]) {
  test.describe(`the buyer's name at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('a name of 40 Thai characters shows whole in its field', async ({ page }) => {
      // Spreading counts code points, so combining vowel and tone marks count as characters too;
      // this guard fails if the constant is edited to another length.
      expect([...LONG_NAME]).toHaveLength(40);
      const farmId = await createOwnFarm(page.request, 'ฟาร์มทดสอบชื่อผู้ซื้อ');
      await storeSession(page, { sub: '1', role: 2 }, { expiresIn: 600 });
      await page.evaluate((hash) => (location.hash = hash), `#/add-quantity;farmId=${farmId}`);
      const form = page.locator('app-add-quantity');
      await form.locator('ion-segment-button', { hasText: 'ผู้รับซื้อ' }).click();
      const trader = form.locator('ion-list.buyers ion-item').filter({ hasText: 'ขายพ่อค้ารายย่อย' });
      await trader.locator('ion-checkbox').click();
      const input = trader.locator('ion-input input:not(.cloned-input)');
      await input.fill(LONG_NAME);
      await input.blur();
      await expect(input).toHaveValue(LONG_NAME);
      // Text wider than the input raises scrollWidth above clientWidth, so a scrolled width within
      // the shown width means no part is hidden.
      const [scrolled, shown] = await input.evaluate((el) => [el.scrollWidth, el.clientWidth]);
      expect(scrolled).toBeLessThanOrEqual(shown);
    });
  });
}
