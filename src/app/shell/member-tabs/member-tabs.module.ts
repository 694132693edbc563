/*
 * Puts the farm owner's tab shell at the empty child path, so it adds no address segment of its
 * own, and nests the owner tab pages beneath it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { OWNER_TAB_PAGES } from '../tab-pages';
import { MemberTabsPage } from './member-tabs.page';

const routes: Routes = [
  {
    path: '',
    component: MemberTabsPage,
    children: OWNER_TAB_PAGES,
  },
];

/**
 * `MemberTabsPage` is not standalone, so the Ionic tags in its template resolve through these
 * imports.
 */
@NgModule({
  declarations: [MemberTabsPage],
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, RouterModule.forChild(routes)],
})
export class MemberTabsPageModule {}
