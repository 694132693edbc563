import { Router } from 'express';

import { problemReader } from '../checks/problems.js';
import { pathRecord } from '../http/access.js';
import { notFound } from '../http/errors.js';
import { PROBLEM_PATH } from '../http/owned-records.js';
import { problemStore } from '../store/problems.js';
import type { ServerContext } from './context.js';

/**
 * The signed-in owner's problem log under "/members/problem". No request names an owner: the
 * owner is always the token's, and the access rules let a change or removal reach only the owner's own problems.
 */
export function problemsRoutes({ db }: ServerContext): Router {
  const router = Router();
  const store = problemStore(db);
  const readProblem = problemReader(store.typeExists);

  router.get('/members/problem/list', (req, res) => {
    res.json(store.list(req.caller!.sub));
  });

  router.post('/members/problem', (req, res) => {
    const farmerId = req.caller!.sub;
    const problem = readProblem(req.body);
    if (!store.ownerExists(farmerId)) throw notFound('ไม่พบข้อมูลเจ้าของฟาร์ม');
    res.status(201).json({ problem_id: store.insert(farmerId, problem) });
  });

  router.put(PROBLEM_PATH, (req, res) => {
    const id = pathRecord(req);
    store.update(id, readProblem(req.body));
    res.json({ problem_id: id });
  });

  router.delete(PROBLEM_PATH, (req, res) => {
    const id = pathRecord(req);
    store.remove(id);
    res.json({ problem_id: id });
  });

  return router;
}
