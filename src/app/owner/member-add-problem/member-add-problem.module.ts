import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberAddProblemPage } from './member-add-problem.page';
import { MemberAddProblemFormModule } from './member-add-problem-form.module';

/** The problem form as a page of its own, with no inputs: it adds a problem. */
@NgModule({
  imports: [MemberAddProblemFormModule, RouterModule.forChild([{ path: '', component: MemberAddProblemPage }])],
})
export class MemberAddProblemPageModule {}
