import { Component, CUSTOM_ELEMENTS_SCHEMA, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

// The icon element that Ionic's own input brings along (see the sign-in page).
defineIonIcon();

/** The two date fields of a dashboard range, side by side where they fit; each calendar button asks for its wheel. */
@Component({
  selector: 'app-report-range-fields',
  imports: [IonItem, IonInput, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="range">
      <ion-item lines="full">
        <ion-input label="ตั้งแต่" labelPlacement="stacked" [value]="startText" [readonly]="true"></ion-input>
        <ion-button slot="end" fill="clear" aria-label="เลือกวันที่ตั้งแต่" (click)="pickStart.emit()">
          <ion-icon slot="icon-only" name="calendar-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-item>
      <ion-item lines="full">
        <ion-input label="ถึง" labelPlacement="stacked" [value]="endText" [readonly]="true"></ion-input>
        <ion-button slot="end" fill="clear" aria-label="เลือกวันที่ถึง" (click)="pickEnd.emit()">
          <ion-icon slot="icon-only" name="calendar-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-item>
    </div>
  `,
  // Side by side while each field has room for its date and button; one above the other when not (zoomed in).
  styles: ['.range { display: flex; flex-wrap: wrap; } .range ion-item { flex: 1 1 10em; min-width: 0; --padding-start: 12px; }'],
})
export class ReportRangeFieldsComponent {
  /**
   * Display text only, already formatted; nothing here parses it back into a date.
   */
  @Input({ required: true }) startText!: string;
  @Input({ required: true }) endText!: string;
  /**
   * Carries no value, because the parent decides which date results.
   */
  @Output() readonly pickStart = new EventEmitter<void>();
  @Output() readonly pickEnd = new EventEmitter<void>();

  constructor() {
    // Registers the drawing that the template asks for as "calendar-outline".
    addIcons({ calendarOutline });
  }
}
