import { Component, Input } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { BlockedMarkComponent } from '../../shared/field-rules/blocked-mark.component';
import { FarmerForm, FarmerSegment } from './farmer-form';

/**
 * The staff farm-owner form's three sections as a segment, for the toolbar under the page title.
 * It takes no box of its own, so the segment sits in the toolbar as if written there.
 */
@Component({
  selector: 'app-farmer-sections',
  template: `<ion-segment [value]="farmer.selectedSegment" (ionChange)="farmer.segmentChanged($event.detail.value)">
    @for (section of sections; track section.value) {
      <ion-segment-button [value]="section.value" [class.blocked]="farmer.blocked(section.value)">
        <ion-label>{{ section.label }}<app-blocked-mark [shown]="farmer.blocked(section.value)"></app-blocked-mark></ion-label>
      </ion-segment-button>
    }
  </ion-segment>`,
  styles: ':host { display: contents; }',
  imports: [IonSegment, IonSegmentButton, IonLabel, BlockedMarkComponent],
})
export class FarmerSectionsComponent {
  @Input({ required: true }) farmer!: FarmerForm;

  readonly sections: { value: FarmerSegment; label: string }[] = [
    { value: 'farmInfo', label: 'ข้อมูลทั่วไป' },
    { value: 'addressInfo', label: 'ที่อยู่' },
    { value: 'other', label: 'ข้อมูลอื่นๆ' },
  ];
}
