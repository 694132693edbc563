/*
 * Declares the staff list page of farm owners and shows it at the module's empty child path, with
 * the shared building blocks of searchable lists spread into its imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FarmerService } from '../../api/farmer.service';
import { SEARCH_LIST_PAGE } from '../../shared/list-page/search-list-page';
import { PageLogoComponent } from '../../shared/page-parts/page-logo.component';
import { FarmerPage } from './farmer.page';

@NgModule({
  declarations: [FarmerPage],
  imports: [...SEARCH_LIST_PAGE, PageLogoComponent, RouterModule.forChild([{ path: '', component: FarmerPage }])],
  // Its own instance, as the page keeps its requests to itself.
  providers: [FarmerService],
})
export class FarmerPageModule {}
