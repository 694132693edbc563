/*
 * Declares AddQuantityPage and routes the empty child path to it; QuantityFormModule is imported
 * for the template borrowed from the quantity form.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QuantityFormModule } from '../quantity-form/quantity-form.module';
import { AddQuantityPage } from './add-quantity.page';

@NgModule({
  declarations: [AddQuantityPage],
  imports: [QuantityFormModule, RouterModule.forChild([{ path: '', component: AddQuantityPage }])],
})
export class AddQuantityPageModule {}
