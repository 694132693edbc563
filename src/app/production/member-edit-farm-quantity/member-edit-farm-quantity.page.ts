/*
 * Points the shared year list at the owner's side: the base class does the page's work, while this
 * class hands it three routes and a request through the member client.
 */
import { Component, inject } from '@angular/core';

import { MemberService } from '../../api/member.service';
import { JsonRecord } from '../../api/records';
import { Answer } from '../../api/rest-client';
import { QuantityYearsPage, YearListPaths } from '../quantity-years/quantity-years.page';

/** The farm owner's list of the own farm's production years. */
@Component({
  selector: 'app-member-edit-farm-quantity',
  templateUrl: '../quantity-years/quantity-years.page.html',
  standalone: false,
})
export class MemberEditFarmQuantityPage extends QuantityYearsPage {
  private readonly memberService = inject(MemberService);
  protected readonly paths: YearListPaths = { add: '/member-add-quantity', edit: '/member-edit-quantity', back: '/members/farm' };

  protected fetchYears(farmId: string): Answer<JsonRecord[]> {
    // Neither awaited nor caught here, so a failure reaches the caller.
    return this.memberService.getFarmsQuantities(farmId);
  }
}
