import { NgTemplateOutlet } from '@angular/common';
import { Component, ContentChild, EventEmitter, Input, Output, TemplateRef } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

/**
 * A list of entries under its header that the user adds with the button below it and takes out
 * with each row's bin, the row "ไม่พบรายการ" while there is none. Each row's own lines come from
 * the template given inside.
 */
@Component({
  selector: 'app-entry-list',
  templateUrl: 'entry-list.component.html',
  styles: ':host { display: block; }',
  imports: [NgTemplateOutlet, IonList, IonListHeader, IonItem, IonLabel, IonButton, IonIcon],
})
export class EntryListComponent<Entry extends object> {
  /** The list's own class, the name tests and styles know it by. */
  @Input() listClass = '';
  @Input({ required: true }) header!: string;
  @Input({ required: true }) addText!: string;
  /** The bin button's name for assistive technology. */
  @Input({ required: true }) removeLabel!: string;
  @Input() removeIcon = 'trash';
  @Input() entries: readonly Entry[] = [];

  /** The add button. */
  @Output() readonly added = new EventEmitter<void>();
  /** A row's bin, by the row's position. */
  @Output() readonly removed = new EventEmitter<number>();

  @ContentChild(TemplateRef) row: TemplateRef<{ $implicit: Entry }> | null = null;
}
