import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { API_URL } from '../core/config';

/** The server's answer to a sign-in; `access_token` is there only when the credentials were accepted. */
export interface LoginResponse {
  access_token?: string;
}

/** The two password sign-ins; neither sends a token. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(API_URL);

  /** Staff sign-in (roles 2 and 7). */
  login(username: string, password: string): Promise<LoginResponse> {
    return firstValueFrom(this.http.post<LoginResponse>(`${this.apiUrl}/login`, { username, password }));
  }

  /** Farm-owner sign-in (role 3). */
  memberLogin(username: string, password: string): Promise<LoginResponse> {
    return firstValueFrom(this.http.post<LoginResponse>(`${this.apiUrl}/member/login`, { username, password }));
  }
}
