/*
 * Sends one bad request per table row and compares status and message exactly, so a change of
 * wording on the server shows up here. The rows run from unreadable bodies through sign-in and
 * role checks to field bounds and unknown paths. Tokens are made by functions that a row only
 * refers to, and the generated test calls them when it runs. The LINE page answers with text
 * instead of JSON and therefore has a test of its own.
 */
import { serverToken } from '../support';
import { expect, test } from './own-server';

const API = '/app/v1';

/**
 * A function, not a value: the token's short life starts when a test asks for it, not when the
 * file is loaded.
 */
const staff = () => serverToken({ sub: '1', role: 7 }, { expiresIn: 600 });
const owner = () => serverToken({ sub: '1', role: 3, farmId: 1 }, { expiresIn: 600 });

/**
 * A complete labor record in which `change` replaces single amounts, so that the changed amount is
 * the one thing to refuse.
 */
const labor = (change: Record<string, unknown>) =>
  JSON.stringify({ gen: 1, maintain_per_person_price: 1, maintain_per_gen_price: 1, catch_per_person_price: 1, catch_per_gen_price: 1, ...change });

/** What the server says reaches the user in a toast or an alert, so it says it in Thai. */
test.describe('stand-in server: error messages', () => {
  // The columns are label, method, path, token and body, status, message. The forged token swaps
  // only the part after the last dot, the signature, and keeps the claims of a valid staff token.
  // `%32` is an encoded `2`, so that path names farm 2 and must meet the same ownership check as
  // the plain one. `0x10` would pass a bare `Number()` as 16.
  const cases: [string, string, string, { token?: () => string; body?: string }, number, string][] = [
    ['a body that is no JSON', 'POST', '/login', { body: '{"username":' }, 400, 'ข้อมูลไม่ถูกต้อง: ไม่ใช่ JSON ที่ถูกต้อง'],
    ['a body that is a list', 'POST', '/login', { body: '[1,2]' }, 400, 'ข้อมูลไม่ถูกต้อง: ต้องส่งเป็นออบเจกต์ JSON'],
    ['a missing password', 'POST', '/member/login', { body: '{"username":"a@b.c"}' }, 400, 'ข้อมูลไม่ถูกต้อง: กรุณาระบุรหัสผ่าน'],
    ['wrong credentials', 'POST', '/login', { body: '{"username":"nobody@zelmora.local","password":"x"}' }, 401, 'กรุณาตรวจสอบชื่อผู้ใช้งานและรหัสผ่าน'],
    ['no token on a staff path', 'GET', '/farms', {}, 401, 'กรุณาเข้าสู่ระบบก่อน'],
    ['a forged token', 'GET', '/farms', { token: () => staff().replace(/\.[^.]+$/, '.Zm9yZ2Vk') }, 401, 'ข้อมูลการเข้าสู่ระบบไม่ถูกต้อง กรุณาเข้าสู่ระบบใหม่'],
    [
      'an expired token',
      'GET',
      '/farms',
      { token: () => serverToken({ sub: '1', role: 7, exp: Math.floor(Date.now() / 1000) - 10 }) },
      401,
      'การเข้าสู่ระบบหมดอายุ กรุณาเข้าสู่ระบบใหม่',
    ],
    ['an owner on a staff path', 'GET', '/farms', { token: owner }, 403, 'สำหรับเจ้าหน้าที่เท่านั้น'],
    ['staff on an owner path', 'GET', '/members/1', { token: staff }, 403, 'สำหรับเจ้าของฟาร์มเท่านั้น'],
    ["an owner at another owner's farm", 'GET', '/members/2', { token: owner }, 403, 'ไม่ใช่ฟาร์มของคุณ'],
    ["an owner at another owner's farm by an encoded id", 'GET', '/members/%32/building/list', { token: owner }, 403, 'ไม่ใช่ฟาร์มของคุณ'],
    [
      'a cost amount in hexadecimal',
      'POST',
      '/members/1/labor/save',
      { token: owner, body: labor({ catch_per_gen_price: '0x10' }) },
      400,
      'ข้อมูลไม่ถูกต้อง: ค่าแรงจับ (บาท/รุ่น) ต้องเป็นตัวเลข',
    ],
    [
      'a cost amount beyond the bound',
      'POST',
      '/members/1/labor/save',
      { token: owner, body: labor({ catch_per_gen_price: 1e308 }) },
      400,
      'ข้อมูลไม่ถูกต้อง: ค่าแรงจับ (บาท/รุ่น) ต้องเป็นตัวเลขระหว่าง 0 ถึง 999,999,999,999',
    ],
    ['an unknown farm', 'GET', '/farms/999999', { token: staff }, 404, 'ไม่พบฟาร์มนี้'],
    ['an unknown farm on its public page', 'GET', '/dashboard/farm-info?farmId=999999', {}, 404, 'ไม่พบฟาร์มนี้'],
    ['a farm id that is no number', 'GET', '/dashboard/farm-info?farmId=abc', {}, 400, 'ข้อมูลไม่ถูกต้อง: farmId ต้องเป็นตัวเลข'],
    ['a farm change without a body', 'PUT', '/farms/1', { token: staff, body: '{}' }, 400, 'ข้อมูลไม่ถูกต้อง: กำลังการผลิต (กก./ปี)ต้องเป็นตัวเลข'],
    ['an unknown path', 'GET', '/no-such-path', {}, 404, 'ไม่พบเส้นทางนี้'],
  ];

  for (const [label, method, path, { token, body }, status, message] of cases) {
    test(`${label}: ${status} "${message}"`, async ({ request }) => {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      // With no token the header is left out altogether, which is a different case from a bad
      // token and has a different message.
      if (token) headers.Authorization = `Bearer ${token()}`;
      const res = await request.fetch(`${API}${path}`, { method, headers, data: body });
      expect(res.status()).toBe(status);
      // Compares the whole body, so an extra field beside `message`, such as an error detail,
      // would fail too.
      expect(await res.json()).toEqual({ message });
    });
  }

  test("the LINE page's refusal is in Thai", async ({ request }) => {
    // The query lacks `redirect_uri` as well, yet the refusal expected is the one about
    // `client_id`.
    const res = await request.get('/line-login/oauth2/v2.1/authorize?response_type=code&client_id=42&state=s&scope=openid');
    expect(res.status()).toBe(400);
    expect(await res.text()).toContain('คำขอเข้าสู่ระบบไม่ถูกต้อง: ไม่รู้จัก client_id นี้');
  });
});
