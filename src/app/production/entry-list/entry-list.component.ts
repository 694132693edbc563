import { NgTemplateOutlet } from '@angular/common';
import { Component, ContentChild, EventEmitter, Input, Output, TemplateRef } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

/** The production forms' lists of entries, by the class the list carries: its header, add button and bin. */
export const ENTRY_LISTS = {
  materials: { header: 'วัตถุดิบสำหรับการผลิต', add: '+ เพิ่ม', remove: 'ลบวัตถุดิบ', icon: 'trash-outline' },
  products: { header: 'การแปรรูปจิ้งหรีด', add: '+ เพิ่มผลิตภัณฑ์', remove: 'ลบผลิตภัณฑ์', icon: 'trash' },
  sales: { header: 'ข้อมูลการจำหน่าย', add: '+ เพิ่มรายการ', remove: 'ลบรายการจำหน่าย', icon: 'trash' },
} as const;

export type EntryListKind = keyof typeof ENTRY_LISTS;

/**
 * One of the production forms' lists of entries: the user adds an entry with the button under the
 * header and takes one out with its row's bin, the row "ไม่พบรายการ" showing while there is none.
 * Each row's own lines come from the template given inside.
 */
@Component({
  selector: 'app-entry-list',
  templateUrl: 'entry-list.component.html',
  styles: ':host { display: block; }',
  imports: [NgTemplateOutlet, IonList, IonListHeader, IonItem, IonLabel, IonButton, IonIcon],
})
export class EntryListComponent<Entry extends object> {
  @Input({ required: true }) kind!: EntryListKind;
  @Input() entries: readonly Entry[] = [];

  /** The add button. */
  @Output() readonly added = new EventEmitter<void>();
  /** A row's bin, by the row's position. */
  @Output() readonly removed = new EventEmitter<number>();

  @ContentChild(TemplateRef) row: TemplateRef<{ $implicit: Entry }> | null = null;

  get texts() {
    return ENTRY_LISTS[this.kind];
  }
}
