import { expect, Page, test } from '@playwright/test';

import { ownerToken } from './cost-support';
import { serverToken } from './support';

/** Every field's label and its typed value, as laid out: the boxes of the label text and of the input. */
interface FieldBoxes {
  label: string;
  overlap: number;
  clipped: boolean;
}

/** Fills every text and number field of the shown page with a value, then measures each field. */
async function measureFields(page: Page, tag: string): Promise<FieldBoxes[]> {
  const inputs = page.locator(`${tag} :is(ion-input input, ion-textarea textarea):not(.cloned-input)`).filter({ visible: true });
  for (const input of await inputs.all()) {
    if (!(await input.isEditable())) continue;
    // Digits suit every field, text and number alike.
    await input.fill('95');
  }
  await page.locator(`${tag} ion-content`).click({ position: { x: 2, y: 2 } });
  // Let the labels settle where they stay while a value is held.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  return page.locator(`${tag} :is(ion-input, ion-textarea)`).evaluateAll((fields) =>
    fields
      .filter((field) => field.getBoundingClientRect().height > 0)
      .map((field) => {
        const text = field.querySelector<HTMLElement>('[slot="label"], .label-text')!;
        const native = field.querySelector<HTMLInputElement | HTMLTextAreaElement>('input:not(.cloned-input), textarea')!;
        const [a, b] = [text.getBoundingClientRect(), native.getBoundingClientRect()];
        const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        return {
          label: text.textContent!.trim(),
          // Pixels of height the label's box shares with the value's box (a pixel of rounding is
          // allowed). An empty floating field shows its label in the value's place, as designed.
          overlap: native.value !== '' && width > 0 && height > 1 ? Math.round(height) : 0,
          // A label cut by its own box or by its field.
          clipped: text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1 || a.bottom > field.getBoundingClientRect().bottom + 1,
        };
      }),
  );
}

function expectClear(fields: FieldBoxes[]): void {
  expect(fields.length).toBeGreaterThan(0);
  expect(fields.filter((field) => field.overlap > 0 || field.clipped)).toEqual([]);
}

const COST_FORMS = ['building', 'pond', 'cricket-gen', 'food', 'renewable-material', 'labor'];

for (const width of [360, 390]) {
  test.describe(`labels at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    for (const form of COST_FORMS) {
      test(`the ${form} cost form: no label overlaps its value or is cut`, async ({ page }) => {
        await page.goto('/');
        await page.evaluate(
          (token) => {
            sessionStorage.setItem('token', token);
            sessionStorage.setItem('role', '3');
          },
          ownerToken(1, 1),
        );
        await page.evaluate((hash) => (location.hash = hash), `#/member-add-${form}`);
        const tag = `app-member-add-${form}`;
        await expect(page.locator(`${tag} ion-button.save`)).toBeVisible();
        expectClear(await measureFields(page, tag));
      });
    }

    test('the farm-owner form: no label overlaps its value or is cut', async ({ page }) => {
      await page.goto('/');
      await page.evaluate(
        (token) => {
          sessionStorage.setItem('token', token);
          sessionStorage.setItem('role', '7');
          location.hash = '#/add-farmer';
        },
        serverToken({ sub: '1', role: 7 }, { expiresIn: 600 }),
      );
      await expect(page.locator('app-add-farmer ion-input').first()).toBeVisible();
      expectClear(await measureFields(page, 'app-add-farmer'));
    });
  });
}
