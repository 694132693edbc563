import { NgModule } from '@angular/core';

import { LookupSelectComponent } from '../lookup-select/lookup-select.component';
import { AddressCascadeComponent } from './address-cascade.component';

/** The address selects, shared by the farm forms and the farm-owner forms. */
@NgModule({
  declarations: [AddressCascadeComponent],
  imports: [LookupSelectComponent],
  exports: [AddressCascadeComponent],
})
export class AddressCascadeModule {}
