import { thaiStamp } from '../store/costs.js';
import type { Db } from '../store/db.js';
import { problemStore } from '../store/problems.js';

/** The four kinds of problem the app offers, by their fixed ids. */
export const PROBLEM_TYPES: [id: number, name: string][] = [
  [1, 'ปัญหาอุปสรรคด้านการเลี้ยง'],
  [2, 'ปัญหาเรื่องโรค'],
  [3, 'ปัญหาอุปสรรคด้านการตลาด'],
  [4, 'ปัญหาอุปสรรคด้านการแปรรูป'],
];

/** The problem kinds; also run on a database made before they existed (it keeps what it has). */
export function seedProblemTypes(db: Db): void {
  const addType = db.prepare('INSERT OR IGNORE INTO problem_types (problem_type_id, problem_type_name) VALUES (?, ?)');
  for (const [id, name] of PROBLEM_TYPES) addType.run(id, name);
}

/**
 * A few problems of the two demo owners, stamped some days back from the start of the database
 * so that a report over the last weeks or months has something to count. The other owners start
 * with an empty log.
 */
export function seedProblems(db: Db, ownerIds: Record<string, number>): void {
  const store = problemStore(db);
  const now = Date.now();
  const problems = [
    {
      farmer: ownerIds['บุญมี'],
      type: 2,
      detail: 'จิ้งหรีดตายจากเชื้อราในช่วงฝนตกชุก',
      solution: 'ลดความชื้นในโรงเรือนและเปลี่ยนวัสดุรองพื้น',
      perCase: 350,
      total: 1200,
      days: 3,
    },
    { farmer: ownerIds['บุญมี'], type: 1, detail: 'มดเข้ารังไข่', solution: 'ทาน้ำมันรอบขาชั้นวางบ่อ', perCase: 80.5, total: 240, days: 20 },
    { farmer: ownerIds['บุญมี'], type: 3, detail: 'พ่อค้าคนกลางกดราคารับซื้อ', solution: 'รวมกลุ่มกับเพื่อนบ้านขายตรงให้ร้านอาหาร', perCase: 0, total: 500, days: 75 },
    { farmer: ownerIds['มาลี'], type: 4, detail: 'สะดิ้งอบแห้งเก็บได้ไม่นาน', solution: 'ซื้อเครื่องซีลสุญญากาศ', perCase: 1500, total: 1500, days: 10 },
  ];
  for (const { farmer, type, detail, solution, perCase, total, days } of problems) {
    const problem = { problemTypeId: type, problemDetail: detail, solution, costPerCase: perCase, totalCost: total };
    store.insert(farmer, problem, thaiStamp(new Date(now - days * 86_400_000)));
  }
}
