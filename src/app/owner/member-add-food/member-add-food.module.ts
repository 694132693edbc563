/*
 * Answers the empty child path with a titled interim page. Its component is declared here and is
 * separate from the same-named class that extends CostFormPage.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-member-add-food',
  template: '<app-interim-page title="เพิ่มข้อมูลอาหาร"></app-interim-page>',
  standalone: false,
})
export class MemberAddFoodPage {}

@NgModule({
  declarations: [MemberAddFoodPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: MemberAddFoodPage }])],
})
export class MemberAddFoodPageModule {}
