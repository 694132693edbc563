import { Component, ElementRef, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cameraOutline, trashOutline } from 'ionicons/icons';

import { goBackOr } from '../../core/go-back';
import { checkedInOverlay, ScreenChecks } from '../../core/screen-check';
import { SessionService } from '../../core/session.service';
import { FIELD_RULES } from '../../shared/field-rules/field-rules';
import { failureMessage } from '../../shared/messages/failure-message';
import { MESSAGES } from '../../shared/messages/messages';
import { formatAmount } from '../../shared/numbers/number-format';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { PICTURE_TYPES, readPicture } from '../../shared/pictures/picture-file';
import { placeholderPicture } from '../../shared/pictures/placeholder-picture';
import { MaterialDraft, materialFromAlert, ProductFormResult } from '../farm-quantity';
import { askValues, FIGURE } from '../values-alert';

/** A price of the product: given, zero or more, within the amount bound. */
const PRICE = [FIELD_RULES.required, FIELD_RULES.number, ...FIELD_RULES.amount];

export const FAILURE_TEXT = MESSAGES.failed;
export const INCOMPLETE_TEXT = 'ข้อมูลไม่ครบกรุณาตรวจสอบ';
export const PRODUCT_FORM_TITLE = 'เพิ่มผลิตภัณฑ์';

/**
 * One processed product: its name and prices, its raw materials and a picture. It saves nothing:
 * a modal over the production forms closes with the product (or false); opened as a page of its
 * own there is no modal to close, so it goes back instead.
 */
@Component({
  selector: 'app-add-product',
  templateUrl: 'add-product.page.html',
  styleUrls: ['add-product.page.scss'],
  standalone: false,
})
export class AddProductPage {
  private readonly alertCtrl = inject(AlertController);
  private readonly screens = inject(ScreenChecks);
  private readonly overlays = inject(OverlaysService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly session = inject(SessionService);

  readonly title = PRODUCT_FORM_TITLE;

  readonly form = new FormGroup({
    productName: new FormControl<string | null>(null, FIELD_RULES.required),
    retailPrice: new FormControl<number | null>(null, PRICE),
    wholesalePrice: new FormControl<number | null>(null, PRICE),
    cost: new FormControl<number | null>(null, PRICE),
  });
  items: MaterialDraft[] = [];
  private readonly placeholder = placeholderPicture();
  imageDataUrl = this.placeholder;
  readonly accept = PICTURE_TYPES.join(', ');
  readonly amount = formatAmount;
  /** The placeholder shows at the size of its own pixels, not stretched over the card. */
  get showsPlaceholder(): boolean {
    return this.imageDataUrl === this.placeholder;
  }
  /** Number of the latest file chosen: only its picture is shown, whichever read ends last. */
  private latestPick = 0;
  /** Reads a chosen file into a data URL, refusing what is no PNG or JPEG of at most 10 MB. */
  protected readFile: (file: File) => Promise<string> = readPicture;

  constructor() {
    checkedInOverlay();
    addIcons({ cameraOutline, trashOutline });
  }

  async addItem(): Promise<void> {
    const values = await askValues(this.alertCtrl, 'เพิ่มวัตถุดิบ', [
      { name: 'name', type: 'text', placeholder: 'ชื่อวัตถุดิบ', label: 'ชื่อวัตถุดิบ', rules: [FIELD_RULES.required] },
      { name: 'volume', type: 'number', placeholder: 'จำนวน (กรัม)', label: 'จำนวน (กรัม)', rules: FIGURE },
      { name: 'price', type: 'number', placeholder: 'ราคา (บาท)', label: 'ราคา (บาท)', rules: PRICE },
    ]);
    if (!values) return;
    const material = materialFromAlert(values);
    if (material) this.items = [...this.items, material];
  }

  remove(index: number): void {
    this.items = this.items.filter((_, i) => i !== index);
  }

  /**
   * Reads the chosen file whole. A file that is no PNG or JPEG of at most 10 MB, or that cannot be
   * read, shows the failure toast and keeps the picture shown. The input is emptied at once, so
   * choosing the same file again is a change too.
   */
  async loadImageFromDevice(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    const pick = ++this.latestPick;
    try {
      const dataUrl = await this.readFile(file);
      if (pick === this.latestPick) {
        this.imageDataUrl = dataUrl;
        this.screens.mark();
      }
    } catch (err) {
      console.error('product picture refused:', failureMessage(err));
      await this.overlays.toast(failureMessage(err, FAILURE_TEXT));
    }
  }

  save(): Promise<void> {
    const { productName, retailPrice, wholesalePrice, cost } = this.form.getRawValue();
    if (this.form.invalid || !this.imageDataUrl) return this.overlays.toast(INCOMPLETE_TEXT);
    const result: ProductFormResult = {
      materials: [...this.items],
      image: this.imageDataUrl,
      info: { productName: productName ?? '', retailPrice, wholesalePrice, cost },
    };
    return this.close(result);
  }

  closeModal(): Promise<void> {
    return this.close(false);
  }

  private async close(result: ProductFormResult | false): Promise<void> {
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal) {
      await modal.dismiss(result);
    } else {
      await goBackOr(this.nav, this.outlet, this.home());
    }
  }

  /** Where the page goes without a history: the signed-in user's tabs. */
  private home(): string {
    const role = this.session.role;
    if (role === '3') return '/members';
    return role === '2' || role === '7' ? '/apps' : '/login';
  }
}
