/*
 * Sends the farm owner's requests for farm data, production years, weather, pictures, problems,
 * costs and reports through the inherited `request`. The id in a path may belong to a farm, a
 * picture, a problem or a cost record, and since all are typed `Id`, the caller must pass the
 * right one. The six kinds of cost share four general methods, and the named cost functions
 * further down only fix the kind. No state is kept, and failures reach the caller.
 */
import { Injectable } from '@angular/core';

import { Category, Environment } from './lookups';
import { FarmImage, JsonRecord, MemberInfo } from './records';
import { Answer, Id, pathId, RestClient } from './rest-client';

/** The six kinds of production cost, by the word that stands for them in their paths. */
export type CostKind = 'building' | 'pond' | 'generation' | 'food' | 'material' | 'labor';

/** The signed-in farm owner's own data under "/members". */
@Injectable({ providedIn: 'root' })
export class MemberService extends RestClient {
  // farm
  getFarmInfo(farmId: Id): Answer<JsonRecord> {
    // The id sits directly after `/members/` and is the farm's, not the owner's.
    return this.request('GET', `/members/${pathId(farmId)}`);
  }
  UpdateFarm(farmId: Id, record: object): Answer<unknown> {
    return this.request('PUT', `/members/${pathId(farmId)}`, { body: record });
  }
  getFarmCategories(farmId: Id): Answer<Category[]> {
    return this.request('GET', `/members/${pathId(farmId)}/categories`);
  }
  getFarmEnvironments(farmId: Id): Answer<Environment[]> {
    return this.request('GET', `/members/${pathId(farmId)}/environments`);
  }

  // production years
  getFarmsQuantities(farmId: Id): Answer<JsonRecord[]> {
    return this.request('GET', `/members/${pathId(farmId)}/quantity`);
  }
  getFarmsQuantitiesEditInfo(farmId: Id, year: string): Answer<JsonRecord> {
    return this.request('GET', `/members/${pathId(farmId)}/quantity/info`, { query: [['year', year]] });
  }
  createFarmQuantity(record: object, farmId: Id): Answer<unknown> {
    return this.request('POST', `/members/${pathId(farmId)}/quantity`, { body: record });
  }
  /**
   * The year goes into the query here, besides whatever the record holds, unlike the staff
   * service's method of the same name. Farm 12 and year "2560" give `/members/12/quantity` with
   * `year=2560`.
   */
  updateFarmQuantity(record: object, farmId: Id, year: string): Answer<unknown> {
    return this.request('PUT', `/members/${pathId(farmId)}/quantity`, { query: [['year', year]], body: record });
  }

  // weather
  getWeatherForcast(lat: number, lng: number): Answer<JsonRecord> {
    return this.request('GET', '/members/weather/forcast', {
      query: [
        ['lat', lat],
        ['lng', lng],
      ],
    });
  }

  // pictures
  getFarmImages(farmId: Id): Answer<FarmImage[]> {
    return this.request('GET', `/members/${pathId(farmId)}/images`);
  }
  saveFarmImage(farmId: Id, imageData: string): Answer<unknown> {
    return this.request('POST', `/members/${pathId(farmId)}/image`, { body: { imageData } });
  }
  /**
   * Needs the picture's id, as found in the picture list, whereas `saveFarmImage` takes the
   * farm's.
   */
  deleteFarmImage(imageId: Id): Answer<unknown> {
    return this.request('DELETE', `/members/image/${pathId(imageId)}/delete`);
  }

  // password: completes with the answer, so success shows even when the body is empty
  changePassword(password: string): Answer<unknown> {
    return this.request('POST', '/members/change-password', { body: { password } });
  }

  // problems
  getProblem(): Answer<JsonRecord[]> {
    return this.request('GET', '/members/problem/list');
  }
  /**
   * The costs and the problem type are typed `unknown` and go into the body unconverted, so a form
   * value that is text is passed on as text. No farm id is sent.
   */
  addProblem(problemDetail: string, solution: string, costPerCase: unknown, totalCost: unknown, problemTypeId: unknown): Answer<unknown> {
    return this.request('POST', '/members/problem', {
      body: { problemDetail, solution, costPerCase, totalCost, problemTypeId },
    });
  }
  /**
   * Takes the same five fields as `addProblem` and sends them together, so a caller changing one
   * field must still supply the others. The problem's id goes only into the path.
   */
  updateProblem(problemId: Id, problemDetail: string, solution: string, costPerCase: unknown, totalCost: unknown, problemTypeId: unknown): Answer<unknown> {
    return this.request('PUT', `/members/problem/${pathId(problemId)}`, {
      body: { problemDetail, solution, costPerCase, totalCost, problemTypeId },
    });
  }
  removeProblem(problemId: Id): Answer<unknown> {
    return this.request('DELETE', `/members/problem/${pathId(problemId)}`);
  }

  // owner summary
  getUserInfo(): Answer<MemberInfo> {
    // Has the same shape as the path in `getFarmInfo`, with the fixed word `info` where that one
    // has the farm id.
    return this.request('GET', '/members/info');
  }

  // production costs: list and save by farm id, update and remove by the record's own id
  listCosts(kind: CostKind, farmId: Id): Answer<JsonRecord[]> {
    // The kind is used as a path segment word for word, so `listCosts('pond', 12)` asks for
    // `/members/12/pond/list`. Changing a word in `CostKind` therefore changes the addresses.
    return this.request('GET', `/members/${pathId(farmId)}/${kind}/list`);
  }
  /**
   * Adds a record to a farm: `saveCost('food', 12, record)` posts to `/members/12/food/save`.
   */
  saveCost(kind: CostKind, farmId: Id, record: object): Answer<unknown> {
    return this.request('POST', `/members/${pathId(farmId)}/${kind}/save`, { body: record });
  }
  /**
   * The same place in the path now holds the cost record's id: `updateCost('food', 5, record)`
   * puts to `/members/5/food/update`, where 5 is a record and not a farm. Passing the farm id
   * would compile and address the wrong thing.
   */
  updateCost(kind: CostKind, recordId: Id, record: object): Answer<unknown> {
    return this.request('PUT', `/members/${pathId(recordId)}/${kind}/update`, { body: record });
  }
  /**
   * Needs the kind as well as the record's id, because both are part of the path.
   */
  removeCost(kind: CostKind, recordId: Id): Answer<unknown> {
    return this.request('DELETE', `/members/${pathId(recordId)}/${kind}/remove`);
  }

  // The per-kind names the client is known by; the cost page itself goes through the four above.
  getBuildings = (farmId: Id) => this.listCosts('building', farmId);
  /**
   * These are arrow functions held in fields, so `this` stays bound when one is passed on as a
   * callback. They belong to the instance, not the prototype, so a spy has to be set on the
   * service object itself.
   */
  saveBuilding = (farmId: Id, record: object) => this.saveCost('building', farmId, record);
  updateBuilding = (recordId: Id, record: object) => this.updateCost('building', recordId, record);
  removeBuilding = (recordId: Id) => this.removeCost('building', recordId);

  getPonds = (farmId: Id) => this.listCosts('pond', farmId);
  savePond = (farmId: Id, record: object) => this.saveCost('pond', farmId, record);
  updatePond = (recordId: Id, record: object) => this.updateCost('pond', recordId, record);
  removePond = (recordId: Id) => this.removeCost('pond', recordId);

  /**
   * The kind's word is singular in the path, whatever the function is called: `getPonds` uses
   * `pond`, and this one uses `generation`.
   */
  getGeneration = (farmId: Id) => this.listCosts('generation', farmId);
  saveGeneration = (farmId: Id, record: object) => this.saveCost('generation', farmId, record);
  updateGeneration = (recordId: Id, record: object) => this.updateCost('generation', recordId, record);
  removeGeneration = (recordId: Id) => this.removeCost('generation', recordId);

  getFood = (farmId: Id) => this.listCosts('food', farmId);
  saveFood = (farmId: Id, record: object) => this.saveCost('food', farmId, record);
  updateFood = (recordId: Id, record: object) => this.updateCost('food', recordId, record);
  removeFood = (recordId: Id) => this.removeCost('food', recordId);

  getMaterial = (farmId: Id) => this.listCosts('material', farmId);
  saveMaterial = (farmId: Id, record: object) => this.saveCost('material', farmId, record);
  updateMaterial = (recordId: Id, record: object) => this.updateCost('material', recordId, record);
  removeMaterial = (recordId: Id) => this.removeCost('material', recordId);

  /**
   * Follows the same pattern as the other kinds: get and save take the farm's id, update and
   * remove the record's.
   */
  getLabor = (farmId: Id) => this.listCosts('labor', farmId);
  saveLabor = (farmId: Id, record: object) => this.saveCost('labor', farmId, record);
  updateLabor = (recordId: Id, record: object) => this.updateCost('labor', recordId, record);
  removeLabor = (recordId: Id) => this.removeCost('labor', recordId);

  // dashboards
  dashboardQuantity(): Answer<JsonRecord[]> {
    // Neither this report nor the cost report takes an id or a period, so the request itself
    // carries no selection.
    return this.request('GET', '/members/dashboard/reports/quantity');
  }
  dashboardCost(): Answer<JsonRecord[]> {
    return this.request('GET', '/members/dashboard/reports/cost');
  }
  /**
   * Both dates are plain strings sent unchanged; their format and order aren't checked here, so
   * the caller has to get them right.
   */
  dashboardProblem(startDate: string, endDate: string): Answer<JsonRecord[]> {
    return this.request('GET', '/members/dashboard/reports/problem', {
      query: [
        ['startDate', startDate],
        ['endDate', endDate],
      ],
    });
  }
}
