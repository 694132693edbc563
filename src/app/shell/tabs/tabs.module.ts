/*
 * Puts the staff tab shell at the empty child path, so the address gains no segment from it, and
 * nests the staff tab pages beneath it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { STAFF_TAB_PAGES } from '../tab-pages';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: STAFF_TAB_PAGES,
  },
];

/**
 * `TabsPage` is not standalone, so its template can use only what is imported here.
 */
@NgModule({
  declarations: [TabsPage],
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, RouterModule.forChild(routes)],
})
export class TabsPageModule {}
