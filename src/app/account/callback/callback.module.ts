/*
 * Declares the LINE callback page and shows it at the empty path below whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';

import { PAGE_FRAME } from '../../shared/page-parts/page-frame';
import { CallbackPage } from './callback.page';

@NgModule({
  declarations: [CallbackPage],
  imports: [...PAGE_FRAME, IonButton, RouterModule.forChild([{ path: '', component: CallbackPage }])],
})
export class CallbackPageModule {}
