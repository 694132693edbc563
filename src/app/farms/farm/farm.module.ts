/*
 * Declares the farm list page, routes the module's empty path to it, and provides the FarmService
 * that the page injects for its list, search and delete requests.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FarmService } from '../../api/farm.service';
import { SEARCH_LIST_PAGE } from '../../shared/list-page/search-list-page';
import { PageLogoComponent } from '../../shared/page-parts/page-logo.component';
import { FarmPage } from './farm.page';

@NgModule({
  declarations: [FarmPage],
  imports: [...SEARCH_LIST_PAGE, PageLogoComponent, RouterModule.forChild([{ path: '', component: FarmPage }])],
  providers: [FarmService],
})
export class FarmPageModule {}
