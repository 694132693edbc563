/*
 * Makes MemberSettingPage available at the module's empty child path, together with the Ionic
 * elements for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButtons,
  IonCard,
  IonCardHeader,
  IonCardSubtitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { MemberSettingPage } from './member-setting.page';

/**
 * MemberSettingPage is declared, not imported, so its template depends on this imports list;
 * removing an element still used there breaks the page.
 */
@NgModule({
  declarations: [MemberSettingPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    RouterModule.forChild([{ path: '', component: MemberSettingPage }]),
  ],
})
export class MemberSettingPageModule {}
