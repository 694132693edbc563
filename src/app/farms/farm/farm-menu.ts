import { FarmListRow } from '../../api/records';

/** What an entry of the farm's action sheet does: ask to delete, open an app page, or open the maps site. */
export type FarmMenuAction = { kind: 'delete' } | { kind: 'page'; path: string } | { kind: 'map' };

export interface FarmMenuEntry {
  text: string;
  icon: string;
  destructive?: boolean;
  action: FarmMenuAction;
}

/** The action sheet "เมนู" of a farm row, in order; each page is given the row's `farmId`. */
export const FARM_MENU: readonly FarmMenuEntry[] = [
  { text: 'ลบ', icon: 'trash', destructive: true, action: { kind: 'delete' } },
  { text: 'แก้ไข', icon: 'create-outline', action: { kind: 'page', path: '/edit-farm' } },
  { text: 'ข้อมูลการผลิตและต้นทุนการผลิต', icon: 'cash-outline', action: { kind: 'page', path: '/edit-farm-quantity' } },
  { text: 'รูปภาพ/อัปโหลด', icon: 'images-outline', action: { kind: 'page', path: '/farm-image-upload' } },
  { text: 'คิวอาร์โค้ดของฟาร์ม', icon: 'qr-code-outline', action: { kind: 'page', path: '/farm-qrcode' } },
  { text: 'แผนที่', icon: 'map-outline', action: { kind: 'map' } },
];

/**
 * The maps site at a farm's position: `base` + "/maps?q=loc:<lat>,<lng>", the two values written
 * as the row holds them (an absent one as nothing).
 */
export function mapsLink(base: string, farm: Pick<FarmListRow, 'lat' | 'lng'>): string {
  const part = (value: unknown) => encodeURIComponent(value === null || value === undefined ? '' : String(value));
  return `${base}/maps?q=loc:${part(farm.lat)},${part(farm.lng)}`;
}
