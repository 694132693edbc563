/*
 * Walks through staff registration in a phone-sized Chromium against an app already listening on
 * localhost, and leaves screenshots and console lines for a person to read. It asserts nothing:
 * page errors and selected requests are logged as they happen, while the steps fill the form, save
 * it and sample the screen afterwards.
 */
import { chromium } from 'playwright-core';
const B = 'http://localhost:8211';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH', timezoneId: 'Asia/Bangkok' });
const page = await context.newPage();
page.on('pageerror', (e) => console.log('pageerror', e.message));
page.on('request', (r) => { if (r.url().includes('recaptcha') || r.url().includes('/app/v1')) console.log('req', r.method(), r.url()); });
const shot = (name) => page.screenshot({ path: `/tmp/line-shots/${name}.png` });
/**
 * The first command-line argument, when given, replaces this default address.
 */
const email = process.argv[2] ?? 'wipa9@example.com';
await page.goto(`${B}/`);
await page.locator('ion-segment-button', { hasText: 'เจ้าหน้าที่เกษตร' }).click();
await page.getByRole('button', { name: 'ลงทะเบียน เจ้าหน้าที่เกษตร' }).click();
await page.waitForURL(/#\/register/);
await page.getByRole('textbox', { name: 'ชื่อ *' }).fill('วิภา');
await page.getByRole('textbox', { name: 'สกุล *' }).fill('ศรีงาม');
await page.getByRole('textbox', { name: 'อีเมล์ *' }).fill(email);
await page.getByRole('textbox', { name: 'รหัสผ่าน *' }).fill('12345678');
for (const [name, option] of [['positionId', 'นักวิชาการเกษตร'], ['organizationId', 'กรมส่งเสริมการเกษตร']]) {
  await page.locator(`ion-select[formcontrolname="${name}"]`).click();
  await page.locator('.alert-radio-label', { hasText: option }).click();
  // Taken before confirming, so the picture shows the open alert with the option picked.
  if (name === 'positionId') await shot('6-register-select');
  await page.getByRole('button', { name: 'ตกลง' }).click();
  // The closing alert must leave the document before the next select is clicked, or it could still
  // cover the form.
  await page.locator('ion-alert').waitFor({ state: 'detached' });
}
await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
// Samples the result about every 300 ms for roughly 2.4 s, to catch short-lived overlays; the
// screenshot at i = 2 falls about 900 ms in.
for (let i = 0; i < 8; i++) {
  await page.waitForTimeout(300);
  console.log(i, await page.evaluate(() => [document.querySelectorAll('ion-loading').length, document.querySelector('ion-toast')?.textContent ?? '', document.querySelectorAll('ion-alert').length, location.hash]));
  if (i === 2) await shot('8-register-done');
}
await shot('9-register-after');
await browser.close();
