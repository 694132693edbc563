/*
 * Gathers the Ionic parts, the page frame and the page logo that the setting tabs' markup uses,
 * and hands them on, so a module that imports this one can use them without listing them again.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';

import { PAGE_FRAME_WITH_BUTTONS } from '../../shared/page-parts/page-frame-with-buttons';
import { PageLogoComponent } from '../../shared/page-parts/page-logo.component';

/**
 * One array feeds both `imports` and `exports`, so a part added here reaches the importing modules
 * too.
 */
const PARTS = [
  ...PAGE_FRAME_WITH_BUTTONS,
  IonCard,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonList,
  IonListHeader,
  IonItem,
  IonLabel,
  IonNote,
  IonIcon,
  PageLogoComponent,
];

/** What the setting tabs' shared template is built of. */
@NgModule({
  imports: PARTS,
  exports: PARTS,
})
export class SettingTabModule {}
