import { expect, Locator, Page } from '@playwright/test';

/** The page's own element, so that a page still in the stack beneath never answers. */
export type FarmerPageTag = 'app-add-farmer' | 'app-edit-farmer' | 'app-register-farmer';

export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** A 13-digit ID number no seeded owner and no other test has (seeded ones start with 31, generated ones with 9). */
export function freshPid(): string {
  return `8${String(Date.now()).slice(-8)}${String(Math.floor(Math.random() * 10_000)).padStart(4, '0')}`;
}

export function segment(page: Page, tag: FarmerPageTag, text: 'ข้อมูลทั่วไป' | 'ที่อยู่' | 'ข้อมูลอื่นๆ'): Locator {
  return page.locator(`${tag} ion-segment-button`, { hasText: text });
}

/** The field's own input: Ionic's scroll assist puts a copy beside it for a moment while it takes focus. */
export function field(page: Page, tag: FarmerPageTag, label: string): Locator {
  return page.locator(`${tag} ion-input`).filter({ hasText: label }).locator('input:not(.cloned-input)');
}

/** Opens the `nth` select labelled `label` on the page and picks `options` (several for a multi-select). */
export async function choose(page: Page, tag: FarmerPageTag, label: string, options: string | string[], nth = 0): Promise<void> {
  await settled(page);
  await page.locator(`${tag} ion-select`).filter({ hasText: label }).nth(nth).click();
  const alert = page.locator('ion-alert');
  for (const option of [options].flat()) {
    await alert.getByRole(Array.isArray(options) ? 'checkbox' : 'radio', { name: option, exact: true }).click();
  }
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(alert).toHaveCount(0);
  await settled(page);
}

/** The ID-card address (first cascade) or the current address (second). */
export async function chooseAddress(page: Page, tag: FarmerPageTag, nth: 0 | 1, [province, amphur, tambol]: [string, string, string]): Promise<void> {
  await choose(page, tag, 'จังหวัด', province, nth);
  await choose(page, tag, 'อำเภอ', amphur, nth);
  await choose(page, tag, 'ตำบล', tambol, nth);
}

export const toast = (page: Page) => page.locator('ion-toast').last();
