import { Router } from 'express';

import { problemReader } from '../checks/problems.js';
import { notFound } from '../http/errors.js';
import { numericId } from '../http/request.js';
import { problemStore } from '../store/problems.js';
import type { ServerContext } from './context.js';

/**
 * The signed-in owner's problem log under "/members/problem". No request names an owner: the
 * owner is always the token's, and a problem of another owner can be neither changed nor removed.
 */
export function problemsRoutes({ db }: ServerContext): Router {
  const router = Router();
  const store = problemStore(db);
  const readProblem = problemReader(store.typeExists);

  /** The id of a problem of the caller's own; another owner's problem is as unknown as a missing one. */
  const ownProblem = (value: string | undefined, farmerId: number): number => {
    const id = numericId(value, 'problemId');
    if (store.ownerOf(id) !== farmerId) throw notFound('ไม่พบข้อมูลปัญหา');
    return id;
  };

  router.get('/members/problem/list', (req, res) => {
    res.json(store.list(req.caller!.sub));
  });

  router.post('/members/problem', (req, res) => {
    const farmerId = req.caller!.sub;
    const problem = readProblem(req.body);
    if (!store.ownerExists(farmerId)) throw notFound('ไม่พบข้อมูลเจ้าของฟาร์ม');
    res.status(201).json({ problem_id: store.insert(farmerId, problem) });
  });

  router.put('/members/problem/:problemId', (req, res) => {
    const id = ownProblem(req.params.problemId, req.caller!.sub);
    store.update(id, readProblem(req.body));
    res.json({ problem_id: id });
  });

  router.delete('/members/problem/:problemId', (req, res) => {
    const id = ownProblem(req.params.problemId, req.caller!.sub);
    store.remove(id);
    res.json({ problem_id: id });
  });

  return router;
}
