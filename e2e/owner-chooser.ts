import { expect, Locator, Page } from '@playwright/test';

/** The owner line of a staff farm form (`app-add-farm`, `app-edit-farm`). */
export const ownerLine = (page: Page, form: string): Locator => page.locator(`${form} app-owner-field ion-item`);

/** The owner chooser's content (its dialog role lies in the modal's shadow, around it). */
export const ownerChooser = (page: Page): Locator => page.locator('ion-modal app-owner-chooser');

/** The chooser's dialog, by its name. */
export const ownerDialog = (page: Page): Locator => page.getByRole('dialog', { name: 'เลือกเจ้าของฟาร์ม' });

/** The chooser's rows drawn now. */
export const ownerRows = (page: Page): Locator => ownerChooser(page).locator('cdk-virtual-scroll-viewport ion-item');

export const ownerSearch = (page: Page): Locator => ownerChooser(page).getByRole('searchbox', { name: 'ค้นหาชื่อหรือนามสกุล' });

export async function openOwnerChooser(page: Page, form: string): Promise<Locator> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await ownerLine(page, form).click();
  const chooser = ownerChooser(page);
  await expect(ownerDialog(page)).toBeVisible();
  await expect(chooser).toBeVisible();
  await expect(ownerSearch(page)).toBeFocused();
  return chooser;
}

/** Opens the chooser, types `search` and taps the row with `name` (and `place` on its second line, where given). */
export async function chooseOwner(page: Page, form: string, search: string, name: string, place?: string): Promise<void> {
  await openOwnerChooser(page, form);
  await ownerSearch(page).fill(search);
  let row = ownerRows(page).filter({ has: page.locator('h2', { hasText: name }) });
  if (place) row = row.filter({ has: page.locator('p', { hasText: place }) });
  await row.click();
  await expect(ownerChooser(page)).toHaveCount(0);
  await expect(ownerLine(page, form)).toContainText(name);
}
