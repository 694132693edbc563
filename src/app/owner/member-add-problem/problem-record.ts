import { Id } from '../../api/rest-client';
import { numberOrNone } from '../../shared/numbers/number-reading';

/** A kind of problem, as the form offers it. */
export interface ProblemType {
  id: number;
  name: string;
}

export const PROBLEM_TYPES: readonly ProblemType[] = [
  { id: 1, name: 'ปัญหาอุปสรรคด้านการเลี้ยง' },
  { id: 2, name: 'ปัญหาเรื่องโรค' },
  { id: 3, name: 'ปัญหาอุปสรรคด้านการตลาด' },
  { id: 4, name: 'ปัญหาอุปสรรคด้านการแปรรูป' },
];

/** A row of "/members/problem/list" (read form); costs and kind may come as numbers or numeric text. */
export interface ProblemRow {
  problem_id: Id;
  problem_detail: string | null;
  solution: string | null;
  cost_per_case: number | string | null;
  total_cost: number | string | null;
  problem_type_id: number | string | null;
}

/** What the opener hands the form: nothing when adding, the record's fields when editing. */
export interface ProblemInputs {
  problemId?: Id;
  problemDetail?: string | null;
  solution?: string | null;
  costPerCase?: number | string | null;
  totalCost?: number | string | null;
  problemTypeId?: number | string | null;
}

/** The form's five values. An emptied number field holds null, and so does an unchosen kind. */
export interface ProblemValues {
  problemDetail: string;
  solution: string;
  costPerCase: number | null;
  totalCost: number | null;
  problemTypeId: number | null;
}

export const EMPTY_PROBLEM: ProblemValues = { problemDetail: '', solution: '', problemTypeId: null, costPerCase: 0, totalCost: 0 };

/** The form's inputs for editing a row of the list. */
export function editInputs(row: ProblemRow): ProblemInputs {
  return {
    problemDetail: row.problem_detail,
    solution: row.solution,
    problemId: row.problem_id,
    totalCost: row.total_cost,
    costPerCase: row.cost_per_case,
    problemTypeId: row.problem_type_id,
  };
}

const isSet = (id: unknown) => id !== undefined && id !== null && id !== '';

/** Whether the inputs name a record, so that saving changes it rather than adding one. */
export function isEditing(inputs: ProblemInputs): boolean {
  return isSet(inputs.problemId);
}

/**
 * The values the form starts with. A record being edited always fills the form, whatever its
 * detail holds, so saving never overwrites its kind and costs with the empty form's; numeric
 * text becomes its number and a kind outside the list is left unchosen.
 */
export function startValues(inputs: ProblemInputs): ProblemValues {
  const filled = isEditing(inputs) || (typeof inputs.problemDetail === 'string' && inputs.problemDetail !== '');
  if (!filled) return { ...EMPTY_PROBLEM };
  const kind = numberOrNone(inputs.problemTypeId);
  return {
    problemDetail: inputs.problemDetail ?? '',
    solution: inputs.solution ?? '',
    costPerCase: numberOrNone(inputs.costPerCase),
    totalCost: numberOrNone(inputs.totalCost),
    problemTypeId: PROBLEM_TYPES.some((type) => type.id === kind) ? kind : null,
  };
}

/** The five values as they are sent: texts as typed, costs and kind as numbers. */
export function saveValues(values: ProblemValues): [string, string, number, number, number] {
  return [
    values.problemDetail,
    values.solution,
    numberOrNone(values.costPerCase) ?? 0,
    numberOrNone(values.totalCost) ?? 0,
    numberOrNone(values.problemTypeId) ?? 0,
  ];
}
