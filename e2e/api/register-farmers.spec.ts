/*
 * Sends owner-and-farm registrations to the server over HTTP and judges them by status, message
 * and what later requests reveal. The two builders give a body the server accepts as it stands, so
 * a test overrides just the fields it is about. A captcha token has to be fetched before each
 * registration, since a spent one is refused. What was stored is observed through the API itself:
 * a sign-in that works or fails, a read of the new farm, or a second registration with the same ID
 * number or e-mail.
 */
import type { APIRequestContext } from '@playwright/test';

import { freshPid } from '../farmer-form';
import { expect, test } from './own-server';

const API = '/app/v1';
const SITE_KEY = 'local0000000000000000000000000000000site';

/**
 * The status is checked here so that a failed issue shows up at its source and not as a puzzling
 * 403 from the registration. Tokens are issued for other actions too; the registration is what
 * refuses them.
 */
async function captcha(request: APIRequestContext, action = 'importantAction'): Promise<string> {
  const answer = await request.post('/recaptcha/token', { data: { siteKey: SITE_KEY, action } });
  expect(answer.status()).toBe(200);
  return (await answer.json()).token;
}

/** The owner half as the registration page sends it, for an owner of its own. */
function farmer(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // Each call asks for a new ID number, so a test that needs the same owner twice must keep the
  // object. The overrides are spread last and win even when empty: farmer({ farmer_phone: '' })
  // sends an empty phone, not the default.
  return {
    farmer_pid: freshPid(),
    farmer_fname: 'สมัคร',
    farmer_lname: 'เอง',
    title_id: 2,
    farmer_birthday: '1985-03-03',
    farmer_male: '2',
    farmer_sarally: 0,
    pro_quantity: 120,
    main_occupation: 'N',
    farm_status: 'N',
    farmer_gover: 'Y',
    farmer_phone: '0812345678',
    farmer_email: null,
    password: 'ลงทะเบียนเอง1',
    farmer_address: '9 หมู่ 2',
    farmer_tambon: '400110',
    farmer_amp: '4001',
    farmer_province: '40',
    education_id: 2,
    income_id: 1,
    experience_id: 1,
    ...fields,
  };
}

/**
 * The farm lies in district 4002 while the owner lives in 4001, so reading back '4002' shows that
 * the farm's own address was stored and not the owner's.
 */
function farm(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    categoriesIds: [1],
    environmentsIds: [2, 3],
    farmTitle: 'ฟาร์มสมัครเอง',
    farmDesc: 'โรงเรือนหลังบ้าน',
    breedingPlaceId: 1,
    breedingOtherPlaceName: null,
    objectiveId: 1,
    foodTypeId: 2,
    farmQuantity: 1,
    isQualityFarm: 'N',
    isSmartFarm: 'N',
    provinceCode: '40',
    amphurCode: '4002',
    tambolCode: '400202',
    ...fields,
  };
}

async function register(request: APIRequestContext, owner: Record<string, unknown>, ownFarm = farm()) {
  return request.post(`${API}/register/farmers`, { data: { token: await captcha(request), farmer: owner, farm: ownFarm } });
}

/**
 * Decodes the middle of the token's three dot-separated parts, which holds the claims as base64url
 * JSON. The signature is not checked.
 */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
}

test.describe('stand-in: farm-owner self-registration', () => {
  test('stores owner and farm; the owner signs in by ID number or e-mail and reads the new farm', async ({ request }) => {
    // The time in the address keeps it from clashing with an owner left by an earlier run; the
    // default e-mail is null and could not serve as a user name.
    const owner = farmer({ farmer_email: `self-${Date.now()}@example.com` });
    const made = await register(request, owner);
    expect(made.status()).toBe(201);
    const answer = await made.json();
    expect(JSON.stringify(answer)).not.toContain('ลงทะเบียนเอง1');

    for (const username of [owner['farmer_pid'], owner['farmer_email']]) {
      const login = await request.post(`${API}/member/login`, { data: { username, password: 'ลงทะเบียนเอง1' } });
      expect(login.status()).toBe(200);
      const token = (await login.json()).access_token;
      expect(claimsOf(token)).toMatchObject({ role: 3, farmId: answer.farm_id });

      const read = await request.get(`${API}/members/${answer.farm_id}`, { headers: { Authorization: `Bearer ${token}` } });
      expect(read.status()).toBe(200);
      // The farm takes its district's position, as no map was shown.
      expect(await read.json()).toMatchObject({ farm_title: 'ฟาร์มสมัครเอง', farm_quantity: 1, amphur_code: '4002', tambol_code: '400202' });
    }
    // Same owner, different password: the 401 shows that the sign-ins above depended on the
    // password.
    const wrong = await request.post(`${API}/member/login`, { data: { username: owner['farmer_pid'], password: 'อื่น' } });
    expect(wrong.status()).toBe(401);
  });

  test('a taken ID number or e-mail is a 409 and stores nothing', async ({ request }) => {
    const email = `taken-${Date.now()}@example.com`;
    const first = farmer({ farmer_email: email });
    expect((await register(request, first)).status()).toBe(201);

    // The new owner has no e-mail, so the ID number is the one thing that can clash.
    const samePid = await register(request, farmer({ farmer_pid: first['farmer_pid'] }), farm({ farmTitle: 'ฟาร์มซ้ำเลขบัตร' }));
    expect(samePid.status()).toBe(409);
    expect((await samePid.json()).message).toBe('เลขบัตรประชาชนนี้มีอยู่ในระบบแล้ว');

    const other = farmer({ farmer_email: email });
    const sameEmail = await register(request, other);
    expect(sameEmail.status()).toBe(409);
    expect((await sameEmail.json()).message).toBe('อีเมลนี้ลงทะเบียนไว้แล้ว');
    // Nothing of the refused owner was kept: its ID number still registers.
    expect((await register(request, { ...other, farmer_email: null })).status()).toBe(201);
  });

  test('a token of another action, a used token or none is refused', async ({ request }) => {
    const wrongAction = await request.post(`${API}/register/farmers`, {
      data: { token: await captcha(request, 'otherAction'), farmer: farmer(), farm: farm() },
    });
    expect(wrongAction.status()).toBe(403);

    const token = await captcha(request);
    const owner = farmer();
    expect((await request.post(`${API}/register/farmers`, { data: { token, farmer: owner, farm: farm() } })).status()).toBe(201);
    // A new owner goes with the spent token, so the refusal cannot come from a repeated ID number,
    // which would be a 409.
    const reused = await request.post(`${API}/register/farmers`, { data: { token, farmer: farmer(), farm: farm() } });
    expect(reused.status()).toBe(403);

    const none = await request.post(`${API}/register/farmers`, { data: { token: '', farmer: farmer(), farm: farm() } });
    expect(none.status()).toBe(400);
  });

  // Each row holds a label, owner overrides and farm overrides, with one field made bad. In the
  // district row '4101' stands beside the unchanged province '40'.
  const refused: [string, Record<string, unknown>, Record<string, unknown>][] = [
    ['an ID number of 12 digits', { farmer_pid: '123456789012' }, {}],
    ['an upper-case e-mail', { farmer_email: 'Self@example.com' }, {}],
    ['no password', { password: '' }, {}],
    ['no phone', { farmer_phone: '' }, {}],
    ['a phone of 11 digits', { farmer_phone: '08123456789' }, {}],
    ['no birthday', { farmer_birthday: null }, {}],
    ['no education', { education_id: null }, {}],
    ['a district of another province', { farmer_amp: '4101' }, {}],
    ['a capacity of 0', {}, { farmQuantity: 0 }],
    ['a capacity of 100000000', {}, { farmQuantity: 100_000_000 }],
    ['no farm type', {}, { categoriesIds: [] }],
    ['no farm sub-district', {}, { tambolCode: '' }],
  ];
  for (const [label, ownerFields, farmFields] of refused) {
    test(`refuses ${label} with a Thai message, storing nothing`, async ({ request }) => {
      const owner = farmer(ownerFields);
      const res = await register(request, owner, farm(farmFields));
      expect(res.status()).toBe(400);
      expect((await res.json()).message).toMatch(/^ข้อมูลไม่ถูกต้อง: /);
      // The row with 12 digits ends at the message check. For the others a sign-in with the
      // default password must fail, as no such owner may exist after a refusal.
      if (/^\d{13}$/.test(String(owner['farmer_pid']))) {
        const login = await request.post(`${API}/member/login`, { data: { username: owner['farmer_pid'], password: 'ลงทะเบียนเอง1' } });
        expect(login.status()).toBe(401);
      }
    });
  }

  test('a body without its farm is a 400', async ({ request }) => {
    // Built by hand because register() would fill in a default farm. The token is fresh, so the
    // 400 is about the body.
    const res = await request.post(`${API}/register/farmers`, { data: { token: await captcha(request), farmer: farmer() } });
    expect(res.status()).toBe(400);
  });
});
