/*
 * Fetches the choices that forms offer and looks up places on a geocoder. The lists go through the
 * inherited `request`, while both geocoder searches share one private method that uses
 * `HttpClient` directly with its own base address. Provinces, amphurs and tambols form a chain in
 * which the code picked from one list is the argument for the next. Nothing is cached, so each
 * call sends a new request.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { GEOCODER_URL } from '../core/config';
import {
  Amphur,
  BreedingPlace,
  BuildingType,
  Category,
  Education,
  Environment,
  Experience,
  FarmerChoice,
  FoodType,
  GeocoderPlace,
  Income,
  JobPosition,
  NameTitle,
  Objective,
  Organization,
  PondType,
  Province,
  Tambol,
} from './lookups';
import { Answer, RestClient, withQuery } from './rest-client';

/** The lookup lists behind the selects, and the two geocoder searches. */
@Injectable({ providedIn: 'root' })
export class LibService extends RestClient {
  private readonly geocoderUrl = inject(GEOCODER_URL);
  /**
   * The geocoder is called on this client rather than through `request`, which keeps the header
   * pair meant for the app's own server out of the call.
   */
  private readonly geocoder = inject(HttpClient);

  getTitles(): Answer<NameTitle[]> {
    return this.request('GET', '/libs/titles');
  }
  getEducations(): Answer<Education[]> {
    return this.request('GET', '/libs/educations');
  }
  getIncomes(): Answer<Income[]> {
    return this.request('GET', '/libs/incomes');
  }
  getExperiences(): Answer<Experience[]> {
    return this.request('GET', '/libs/experiences');
  }
  getPositions(): Answer<JobPosition[]> {
    return this.request('GET', '/libs/position');
  }
  getOrganization(): Answer<Organization[]> {
    return this.request('GET', '/libs/organization');
  }
  getObjectives(): Answer<Objective[]> {
    return this.request('GET', '/libs/objectives');
  }
  getFoodTypes(): Answer<FoodType[]> {
    return this.request('GET', '/libs/food-types');
  }
  getBreedingPlace(): Answer<BreedingPlace[]> {
    return this.request('GET', '/libs/breeding-place');
  }
  getBuildingTypes(): Answer<BuildingType[]> {
    return this.request('GET', '/libs/building-types');
  }
  getPondTypes(): Answer<PondType[]> {
    return this.request('GET', '/libs/pond-types');
  }
  getCategories(): Answer<Category[]> {
    return this.request('GET', '/categories');
  }
  getEnvironments(): Answer<Environment[]> {
    return this.request('GET', '/environments');
  }
  /** The same request as the farm-owner list's. */
  getFarmers(): Answer<FarmerChoice[]> {
    return this.request('GET', '/farmers');
  }
  getProvinces(): Answer<Province[]> {
    return this.request('GET', '/libs/provinces');
  }
  /**
   * Expects the `province_code` of a chosen province; the `amphur_code` of a row in the answer is
   * then what `getTambol` needs.
   */
  getAmphurs(provinceCode: string | number): Answer<Amphur[]> {
    return this.request('GET', '/libs/amphurs', { query: [['provinceCode', provinceCode]] });
  }
  getTambol(amphurCode: string | number): Answer<Tambol[]> {
    return this.request('GET', '/libs/tambol', { query: [['amphurCode', amphurCode]] });
  }

  /** Places named like a district's English name; sent to the geocoder without headers of its own. */
  getLatLngFromAmphur(amphurNameEn: string): Answer<GeocoderPlace[]> {
    // Searches by the `city` field alone, so several places may match, and the caller has to pick
    // from the list.
    return this.searchGeocoder([
      ['format', 'json'],
      ['city', amphurNameEn],
    ]);
  }

  /** The place at a position, named in Thai. */
  getAddressNameByLatLng(lat: number, lng: number): Answer<GeocoderPlace[]> {
    // Latitude comes first in the text: 16.4 and 102.8 become "16.4,102.8". The answer is still a
    // list, even for a single position.
    return this.searchGeocoder([
      ['format', 'json'],
      ['q', `${lat},${lng}`],
      ['accept-language', 'th'],
    ]);
  }

  private searchGeocoder(query: [string, string][]): Answer<GeocoderPlace[]> {
    // `observe: 'response'` yields the whole `HttpResponse`, the same shape the other methods
    // give. `firstValueFrom` subscribes at once, so the request starts with the call, and an HTTP
    // error rejects the promise.
    return firstValueFrom(this.geocoder.get<GeocoderPlace[]>(withQuery(`${this.geocoderUrl}/search`, query), { observe: 'response' }));
  }
}
