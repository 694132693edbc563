/** An entry of the owner home's menu "เมนูใช้งาน": the page it opens with the owner's `farmId`. */
export interface OwnerMenuEntry {
  operation: 'editFarm' | 'editQuantity' | 'uploadImage' | 'goCost' | 'goProblem' | 'openQrcode';
  label: string;
  subLabel: string;
  icon: string;
  path: string;
}

export const OWNER_MENU: readonly OwnerMenuEntry[] = [
  { operation: 'editFarm', label: 'ข้อมูลฟาร์ม', subLabel: 'แก้ไขข้อมูลฟาร์ม', icon: './assets/icon/smart-farm.png', path: '/member-edit-farm' },
  { operation: 'editQuantity', label: 'ข้อมูลผลผลิต', subLabel: 'แก้ไขข้อมูลผลผลิต', icon: './assets/icon/fruit.png', path: '/member-edit-farm-quantity' },
  { operation: 'uploadImage', label: 'อัปโหลดรูปภาพ', subLabel: 'อัปโหลดรูปภาพฟาร์ม', icon: './assets/icon/image-gallery.png', path: '/member-farm-image-upload' },
  { operation: 'goCost', label: 'ต้นทุนการผลิต', subLabel: 'ข้อมูลต้นทุนการผลิต', icon: './assets/icon/money-bag.png', path: '/member-cost' },
  { operation: 'goProblem', label: 'ปัญหา', subLabel: 'ปัญหาที่พบ/การแก้ไข', icon: './assets/icon/problem.png', path: '/member-problems' },
  { operation: 'openQrcode', label: 'คิวอาร์โค้ด', subLabel: 'สร้างคิวอาร์โค้ดสำหรับฟาร์ม', icon: './assets/icon/qr-code.png', path: '/farm-qrcode' },
];

/**
 * The farm id of the token's `farmId` claim as it goes into the menu's addresses, or null when
 * the claim is unusable (missing, empty, 0, or anything but a whole number or its digits): then
 * the menu stays disabled rather than open pages for no farm.
 */
export function menuFarmId(claim: unknown): string | null {
  if (typeof claim === 'number') return Number.isSafeInteger(claim) && claim > 0 ? String(claim) : null;
  if (typeof claim === 'string') return /^\d{1,15}$/.test(claim) && Number(claim) > 0 ? claim : null;
  return null;
}
