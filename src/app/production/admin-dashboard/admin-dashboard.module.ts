import { Component, inject, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { roleLabel } from '../../core/role-text';
import { SessionService } from '../../core/session.service';

@Component({
  selector: 'app-admin-dashboard',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title><img class="page-logo" src="assets/cricket_logo.jpg" alt="" /> Dashboard</ion-title>
        <span slot="end" class="role">สิทธิ์: {{ roleText }}</span>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  styles: ['.role { font-size: 12px; padding-inline-end: 12px; }'],
  standalone: false,
})
export class AdminDashboardPage {
  readonly roleText = roleLabel(inject(SessionService).role);
}

@NgModule({
  declarations: [AdminDashboardPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: AdminDashboardPage }])],
})
export class AdminDashboardPageModule {}
