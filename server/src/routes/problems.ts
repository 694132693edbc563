import { Router } from 'express';

import type { ServerContext } from './context.js';
import { badRequest, notFound, numericId, objectBody, requireText } from '../http/errors.js';
import { AMOUNT, inRange, rangeText } from '../checks/numbers.js';

/** Longest problem or solution text kept. */
const MAX_TEXT = 2000;

/** The write form of a problem: the app's camelCase body keys. */
interface ProblemWrite {
  problemDetail: string;
  solution: string;
  costPerCase: number;
  totalCost: number;
  problemTypeId: number;
}

/** Baht, as a JSON number: fractions and negative amounts included, within the amount bound. */
function amount(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ต้องเป็นตัวเลข`);
  if (!inRange(value, AMOUNT)) throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ${rangeText(AMOUNT)}`);
  return value;
}

/**
 * The signed-in owner's problem log under "/members/problem". No request names an owner: the
 * owner is always the token's, and a problem of another owner can be neither changed nor removed.
 */
export function problemsRoutes({ db }: ServerContext): Router {
  const router = Router();

  const ownerExists = db.prepare('SELECT 1 FROM farmers WHERE farmer_id = ?');
  const typeExists = db.prepare('SELECT 1 FROM problem_types WHERE problem_type_id = ?');
  const list = db.prepare(
    `SELECT p.problem_id, p.problem_type_id, t.problem_type_name, p.problem_detail, p.solution, p.cost_per_case,
       p.total_cost, p.created_at, p.updated_at
     FROM problems p JOIN problem_types t ON t.problem_type_id = p.problem_type_id
     WHERE p.farmer_id = ? ORDER BY p.problem_id`,
  );
  const ownerOf = db.prepare('SELECT farmer_id FROM problems WHERE problem_id = ?');
  const insert = db.prepare(
    `INSERT INTO problems (farmer_id, problem_type_id, problem_detail, solution, cost_per_case, total_cost)
     VALUES (@farmerId, @problemTypeId, @problemDetail, @solution, @costPerCase, @totalCost)`,
  );
  const update = db.prepare(
    `UPDATE problems SET problem_type_id = @problemTypeId, problem_detail = @problemDetail, solution = @solution,
       cost_per_case = @costPerCase, total_cost = @totalCost,
       updated_at = strftime('%Y-%m-%dT%H:%M:%S+07:00', 'now', '+7 hours')
     WHERE problem_id = @problemId`,
  );
  const remove = db.prepare('DELETE FROM problems WHERE problem_id = ?');

  const readProblem = (body: unknown): ProblemWrite => {
    const fields = objectBody(body);
    const type = fields.problemTypeId;
    const problemTypeId = typeof type === 'number' && Number.isSafeInteger(type) ? type : NaN;
    if (!typeExists.get(problemTypeId)) throw badRequest('ข้อมูลไม่ถูกต้อง: problemTypeId ต้องเป็นประเภทปัญหา 1 ถึง 4');
    return {
      // Blanks count as filled: the texts are kept as typed.
      problemDetail: requireText(fields, 'problemDetail', MAX_TEXT),
      solution: requireText(fields, 'solution', MAX_TEXT),
      costPerCase: amount(fields, 'costPerCase'),
      totalCost: amount(fields, 'totalCost'),
      problemTypeId,
    };
  };

  /** The id of a problem of the caller's own; another owner's problem is as unknown as a missing one. */
  const ownProblem = (value: string | undefined, farmerId: number): number => {
    const id = numericId(value, 'problemId');
    const row = ownerOf.get(id) as { farmer_id: number } | undefined;
    if (row?.farmer_id !== farmerId) throw notFound('ไม่พบข้อมูลปัญหา');
    return id;
  };

  router.get('/members/problem/list', (req, res) => {
    res.json(list.all(req.caller!.sub));
  });

  router.post('/members/problem', (req, res) => {
    const farmerId = req.caller!.sub;
    const problem = readProblem(req.body);
    if (!ownerExists.get(farmerId)) throw notFound('ไม่พบข้อมูลเจ้าของฟาร์ม');
    const id = Number(insert.run({ ...problem, farmerId }).lastInsertRowid);
    res.status(201).json({ problem_id: id });
  });

  router.put('/members/problem/:problemId', (req, res) => {
    const id = ownProblem(req.params.problemId, req.caller!.sub);
    update.run({ ...readProblem(req.body), problemId: id });
    res.json({ problem_id: id });
  });

  router.delete('/members/problem/:problemId', (req, res) => {
    const id = ownProblem(req.params.problemId, req.caller!.sub);
    remove.run(id);
    res.json({ problem_id: id });
  });

  return router;
}
