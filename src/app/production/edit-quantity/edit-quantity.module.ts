/*
 * Shows `EditQuantityPage` at the empty child path, with `QuantityFormModule` imported for the
 * form template that the page borrows.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QuantityFormModule } from '../quantity-form/quantity-form.module';
import { EditQuantityPage } from './edit-quantity.page';

@NgModule({
  declarations: [EditQuantityPage],
  imports: [QuantityFormModule, RouterModule.forChild([{ path: '', component: EditQuantityPage }])],
})
export class EditQuantityPageModule {}
