import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CostFormsModule } from '../cost-form/cost-forms.module';
import { MemberAddPondPage } from './member-add-pond.page';

/** The form as a page of its own: no inputs, so it adds an entry to the signed-in owner's farm. */
@NgModule({
  imports: [CostFormsModule, RouterModule.forChild([{ path: '', component: MemberAddPondPage }])],
})
export class MemberAddPondPageModule {}
