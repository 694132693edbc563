/*
 * Runs the one production form through its four pages, with fakes standing in for the clients, the
 * overlays, the date wheel and the product modal. `opened` builds a page on a route and waits for
 * its load, `open` fixes the route and the fakes, and `filled` brings the page to a state that can
 * be saved; a test then saves it or spoils one thing first. The flags `editing` and `owner` decide
 * what is expected wherever the versions differ. The mocks are shared by the tests of the first
 * group and set again before each one, while the second group makes its own client per case.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { FarmService } from '../../api/farm.service';
import { MemberService } from '../../api/member.service';
import { DateWheelService } from '../../shared/date-wheel/date-wheel.service';
import { fieldMessage } from '../../shared/field-rules/field-rules';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { ok, settle } from '../../shared/testing/test-answers';
import { fakeAlerts, fakeOverlays } from '../../shared/testing/test-overlays';
import { pageWith } from '../../shared/testing/test-page';
import { AddProductPage } from '../add-product/add-product.page';
import { AddQuantityPage } from '../add-quantity/add-quantity.page';
import { EditQuantityPage } from '../edit-quantity/edit-quantity.page';
import { FarmQuantityRead, ProductFormResult } from '../farm-quantity';
import { MemberAddQuantityPage } from '../member-add-quantity/member-add-quantity.page';
import { MemberEditQuantityPage } from '../member-edit-quantity/member-edit-quantity.page';
import { productionYears, QuantityFormPage, routeYear } from './quantity-form.page';

/**
 * Dates carry the common-era year and `peroid_year` the Buddhist one, 543 higher: 2022-03-05
 * belongs to 2565 and is expected in the form as 5/3/2565. The material shares `p-1` with the
 * product, and the load test expects to find it under that product.
 */
const STORED: FarmQuantityRead = {
  detail: [
    {
      quantity: 900,
      product: 300,
      peroid_year: '2565',
      start_date: '2022-03-05',
      end_date: '2022-04-20',
      model_count: 6,
      day_per_model: 45,
      day_stay: 7,
      free_count: 2000,
      catch_count: 2.5,
      cricket_count: 1200,
    },
  ],
  products: [{ farm_id: 12, product_id: 'p-1', product_name: 'ทอด', cost: 100, retail_price: 200, wholesale_price: 150, image: 'data:image/png;base64,AA' }],
  materials: [{ product_id: 'p-1', name: 'น้ำมัน', volume: 200, price: 12 }],
  sales: [{ farm_id: 12, sale_name: 'สด', retail_price: 150, wholesale_price: 120 }],
  buyers: [{ buyer_type_id: 2, buyer_name: 'ตลาด' }],
};

/**
 * What the product modal hands back. It holds no product id, neither for the product nor for its
 * material, so the ids seen in a saved body come from the page.
 */
const RESULT: ProductFormResult = {
  materials: [{ name: 'น้ำมัน', volume: '', price: '12' }],
  image: 'data:image/png;base64,BB',
  info: { productName: 'ผง', retailPrice: 10, wholesalePrice: 8, cost: 5 },
};

/** A production page on the route `params`, given its client and fakes of the screen framework's controllers, initialised and settled. */
async function opened(
  Page: new () => QuantityFormPage,
  Service: typeof FarmService | typeof MemberService,
  client: object,
  params: Record<string, string>,
  fakes: { overlays: object; alerts?: object; modals?: object; wheel?: object; nav?: object },
): Promise<QuantityFormPage> {
  // Controllers a test does not supply become empty objects, so a call to one of their methods
  // throws instead of passing unnoticed.
  const page = pageWith(Page, [
    [Service, client],
    [OverlaysService, fakes.overlays],
    [AlertController, fakes.alerts ?? fakeAlerts()],
    [ModalController, fakes.modals ?? {}],
    [DateWheelService, fakes.wheel ?? {}],
    [NavController, fakes.nav ?? {}],
    [IonRouterOutlet, { canGoBack: () => true }],
    [ActivatedRoute, { paramMap: new BehaviorSubject(convertToParamMap(params)) }],
  ]);
  // The route's subject replays its value on subscription, so the farm and year are set and an
  // edit form's load has begun before this call returns. Settling then lets the load's promises
  // finish.
  page.ngOnInit();
  await settle();
  return page;
}

const versions = [
  { name: 'staff entry', Page: AddQuantityPage, Service: FarmService, editing: false, owner: false },
  { name: 'owner entry', Page: MemberAddQuantityPage, Service: MemberService, editing: false, owner: true },
  { name: 'staff edit', Page: EditQuantityPage, Service: FarmService, editing: true, owner: false },
  { name: 'owner edit', Page: MemberEditQuantityPage, Service: MemberService, editing: true, owner: true },
] as const;

describe.each(versions)('the $name form', ({ Page, Service, editing, owner }) => {
  let overlays: ReturnType<typeof fakeOverlays>;
  let alerts: ReturnType<typeof fakeAlerts>;
  const client = { createFarmQuantity: vi.fn(), updateFarmQuantity: vi.fn(), getFarmsQuantitiesEditInfo: vi.fn() };
  const nav = { back: vi.fn(), navigateBack: vi.fn(async () => true) };
  const wheel = { pickDate: vi.fn() };
  // Looked up when the modal is dismissed, not when it is created, so a test can change the result
  // between two openings.
  let modalResult: unknown;
  const modals = {
    create: vi.fn(async (_options: unknown) => ({
      present: async () => undefined,
      onWillDismiss: async () => ({ data: modalResult }),
      onDidDismiss: async () => ({}),
      dismiss: async () => true,
    })),
  };

  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    overlays = fakeOverlays();
    alerts = fakeAlerts();
    // Success is the default answer; a test that needs a failure or a delay overrides it for one
    // call.
    client.createFarmQuantity.mockImplementation(() => ok({}));
    client.updateFarmQuantity.mockImplementation(() => ok({}));
    client.getFarmsQuantitiesEditInfo.mockImplementation(() => ok(STORED));
    modalResult = RESULT;
  });

  // A function, so it picks up the overlays and alerts made afresh before each test. The entry
  // forms get a year in their route too, yet their year control is expected to start empty.
  const open = () => opened(Page, Service, client, { farmId: '12', year: '2565', quantity: '1', product: '2' }, { overlays, alerts, modals, wheel, nav });

  /** A form that passes every check of the entry form. */
  async function filled(): Promise<QuantityFormPage> {
    const page = await open();
    // An edit form already passes its checks once the stored year is loaded, so just the entry
    // forms need filling.
    if (!editing) {
      page.form.patchValue({ year: '2566', quantity: 10, product: 5 });
      // Months count from 0, so 4 is May and the saved start date becomes 2022-05-01. The answer
      // has to be queued before the picker opens.
      wheel.pickDate.mockResolvedValueOnce(new Date(2022, 4, 1));
      await page.openStartDatePicker();
      // Changing a buyer replaces the array and the changed entry, so the next line reads the
      // buyer again; the page matches by id.
      page.onChangeBuyer(page.buyers[0], true);
      page.onChangeBuyerName(page.buyers[0], 'หน้าฟาร์ม');
      await page.addNewProduct();
    }
    return page;
  }

  const sent = () => (editing ? client.updateFarmQuantity : client.createFarmQuantity);

  it(editing ? 'loads the stored year once and fills the form from it' : 'starts empty and loads nothing', async () => {
    const page = await open();
    expect(page.selectedTab).toBe('product');
    if (editing) {
      expect(client.getFarmsQuantitiesEditInfo).toHaveBeenCalledExactlyOnceWith('12', '2565');
      expect(page.form.getRawValue()).toMatchObject({ year: '2565', quantity: 900, startDate: '5/3/2565', endDate: '20/4/2565' });
      expect(page.products.map((p) => p.materials.length)).toEqual([1]);
      expect(page.form.valid).toBe(true);
    } else {
      expect(client.getFarmsQuantitiesEditInfo).not.toHaveBeenCalled();
      expect(page.years).toEqual(productionYears());
      expect(page.form.getRawValue()).toEqual({
        year: null,
        quantity: null,
        product: null,
        modelCount: 0,
        dayPerModel: 0,
        dayStay: 0,
        startDate: null,
        endDate: null,
        freeCount: 0,
        catchCount: 0,
        cricketCount: 0,
      });
      // The year, quantity, product and start date are required and still null. The other figures
      // start at 0, which passes their checks.
      expect(page.form.valid).toBe(false);
      expect(page.buyers.every((b) => !b.checked && b.buyer_name === '')).toBe(true);
    }
  });

  it('saves through its own client, then says so and goes back', async () => {
    const page = await filled();
    await page.save();
    expect(sent()).toHaveBeenCalledTimes(1);
    const [body, farmId, year] = sent().mock.calls[0];
    expect(farmId).toBe('12');
    // The page gives its store the year on each update, but just the owner's store hands it on to
    // the client as a third argument.
    expect(year).toBe(editing && owner ? '2565' : undefined);
    expect(body.startDate).toBe(editing ? '2022-03-05' : '2022-05-01');
    expect(body.productItems[0].materials[0].product_id).toBe(body.productItems[0].product_id);
    expect(overlays.toast).toHaveBeenCalledWith('บันทึกข้อมูลเรียบร้อย');
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('ignores a second tap while its save is in flight', async () => {
    const page = await filled();
    let answer!: (value: unknown) => void;
    sent().mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = page.save();
    // Lets the first save reach its request: until then `answer` is unassigned.
    await settle();
    await page.save();
    // Without this answer the first save would stay pending and the test would hang on the await
    // below.
    answer(new HttpResponse({ body: {} }));
    await first;
    expect(sent()).toHaveBeenCalledTimes(1);
  });

  it('without a named buyer shows the toast and sends nothing', async () => {
    const page = await filled();
    page.buyers.forEach((buyer) => page.onChangeBuyer(buyer, false));
    await page.save();
    expect(overlays.toast).toHaveBeenCalledWith('กรุณาระบุข้อมูลผู้ซื้อ');
    expect(sent()).not.toHaveBeenCalled();
    // The single loading call of an edit form is its initial load; the refused save adds none.
    expect(overlays.withLoading).toHaveBeenCalledTimes(editing ? 1 : 0);
  });

  it('an incomplete form alerts and sends nothing', async () => {
    const page = await filled();
    page.form.controls.quantity.setValue(null);
    await page.save();
    expect(overlays.alert).toHaveBeenCalledWith({ header: 'ข้อมูลไม่ครบ', subHeader: 'กรุณาตรวจสอบ', message: 'กรุณาระบุข้อมูลให้ครบถ้วน' });
    expect(sent()).not.toHaveBeenCalled();
  });

  it(editing && !owner ? 'requires a product' : 'saves a year without products', async () => {
    const page = await filled();
    // The loop walks the array as it was at the start, while each removal puts a shorter one on
    // the page, so index 0 is the next product left.
    page.products.forEach(() => page.removeProduct(0));
    await page.save();
    expect(sent()).toHaveBeenCalledTimes(editing && !owner ? 0 : 1);
    expect(overlays.alert).toHaveBeenCalledTimes(editing && !owner ? 1 : 0);
  });

  it("a failed save alerts with the server's message as it is and keeps everything", async () => {
    const page = await filled();
    sent().mockImplementationOnce(() => Promise.reject(new HttpErrorResponse({ status: 409, error: { message: 'มีข้อมูลการผลิตของปีนี้แล้ว' } })));
    const before = JSON.stringify([page.form.getRawValue(), page.products, page.buyers]);
    await page.save();
    expect(overlays.alert).toHaveBeenCalledWith({ header: 'เกิดข้อผิดพลาด', subHeader: 'กรุณาตรวจสอบ', message: 'มีข้อมูลการผลิตของปีนี้แล้ว' });
    expect(nav.back).not.toHaveBeenCalled();
    expect(JSON.stringify([page.form.getRawValue(), page.products, page.buyers])).toBe(before);
    // Tries again with the default success answer, which shows that a failed save releases the
    // busy state.
    await page.save();
    expect(sent()).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a start date after today',
      'startDate',
      'ต้องไม่เกินวันนี้',
      async (page: QuantityFormPage): Promise<void> => {
        // Tomorrow by the clock the test runs on.
        const now = new Date();
        // A day past the month's end rolls over: the 31st plus 1 gives the 1st of the next month.
        wheel.pickDate.mockResolvedValueOnce(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
        await page.openStartDatePicker();
      },
    ],
    [
      'a catch date before the start',
      'endDate',
      'ต้องไม่ก่อนวันที่เริ่มต้น',
      async (page: QuantityFormPage): Promise<void> => {
        // The catch date is 30 April and the start 1 May. An edit form starts from 5 March, so 30
        // April is fine until the start moves; the error then appears because picking a start date
        // checks the end date again.
        wheel.pickDate.mockResolvedValueOnce(new Date(2022, 3, 30)).mockResolvedValueOnce(new Date(2022, 4, 1));
        await page.openEndDatePicker();
        await page.openStartDatePicker();
      },
    ],
    ['a negative count', 'freeCount', 'ต้องไม่ติดลบ', async (page: QuantityFormPage): Promise<void> => void page.form.patchValue({ freeCount: -3 })],
    ['a huge quantity', 'quantity', 'ไม่เกิน 999,999,999,999', async (page: QuantityFormPage): Promise<void> => void page.form.patchValue({ quantity: 1e21 })],
  ] as const)('refuses %s with its line and sends nothing', async (_label, control, line, spoil) => {
    const page = await filled();
    // Proves the form was valid beforehand, so the refusal comes from the one spoiled field.
    expect(page.form.valid).toBe(true);
    await spoil(page);
    expect(fieldMessage(page.form.get(control)!.errors)).toBe(line);
    // Setting a value from code does not mark a control as touched, and `productBlocked` counts a
    // control when it is both invalid and touched.
    page.form.get(control)!.markAsTouched();
    expect(page.productBlocked).toBe(true);
    await page.save();
    expect(sent()).not.toHaveBeenCalled();
  });

  it("a wheel closed without a choice changes nothing; reopening starts from the wheel's first entries", async () => {
    const page = await filled();
    const before = [page.form.controls.endDate.value, page.heldEndDate];
    wheel.pickDate.mockResolvedValueOnce(null);
    await page.openEndDatePicker();
    expect([page.form.controls.endDate.value, page.heldEndDate]).toEqual(before);
    wheel.pickDate.mockResolvedValueOnce(new Date(2020, 0, 1));
    await page.openEndDatePicker();
    // The shown text and the held date change together: 2020 + 543 = 2563 in the box, 2020-01-01
    // for the body.
    expect([page.form.controls.endDate.value, page.heldEndDate]).toEqual(['1/1/2563', '2020-01-01']);
    for (const [columns] of wheel.pickDate.mock.calls) expect(columns[2].options[0].text).toBe('2563');
  });

  it('adds a product only when the product form hands one back, each with its own id', async () => {
    const page = await open();
    const count = page.products.length;
    expect(modals.create).not.toHaveBeenCalled();
    // The first two results add nothing. The last two are the same object, so differing ids must
    // be made per addition.
    for (const result of [false, undefined, RESULT, RESULT]) {
      modalResult = result;
      await page.addNewProduct();
    }
    expect(modals.create.mock.calls[0][0]).toEqual({ component: AddProductPage, htmlAttributes: { 'aria-label': 'เพิ่มผลิตภัณฑ์' } });
    const added = page.products.slice(count);
    expect(added).toHaveLength(2);
    expect(added[0].product_id).not.toBe(added[1].product_id);
    expect(added[1].materials[0].product_id).toBe(added[1].product_id);
  });

  it('appends the sale alert\'s values as typed, and only on "ตกลง"', async () => {
    const page = await open();
    const count = page.saleProducts.length;
    alerts.next = { role: 'cancel', data: { values: { product_name: 'x' } } };
    await page.addSell();
    alerts.next = { role: 'confirm', data: { values: { product_name: '', retail_price: '', wholesale_price: '' } } };
    await page.addSell();
    // Slicing skips the sale an edit form has already loaded. Blank prices stay blank strings and
    // do not become 0.
    expect(page.saleProducts.slice(count)).toEqual([{ product_name: '', retail_price: '', wholesale_price: '' }]);
    expect(alerts.created[0]).toMatchObject({ header: 'เพิ่มข้อมูลการจำหน่าย' });
  });
});

describe('the edit form load', () => {
  it.each([
    ['a year that is no four digits', { farmId: '12', year: '25a5' }],
    ['no farm id', { year: '2565' }],
  ])('with %s sends nothing', async (_label, params) => {
    const client = { getFarmsQuantitiesEditInfo: vi.fn(() => ok(STORED)) };
    await opened(EditQuantityPage, FarmService, client, params, { overlays: fakeOverlays() });
    expect(client.getFarmsQuantitiesEditInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty detail fills nothing and says nothing', { ...STORED, detail: [] }, 0],
    ['an answer without its sales alerts', { detail: STORED.detail, products: [], materials: [] }, 1],
  ])('%s', async (_label, answer, alerts) => {
    const overlays = fakeOverlays();
    const client = { getFarmsQuantitiesEditInfo: vi.fn(() => ok(answer)) };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await opened(MemberEditQuantityPage, MemberService, client, { farmId: '12', year: '2565' }, { overlays });
    expect(page.form.controls.year.value).toBeNull();
    expect(page.form.valid).toBe(false);
    expect(overlays.alert).toHaveBeenCalledTimes(alerts);
  });

  it.each([
    ['2565', '2565'],
    ['25655', null],
    ['abcd', null],
    [null, null],
  ])('takes the route year %j as %j', (value, year) => {
    expect(routeYear(value)).toBe(year);
  });
});
