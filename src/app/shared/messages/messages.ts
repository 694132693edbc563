/** The app's screen messages that more than one page shows, written once. */
export const MESSAGES = {
  failed: 'เกิดข้อผิดพลาด',
  pleaseCheck: 'กรุณาตรวจสอบ',
  incomplete: 'ข้อมูลไม่ครบ',
  checkConnection: 'กรุณาตรวจสอบข้อมูล/การเชื่อมต่ออินเตอร์เน็ต',
  saved: 'บันทึกข้อมูลเรียบร้อย',
  registered: 'ลงทะเบียนเรียบร้อย',
  deleted: 'ลบรายการเรียบร้อยแล้ว',
  recaptchaFailed: 'เกิดข้อผิดพลาดกับ reCaptcha',
  tryAgain: 'กรุณาลองใหม่อีกครั้ง',
} as const;
