import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-member-problems',
  template: '<app-interim-page title="อุปสรรคและแนวทางการแก้ไข" backHref="/members/farm"></app-interim-page>',
  standalone: false,
})
export class MemberProblemsPage {}

@NgModule({
  declarations: [MemberProblemsPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: MemberProblemsPage }])],
})
export class MemberProblemsPageModule {}
