/*
 * Declares the owner's edit page on the empty child path; the shared form module supplies the
 * pieces its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QuantityFormModule } from '../quantity-form/quantity-form.module';
import { MemberEditQuantityPage } from './member-edit-quantity.page';

@NgModule({
  declarations: [MemberEditQuantityPage],
  imports: [QuantityFormModule, RouterModule.forChild([{ path: '', component: MemberEditQuantityPage }])],
})
export class MemberEditQuantityPageModule {}
