/*
 * Sends staff requests about farm owners, and the public registration, through the inherited
 * `request`. Reading, changing and deleting one owner put the id in the path, while the list and
 * the search return rows. Failures pass to the caller.
 */
import { Injectable } from '@angular/core';

import { FarmerListRow, JsonRecord } from './records';
import { Answer, Id, pathId, RestClient } from './rest-client';

/** Farm owners under "/farmers", and a farm owner's self-registration. */
@Injectable({ providedIn: 'root' })
export class FarmerService extends RestClient {
  getFarmers(): Answer<FarmerListRow[]> {
    return this.request('GET', '/farmers');
  }
  search(text: string): Answer<FarmerListRow[]> {
    return this.request('GET', '/farmers/search', { query: [['query', text]] });
  }
  /**
   * Reading one owner needs the `/info` ending, which updating and deleting don't have: owner 5 is
   * read at `/farmers/5/info` but changed at `/farmers/5`.
   */
  getFarmerInfo(farmerId: Id): Answer<JsonRecord> {
    return this.request('GET', `/farmers/${pathId(farmerId)}/info`);
  }
  createFarmer(record: object): Answer<unknown> {
    return this.request('POST', '/farmers', { body: record });
  }
  updateFarmer(farmerId: Id, record: object): Answer<unknown> {
    return this.request('PUT', `/farmers/${pathId(farmerId)}`, { body: record });
  }
  deleteFarmer(farmerId: Id): Answer<unknown> {
    return this.request('DELETE', `/farmers/${pathId(farmerId)}`);
  }
  /** `token` is the reCAPTCHA token; the header pair still goes ("Bearer null" while signed out). */
  registerFarmerAndFarm(token: string, farmer: object, farm: object): Answer<unknown> {
    // Owner and farm go in one request, as separate objects beside the token.
    return this.request('POST', '/register/farmers', { body: { token, farmer, farm } });
  }
}
