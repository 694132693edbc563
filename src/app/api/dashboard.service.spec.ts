/*
 * Checks that the public farm requests leave the stored token out. One table drives the three
 * methods through Angular's HTTP testing backend, comparing the address, verb and headers, then
 * the body that comes back.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API_URL } from '../core/config';
import { DashboardService } from './dashboard.service';

describe('DashboardService', () => {
  beforeEach(() => {
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: API_URL, useValue: 'https://api.test/app/v1' }],
    });
  });
  // Fails a test that leaves a request unanswered or sends one too many.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['getFarmImages', '/dashboard/farm-images'],
    ['getFarmInfo', '/dashboard/farm-info'],
    ['getFarmerInfo', '/dashboard/farmer-info'],
  ] as const)('%s sends GET %s with "Content-Type" alone, a token being stored', async (method, path) => {
    sessionStorage.setItem('token', 'stored-token');
    // Kept as a promise and awaited only after flush: the request stays open until the test
    // answers it, so awaiting here would hang.
    const answer = TestBed.inject(DashboardService)[method]('12');
    const req = TestBed.inject(HttpTestingController).expectOne(`https://api.test/app/v1${path}?farmId=12`);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush({ farm_title: 'x' });
    expect((await answer).body).toEqual({ farm_title: 'x' });
  });
});
