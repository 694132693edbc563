/*
 * Binds the inherited picture page to the staff requests by handing it a store whose three
 * operations go through FarmService.
 */
import { Component, inject } from '@angular/core';

import { FarmService } from '../../api/farm.service';
import { FarmPicturesPage, PictureStore } from '../farm-pictures/farm-pictures.page';

/** A farm's pictures, for staff. */
@Component({
  selector: 'app-farm-image-upload',
  templateUrl: '../farm-pictures/farm-pictures.page.html',
  standalone: false,
})
export class FarmImageUploadPage extends FarmPicturesPage {
  private readonly farmService = inject(FarmService);

  readonly backHref = '/apps/farm';

  /**
   * The arrows keep `this` bound to the page, so the base class can call them as plain store
   * functions.
   */
  protected readonly store: PictureStore = {
    list: (farmId) => this.farmService.getFarmImages(farmId),
    upload: (farmId, imageData) => this.farmService.UpdateFarmImage(farmId, imageData),
    remove: (imageId) => this.farmService.DeleteFarmImage(imageId),
  };
}
