/*
 * Puts the six cost forms through one shared set of cases, since they are all handled as a
 * CostFormPage. The KINDS table holds the data for each form, and `create` builds a form either
 * inside a modal or as a page of its own, with `started` adding the farm, the entry and the
 * awaited ngOnInit. The cases then fill the form, save or close it, and read what reached the
 * member service, the modal, the navigation and the toasts. Behaviour that only some forms have,
 * such as type lists or console output, is checked in separate cases after the shared ones.
 * Several of those pick their data from KINDS by position, so the order of the table matters.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { ElementRef, Type } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { LibService } from '../../api/lib.service';
import { CostKind, MemberService } from '../../api/member.service';
import { SessionService } from '../../core/session.service';
import { tokenWith } from '../../core/testing/test-tokens';
import { fieldMessage } from '../../shared/field-rules/field-rules';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { ok } from '../../shared/testing/test-answers';
import { fakeOverlays } from '../../shared/testing/test-overlays';
import { pageWith } from '../../shared/testing/test-page';
import { MemberAddBuildingPage } from '../member-add-building/member-add-building.page';
import { MemberAddCricketGenPage } from '../member-add-cricket-gen/member-add-cricket-gen.page';
import { MemberAddFoodPage } from '../member-add-food/member-add-food.page';
import { MemberAddLaborPage } from '../member-add-labor/member-add-labor.page';
import { MemberAddPondPage } from '../member-add-pond/member-add-pond.page';
import { MemberAddRenewableMaterialPage } from '../member-add-renewable-material/member-add-renewable-material.page';
import { CostFormPage } from './cost-form.page';
import { COST_KINDS, CostValue } from './cost-kinds';

/**
 * A function and not a ready promise: the rejection comes into being only when the service is
 * called, so none lies around unhandled.
 */
const failed = () => Promise.reject(new HttpErrorResponse({ status: 500, statusText: 'Failed' }));

/** The material row's fields are the names its write body uses, so an untouched edit sends them as read. */
const MATERIAL_BODY = {
  gen: 3,
  material1_price: 1,
  material2_price: 2,
  material3_price: 3,
  material_other_name: '',
  material_other_price: 0,
  material4_price: 4,
  material5_price: 5,
  material6_price: 6,
  material7_price: 7,
  material8_price: 8,
  material8_detail: 'ก',
  material9_price: 9,
  material9_detail: 'ข',
  material10_price: null,
  material10_detail: '',
};

/** Per kind: a complete new entry, a read row to edit, and the body an untouched edit sends. */
const KINDS: {
  /**
   * Also the key into COST_KINDS and the first argument that saveCost and updateCost are expected
   * to get.
   */
  kind: CostKind;
  Form: Type<CostFormPage>;
  title: string;
  /**
   * Keyed by control name. It holds what has to be filled before canSave turns true, so material
   * lists just two details: its other controls start with values that pass.
   */
  values: Record<string, CostValue>;
  /**
   * Keyed by the names the entry is read with. These differ from the control names for building,
   * pond, generation and food, so an edit also tests the mapping between the two.
   */
  row: Record<string, unknown>;
  /**
   * The same number as the row's own id field, and a different one for each kind.
   */
  id: number;
  /**
   * Shows which values are converted on the way: labor reads '150.00' and sends 150, while
   * building sends its width '600' as the text it was read as. The entry id and updated_at are not
   * part of it.
   */
  editBody: Record<string, unknown>;
}[] = [
  {
    kind: 'building',
    Form: MemberAddBuildingPage,
    title: 'ข้อมูลโรงเรือน',
    values: { buildingTypeId: 2, buildingLength: 1200, buildingWidth: 600, buildingQty: 2, buildingPrice: 12500 },
    row: { farm_building_id: 5, building_type_id: 2, building_type_name: 'โรงเรือนเหล็ก', building_width: '600', building_length: 1200, qty: 2, price: 12500 },
    id: 5,
    editBody: { buildingTypeId: 2, buildingLength: 1200, buildingWidth: '600', buildingQty: 2, buildingPrice: 12500 },
  },
  {
    kind: 'pond',
    Form: MemberAddPondPage,
    title: 'ข้อมูลบ่อ',
    values: { pondTypeId: 1, pondLength: 2, pondWidth: 2.5, pondQty: 0, pondPrice: 0 },
    row: { farm_pond_id: 6, pond_type_id: 1, pond_type_name: 'บ่อซีเมนต์', pond_width: 120, pond_length: 240, qty: 10, price: '1500' },
    id: 6,
    editBody: { pondTypeId: 1, pondLength: 240, pondWidth: 120, pondQty: 10, pondPrice: '1500' },
  },
  {
    kind: 'generation',
    Form: MemberAddCricketGenPage,
    title: 'ข้อมูลพันธุ์จิ้งหรีด',
    values: { gen: 3, genType1Price: 1, genType1Qty: 2, genType2Price: 3, genType2Qty: 4, genType3Price: 5, genType3Qty: 6, genType4Price: 0, genType4Qty: 0 },
    row: {
      farm_cricket_gen_id: 7,
      gen: 2,
      gen_type_1_price: 250,
      gen_type_1_qty: 3000,
      gen_type_2_price: 0,
      gen_type_2_qty: 0,
      gen_type_3_price: 1,
      gen_type_3_qty: 2,
      gen_type_4_price: 3,
      gen_type_4_qty: 4,
      updated_at: '04/01/2024 15:07:09',
    },
    id: 7,
    editBody: {
      gen: 2,
      genType1Price: 250,
      genType1Qty: 3000,
      genType2Price: 0,
      genType2Qty: 0,
      genType3Price: 1,
      genType3Qty: 2,
      genType4Price: 3,
      genType4Qty: 4,
    },
  },
  {
    kind: 'food',
    Form: MemberAddFoodPage,
    title: 'ข้อมูลอาหาร',
    values: {
      gen: 1,
      foodType11PerdayQty: 1,
      foodType11PerdayPrice: 2,
      foodType12PerdayQty: 3,
      foodType12PerdayPrice: 4,
      foodType1StopDayCount: 5,
      foodType21PerdayQty: 6,
      foodType21PerdayPrice: 7,
      foodType22PerdayQty: 8,
      foodType22PerdayPrice: 9,
      foodType2StartDayCount: 10,
      foodType2VegetableName: 'ฟักทอง',
      foodType2OtherDetail: 'ไม่มี',
      foodType2OtherPrice: 0,
      foodType31PerdayQty: 11,
      foodType31PerdayPrice: 12,
      foodType32PerdayQty: 13,
      foodType32PerdayPrice: 14,
      foodType3Type: '3',
    },
    row: {
      farm_food_id: 8,
      gen: 4,
      food_type_1_1perday_qty: 1,
      food_type_1_1perday_price: 2,
      food_type_1_2perday_qty: 3,
      food_type_1_2perday_price: 4,
      food_type_1_stop_day_count: 5,
      food_type_2_1perday_qty: 6,
      food_type_2_1perday_price: 7,
      food_type_2_2perday_qty: 8,
      food_type_2_2perday_price: 9,
      food_type_2_start_day_count: 10,
      food_type_2_vegetable_name: 'ผักบุ้ง',
      food_type_2_other_detail: '-',
      food_type_2_other_price: 0,
      food_type_3_1perday_qty: 11,
      food_type_3_1perday_price: 12,
      food_type_3_2perday_qty: 13,
      food_type_3_2perday_price: 14,
      food_type_3_type: '2',
    },
    id: 8,
    editBody: {
      gen: 4,
      foodType11PerdayQty: 1,
      foodType11PerdayPrice: 2,
      foodType12PerdayQty: 3,
      foodType12PerdayPrice: 4,
      foodType1StopDayCount: 5,
      foodType21PerdayQty: 6,
      foodType21PerdayPrice: 7,
      foodType22PerdayQty: 8,
      foodType22PerdayPrice: 9,
      foodType2StartDayCount: 10,
      foodType2VegetableName: 'ผักบุ้ง',
      foodType2OtherDetail: '-',
      foodType2OtherPrice: 0,
      foodType31PerdayQty: 11,
      foodType31PerdayPrice: 12,
      foodType32PerdayQty: 13,
      foodType32PerdayPrice: 14,
      foodType3Type: '2',
    },
  },
  {
    kind: 'material',
    Form: MemberAddRenewableMaterialPage,
    title: 'ข้อมูลวัสดุ',
    values: { material8_detail: 'น้ำยาล้างพื้น', material9_detail: 'ไอโอดีน' },
    row: { farm_material_id: 9, ...MATERIAL_BODY },
    id: 9,
    editBody: MATERIAL_BODY,
  },
  {
    kind: 'labor',
    Form: MemberAddLaborPage,
    title: 'ค่าแรง',
    values: { gen: 4, maintain_per_person_price: 300, maintain_per_gen_price: 0, catch_per_person_price: 350, catch_per_gen_price: 1500 },
    row: {
      farm_labor_id: 10,
      gen: 1,
      maintain_per_person_price: '150.00',
      maintain_per_gen_price: '',
      catch_per_person_price: 3,
      catch_per_gen_price: '4',
      updated_at: '2024-01-08T17:00:00+07:00',
    },
    id: 10,
    editBody: { gen: 1, maintain_per_person_price: 150, maintain_per_gen_price: 0, catch_per_person_price: 3, catch_per_gen_price: 4 },
  },
];

const BUILDING_TYPES = [
  { building_type_id: 1, building_type_name: 'โรงเรือนไม้' },
  { building_type_id: 2, building_type_name: 'โรงเรือนเหล็ก' },
];
/**
 * One pond type against two building types, so a form that took the wrong list would show it.
 */
const POND_TYPES = [{ pond_type_id: 1, pond_type_name: 'บ่อซีเมนต์' }];

describe('cost form pattern', () => {
  let overlays: ReturnType<typeof fakeOverlays>;
  let member: { saveCost: ReturnType<typeof vi.fn>; updateCost: ReturnType<typeof vi.fn> };
  let lib: { getBuildingTypes: ReturnType<typeof vi.fn>; getPondTypes: ReturnType<typeof vi.fn> };
  let nav: { back: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let token: string | null;
  let canGoBack: boolean;

  beforeEach(() => {
    overlays = fakeOverlays();
    member = { saveCost: vi.fn(() => ok({ id: 1 })), updateCost: vi.fn(() => ok({ id: 1 })) };
    lib = { getBuildingTypes: vi.fn(() => ok(BUILDING_TYPES)), getPondTypes: vi.fn(() => ok(POND_TYPES)) };
    nav = { back: vi.fn(), navigateBack: vi.fn(async () => true) };
    token = null;
    canGoBack = false;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  /** The form inside a modal (whose dismissals are recorded), or on its own as a page. */
  function create<T extends CostFormPage>(Form: Type<T>, where: 'modal' | 'page' = 'modal') {
    const host = document.createElement('div');
    // The plain element gets a dismiss of its own, which records the value the form closes with.
    const modal = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn(async () => true) });
    // Only here do the two modes differ. As a page the host has no modal around it; the modal is
    // still returned, so that a case can check that it was left alone.
    if (where === 'modal') modal.appendChild(host);
    const form = pageWith(Form, [
      [MemberService, member],
      [LibService, lib],
      [OverlaysService, overlays],
      [NavController, nav],
      [IonRouterOutlet, { canGoBack: () => canGoBack }],
      [
        SessionService,
        {
          // A getter, so the form sees the token of the moment and not the one from when this
          // object was made.
          get token() {
            return token;
          },
        },
      ],
      [ElementRef, new ElementRef(host)],
    ]);
    return { form, modal };
  }

  /** The form in a modal for farm 12, started, on the entry `item` when one is given. */
  async function started<T extends CostFormPage>(Form: Type<T>, item?: CostFormPage['item']) {
    const opened = create(Form);
    opened.form.farmId = '12';
    // Without an entry the property is not touched, so the form keeps its own starting value and
    // stays in add mode.
    if (item !== undefined) opened.form.item = item;
    // Has to come after farmId and item are set, and is awaited because the building form, for
    // one, loads its type list before it takes over the entry.
    await opened.form.ngOnInit();
    return opened;
  }

  // Each row breaks one control of a form that is otherwise complete. The pond width of
  // 1,000,000,000,000 lies just one above the limit of 999,999,999,999 named in its message.
  it.each([
    ['building', 'buildingPrice', -10, 'ต้องไม่ติดลบ'],
    ['pond', 'pondQty', -3, 'ต้องไม่ติดลบ'],
    ['pond', 'pondWidth', 1_000_000_000_000, 'ไม่เกิน 999,999,999,999'],
    ['generation', 'genType1Qty', -1, 'ต้องไม่ติดลบ'],
    ['food', 'foodType2VegetableName', '   ', 'กรุณากรอกข้อมูล'],
    ['food', 'foodType21PerdayPrice', '', 'กรุณากรอกข้อมูล'],
    ['material', 'material8_detail', ' ', 'กรุณากรอกข้อมูล'],
    ['labor', 'maintain_per_person_price', -500, 'ต้องไม่ติดลบ'],
    ['labor', 'catch_per_gen_price', '1e', 'ต้องเป็นตัวเลข'],
  ] as const)('the %s form refuses %s = %j with "%s" and sends nothing', async (kind, control, value, line) => {
    const { Form, values } = KINDS.find((k) => k.kind === kind)!;
    const { form } = await started(Form);
    form.form.patchValue(values);
    // Proves that the entry was complete, so the single value set next is the only thing that can
    // turn canSave off.
    expect(form.canSave).toBe(true);
    form.form.controls[control].setValue(value);
    expect(fieldMessage(form.form.controls[control].errors)).toBe(line);
    expect(form.canSave).toBe(false);
    // Called directly, without a button in between: save itself has to refuse, not just the
    // disabled button.
    await form.save();
    expect(member.saveCost).not.toHaveBeenCalled();
  });

  // A stored value that breaks the rules is shown as it is and not corrected, so the user can see
  // it and mend it.
  it('opens a stored entry with a negative price, blocks it, and saves it once mended', async () => {
    const { Form, row } = KINDS.find((k) => k.kind === 'building')!;
    const { form } = await started(Form, { ...row, price: -100 });
    expect(form.form.controls['buildingPrice'].value).toBe(-100);
    expect(form.canSave).toBe(false);
    form.form.controls['buildingPrice'].setValue(100);
    await form.save();
    // The mended entry goes out as an update, because the form was opened on a stored row.
    expect(member.updateCost).toHaveBeenCalledTimes(1);
  });

  // Every case in this block runs once for each entry of KINDS, so a new kind is covered by adding
  // a row there.
  describe.each(KINDS)('$kind', ({ kind, Form, title, values, row, id, editBody }) => {
    it('adds: the add title, then a save to the farm with every control in order, closing with true', async () => {
      const { form, modal } = await started(Form);
      expect(form.title).toBe(`เพิ่ม${title}`);
      expect(form.isUpdate).toBe(false);
      // Holds for material as well, whose two detail texts are still to be filled in.
      expect(form.canSave).toBe(false);
      form.form.patchValue(values);
      expect(form.canSave).toBe(true);

      await form.save();
      expect(member.saveCost).toHaveBeenCalledTimes(1);
      const [sentKind, farmId, body] = member.saveCost.mock.calls[0];
      expect([sentKind, farmId]).toEqual([kind, '12']);
      // Object.keys gives the names in the order they were put in, so this checks the order of the
      // body as well as its completeness.
      expect(Object.keys(body)).toEqual(COST_KINDS[kind].fields.map((f) => f.control));
      // A looser match than equality, because material sends many more controls than its values
      // list.
      expect(body).toMatchObject(values);
      expect(member.updateCost).not.toHaveBeenCalled();
      expect(overlays.toast).not.toHaveBeenCalled();
      expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(true);
    });

    it('edits: filled as read, the generation locked but sent, an update by the entry id', async () => {
      const { form, modal } = await started(Form, row);
      expect(form.title).toBe(`แก้ไข${title}`);
      expect(form.entryId).toBe(id);
      // Building and pond have no generation. Where there is one, Angular leaves the disabled
      // control out of the group's value, so a body built from that value alone would lack gen and
      // fail the check on the update below.
      if ('gen' in editBody) expect(form.form.controls['gen'].disabled).toBe(true);
      expect(form.canSave).toBe(true);

      await form.save();
      expect(member.updateCost).toHaveBeenCalledExactlyOnceWith(kind, id, editBody);
      // The call check above does not look at the order of the keys, so the order is compared
      // separately.
      expect(Object.keys(member.updateCost.mock.calls[0][2])).toEqual(Object.keys(editBody));
      expect(member.saveCost).not.toHaveBeenCalled();
      expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(true);
    });

    it('a failed save shows "เกิดข้อผิดพลาด" and stays open with its values, ready to save again', async () => {
      const { form, modal } = await started(Form);
      form.form.patchValue(values);
      // getRawValue takes in disabled controls too, so the comparison after the failure covers the
      // whole form.
      const before = form.form.getRawValue();
      // Fails the first save only; the next one falls back to the usual answer, which is what lets
      // the second attempt below succeed.
      member.saveCost.mockImplementationOnce(failed);

      await form.save();
      expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('เกิดข้อผิดพลาด');
      expect(modal.dismiss).not.toHaveBeenCalled();
      expect(form.form.getRawValue()).toEqual(before);
      expect(form.canSave).toBe(true);

      // The failed attempt must have released the form, or this second save would never reach the
      // service.
      await form.save();
      expect(member.saveCost).toHaveBeenCalledTimes(2);
      expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(true);
    });

    it('closing sends nothing and gives no value', async () => {
      const { form, modal } = await started(Form);
      form.form.patchValue(values);
      await form.closeModal();
      // Undefined sets a plain close apart from a save, which closes with true.
      expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
      expect(member.saveCost).not.toHaveBeenCalled();
    });
  });

  it('a second tap while a save is in flight sends nothing more', async () => {
    const { form, modal } = await started(MemberAddLaborPage);
    form.form.patchValue(KINDS[5].values);
    let answer!: (value: HttpResponse<unknown>) => void;
    // The answer is held back until the case releases it, which keeps the first save in flight for
    // as long as needed.
    member.saveCost.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Not awaited here: the promise cannot settle before the answer is released further down, so
    // waiting would hang the case.
    const first = form.save();
    expect(form.canSave).toBe(false);
    // This one can be awaited although the first is still open, because a refused save returns
    // without waiting for it.
    await form.save();
    answer(new HttpResponse({ body: {} }));
    await first;
    // Closing, the form still takes no second save.
    await form.save();
    // Three saves were asked for: one before the answer, one during the wait and one after
    // closing. Only the first may count.
    expect(member.saveCost).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('an empty required number or a missing generation keeps the save button off; 0 counts as a value', async () => {
    const { form } = await started(MemberAddLaborPage);
    // All four prices are 0, so the missing generation is the only thing left that can keep
    // canSave off.
    form.form.patchValue({ gen: null, maintain_per_person_price: 0, maintain_per_gen_price: 0, catch_per_person_price: 0, catch_per_gen_price: 0 });
    expect(form.canSave).toBe(false);
    form.form.patchValue({ gen: 2 });
    expect(form.canSave).toBe(true);
    // Null is what an emptied number stands for here; unlike 0 it does not count as filled in.
    form.form.patchValue({ catch_per_gen_price: null });
    expect(form.canSave).toBe(false);
  });

  it('materials: rows 12 and 14 must hold text; the further consumable may be emptied and goes out empty', async () => {
    const { form } = await started(MemberAddRenewableMaterialPage);
    // A new material entry starts with generation 1, so the missing detail texts are what keeps
    // canSave off on the next line.
    expect(form.form.controls['gen'].value).toBe(1);
    expect(form.canSave).toBe(false);
    form.form.patchValue({ material8_detail: 'น้ำยาล้างพื้น', material9_detail: 'ไอโอดีน', material10_price: null, material10_detail: '' });
    expect(form.canSave).toBe(true);
    // An ordinary material price may not be empty, in contrast to material10_price, which was null
    // while canSave was true.
    form.form.patchValue({ material1_price: null });
    expect(form.canSave).toBe(false);
    form.form.patchValue({ material1_price: 0 });
    await form.save();
    // The emptied price goes out as null and is not turned into 0, while a price entered as 0
    // stays 0.
    expect(member.saveCost.mock.calls[0][2]).toMatchObject({ material1_price: 0, material10_price: null, material10_detail: '', material_other_name: '' });
  });

  it('an edited entry without its generation stays incomplete and can only be closed', async () => {
    // The row is otherwise complete. Because an edit locks the generation, the user has no way to
    // fill it in.
    const { form } = await started(MemberAddCricketGenPage, { ...KINDS[2].row, gen: undefined });
    expect(form.form.controls['gen'].disabled).toBe(true);
    // Angular does not validate disabled controls, so a required rule on the control alone would
    // not be enough to keep canSave off here.
    expect(form.canSave).toBe(false);
    await form.save();
    expect(member.updateCost).not.toHaveBeenCalled();
  });

  it('building: the type list loads before edit mode; a failed list leaves the select empty and an edit still saves', async () => {
    let types!: (value: HttpResponse<unknown>) => void;
    // Holds the type list back, so the case can look at the form while it is still waiting for it.
    lib.getBuildingTypes.mockImplementationOnce(() => new Promise((resolve) => (types = resolve)));
    const { form } = create(MemberAddBuildingPage);
    form.farmId = '12';
    form.item = KINDS[0].row;
    // Started without await, since it cannot finish before the list is released below.
    const starting = form.ngOnInit();
    await Promise.resolve();
    // The entry is already set on the form, yet the title is still the one for adding: edit mode
    // has to wait for the list.
    expect(form.title).toBe('เพิ่มข้อมูลโรงเรือน');
    expect(form.form.controls['buildingPrice'].value).toBe('');
    types(new HttpResponse({ body: BUILDING_TYPES }));
    await starting;
    expect(form.types).toEqual([
      { value: 1, text: 'โรงเรือนไม้' },
      { value: 2, text: 'โรงเรือนเหล็ก' },
    ]);
    expect(form.title).toBe('แก้ไขข้อมูลโรงเรือน');

    // Applies to the next call only, which is the one made by the second form.
    lib.getBuildingTypes.mockImplementationOnce(failed);
    const again = (await started(MemberAddBuildingPage, KINDS[0].row)).form;
    expect(again.types).toEqual([]);
    expect(console.error).toHaveBeenCalled();
    // The stored type id is enough for a complete entry, even with no list to show its name from.
    expect(again.canSave).toBe(true);
  });

  it('pond: its own type list, by pond type id and name', async () => {
    const { form } = await started(MemberAddPondPage);
    expect(lib.getBuildingTypes).not.toHaveBeenCalled();
    // Each type is reduced to the value and text pair that the building form's list uses as well,
    // whatever its id and name fields are called.
    expect(form.types).toEqual([{ value: 1, text: 'บ่อซีเมนต์' }]);
  });

  describe('shown as a page of its own', () => {
    it("saves to the signed-in owner's farm, then goes back to that farm's cost page", async () => {
      // No farm is set on the form in this block; it has to come from the token, where it is the
      // number 12 and turns into the text '12'.
      token = tokenWith({ role: 3, farmId: 12 });
      const { form, modal } = create(MemberAddPondPage, 'page');
      await form.ngOnInit();
      expect(form.farmId).toBe('12');
      form.form.patchValue(KINDS[1].values);
      await form.save();
      expect(member.saveCost).toHaveBeenCalledExactlyOnceWith('pond', '12', expect.any(Object));
      expect(modal.dismiss).not.toHaveBeenCalled();
      // canGoBack is false unless a case changes it, so the form takes the fixed address, with the
      // farm in it, and not a step back.
      expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/member-cost;farmId=12');
      // The form is on its way out: a further tap posts nothing.
      await form.save();
      expect(member.saveCost).toHaveBeenCalledTimes(1);
    });

    it('goes one step back when it has history, after a close too', async () => {
      token = tokenWith({ role: 3, farmId: 12 });
      // With history present the step back wins over the fixed address, and it does so for a close
      // without a save too.
      canGoBack = true;
      const { form } = create(MemberAddFoodPage, 'page');
      await form.ngOnInit();
      await form.closeModal();
      expect(nav.back).toHaveBeenCalledTimes(1);
      expect(nav.navigateBack).not.toHaveBeenCalled();
    });

    // Four ways to end up without a farm: nothing stored, a token without a farm id, a farm id
    // that is not a number, and a text that cannot be read as a token.
    it.each([
      ['no token', null],
      ['a staff token', tokenWith({ role: 7 })],
      ['a farm id that is no number', tokenWith({ role: 3, farmId: '1/../x' })],
      ['an unreadable token', 'not-a-token'],
    ])('with %s it sends nothing, and a close goes to the owner home', async (_label, stored) => {
      token = stored;
      const { form } = create(MemberAddLaborPage, 'page');
      await form.ngOnInit();
      // The values are complete, so the missing farm is the only reason left for canSave to be
      // false.
      form.form.patchValue(KINDS[5].values);
      expect(form.lacksTarget).toBe(true);
      expect(form.canSave).toBe(false);
      await form.save();
      expect(member.saveCost).not.toHaveBeenCalled();
      await form.closeModal();
      // Without a farm there is no cost page to return to, so the way back leads to the owner
      // home.
      expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/members/farm');
    });
  });

  it('food writes its item, the values before a save and the answer after it to the console', async () => {
    const { form } = await started(MemberAddFoodPage);
    expect(console.log).toHaveBeenCalledWith('');
    form.form.patchValue(KINDS[3].values);
    // An answer with an id of its own, so the last console call can be told apart from the values
    // logged before the save.
    member.saveCost.mockImplementationOnce(() => ok({ farm_food_id: 77 }));
    await form.save();
    expect(console.log).toHaveBeenCalledWith('12', expect.objectContaining({ foodType3Type: '3' }));
    // Checks the last call, which pins the order too: the values come first, and the answer's body
    // follows once the save is through.
    expect(console.log).toHaveBeenLastCalledWith({ farm_food_id: 77 });
  });
});
