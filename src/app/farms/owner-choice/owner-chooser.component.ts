import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { AfterViewInit, Component, inject, Input, OnInit, ViewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';

import { FarmerChoice } from '../../api/lookups';
import { checkedInOverlay } from '../../core/screen-check';
import { sameId } from '../../shared/ids/same-id';
import { screenRowHeight } from '../../shared/list-page/row-height';
import { countHeading, maxBufferPx, minBufferPx, ownerPlace } from '../../shared/list-page/row-text';
import { filterOwners, indexOwners, OwnerIndex, ownerName } from './owner-filter';

/** The chooser closes with this role when a row was chosen; any other way of closing chooses nothing. */
export const CHOSEN = 'chosen';

export const TEXTS = {
  title: 'เลือกเจ้าของฟาร์ม',
  close: 'ปิด',
  search: 'ค้นหาชื่อหรือนามสกุล',
  heading: 'เจ้าของฟาร์ม',
  none: 'ไม่พบเจ้าของฟาร์มที่ตรงกับคำค้นหา',
} as const;

/**
 * The farm's owner chosen from every farm owner: a search field over the name, the owners that
 * match in a list that draws only the rows near the screen, each with its address below the
 * name so that namesakes can be told apart. Closes with the chosen owner's id.
 */
@Component({
  selector: 'app-owner-chooser',
  imports: [
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonItem,
    IonLabel,
  ],
  templateUrl: 'owner-chooser.component.html',
  styleUrls: ['owner-chooser.component.scss'],
})
export class OwnerChooserComponent implements OnInit, AfterViewInit {
  private readonly modalCtrl = inject(ModalController);

  @Input({ required: true }) owners: readonly FarmerChoice[] = [];
  /** The owner chosen now, marked in the list. */
  @Input() chosenId: unknown = '';

  @ViewChild(IonSearchbar) private searchbar?: IonSearchbar;

  readonly texts = TEXTS;
  readonly rowHeight = screenRowHeight();
  get minBufferPx(): number {
    return minBufferPx(this.rowHeight());
  }
  get maxBufferPx(): number {
    return maxBufferPx(this.rowHeight());
  }
  readonly ownerName = ownerName;
  readonly ownerPlace = ownerPlace;
  shown: readonly FarmerChoice[] = [];
  private index?: OwnerIndex;

  constructor() {
    checkedInOverlay();
    addIcons({ close, checkmark });
  }

  ngOnInit(): void {
    this.index = indexOwners(this.owners);
    this.shown = this.owners;
  }

  /** The search field's own input is named in English by the framework: it is given the field's Thai name. */
  ngAfterViewInit(): void {
    void this.searchbar?.getInputElement().then((input) => input.setAttribute('aria-label', TEXTS.search));
  }

  /** Once the chooser has slid in, typing goes to the search field. */
  ionViewDidEnter(): void {
    void this.searchbar?.setFocus();
  }

  get countText(): string {
    return countHeading(TEXTS.heading, this.shown.length);
  }

  search(text: string | null | undefined): void {
    if (this.index) this.shown = filterOwners(this.index, text ?? '');
  }

  isChosen(owner: FarmerChoice): boolean {
    return sameId(owner.farmer_id, this.chosenId);
  }

  readonly trackOwner = (_: number, owner: FarmerChoice) => owner.farmer_id;

  choose(owner: FarmerChoice): Promise<boolean> {
    return this.modalCtrl.dismiss(owner.farmer_id, CHOSEN);
  }

  cancel(): Promise<boolean> {
    return this.modalCtrl.dismiss(null, 'cancel');
  }
}
