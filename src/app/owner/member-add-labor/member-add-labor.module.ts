import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CostFormsModule } from '../cost-form/cost-forms.module';
import { MemberAddLaborPage } from './member-add-labor.page';

/** The form as a page of its own: no inputs, so it adds an entry to the signed-in owner's farm. */
@NgModule({
  imports: [CostFormsModule, RouterModule.forChild([{ path: '', component: MemberAddLaborPage }])],
})
export class MemberAddLaborPageModule {}
