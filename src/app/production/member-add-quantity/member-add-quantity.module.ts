/*
 * Shows `MemberAddQuantityPage` at the empty child path and imports `QuantityFormModule`, the same
 * form module that the staff's edit page uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QuantityFormModule } from '../quantity-form/quantity-form.module';
import { MemberAddQuantityPage } from './member-add-quantity.page';

@NgModule({
  declarations: [MemberAddQuantityPage],
  imports: [QuantityFormModule, RouterModule.forChild([{ path: '', component: MemberAddQuantityPage }])],
})
export class MemberAddQuantityPageModule {}
