/*
 * Routes the empty child path to AddProductPage, which ProductFormModule declares and exports;
 * declaring it here too would be an error.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AddProductPage } from './add-product.page';
import { ProductFormModule } from './product-form.module';

@NgModule({
  imports: [ProductFormModule, RouterModule.forChild([{ path: '', component: AddProductPage }])],
})
export class AddProductPageModule {}
