/*
 * Connects the shared farm pictures page to the member calls by giving the base class its store
 * and its way back.
 */
import { Component, inject } from '@angular/core';

import { MemberService } from '../../api/member.service';
import { FarmPicturesPage, PictureStore } from '../farm-pictures/farm-pictures.page';

/** The own farm's pictures, for its owner. */
@Component({
  selector: 'app-member-farm-image-upload',
  templateUrl: '../farm-pictures/farm-pictures.page.html',
  standalone: false,
})
export class MemberFarmImageUploadPage extends FarmPicturesPage {
  private readonly memberService = inject(MemberService);

  readonly backHref = '/members/farm';

  /**
   * The arrow functions keep `this` on the page and read the service when called; removing needs
   * the picture's id alone, not the farm's.
   */
  protected readonly store: PictureStore = {
    list: (farmId) => this.memberService.getFarmImages(farmId),
    upload: (farmId, imageData) => this.memberService.saveFarmImage(farmId, imageData),
    remove: (imageId) => this.memberService.deleteFarmImage(imageId),
  };
}
