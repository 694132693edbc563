import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberAddProblemFormModule } from './member-add-problem-form.module';
import { MemberAddProblemPage } from './member-add-problem.page';

/** The problem form as a page of its own, with no inputs: it adds a problem. */
@NgModule({
  imports: [MemberAddProblemFormModule, RouterModule.forChild([{ path: '', component: MemberAddProblemPage }])],
})
export class MemberAddProblemPageModule {}
