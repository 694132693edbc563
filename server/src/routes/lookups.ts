import { Router } from 'express';

import type { ServerContext } from './context.js';
import { asPlaceCode } from '../http/errors.js';
import { LISTS } from '../seed/lookups.js';

/** The lookup lists behind the app's selects; open to everyone, in id order. */
export function libsRoutes({ db }: ServerContext): Router {
  const router = Router();

  const listPaths: Record<string, keyof typeof LISTS> = {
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
  for (const [path, key] of Object.entries(listPaths)) {
    const { table, id, name } = LISTS[key];
    const all = db.prepare(`SELECT ${id}, ${name} FROM ${table} ORDER BY ${id}`);
    router.get(path, (_req, res) => {
      res.json(all.all());
    });
  }

  const titles = db.prepare('SELECT title_id, title_name, sex FROM titles ORDER BY title_id');
  router.get('/libs/titles', (_req, res) => {
    res.json(titles.all());
  });

  const provinces = db.prepare('SELECT province_code, province_name FROM provinces ORDER BY province_name');
  router.get('/libs/provinces', (_req, res) => {
    res.json(provinces.all());
  });

  const amphurs = db.prepare(
    'SELECT amphur_code, amphur_name, amphur_name_e FROM amphurs WHERE province_code = ? ORDER BY amphur_code',
  );
  router.get('/libs/amphurs', (req, res) => {
    res.json(amphurs.all(asPlaceCode(req.query.provinceCode, 'provinceCode')));
  });

  const tambols = db.prepare('SELECT tambol_id, tambol_name FROM tambols WHERE amphur_code = ? ORDER BY tambol_id');
  router.get('/libs/tambol', (req, res) => {
    res.json(tambols.all(asPlaceCode(req.query.amphurCode, 'amphurCode')));
  });

  return router;
}
