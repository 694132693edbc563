/*
 * Declares the page for adding a farm, imports the farm form, map view and page frame modules for
 * its template, and routes the empty path to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';

import { FarmService } from '../../api/farm.service';
import { LibService } from '../../api/lib.service';
import { FIELD_ERRORS } from '../../shared/field-rules/field-error.directive';
import { PAGE_FRAME_WITH_BACK } from '../../shared/page-parts/page-frame-with-back';
import { FarmFormModule } from '../farm-form/farm-form.module';
import { OsmViewModule } from '../osm-view/osm-view.module';
import { AddFarmPage } from './add-farm.page';

/**
 * LibService and FarmService are provided here too, so when the router loads this module lazily
 * the page gets instances belonging to this module's injector.
 */
@NgModule({
  declarations: [AddFarmPage],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    ...FIELD_ERRORS,
    ...PAGE_FRAME_WITH_BACK,
    IonButton,
    OsmViewModule,
    FarmFormModule,
    RouterModule.forChild([{ path: '', component: AddFarmPage }]),
  ],
  providers: [LibService, FarmService],
})
export class AddFarmPageModule {}
