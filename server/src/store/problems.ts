import { thaiStamp } from './costs.js';
import type { Db } from './db.js';

/** The write form of a problem: the app's camelCase body keys. */
export interface ProblemWrite {
  problemDetail: string;
  solution: string;
  costPerCase: number;
  totalCost: number;
  problemTypeId: number;
}

/** The farm owners' problem logs; every problem belongs to one owner. */
export function problemStore(db: Db) {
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
    `INSERT INTO problems (farmer_id, problem_type_id, problem_detail, solution, cost_per_case, total_cost, created_at, updated_at)
     VALUES (@farmerId, @problemTypeId, @problemDetail, @solution, @costPerCase, @totalCost, @stamp, @stamp)`,
  );
  const update = db.prepare(
    `UPDATE problems SET problem_type_id = @problemTypeId, problem_detail = @problemDetail, solution = @solution,
       cost_per_case = @costPerCase, total_cost = @totalCost,
       updated_at = strftime('%Y-%m-%dT%H:%M:%S+07:00', 'now', '+7 hours')
     WHERE problem_id = @problemId`,
  );
  const remove = db.prepare('DELETE FROM problems WHERE problem_id = ?');

  return {
    ownerExists: (farmerId: number) => ownerExists.get(farmerId) !== undefined,
    typeExists: (typeId: number) => typeExists.get(typeId) !== undefined,
    list: (farmerId: number) => list.all(farmerId),
    /** The owner of a problem, or undefined when there is no such problem. */
    ownerOf: (problemId: number) => (ownerOf.get(problemId) as { farmer_id: number } | undefined)?.farmer_id,
    /** Adds a problem of the owner's stamped `stamp` (created and updated); answers its id. */
    insert: (farmerId: number, problem: ProblemWrite, stamp = thaiStamp()) => Number(insert.run({ ...problem, farmerId, stamp }).lastInsertRowid),
    update: (problemId: number, problem: ProblemWrite) => update.run({ ...problem, problemId }),
    remove: (problemId: number) => remove.run(problemId),
  };
}
