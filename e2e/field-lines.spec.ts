/*
 * Checks that a form tells the user, under the field itself, why a value is refused. The first
 * three tests walk the labour cost form, the farm-owner form and the farm form in detail; a table
 * then puts five more forms through the same steps: open, fill with refused values, tap save, read
 * the lines. The lines are drawn once a field counts as touched, so each test blurs a field, types
 * in it or taps save before reading one. Where a test says that nothing was sent, it records the
 * page's own requests and looks at them after the lines have appeared.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { newFarm, openAsOwner } from './cost-support';
import { choose, field, segment, settled } from './farmer-form';
import { ACCOUNTS, shownTitle, signIn, signInAsStaff } from './support';

/** The line under a field, as the screen framework draws it once the field counts as touched. */
const lineOf = (item: Locator) => item.locator('.error-text');
const costField = (form: Locator, control: string) => form.locator(`[data-control=${control}]`);
/**
 * Ionic can place a copy of an input, marked cloned-input, beside the real one. Leaving it out
 * keeps the locator on a single element, as filling requires.
 */
const costInput = (form: Locator, control: string) => costField(form, control).locator('input.native-input:not(.cloned-input)');

/**
 * Makes a farm of its own for the test, so a labour cost saved here lands on no farm that another
 * test reads. Returns the modal, already open with its title shown.
 */
async function openLaborForm(page: Page, title: string): Promise<Locator> {
  const farm = await newFarm(page.request, title);
  await openAsOwner(page, farm, `member-cost;farmId=${farm}`);
  // The loading overlay lies over the page and would take the tap meant for the segment.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('ion-segment-button', { hasText: 'ต้นทุนแปรผัน' }).click();
  await page.locator('app-member-cost ion-item.kind[data-kind=labor]').getByRole('button', { name: '+ เพิ่ม' }).click();
  const form = page.locator('ion-modal');
  await expect(form.locator('ion-title')).toHaveText('เพิ่มค่าแรง');
  return form;
}

test.describe('a reason beside every blocked field', () => {
  test('the cost form: a tap on the disabled save shows each required field its line; wrong values say why; mended, it saves', async ({ page }) => {
    const form = await openLaborForm(page, 'ฟาร์มบรรทัดเหตุผล');
    const save = form.getByRole('button', { name: 'บันทึกข้อมูล' });
    await expect(save).toBeDisabled();
    // An untouched form shows no reason yet, even though its save button is already disabled.
    await expect(form.locator('.error-text:visible')).toHaveCount(0);
    await expect(form.locator('ion-input[data-control], [data-control] ion-input').first()).toHaveJSProperty('required', true);

    // A tap on the disabled button falls through to the block around it.
    await save.scrollIntoViewIfNeeded();
    // Clicking through the locator would wait for the button to become enabled, so the mouse is
    // sent to its middle instead: a box at x 20 and 200 wide is hit at x 120. The coordinates
    // count from the viewport, hence the scroll before measuring.
    const box = (await save.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(lineOf(costField(form, 'gen'))).toHaveText('กรุณาเลือกข้อมูล');
    // These four are typed in and ask for input, while the select above asks for a choice, so the
    // two kinds of field carry different lines.
    for (const control of ['maintain_per_person_price', 'maintain_per_gen_price', 'catch_per_person_price', 'catch_per_gen_price']) {
      await expect(lineOf(costField(form, control))).toHaveText('กรุณากรอกข้อมูล');
      await expect(lineOf(costField(form, control))).toBeVisible();
    }

    await costInput(form, 'maintain_per_person_price').fill('-500');
    await expect(lineOf(costField(form, 'maintain_per_person_price'))).toHaveText('ต้องไม่ติดลบ');
    // One more than the most allowed: 999,999,999,999 is the last value to pass.
    await costInput(form, 'catch_per_gen_price').fill('1000000000000');
    await expect(lineOf(costField(form, 'catch_per_gen_price'))).toHaveText('ไม่เกิน 999,999,999,999');
    await page.screenshot({ path: 'test-results/field-lines-cost-form.png' });

    await form.locator('[data-control=gen] ion-select').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'รุ่น 2' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'ตกลง' }).click();
    // Replaces both refused values. The "0" shows that zero is accepted: the lower limit refuses
    // negatives and not an empty-looking amount.
    for (const [control, value] of [
      ['maintain_per_person_price', '500'],
      ['maintain_per_gen_price', '0'],
      ['catch_per_person_price', '3'],
      ['catch_per_gen_price', '4'],
    ]) {
      await costInput(form, control).fill(value);
    }
    // All lines must be gone before saving; this also gives the form time to take in the last
    // value.
    await expect(form.locator('.error-text:visible')).toHaveCount(0);
    const saved = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/labor/save'));
    await save.click();
    expect((await saved).status()).toBe(201);
  });

  test('the farm-owner form: a save tried marks the sections holding blocked fields, and each field says why', async ({ page }) => {
    const TAG = 'app-add-farmer';
    const posts: string[] = [];
    // Set up before signing in, and kept to addresses ending in /farmers, so the sign-in's own
    // requests do not count as a saved owner.
    page.on('request', (r) => r.method() === 'POST' && r.url().endsWith('/farmers') && posts.push(r.url()));
    await signIn(page, 'เจ้าหน้าที่เกษตร', ACCOUNTS.officer);
    await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);
    // Changing the hash moves the running app to the form without loading the page anew.
    await page.evaluate(() => (location.hash = '#/add-farmer'));
    await expect(shownTitle(page)).toHaveText('เพิ่มข้อมูลเจ้าของฟาร์ม');
    await settled(page);

    // Five digits where thirteen are required.
    await field(page, TAG, 'เลขบัตรประชาชน').fill('12345');
    await field(page, TAG, 'กำลังการผลิต').fill('999999999999999999999');
    // Spaces alone count as no name. The label text can also occur within longer labels, so the
    // first match is taken.
    await field(page, TAG, 'ชื่อ').first().fill('   ');
    // Leaving the field marks it as touched, which its line waits for.
    await field(page, TAG, 'ชื่อ').first().blur();
    const general = page.locator(`${TAG} ion-input`);
    await expect(lineOf(general.filter({ hasText: 'เลขบัตรประชาชน' }))).toHaveText('ต้องเป็นตัวเลข 13 หลัก');
    await expect(lineOf(general.filter({ hasText: 'กำลังการผลิต' }))).toHaveText('ไม่เกิน 999,999,999,999');
    await expect(lineOf(general.filter({ hasText: 'ชื่อ' }).first())).toHaveText('กรุณากรอกข้อมูล');

    // Nothing of the address section touched yet: it carries no mark until a save is tried.
    await expect(segment(page, TAG, 'ที่อยู่').locator('.dot')).toHaveCount(0);
    await expect(segment(page, TAG, 'ข้อมูลทั่วไป').locator('.dot')).toHaveCount(1);
    // Save is tapped from the third section, so the blocked address fields are out of sight at
    // that moment and the dot is what points to them.
    await segment(page, TAG, 'ข้อมูลอื่นๆ').click();
    await page.locator(`${TAG} ion-button`, { hasText: 'บันทึกข้อมูล' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'ตกลง' }).click();
    // The attempt changes this count from 0 to 1 although no address field was touched, while the
    // section in view, which holds nothing blocked, stays without a dot.
    await expect(segment(page, TAG, 'ที่อยู่').locator('.dot')).toHaveCount(1);
    await expect(segment(page, TAG, 'ที่อยู่').locator('.dot')).toHaveAttribute('aria-label', 'มีข้อมูลที่ต้องแก้ไข');
    await expect(segment(page, TAG, 'ข้อมูลอื่นๆ').locator('.dot')).toHaveCount(0);
    await segment(page, TAG, 'ที่อยู่').click();
    const tambol = page.locator(`${TAG} ion-select`).filter({ hasText: 'ตำบล' }).first();
    await expect(lineOf(tambol)).toHaveText('กรุณาเลือกข้อมูล');
    await expect(lineOf(page.locator(`${TAG} ion-input`).filter({ hasText: 'ที่อยู่' }).first())).toHaveText('กรุณากรอกข้อมูล');
    await page.screenshot({ path: 'test-results/field-lines-farmer-form.png' });
    // Looked at after the refused attempt has run its course, so a request sent in spite of the
    // blocked fields would be in the list.
    expect(posts).toEqual([]);
    // After the refusal the form still takes input: a province can be chosen.
    await choose(page, TAG, 'จังหวัด', 'ขอนแก่น');
  });

  test('the farm form: a capacity past its most and a name of spaces say why under their fields', async ({ page }) => {
    await signInAsStaff(page);
    await page.evaluate(() => (location.hash = '#/add-farm'));
    await expect(shownTitle(page)).toHaveText('เพิ่มข้อมูลฟาร์ม');
    await settled(page);
    const quantity = page.locator('app-add-farm ion-input[formcontrolname=farmQuantity]');
    // One past the most for this form, 99,999,999, which is lower than the limit on amounts
    // elsewhere.
    await quantity.locator('input:not(.cloned-input)').fill('100000000');
    await quantity.locator('input:not(.cloned-input)').blur();
    await expect(lineOf(quantity)).toHaveText('ไม่เกิน 99,999,999');
    const title = page.locator('app-add-farm ion-input[formcontrolname=farmTitle]');
    await title.locator('input:not(.cloned-input)').fill('   ');
    await title.locator('input:not(.cloned-input)').blur();
    await expect(lineOf(title)).toHaveText('กรุณากรอกข้อมูล');
    await expect(title).toHaveJSProperty('required', true);
    await expect(page.locator('app-add-farm').getByRole('button', { name: 'บันทึกข้อมูล' })).toBeDisabled();
  });

  // Each form's refused values: the control, what is typed, the line under it. A tap on the save
  // block shows them all at once, as a new user who taps save first sees them.
  type Refused = [control: string, value: string, line: string][];
  // One character over the limit of 200, so the refusal comes from the length alone.
  const TOO_LONG_PASSWORD = 'p'.repeat(201);
  // Each entry holds the form's name, its tag, a function that opens it and its refused values. A
  // page.goto resolves to a response, so `.then(() => undefined)` brings it to the Promise<void>
  // asked for here. The functions run inside the tests, so nothing is opened while the table is
  // built.
  const forms: [name: string, tag: string, open: (page: Page) => Promise<void>, refused: Refused][] = [
    [
      'staff registration',
      'app-register',
      (page) => page.goto('/#/register').then(() => undefined),
      [
        ['firstName', '   ', 'กรุณากรอกข้อมูล'],
        ['email', 'somchai@', 'รูปแบบอีเมลไม่ถูกต้อง'],
        ['password', TOO_LONG_PASSWORD, 'ไม่เกิน 200 ตัวอักษร'],
      ],
    ],
    [
      'owner self-registration',
      'app-register-farmer',
      (page) => page.goto('/#/register-farmer').then(() => undefined),
      [
        ['farmerFname', '   ', 'กรุณากรอกข้อมูล'],
        ['pid', '123', 'ต้องเป็นตัวเลข 13 หลัก'],
        ['farmerSarally', '-3', 'ต้องไม่ติดลบ'],
        ['password', TOO_LONG_PASSWORD, 'ไม่เกิน 200 ตัวอักษร'],
      ],
    ],
    [
      'staff profile edit',
      'app-edit-user-info',
      async (page) => {
        await signInAsStaff(page);
        await page.evaluate(() => (location.hash = '#/edit-user-info'));
        // The stored profile first, so that it does not land over what is typed.
        await expect(page.locator('app-edit-user-info [formcontrolname=firstName] input:not(.cloned-input)')).not.toHaveValue('');
      },
      [
        ['firstName', '   ', 'กรุณากรอกข้อมูล'],
        ['lastName', '', 'กรุณากรอกข้อมูล'],
      ],
    ],
    [
      'problem form',
      'app-member-add-problem',
      async (page) => {
        // The problem form belongs to a farm, so a new one is made and its id goes both into the
        // session and into the route.
        const farm = await newFarm(page.request, 'ฟาร์มปัญหาค่าติดลบ');
        await openAsOwner(page, farm, `member-add-problem;farmId=${farm}`);
      },
      [
        ['problemDetail', '   ', 'กรุณากรอกข้อมูล'],
        ['costPerCase', '-10', 'ต้องไม่ติดลบ'],
        ['totalCost', '1000000000000', 'ไม่เกิน 999,999,999,999'],
      ],
    ],
    [
      'product form',
      'app-add-product',
      (page) => page.goto('/#/add-product').then(() => undefined),
      [
        ['productName', '   ', 'กรุณากรอกข้อมูล'],
        ['cost', '-10', 'ต้องไม่ติดลบ'],
        ['wholesalePrice', '1000000000000', 'ไม่เกิน 999,999,999,999'],
      ],
    ],
  ];
  for (const [name, tag, open, refused] of forms) {
    test(`the ${name}: each refused value says why under its field, and nothing is sent`, async ({ page }) => {
      await open(page);
      await settled(page);
      const writes: string[] = [];
      // Attached after the form is open, so that writes made by signing in or opening do not count
      // against it.
      page.on('request', (r) => ['POST', 'PUT'].includes(r.method()) && writes.push(r.url()));
      const control = (key: string) => page.locator(`${tag} [formcontrolname=${key}]`);
      // All values go in before any line is read. An empty string clears what a field holds, as
      // with the stored last name in the profile, and the textarea branch serves fields of several
      // lines.
      for (const [key, value] of refused) await control(key).locator('input:not(.cloned-input), textarea').fill(value);
      // The two captions cover all five forms; the anchors demand the whole caption, so a longer
      // button name does not match.
      const save = page.locator(tag).getByRole('button', { name: /^(บันทึกข้อมูล|เพิ่มผลิตภัณฑ์)$/ });
      await save.scrollIntoViewIfNeeded();
      const box = (await save.boundingBox())!;
      // Sent to the button's place by mouse, as in the cost form, because a disabled button would
      // hold up a click through its locator.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      for (const [key, , line] of refused) await expect(lineOf(control(key))).toHaveText(line);
      expect(writes).toEqual([]);
    });
  }
});
