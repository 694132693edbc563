/*
 * Follows a change of a farm's owner on the staff edit page, from the owner shown at the start to
 * the `farmer_id` in the database. Two owners of one name carry the test: the first has the farm
 * when the page opens, the second is picked at the end, and in the rows only the address line
 * tells them apart. The steps build on each other: searching and closing must leave the owner
 * alone, then a second opening makes the choice that is saved.
 */
import { expect, test } from './api/own-server';
import { namesakeOwners, openOwnerChooser, ownerChooser, ownerLine, ownerRows, ownerSearch } from './owner-chooser';
import { serverToken, sessionBeforeStart, shownTitle } from './support';

// A server of its own (see ./api/own-server): the owners these tests add would otherwise lengthen
// the farm-owner list that other tests read whole.

const isPut = (method: string) => method === 'PUT';

test.describe('the owner chooser of the staff farm edit page', () => {
  test("opens with the farm's owner; finds owners by part of a Thai name; namesakes apart by the second line; the one chosen is saved", async ({
    page,
    request: api,
    ownServer,
  }) => {
    const { db, url: base } = ownServer;
    const { lastName, name, owners, staff } = await namesakeOwners(api);
    const title = `ฟาร์มของ${lastName}`;
    const created = await api.post('/app/v1/farms', {
      headers: staff,
      data: {
        categoriesIds: [1],
        environmentsIds: [2],
        farmTitle: title,
        farmerId: owners[0].id,
        farmDesc: 'เลี้ยงในโรงเรือน',
        breedingPlaceId: 1,
        breedingOtherPlaceName: '',
        objectiveId: 1,
        foodTypeId: 2,
        farmQuantity: 300,
        lat: 16.4594,
        lng: 102.6404,
        isQualityFarm: 'N',
        isSmartFarm: 'N',
        provinceCode: '40',
        amphurCode: '4002',
        tambolCode: '400202',
      },
    });
    expect(created.status()).toBe(201);
    const { farm_id: farmId } = await created.json();

    await sessionBeforeStart(page, serverToken({ sub: '1', role: 7 }, { expiresIn: 300 }), 7);
    await page.goto(`${base}/#/edit-farm;farmId=${farmId}`);
    await expect(shownTitle(page)).toHaveText('แก้ไขข้อมูลฟาร์ม');
    const form = page.locator('app-edit-farm');
    await expect(form.locator('ion-input[formcontrolname="farmTitle"] input')).toHaveValue(title);
    // The farm's owner shows before any search.
    const line = ownerLine(page, 'app-edit-farm');
    await expect(line).toContainText(name);

    await openOwnerChooser(page, 'app-edit-farm');
    const count = ownerChooser(page).locator('.owner-count');
    // Keeps only the digits, so label, brackets and thousands comma go: `(1,234)` becomes 1234.
    const all = Number((await count.textContent())!.replace(/\D/g, ''));
    // There must be owners besides the two namesakes, or narrowing to two would prove nothing.
    expect(all).toBeGreaterThan(2);
    // Typed letter by letter, part of the last name: the rows narrow with each letter.
    await ownerSearch(page).pressSequentially(lastName.slice(1, 6));
    // The typed part leaves out the name's first letter, so matching from the start of the name
    // would not find these two.
    await expect(count).toHaveText('เจ้าของฟาร์ม (2)');
    await expect(ownerRows(page).locator('h2')).toHaveText([name, name]);
    // An array checks number and order too. The namesakes stand in the order they were made, which
    // the `nth` checks below rely on.
    await expect(ownerRows(page).locator('p')).toHaveText(owners.map((owner) => owner.place));
    for (const { pid } of owners) await expect(ownerChooser(page)).not.toContainText(pid);
    // The farm's owner is the one marked.
    await expect(ownerRows(page).nth(0).locator('ion-icon[name="checkmark"]')).toHaveCount(1);
    await expect(ownerRows(page).nth(1).locator('ion-icon[name="checkmark"]')).toHaveCount(0);
    // Blanks around and between the words change nothing; a text no name holds leaves no row; no text, every owner.
    await ownerSearch(page).fill(`  สมหวัง   ${lastName.slice(0, 4)}  `);
    await expect(count).toHaveText('เจ้าของฟาร์ม (2)');
    // The full last name with two letters more, so that even the namesakes drop out.
    await ownerSearch(page).fill(`${lastName}ฮฮ`);
    await expect(ownerRows(page)).toHaveCount(0);
    await expect(ownerChooser(page)).toContainText('ไม่พบเจ้าของฟาร์มที่ตรงกับคำค้นหา');
    await ownerSearch(page).fill('');
    // `toLocaleString('en')` puts back the comma dropped when the number was read: 1234 becomes
    // 1,234.
    await expect(count).toHaveText(`เจ้าของฟาร์ม (${all.toLocaleString('en')})`);

    // Closing keeps the farm's owner.
    await ownerChooser(page).getByRole('button', { name: 'ปิด' }).click();
    await expect(ownerChooser(page)).toHaveCount(0);
    await expect(line).toBeFocused();
    await expect(line).toContainText(name);

    await openOwnerChooser(page, 'app-edit-farm');
    await ownerSearch(page).fill(lastName);
    // The name would match both rows, so the address picks the second owner.
    await ownerRows(page).filter({ hasText: owners[1].place }).click();
    await expect(ownerChooser(page)).toHaveCount(0);
    // The name reads the same for both owners, so this line cannot show that the choice changed;
    // the PUT body and the database row do.
    await expect(line).toContainText(name);
    await expect(line).toBeFocused();
    // The wait starts before the click and is awaited after it, so the request cannot slip past.
    const put = page.waitForRequest((req) => isPut(req.method()));
    await form.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    const body = (await put).postDataJSON();
    expect(body.farmerId).toBe(owners[1].id);
    // The request that made the farm above has 17 fields as well; anything the chooser added to
    // the form's data would raise the count.
    expect(Object.keys(body)).toHaveLength(17);
    await expect(page).toHaveURL(/#\/apps\/farm;rnd=/);
    // Read past the API, and only after the page has moved on from the form.
    expect(db.prepare('SELECT farmer_id FROM farms WHERE farm_id = ?').get(farmId)).toEqual({ farmer_id: owners[1].id });
  });
});
