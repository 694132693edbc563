/*
 * Runs the picture page's logic against three mocked store calls, a mocked overlay service and a
 * fake route, with nothing rendered and no server. Tests mostly open a page for one farm id, let
 * its first list settle, then act and check the store calls, the toasts and the images held. The
 * mocks are shared by the whole file, so the setup before each test clears their calls and
 * restores the store's default answers.
 */
import { HttpResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { FarmImage } from '../../api/records';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { deferred, ok, settle } from '../../shared/testing/test-answers';
import { FarmPicturesPage, PictureStore } from './farm-pictures.page';

/**
 * Content counts, not just name and type: a 12-byte text with the same type is refused below,
 * while these 12 bytes must be accepted.
 */
const PNG = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])], 'farm.png', { type: 'image/png' });
/**
 * The exact text the upload must receive for `PNG`; change the two together.
 */
const PNG_URL = 'data:image/png;base64,iVBORw0KGgoAAAAN';
const SHED: FarmImage = { image_id: 4, image_data: 'data:image/png;base64,AAAA' };
const POND: FarmImage = { image_id: 9, image_data: 'data:image/jpeg;base64,BBBB' };

/**
 * A function, so that each call makes its own rejection and none exists before a test awaits it.
 */
const refused = () => Promise.reject(new Error('500 from the server'));

const store = {
  list: vi.fn<PictureStore['list']>(),
  upload: vi.fn<PictureStore['upload']>(),
  remove: vi.fn<PictureStore['remove']>(),
};

@Component({ template: '', standalone: false })
class PicturesPage extends FarmPicturesPage {
  readonly backHref = '/apps/farm';
  /**
   * The right-hand side is the module constant, not this field, so the page and the assertions
   * share the same mocks.
   */
  protected readonly store = store;
}

describe('FarmPicturesPage', () => {
  // Runs the work at once and hands back its promise, so a rejection still reaches the page.
  const overlays = { withLoading: vi.fn((work: () => Promise<unknown>) => work()), toast: vi.fn(async () => undefined) };
  let params: BehaviorSubject<ParamMap>;

  function open(farmId?: string): PicturesPage {
    // An undefined id leaves the key out, unlike an empty one. The subject replays its current
    // value on subscription, and a later `next` acts as a change of address.
    params = new BehaviorSubject(convertToParamMap(farmId === undefined ? {} : { farmId }));
    TestBed.configureTestingModule({
      declarations: [PicturesPage],
      providers: [
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: OverlaysService, useValue: overlays },
      ],
    });
    const page = TestBed.createComponent(PicturesPage).componentInstance;
    // Called by hand because no change detection runs here; adding `detectChanges()` would start
    // the page twice.
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so the defaults below must be set again or
    // a refusal would leak into the next test.
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.list.mockImplementation(() => ok([SHED]));
    store.upload.mockImplementation(() => ok({ image_id: 9 }));
    store.remove.mockImplementation(() => ok({}));
  });

  it('lists the pictures of the farm in the address, in the server order, under the overlay', async () => {
    // Ids 9 then 4, so sorting by id would fail the test.
    store.list.mockImplementation(() => ok([POND, SHED]));
    const page = open('12');
    await settle();
    expect(store.list).toHaveBeenCalledExactlyOnceWith('12');
    expect(overlays.withLoading).toHaveBeenCalledTimes(1);
    expect(page.images).toEqual([POND, SHED]);
  });

  it.each([
    ['no farm id', undefined],
    ['a path in the id', '1/../../user/info'],
    ['letters', '12a'],
    ['an empty id', ''],
  ])('with %s sends nothing, and a picked file is not uploaded', async (_label, farmId) => {
    const page = open(farmId);
    await page.loadImageFromDevice(PNG);
    expect(store.list).not.toHaveBeenCalled();
    expect(store.upload).not.toHaveBeenCalled();
    expect(overlays.toast).toHaveBeenCalledWith('เกิดข้อผิดพลาด');
  });

  it('a failed list keeps the list as it was and shows the failure', async () => {
    const page = open('3');
    await settle();
    // Switched only after the first list has arrived; otherwise there would be no earlier pictures
    // to keep.
    store.list.mockImplementation(refused);
    await page.getImages();
    expect(page.images).toEqual([SHED]);
    expect(overlays.toast).toHaveBeenCalledWith('เกิดข้อผิดพลาด');
  });

  it('uploads a picked picture whole, reports it and shows the reloaded list', async () => {
    const page = open('3');
    await settle();
    store.list.mockImplementation(() => ok([SHED, POND]));
    await page.loadImageFromDevice(PNG);
    expect(store.upload).toHaveBeenCalledExactlyOnceWith('3', PNG_URL);
    expect(overlays.toast).toHaveBeenCalledWith('อัปโหลดไฟล์เรียบร้อย');
    // One call from opening and one after the upload.
    expect(store.list).toHaveBeenCalledTimes(2);
    expect(page.images).toEqual([SHED, POND]);
  });

  // The last file has 10,485,761 bytes, one more than 10 × 1024 × 1024.
  it.each([
    ['a text file', new File(['hello'], 'notes.txt', { type: 'text/plain' })],
    ['a text named .png', new File(['hello there!'], 'notes.png', { type: 'image/png' })],
    ['a picture over 10 MB', new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'big.jpg', { type: 'image/jpeg' })],
  ])('%s is refused on the device: the picture rule in a toast, nothing sent', async (_label, chosen) => {
    const page = open('3');
    await settle();
    await page.loadImageFromDevice(chosen);
    expect(store.upload).not.toHaveBeenCalled();
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('ไฟล์ต้องเป็นรูป PNG หรือ JPEG ไม่เกิน 10 MB');
  });

  it('a cancelled chooser sends nothing and says nothing', async () => {
    const page = open('3');
    await settle();
    await page.loadImageFromDevice(undefined);
    expect(store.upload).not.toHaveBeenCalled();
    expect(overlays.toast).not.toHaveBeenCalled();
  });

  // Each row pairs an action with the mock it must reach; `as const` keeps the rows as typed
  // tuples.
  it.each([
    ['upload', (page: PicturesPage) => page.loadImageFromDevice(PNG), store.upload],
    ['removal', (page: PicturesPage) => page.doRemoveImage(4), store.remove],
  ] as const)('a failed %s shows the failure and does not reload', async (_label, act, request) => {
    const page = open('3');
    await settle();
    request.mockImplementation(refused);
    await act(page);
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('เกิดข้อผิดพลาด');
    expect(store.list).toHaveBeenCalledTimes(1);
    expect(page.images).toEqual([SHED]);
  });

  it('removes a picture at once by its id, reports it and reloads', async () => {
    const page = open('3');
    await settle();
    store.list.mockImplementation(() => ok([]));
    await page.doRemoveImage(4);
    expect(store.remove).toHaveBeenCalledExactlyOnceWith(4);
    expect(overlays.toast).toHaveBeenCalledWith('ลบรายการเรียบร้อยแล้ว');
    expect(page.images).toEqual([]);
  });

  it('ignores a second upload or removal while one is under way', async () => {
    const page = open('3');
    await settle();
    // Holds the first upload open. The two calls after it must return without waiting for it, or
    // the test would hang; the last removal shows that the page accepts work again.
    const uploaded = deferred<HttpResponse<unknown>>();
    store.upload.mockImplementation(() => uploaded.promise);
    const first = page.doUploadFile(PNG_URL);
    await page.doUploadFile(PNG_URL);
    await page.doRemoveImage(4);
    uploaded.resolve(new HttpResponse({ body: {} }));
    await first;
    expect(store.upload).toHaveBeenCalledTimes(1);
    expect(store.remove).not.toHaveBeenCalled();
    await page.doRemoveImage(4);
    expect(store.remove).toHaveBeenCalledTimes(1);
  });

  it('a tap right after a refused file is not swallowed while its toast opens', async () => {
    const page = open('3');
    await settle();
    // This toast never finishes, so a page that waited for it would hang here or ignore the
    // removal.
    overlays.toast.mockImplementationOnce(() => new Promise(() => undefined));
    await page.loadImageFromDevice(new File(['hello'], 'notes.txt', { type: 'text/plain' }));
    await page.doRemoveImage(4);
    expect(store.remove).toHaveBeenCalledExactlyOnceWith(4);
  });

  it('follows the address: another farm id loads that farm, and a late list of the old one is dropped', async () => {
    let answerOld!: (images: FarmImage[]) => void;
    store.list.mockImplementationOnce(() => new Promise((resolve) => (answerOld = (body) => resolve(new HttpResponse({ body })))));
    const page = open('3');
    store.list.mockImplementation(() => ok([POND]));
    params.next(convertToParamMap({ farmId: '5' }));
    await settle();
    // Farm 3 answers after farm 5 has been shown; without the drop, `SHED` would replace `POND`.
    answerOld([SHED]);
    await settle();
    expect(store.list.mock.calls).toEqual([['3'], ['5']]);
    expect(page.images).toEqual([POND]);
  });
});
