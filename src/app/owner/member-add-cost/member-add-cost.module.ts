import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

/** An empty page that no screen leads to: only its title bar. */
@Component({
  selector: 'app-member-add-cost',
  template: '<app-interim-page title="member-add-cost"></app-interim-page>',
  standalone: false,
})
export class MemberAddCostPage {}

@NgModule({
  declarations: [MemberAddCostPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: MemberAddCostPage }])],
})
export class MemberAddCostPageModule {}
