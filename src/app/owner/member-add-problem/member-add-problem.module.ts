import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-member-add-problem',
  template: '<app-interim-page title="อุปสรรคและแนวทางการแก้ไข"></app-interim-page>',
  standalone: false,
})
export class MemberAddProblemPage {}

@NgModule({
  declarations: [MemberAddProblemPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: MemberAddProblemPage }])],
})
export class MemberAddProblemPageModule {}
