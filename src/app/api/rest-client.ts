import { HttpClient, HttpHeaders, HttpResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { API_URL } from '../core/config';
import { SessionService } from '../core/session.service';

/** An id as the caller has it: a number, or the text of a route parameter or a record field. */
export type Id = string | number;

/** A pending result that completes with the server's whole answer. */
export type Answer<T> = Promise<HttpResponse<T>>;

/** Query keys in the order they are sent; values are encoded whole, "+" and "&" included. */
export type Query = [key: string, value: string | number][];

/** An id as one path segment: "/" and the like cannot reach another path. */
export function pathId(id: string | number): string {
  return encodeURIComponent(String(id));
}

export function withQuery(url: string, query?: Query): string {
  if (!query?.length) return url;
  return `${url}?${query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`).join('&')}`;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions {
  query?: Query;
  body?: unknown;
  /** Which headers the request carries: the token pair (default), "Content-Type" alone, or none of its own. */
  headers?: 'token' | 'json' | 'none';
}

/**
 * The request form every client of the Zelmora server shares: `apiUrl` + path, the header pair
 * with the token held when the request is sent ("Bearer null" while signed out), JSON bodies,
 * and a pending result that completes with the whole answer or fails on a non-2xx status.
 */
export abstract class RestClient {
  protected readonly http = inject(HttpClient);
  protected readonly apiUrl = inject(API_URL);
  private readonly session = inject(SessionService);

  protected request<T>(method: Method, path: string, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    return firstValueFrom(
      this.http.request<T>(method, withQuery(`${this.apiUrl}${path}`, options.query), {
        body: options.body,
        headers: this.headers(options.headers ?? 'token'),
        observe: 'response',
        responseType: 'json',
      }),
    );
  }

  /** The same request, completing with the parsed body itself (null for an empty body). */
  protected async requestBody<T>(method: Method, path: string, options: RequestOptions = {}): Promise<T | null> {
    return (await this.request<T>(method, path, options)).body;
  }

  private headers(kind: 'token' | 'json' | 'none'): HttpHeaders {
    if (kind === 'none') return new HttpHeaders();
    const json = new HttpHeaders({ 'Content-Type': 'application/json' });
    return kind === 'json' ? json : json.set('Authorization', `Bearer ${this.session.token}`);
  }
}
