/*
 * Declares the owner's year list page on the empty child path; the shared years module supplies
 * what its template is built from.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QuantityYearsModule } from '../quantity-years/quantity-years.module';
import { MemberEditFarmQuantityPage } from './member-edit-farm-quantity.page';

@NgModule({
  declarations: [MemberEditFarmQuantityPage],
  imports: [QuantityYearsModule, RouterModule.forChild([{ path: '', component: MemberEditFarmQuantityPage }])],
})
export class MemberEditFarmQuantityPageModule {}
