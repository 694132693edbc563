import type { Db } from '../store/db.js';

/**
 * Registration stamps (UTC) of seeded farms from earlier years, so the staff dashboard has past
 * ranges to show; the other farms keep the day the database was made. The farm registered at
 * 01:30 on 1 January 2023 in Thailand is still 31 December 2022 in UTC.
 */
export const PAST_FARM_STAMPS: [title: string, createdAt: string][] = [
  ['ฟาร์มจิ้งหรีดอุดร', '2022-04-18T03:00:00Z'],
  ['สวนจิ้งหรีดแสงดาว', '2022-02-10T02:30:00Z'],
  ['ฟาร์มจิ้งหรีด 100% ออร์แกนิก', '2022-07-01T04:00:00Z'],
  ['จิ้งหรีด+สะดิ้งกันทรวิชัย', '2022-09-12T05:00:00Z'],
  ['ฟาร์ม #1 กุมภวาปี', '2022-11-20T09:15:00Z'],
  ['ฟาร์มทดลองพระยืน', '2022-12-31T18:30:00Z'],
];

export function seedFarmDates(db: Db): void {
  const setStamp = db.prepare('UPDATE farms SET created_at = ? WHERE farm_title = ?');
  for (const [title, createdAt] of PAST_FARM_STAMPS) setStamp.run(createdAt, title);
}
