/*
 * One array serves as both the imports and the exports of an NgModule, so a module that imports
 * this one can use the page frame pieces and the listed Ionic components in its own templates.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { PAGE_FRAME_WITH_BACK } from '../../shared/page-parts/page-frame-with-back';

const COMPONENTS = [...PAGE_FRAME_WITH_BACK, IonButton, IonIcon, IonList, IonItem, IonLabel, IonFab, IonFabButton];

/** The screen framework's pieces that both year lists show. */
@NgModule({ imports: COMPONENTS, exports: COMPONENTS })
export class QuantityYearsModule {}
