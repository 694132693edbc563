/*
 * Bundles the callback page with the Ionic elements it imports; the empty child path opens it at
 * the address that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { CallbackPage } from './callback.page';

@NgModule({
  declarations: [CallbackPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, RouterModule.forChild([{ path: '', component: CallbackPage }])],
})
export class CallbackPageModule {}
