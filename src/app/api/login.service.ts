import { Injectable } from '@angular/core';

import { Answer, RestClient } from './rest-client';

/** The server's answer to a sign-in; `access_token` is there only when the credentials were accepted. */
export interface LoginResponse {
  access_token?: string;
}

/** The two password sign-ins; neither sends a header of its own. */
@Injectable({ providedIn: 'root' })
export class LoginService extends RestClient {
  /** Staff sign-in (roles 2 and 7). */
  login(username: string, password: string): Answer<LoginResponse> {
    return this.request('POST', '/login', { body: { username, password }, headers: 'none' });
  }

  /** Farm-owner sign-in (role 3). */
  memberLogin(username: string, password: string): Answer<LoginResponse> {
    return this.request('POST', '/member/login', { body: { username, password }, headers: 'none' });
  }
}
