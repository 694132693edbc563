/*
 * Answers GET requests for the reference lists that fill the app's selects. The plain lists share
 * one handler shape, generated from the path table, while titles, provinces and the lists that
 * depend on a parent place code have handlers of their own. Adding a plain list takes one more
 * table entry, provided the store knows its name.
 */
import { Router } from 'express';

import { asPlaceCode } from '../checks/fields.js';
import type { LookupList } from '../store/lookup-tables.js';
import { lookupStore } from '../store/lookups.js';
import type { ServerContext } from './context.js';

/** The paths of the id-and-name lookup lists. */
const LIST_PATHS: Record<string, LookupList> = {
  '/libs/educations': 'educations',
  '/libs/incomes': 'incomes',
  '/libs/experiences': 'experiences',
  '/libs/position': 'positions',
  '/libs/organization': 'organizations',
  '/libs/objectives': 'objectives',
  '/libs/food-types': 'foodTypes',
  '/libs/breeding-place': 'breedingPlaces',
  '/libs/building-types': 'buildingTypes',
  '/libs/pond-types': 'pondTypes',
  '/categories': 'categories',
  '/environments': 'environments',
};

/** The lookup lists behind the app's selects; open to everyone, in id order. */
export function lookupsRoutes({ db }: ServerContext): Router {
  const router = Router();
  const store = lookupStore(db);

  for (const [path, list] of Object.entries(LIST_PATHS)) {
    // Built once per list while the routes are set up, then called on every request. The const
    // belongs to its own loop pass, so /libs/food-types keeps the foodTypes reader.
    const rows = store.rows(list);
    router.get(path, (_req, res) => {
      res.json(rows());
    });
  }

  router.get('/libs/titles', (_req, res) => {
    res.json(store.titles());
  });

  router.get('/libs/provinces', (_req, res) => {
    res.json(store.provinces());
  });

  router.get('/libs/amphurs', (req, res) => {
    res.json(store.amphursOf(asPlaceCode(req.query.provinceCode, 'provinceCode')));
  });

  router.get('/libs/tambol', (req, res) => {
    res.json(store.tambolsOf(asPlaceCode(req.query.amphurCode, 'amphurCode')));
  });

  return router;
}
