/*
 * Turns each staff operation on farms into one HTTP request through the inherited `request`. Ids
 * go into the path by way of `pathId`, search text and years into the query, and records into the
 * body as they are given. The service keeps no state and catches nothing, so a failed request is
 * the caller's to handle.
 */
import { Injectable } from '@angular/core';

import { Category, Environment } from './lookups';
import { FarmImage, FarmListRow, JsonRecord } from './records';
import { Answer, Id, pathId, RestClient } from './rest-client';

/** Farms under "/farms", for staff. */
@Injectable({ providedIn: 'root' })
export class FarmService extends RestClient {
  getFarms(): Answer<FarmListRow[]> {
    return this.request('GET', '/farms');
  }
  search(text: string): Answer<FarmListRow[]> {
    return this.request('GET', '/farms/search', { query: [['query', text]] });
  }
  createFarm(record: object): Answer<unknown> {
    return this.request('POST', '/farms', { body: record });
  }
  getFarmInfo(farmId: Id): Answer<JsonRecord> {
    return this.request('GET', `/farms/${pathId(farmId)}`);
  }
  UpdateFarm(farmId: Id, record: object): Answer<unknown> {
    return this.request('PUT', `/farms/${pathId(farmId)}`, { body: record });
  }
  deleteFarm(farmId: Id): Answer<unknown> {
    return this.request('DELETE', `/farms/${pathId(farmId)}`);
  }
  getFarmCategories(farmId: Id): Answer<Category[]> {
    return this.request('GET', `/farms/${pathId(farmId)}/categories`);
  }
  getFarmEnvironments(farmId: Id): Answer<Environment[]> {
    return this.request('GET', `/farms/${pathId(farmId)}/environments`);
  }
  getFarmImages(farmId: Id): Answer<FarmImage[]> {
    return this.request('GET', `/farms/${pathId(farmId)}/images`);
  }
  /**
   * Adds a picture to a farm, so the id is the farm's; the picture itself travels as a string
   * inside the body.
   */
  UpdateFarmImage(farmId: Id, imageData: string): Answer<unknown> {
    return this.request('POST', `/farms/${pathId(farmId)}/image`, { body: { imageData } });
  }
  /**
   * Takes the picture's own id, not the farm's. Both are typed `Id`, so the compiler won't notice
   * a mix-up.
   */
  DeleteFarmImage(imageId: Id): Answer<unknown> {
    return this.request('DELETE', `/farms/image/${pathId(imageId)}/delete`);
  }
  getFarmsQuantities(farmId: Id): Answer<JsonRecord[]> {
    return this.request('GET', `/farms/${pathId(farmId)}/quantity`);
  }
  /**
   * Farm 12 and year "2560" ask for `/farms/12/quantity/info` with `year=2560` in the query.
   */
  getFarmsQuantitiesEditInfo(farmId: Id, year: string): Answer<JsonRecord> {
    return this.request('GET', `/farms/${pathId(farmId)}/quantity/info`, { query: [['year', year]] });
  }
  createFarmQuantity(record: object, farmId: Id): Answer<unknown> {
    return this.request('POST', `/farms/${pathId(farmId)}/quantity`, { body: record });
  }
  /** The year travels only inside the record. */
  updateFarmQuantity(record: object, farmId: Id): Answer<unknown> {
    // Shares its path with `createFarmQuantity`; only PUT instead of POST tells a change from an
    // addition.
    return this.request('PUT', `/farms/${pathId(farmId)}/quantity`, { body: record });
  }
}
