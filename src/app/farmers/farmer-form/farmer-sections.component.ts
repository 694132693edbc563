import { Component, Input } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { FarmerForm } from './farmer-form';

/**
 * The staff farm-owner form's three sections as a segment, for the toolbar under the page title.
 * It takes no box of its own, so the segment sits in the toolbar as if written there.
 */
@Component({
  selector: 'app-farmer-sections',
  template: `<ion-segment [value]="farmer.selectedSegment" (ionChange)="farmer.segmentChanged($event.detail.value)">
    <ion-segment-button value="farmInfo"><ion-label>ข้อมูลทั่วไป</ion-label></ion-segment-button>
    <ion-segment-button value="addressInfo"><ion-label>ที่อยู่</ion-label></ion-segment-button>
    <ion-segment-button value="other"><ion-label>ข้อมูลอื่นๆ</ion-label></ion-segment-button>
  </ion-segment>`,
  styles: ':host { display: contents; }',
  imports: [IonSegment, IonSegmentButton, IonLabel],
})
export class FarmerSectionsComponent {
  @Input({ required: true }) farmer!: FarmerForm;
}
