import { APIRequestContext, expect, Locator, Page } from '@playwright/test';

import { farmerBody } from './farmer-body';
import { freshPid } from './farmer-form';
import { serverToken } from './support';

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

const THAI_LETTERS = 'กขคงจฉชซญดตถทธนบปผพฟภมยรลวศษสหอฮ';

/** Two owners of one name, told apart by their address only; a last name no other test uses. */
export async function namesakeOwners(request: APIRequestContext) {
  const staff = { Authorization: `Bearer ${serverToken({ role: 7 }, { expiresIn: 300 })}` };
  const lastName = `ซ้ำ${Array.from({ length: 8 }, () => THAI_LETTERS[Math.floor(Math.random() * THAI_LETTERS.length)]).join('')}`;
  const places = [
    { farmer_address: '11 หมู่ 2', farmer_tambon: '400110', farmer_amp: '4001', farmer_province: '40', shown: '11 หมู่ 2 ต.ศิลา เมืองขอนแก่น จ.ขอนแก่น' },
    { farmer_address: '37 หมู่ 9', farmer_tambon: '400202', farmer_amp: '4002', farmer_province: '40', shown: '37 หมู่ 9 ต.หนองบัว บ้านฝาง จ.ขอนแก่น' },
  ];
  const owners = [];
  for (const { shown, ...place } of places) {
    const pid = freshPid();
    const res = await request.post('/app/v1/farmers', {
      headers: staff,
      data: farmerBody({ farmer_fname: 'สมหวัง', farmer_lname: lastName, farmer_pid: pid, ...place }),
    });
    expect(res.status()).toBe(201);
    owners.push({ id: ((await res.json()) as { farmer_id: number }).farmer_id, pid, place: shown });
  }
  const rows: { farmer_id: number; title_name: string; farmer_fname: string; farmer_lname: string }[] = await (
    await request.get(`/app/v1/farmers/search?query=${encodeURIComponent(lastName)}`, { headers: staff })
  ).json();
  const names = rows.map((row) => `${row.title_name}${row.farmer_fname} ${row.farmer_lname}`);
  expect(new Set(names).size).toBe(1);
  return { lastName, name: names[0], owners, staff };
}
