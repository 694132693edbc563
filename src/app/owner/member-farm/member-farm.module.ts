/*
 * Declares the farm page and routes the module's empty path to it, so the page appears at whatever
 * path a parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { PAGE_FRAME_WITH_BUTTONS } from '../../shared/page-parts/page-frame-with-buttons';
import { PageLogoComponent } from '../../shared/page-parts/page-logo.component';
import { MemberFarmPage } from './member-farm.page';

/**
 * Ionic components are imported one by one, so a new Ionic tag in the page's template needs its
 * own entry here.
 */
@NgModule({
  declarations: [MemberFarmPage],
  imports: [
    ...PAGE_FRAME_WITH_BUTTONS,
    PageLogoComponent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    RouterModule.forChild([{ path: '', component: MemberFarmPage }]),
  ],
})
export class MemberFarmPageModule {}
