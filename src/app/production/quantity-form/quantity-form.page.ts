import { DestroyRef, Directive, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendarClearOutline, trash } from 'ionicons/icons';

import { JsonRecord } from '../../api/records';
import { Answer } from '../../api/rest-client';
import { goBackOr } from '../../core/go-back';
import { routeId } from '../../core/route-params';
import { DateWheelService } from '../../shared/date-wheel/date-wheel.service';
import { DateOptions } from '../../shared/dates/date-options';
import { formatThaiDate, toApiDate } from '../../shared/dates/dates';
import { FIELD_RULES, notAfterToday, notBefore } from '../../shared/field-rules/field-rules';
import { SaveFlow } from '../../shared/forms/save-flow';
import { failureMessage } from '../../shared/messages/failure-message';
import { MESSAGES } from '../../shared/messages/messages';
import { formatAmount } from '../../shared/numbers/number-format';
import { closeWithPage, oneOverlay } from '../../shared/overlays/overlay-gate';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { AddProductPage, PRODUCT_FORM_TITLE } from '../add-product/add-product.page';
import {
  buildQuantityBody,
  BuyerItem,
  emptyBuyers,
  FarmQuantityRead,
  FarmQuantityWrite,
  FieldValue,
  ProductFormResult,
  productFromResult,
  ProductItem,
  QuantityFormState,
  saleFromAlert,
  SaleItem,
  stateFromRead,
} from '../farm-quantity';
import { askValues, FIGURE } from '../values-alert';
import { newProductId } from './product-id';

export const SAVED_TEXT = MESSAGES.saved;
export const NO_BUYER_TEXT = 'กรุณาระบุข้อมูลผู้ซื้อ';

export type QuantitySegment = 'product' | 'processed' | 'sell' | 'buyer';

/** Where a version of the form reads and writes a farm's production years. */
export interface QuantityStore {
  /**
   * Used by entry forms; the production year travels inside the body.
   */
  create(body: FarmQuantityWrite, farmId: string): Answer<unknown>;
  update(body: FarmQuantityWrite, farmId: string, year: string): Answer<unknown>;
  load(farmId: string, year: string): Answer<JsonRecord>;
}

/** A production year of four digits from the address, or nothing. */
export function routeYear(value: string | null | undefined): string | null {
  // Anchored at both ends, so '25655' and '25a5' give null and no request is made for them.
  return typeof value === 'string' && /^\d{4}$/.test(value) ? value : null;
}

/** The production years offered: those of the date wheel's year column. */
export function productionYears(options = new DateOptions()): string[] {
  // Index 2 is the year column. Its texts are Buddhist years such as '2563', the same form as the
  // year in the route.
  return options.getOption()[2].options.map((option) => option.text);
}

/**
 * The production form shared by the four production pages: entry or edit, staff or owner. The
 * sections are drawn from the page's state, so switching segments loses nothing; dates are held
 * apart from the read-only boxes that show them and are set only by the wheels (or the load).
 */
@Directive()
export abstract class QuantityFormPage implements OnInit {
  /**
   * Subclass fields are set after this class's own initialisers and constructor have run, so
   * `store`, `editing` and `yearListPath` cannot be read there; the earliest use is in `ngOnInit`.
   */
  protected abstract readonly store: QuantityStore;
  /** Edit forms load a stored year and save over it. */
  abstract readonly editing: boolean;
  /** The staff edit form also requires a product. */
  protected readonly requiresProduct: boolean = false;
  /** Where going back leads when there is no history: the version's year list. */
  protected abstract readonly yearListPath: string;

  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly nav = inject(NavController);
  /**
   * Optional, so a page built outside a router outlet gets null here instead of an injection
   * error.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly overlays = inject(OverlaysService);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly dateWheel = inject(DateWheelService);

  /**
   * Null until the route has been read, and also when the address has no usable value; loading and
   * saving both check for it.
   */
  farmId: string | null = null;
  year: string | null = null;
  readonly years = productionYears();
  selectedTab: QuantitySegment = 'product';

  readonly form = new FormGroup({
    year: new FormControl<string | null>(null, FIELD_RULES.required),
    quantity: new FormControl<FieldValue>(null, [FIELD_RULES.required, ...FIGURE]),
    product: new FormControl<FieldValue>(null, [FIELD_RULES.required, ...FIGURE]),
    modelCount: new FormControl<FieldValue>(0, FIGURE),
    dayPerModel: new FormControl<FieldValue>(0, FIGURE),
    dayStay: new FormControl<FieldValue>(0, FIGURE),
    // The controls show the days in Thai; the checks read the days held for the body.
    startDate: new FormControl<string | null>(null, [FIELD_RULES.required, notAfterToday(() => this.heldStartDate)]),
    endDate: new FormControl<string | null>(
      null,
      notBefore(
        () => this.heldStartDate,
        () => this.heldEndDate,
      ),
    ),
    freeCount: new FormControl<FieldValue>(0, FIGURE),
    catchCount: new FormControl<FieldValue>(0, FIGURE),
    cricketCount: new FormControl<FieldValue>(0, FIGURE),
  });
  heldStartDate: string | null = null;
  heldEndDate: string | null = null;
  products: ProductItem[] = [];
  saleProducts: SaleItem[] = [];
  buyers: BuyerItem[] = emptyBuyers();

  readonly amount = formatAmount;
  /**
   * The lines of the production segment under the year, in their order: numbers (the yearly two
   * marked as required while editing) and the two dates, each opening the date wheel from its
   * field and from its calendar button. The attributes are bound as well as the inputs, so each
   * field carries its control name and label as a written-out one does.
   */
  readonly productionLines = [
    { kind: 'marked', control: 'quantity', label: 'อัตราการผลิต (กก./ปี)' },
    { kind: 'marked', control: 'product', label: 'ผลิตภัณฑ์จากจิ้งหรีด (กก./ปี)' },
    { kind: 'number', control: 'modelCount', label: 'จำนวนรุ่น/ปี (รุ่น)' },
    { kind: 'number', control: 'dayPerModel', label: 'ระยะเวลาเลี้ยง (วัน/รุ่น)' },
    { kind: 'number', control: 'dayStay', label: 'ระยะเวลาพักบ่อ (วัน)' },
    {
      kind: 'date',
      control: 'startDate',
      label: 'วันที่เริ่มเลี้ยง(ข้อมูลการผลิตที่ผ่านมา)',
      button: 'เลือกวันที่เริ่มเลี้ยง',
      open: () => this.openStartDatePicker(),
    },
    { kind: 'date', control: 'endDate', label: 'วันที่จับ', button: 'เลือกวันที่จับ', open: () => this.openEndDatePicker() },
    { kind: 'number', control: 'freeCount', label: 'จำนวนปล่อยเลี้ยง/ ตร.ม (ตัว)' },
    { kind: 'number', control: 'catchCount', label: 'จำนวนจับ/ ตร.ม (กก.)' },
    { kind: 'number', control: 'cricketCount', label: 'จำนวนตัวจิ้งหรีด/กิโลกรัม (ตัว)' },
  ] as const;
  /** A save in flight: further taps are ignored. */
  private readonly saves = new SaveFlow(this.overlays);

  constructor() {
    // Registers the two icons, so `ion-icon` can draw them by name from the bundle.
    addIcons({ calendarClearOutline, trash });
  }

  /** The production section holds a field that was touched (or a save tried) and does not pass its checks. */
  get productBlocked(): boolean {
    return Object.values(this.form.controls).some((control) => control.invalid && control.touched);
  }

  /** Where the back button leads when there is no history. */
  get backHref(): string {
    // The farm goes along as a matrix parameter, for instance
    // '/member-edit-farm-quantity;farmId=12'; without a farm the bare path is used.
    return this.farmId ? `${this.yearListPath};farmId=${this.farmId}` : this.yearListPath;
  }

  get title(): string {
    return this.editing ? 'แก้ไขข้อมูลการผลิต' : 'เพิ่มข้อมูลการผลิต';
  }

  ngOnInit(): void {
    // The route can emit again while the page lives. The flag keeps a later emission from loading
    // over what has been typed, though `farmId` and `year` still follow the route.
    let loaded = false;
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.farmId = routeId(params.get('farmId'));
      this.year = routeYear(params.get('year'));
      if (this.editing && !loaded) {
        loaded = true;
        void this.loadYear();
      }
    });
  }

  segmentChanged(value: unknown): void {
    // The value comes untyped from the segment control; an unknown one leaves the current section
    // showing.
    if (value === 'product' || value === 'processed' || value === 'sell' || value === 'buyer') this.selectedTab = value;
  }

  // --- dates ---

  openStartDatePicker(): Promise<void> {
    return this.pickDate('start');
  }

  openEndDatePicker(): Promise<void> {
    return this.pickDate('end');
  }

  private async pickDate(which: 'start' | 'end'): Promise<void> {
    const date = await this.dateWheel.pickDate(new DateOptions().getOption());
    if (!date) return;
    if (which === 'start') {
      this.heldStartDate = toApiDate(date);
      this.form.controls.startDate.setValue(formatThaiDate(date));
      this.form.controls.endDate.updateValueAndValidity();
    } else {
      this.heldEndDate = toApiDate(date);
      this.form.controls.endDate.setValue(formatThaiDate(date));
    }
  }

  // --- products ---

  /** The product form over the page: one at a time, and none stays once the page is left. */
  async addNewProduct(): Promise<void> {
    const data = await oneOverlay(AddProductPage, async () => {
      const modal = await this.modalCtrl.create({ component: AddProductPage, htmlAttributes: { 'aria-label': PRODUCT_FORM_TITLE } });
      closeWithPage(modal, this.destroyRef);
      await modal.present();
      return (await modal.onWillDismiss<ProductFormResult | false>()).data;
    });
    if (data && typeof data === 'object' && data.info) {
      this.products = [...this.products, productFromResult(data, newProductId())];
    }
  }

  removeProduct(index: number): void {
    // Removes by position, so the index must come from the list as it is drawn now.
    this.products = this.products.filter((_, i) => i !== index);
  }

  materialNames(product: ProductItem): string[] {
    return product.materials.map((material) => material.name);
  }

  // --- sales ---

  async addSell(): Promise<void> {
    const values = await askValues(this.alertCtrl, 'เพิ่มข้อมูลการจำหน่าย', [
      { name: 'product_name', type: 'text', placeholder: 'รายการจำหน่าย', label: 'รายการจำหน่าย' },
      { name: 'retail_price', type: 'number', placeholder: 'ราคาปลีก (บาท/กก./ซอง/ถุง)', label: 'ราคาปลีก', rules: FIGURE },
      { name: 'wholesale_price', type: 'number', placeholder: 'ราคาส่ง (บาท/กก./ซอง/ถุง)', label: 'ราคาส่ง', rules: FIGURE },
    ]);
    if (values) this.saleProducts = [...this.saleProducts, saleFromAlert(values)];
  }

  removeSaleProduct(index: number): void {
    this.saleProducts = this.saleProducts.filter((_, i) => i !== index);
  }

  // --- buyers ---

  onChangeBuyer(buyer: BuyerItem, checked: boolean): void {
    // Matched by id and not by reference, since an earlier change may have replaced the object the
    // template passed in. The name survives unticking, so ticking again brings it back.
    this.buyers = this.buyers.map((entry) => (entry.id === buyer.id ? { ...entry, checked } : entry));
  }

  onChangeBuyerName(buyer: BuyerItem, name: string | null | undefined): void {
    this.buyers = this.buyers.map((entry) => (entry.id === buyer.id ? { ...entry, buyer_name: name ?? '' } : entry));
  }

  // --- load and save ---

  /** The stored year into the form; an answer without figures fills nothing. */
  protected async loadYear(): Promise<void> {
    // Taken once, so the request keeps this farm and year even if the route changes meanwhile.
    const { farmId, year } = this;
    if (!farmId || !year) return;
    try {
      const answer = await this.overlays.withLoading(() => this.store.load(farmId, year));
      // Inside the `try` on purpose: an answer whose parts are missing throws here and is reported
      // like a failed request.
      const state = stateFromRead(answer.body as unknown as FarmQuantityRead);
      if (state) this.apply(state);
    } catch (err) {
      console.error(err);
      await this.alertFailure(err);
    }
  }

  private apply(state: QuantityFormState): void {
    // The held days first: the date checks read them.
    this.heldStartDate = state.heldStartDate;
    this.heldEndDate = state.heldEndDate;
    this.form.setValue(state.values);
    this.products = state.products;
    this.saleProducts = state.saleProducts;
    this.buyers = state.buyers;
  }

  private state(): QuantityFormState {
    return {
      values: this.form.getRawValue(),
      heldStartDate: this.heldStartDate,
      heldEndDate: this.heldEndDate,
      products: this.products,
      saleProducts: this.saleProducts,
      buyers: this.buyers,
    };
  }

  async save(): Promise<void> {
    // Checked before anything else, so a second tap shows neither an alert nor a toast while the
    // first save runs.
    if (this.saves.busy) return;
    const { farmId } = this;
    // A missing farm id gets the same alert as an incomplete form, as there is nowhere to save to.
    if (this.form.invalid || (this.requiresProduct && this.products.length === 0) || !farmId) {
      await this.overlays.alert({ header: MESSAGES.incomplete, subHeader: MESSAGES.pleaseCheck, message: 'กรุณาระบุข้อมูลให้ครบถ้วน' });
      return;
    }
    // No body comes back when no buyer is both ticked and named; that ends in a toast before any
    // overlay or request.
    const body = buildQuantityBody(this.state());
    if (!body) {
      await this.overlays.toast(NO_BUYER_TEXT);
      return;
    }
    // The form takes the next save as soon as the failure shows, not once its alert has closed.
    await this.saves.run({
      // The year from the route goes first, as it names the stored year being edited; the form's
      // own year steps in when the route had none.
      request: () => (this.editing ? this.store.update(body, farmId, this.year ?? body.year) : this.store.create(body, farmId)),
      log: 'production year: save failed',
      failed: (err) => this.alertFailure(err),
      done: async () => {
        // Not awaited, so going back does not wait for the toast.
        void this.overlays.toast(SAVED_TEXT);
        await goBackOr(this.nav, this.outlet, this.backHref);
      },
    });
  }

  private async alertFailure(err: unknown): Promise<void> {
    await this.overlays.alert({ header: MESSAGES.failed, subHeader: MESSAGES.pleaseCheck, message: failureMessage(err, MESSAGES.checkConnection) });
  }
}
