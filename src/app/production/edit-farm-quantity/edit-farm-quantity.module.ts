/*
 * Shows `EditFarmQuantityPage` at the empty child path; the page is not standalone, so it must be
 * declared in a module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QuantityYearsModule } from '../quantity-years/quantity-years.module';
import { EditFarmQuantityPage } from './edit-farm-quantity.page';

@NgModule({
  declarations: [EditFarmQuantityPage],
  imports: [QuantityYearsModule, RouterModule.forChild([{ path: '', component: EditFarmQuantityPage }])],
})
export class EditFarmQuantityPageModule {}
