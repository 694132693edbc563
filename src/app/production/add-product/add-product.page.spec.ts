/*
 * Drives the product form page through its public methods and watches what leaves it: the value a
 * modal is dismissed with, the navigation calls, the toasts and the page's own fields.
 * `beforeEach` renews the shared fakes, and `open` then builds a page around them. `modal` and
 * `canGoBack` are read only when the page asks, and between them they decide which way it closes.
 * File reads are settled by hand, so their order is part of a test.
 */
import { ElementRef } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionService } from '../../core/session.service';
import { fieldMessage } from '../../shared/field-rules/field-rules';
import { RefusedValue } from '../../shared/messages/failure-message';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { PICTURE_REFUSED_TEXT } from '../../shared/pictures/picture-file';
import { placeholderPicture } from '../../shared/pictures/placeholder-picture';
import { fakeAlerts, fakeOverlays } from '../../shared/testing/test-overlays';
import { pageWith } from '../../shared/testing/test-page';
import { AddProductPage } from './add-product.page';

/**
 * Swaps the page's file reader for promises the test settles itself. The subclass field is
 * initialized after the base one and so replaces it; each call adds an entry to `reads`, in the
 * order the files were chosen.
 */
class TestProductPage extends AddProductPage {
  reads: { file: File; done: (url: string) => void; fail: (err: Error) => void }[] = [];
  protected override readFile = (file: File) => new Promise<string>((done, fail) => this.reads.push({ file, done, fail }));
}

describe('AddProductPage', () => {
  let overlays: ReturnType<typeof fakeOverlays>;
  let alerts: ReturnType<typeof fakeAlerts>;
  // Built once for the whole suite, so its call counts start at zero only because `beforeEach`
  // clears the mocks.
  const nav = { back: vi.fn(), navigateBack: vi.fn(async () => true) };
  let modal: { dismiss: ReturnType<typeof vi.fn> } | null;
  let canGoBack: boolean;

  function open(): TestProductPage {
    const host = document.createElement('div');
    // The page looks for an enclosing `ion-modal` when it closes. This answers with the current
    // `modal`, where null means the form was opened as a page.
    host.closest = ((selector: string) => (selector === 'ion-modal' ? modal : null)) as typeof host.closest;
    return pageWith(TestProductPage, [
      [OverlaysService, overlays],
      [AlertController, alerts],
      [ElementRef, new ElementRef(host)],
      [NavController, nav],
      [IonRouterOutlet, { canGoBack: () => canGoBack }],
      [SessionService, { role: '3' }],
    ]);
  }

  // `setValue` needs a value for every control. The outer spaces and the zero price are valid
  // input on purpose.
  const fill = (page: AddProductPage) => page.form.setValue({ productName: ' ผงจิ้งหรีด ', retailPrice: 5, wholesalePrice: 0, cost: 12.5 });

  // Returns the promise still pending. The page calls its reader before its first wait, so the
  // matching `reads` entry exists as soon as this returns and can be settled before awaiting.
  const chooseFile = (page: AddProductPage, name: string) => {
    const input = document.createElement('input');
    input.type = 'file';
    Object.defineProperty(input, 'files', { value: [new File(['x'], name, { type: 'image/png' })] });
    return page.loadImageFromDevice({ target: input } as unknown as Event);
  };

  beforeEach(() => {
    vi.clearAllMocks();
    // The refused picture is logged through `console.error`; the stub keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    overlays = fakeOverlays();
    alerts = fakeAlerts();
    modal = { dismiss: vi.fn(async () => true) };
    canGoBack = true;
  });

  it.each([
    ['a name of spaces only', { productName: '   ' }, 'productName', 'กรุณากรอกข้อมูล'],
    ['a negative retail price', { retailPrice: -5 }, 'retailPrice', 'ต้องไม่ติดลบ'],
    ['a huge wholesale price', { wholesalePrice: 1e15 }, 'wholesalePrice', 'ไม่เกิน 999,999,999,999'],
    ['a negative cost', { cost: -0.5 }, 'cost', 'ต้องไม่ติดลบ'],
  ] as const)('refuses %s with its line and stays open', async (_label, change, control, line) => {
    const page = open();
    fill(page);
    // Only one control is changed after a valid fill, so the refusal can come from that control
    // alone.
    page.form.patchValue(change);
    expect(fieldMessage(page.form.get(control)!.errors)).toBe(line);
    await page.save();
    expect(modal!.dismiss).not.toHaveBeenCalled();
  });

  it('hands back its materials, the placeholder picture and the fields in order; outer spaces and zero count', async () => {
    const page = open();
    expect(page.imageDataUrl).toBe(placeholderPicture());
    expect(page.items).toEqual([]);
    fill(page);
    await page.save();
    const [result] = modal!.dismiss.mock.calls[0];
    expect(Object.keys(result)).toEqual(['materials', 'image', 'info']);
    expect(result).toEqual({ materials: [], image: placeholderPicture(), info: { productName: ' ผงจิ้งหรีด ', retailPrice: 5, wholesalePrice: 0, cost: 12.5 } });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(result.info)).toEqual(['productName', 'retailPrice', 'wholesalePrice', 'cost']);
  });

  it('with an empty field shows "ข้อมูลไม่ครบกรุณาตรวจสอบ" and stays open', async () => {
    const page = open();
    fill(page);
    // Null is an empty field; 0 would count as a price given.
    page.form.controls.wholesalePrice.setValue(null);
    await page.save();
    expect(overlays.toast).toHaveBeenCalledWith('ข้อมูลไม่ครบกรุณาตรวจสอบ');
    expect(modal!.dismiss).not.toHaveBeenCalled();
  });

  it('"ปิด" closes the modal with false', async () => {
    await open().closeModal();
    expect(modal!.dismiss).toHaveBeenCalledExactlyOnceWith(false);
  });

  it.each([
    ['goes back one step', true, 'back'],
    ['goes to the tabs without a history', false, 'navigateBack'],
  ])('as a page, closing %s instead of dismissing a modal', async (_label, history, call) => {
    modal = null;
    canGoBack = history;
    const page = open();
    fill(page);
    await page.save();
    await page.closeModal();
    // `save` and `closeModal` both end in the same closing step, hence two calls. Without a
    // history the target follows the session's role, here '3', which gives `/members`.
    expect(nav[call as 'back' | 'navigateBack']).toHaveBeenCalledTimes(2);
    if (!history) expect(nav.navigateBack).toHaveBeenCalledWith('/members');
  });

  it('adds a material from the alert only on "ตกลง" with a name and a price; removes one by position', async () => {
    const page = open();
    // The first answer passes with a blank volume and a price of '0', the second lacks a name, the
    // third is cancelled and the fourth is complete, so two of four are kept.
    for (const next of [
      { role: 'confirm', data: { values: { name: 'น้ำมัน', volume: '', price: '0' } } },
      { role: 'confirm', data: { values: { name: '', volume: '5', price: '3' } } },
      { role: 'cancel', data: { values: { name: 'เกลือ', volume: '5', price: '3' } } },
      { role: 'confirm', data: { values: { name: 'เกลือ', volume: '5', price: '3' } } },
    ]) {
      alerts.next = next;
      await page.addItem();
    }
    expect(alerts.created[0]).toMatchObject({ header: 'เพิ่มวัตถุดิบ' });
    expect(page.items).toEqual([
      { name: 'น้ำมัน', volume: '', price: '0' },
      { name: 'เกลือ', volume: '5', price: '3' },
    ]);
    page.remove(0);
    expect(page.items.map((m) => m.name)).toEqual(['เกลือ']);
  });

  it('shows the last file chosen, whichever read ends last; a refused file keeps the picture', async () => {
    const page = open();
    const first = chooseFile(page, 'a.png');
    const second = chooseFile(page, 'b.png');
    // The second pick ends first and is shown. The first then ends as pick 1 while the latest is
    // 2, so its picture is dropped.
    page.reads[1].done('data:image/png;base64,B');
    page.reads[0].done('data:image/png;base64,A');
    await Promise.all([first, second]);
    expect(page.imageDataUrl).toBe('data:image/png;base64,B');

    const refused = chooseFile(page, 'c.txt');
    // The rejection, not the file's name, makes this a refusal; the toast carries the text of the
    // `RefusedValue`.
    page.reads[2].fail(new RefusedValue(PICTURE_REFUSED_TEXT));
    await refused;
    expect(overlays.toast).toHaveBeenCalledWith('ไฟล์ต้องเป็นรูป PNG หรือ JPEG ไม่เกิน 10 MB');
    expect(page.imageDataUrl).toBe('data:image/png;base64,B');
  });
});
