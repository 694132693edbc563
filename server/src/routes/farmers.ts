import { Router } from 'express';

import type { ServerContext } from '../context.js';

/** Farm owners, for staff. */
export function farmersRoutes({ db }: ServerContext): Router {
  const router = Router();

  const list = db.prepare(
    `SELECT farmer_id, title_name, farmer_fname, farmer_lname, farmer_address, farmer_phone, farmer_email
     FROM farmers ORDER BY farmer_id`,
  );
  router.get('/farmers', (_req, res) => {
    res.json(list.all());
  });

  return router;
}
