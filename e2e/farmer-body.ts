import { freshPid } from './farmer-form';

/** A whole farm-owner write body as the staff form sends it, for a new owner with an ID-card number of its own. */
export function farmerBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    farmer_pid: freshPid(), farmer_fname: 'ทดสอบ', farmer_lname: 'สิทธิ์', title_id: 1, farmer_male: '1', farmer_sarally: 0,
    pro_quantity: 0, main_occupation: 'Y', farm_status: 'N', farmer_gover: 'N', farmer_phone: null, farmer_email: null,
    farmer_address: '1 หมู่ 1', farmer_tambon: '400110', farmer_amp: '4001', farmer_province: '40', education_id: null,
    income_id: null, experience_id: null, house_code: null, book_number: null, total_member: 0, total_worker: 0, is_member: 'N',
    smart_farmer: null, is_same_address: 'Y', is_use_machine: 'N', family_income: 0, agricultureKnowledge: '',
    house_address: '1 หมู่ 1', house_tambon: '400110', house_amp: '4001', house_province: '40',
    ...overrides,
  };
}
