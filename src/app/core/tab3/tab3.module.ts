import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../interim-page/interim-page.component';

@Component({
  selector: 'app-tab3',
  template: '<app-interim-page title="การใช้งานระบบ"></app-interim-page>',
  standalone: false,
})
export class Tab3Page {}

@NgModule({
  declarations: [Tab3Page],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: Tab3Page }])],
})
export class Tab3PageModule {}
