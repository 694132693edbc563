import { Injectable } from '@angular/core';

import { JsonRecord, UserInfo } from './records';
import { Answer, RestClient } from './rest-client';

/** The signed-in staff user's account, the staff registration and the staff dashboard's reports. */
@Injectable({ providedIn: 'root' })
export class UserService extends RestClient {
  getUserInfo(): Answer<UserInfo> {
    return this.request('GET', '/user/info');
  }
  updateUserInfo(firstName: string, lastName: string, positionId: unknown, organizationId: unknown): Answer<unknown> {
    return this.request('PUT', '/user/info', { body: { firstName, lastName, positionId, organizationId } });
  }
  /** Sent without any header of its own, even while someone is signed in; `token` is the reCAPTCHA token. */
  register(token: string, firstName: string, lastName: string, email: string, password: string, positionId: unknown, organizationId: unknown): Answer<unknown> {
    return this.request('POST', '/register', {
      body: { token, firstName, lastName, email, password, positionId, organizationId },
      headers: 'none',
    });
  }
  /** Completes with the body itself: nothing, false, 0 or "" counts as no success. */
  changePassword(password: string): Promise<unknown> {
    return this.requestBody('POST', '/user/change-password', { body: { password } });
  }
  /** Completes with the body itself, as `changePassword`. */
  changeMemberPassword(farmerId: string | number, password: string): Promise<unknown> {
    return this.requestBody('POST', '/user/change-member-password', { body: { farmerId, password } });
  }
  dashboardFarmByProvince(startDate: string, endDate: string): Answer<JsonRecord[]> {
    return this.request('GET', '/user/dashboard/province-farm-total', {
      query: [
        ['startDate', startDate],
        ['endDate', endDate],
      ],
    });
  }
  dashboardQuanlity(startDate: string, endDate: string): Answer<JsonRecord[]> {
    return this.request('GET', '/user/dashboard/quanlity', {
      query: [
        ['startDate', startDate],
        ['endDate', endDate],
      ],
    });
  }
}
