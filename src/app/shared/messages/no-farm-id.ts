/** Shown by the farm's QR code and public pages when their address names no farm. */
export const NO_FARM_ID_TEXT = 'ไม่พบรหัสของฟาร์ม';
