import { COST_KINDS, COST_TABLES, type CostKind } from '../store/cost-tables.js';
import { costStore } from '../store/costs.js';
import type { Db } from '../store/db.js';
import { farmImageStore } from '../store/farm-images.js';
import { farmOwnership } from '../store/farms.js';
import { problemStore } from '../store/problems.js';

/** The owner's paths of one cost record (its id in the place where other owner paths name the farm). */
export const costRecordPaths = (kind: CostKind) => ({
  update: `/members/:recordId/${kind}/update`,
  remove: `/members/:recordId/${kind}/remove`,
});
export const PROBLEM_PATH = '/members/problem/:problemId';
export const OWNER_PICTURE_PATH = '/members/image/:imageId/delete';
export const NO_PICTURE = 'ไม่พบรูปภาพนี้';

/** Whether the record of this id is the owner's; false also when there is no such record. */
type Ownership = (farmerId: number, recordId: number) => boolean;

/** An owner path that names a record by its id rather than a farm, and how the record's owner is found. */
export interface OwnedRecordPath {
  method: 'put' | 'delete';
  path: string;
  /** The path parameter of the id, and how an id that is no number is named in the 400. */
  param: string;
  idName: string;
  /** The 404 of a record that does not exist or is another owner's: the two are told apart nowhere. */
  missing: string;
  ownership: (db: Db) => Ownership;
}

/** A record of a farm's belongs to the farm's owner of now. */
const onOwnFarm =
  (farmOf: (db: Db) => (recordId: number) => number | undefined) =>
  (db: Db): Ownership => {
    const find = farmOf(db);
    const owns = farmOwnership(db);
    return (farmerId, recordId) => {
      const farmId = find(recordId);
      return farmId !== undefined && owns(farmerId, farmId);
    };
  };

const problemOwnership = (db: Db): Ownership => {
  const problems = problemStore(db);
  return (farmerId, problemId) => problems.ownerOf(problemId) === farmerId;
};

export const OWNED_RECORD_PATHS: OwnedRecordPath[] = [
  ...COST_KINDS.flatMap((kind): OwnedRecordPath[] => {
    const paths = costRecordPaths(kind);
    const cost = { param: 'recordId', idName: COST_TABLES[kind].id, missing: 'ไม่พบรายการต้นทุนนี้' };
    const ownership = onOwnFarm((db) => costStore(db, COST_TABLES[kind]).farmOf);
    return [
      { method: 'put', path: paths.update, ...cost, ownership },
      { method: 'delete', path: paths.remove, ...cost, ownership },
    ];
  }),
  ...(['put', 'delete'] as const).map((method): OwnedRecordPath => ({
    method,
    path: PROBLEM_PATH,
    param: 'problemId',
    idName: 'problemId',
    missing: 'ไม่พบข้อมูลปัญหา',
    ownership: problemOwnership,
  })),
  {
    method: 'delete',
    path: OWNER_PICTURE_PATH,
    param: 'imageId',
    idName: 'imageId',
    missing: NO_PICTURE,
    ownership: onOwnFarm((db) => farmImageStore(db).farmOf),
  },
];
