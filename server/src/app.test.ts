/*
 * Drives the server over real HTTP, in the same process as the tests, and checks its answers, its
 * database rows, its memory use and its hashing calls. The tests share one server and one
 * database, so what one test writes stays there for those after it; tests that count pictures
 * therefore make a farm of their own. Requests mostly go through one helper that returns status,
 * headers, text and parsed JSON, while tokens are issued directly by the server's own issuer
 * instead of by signing in. Sharing the process is what lets a test read the server's memory from
 * /proc, which needs Linux, and replace functions of the crypto module under it.
 */
import assert from 'node:assert/strict';
import crypto, { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import { test } from 'node:test';

import { createServer } from './app.js';
import { malformedTextAt } from './http/request.js';
import { serveForTests, testConfig } from './http/test-server.js';

const SITE_KEY = 'local0000000000000000000000000000000site';
const PASSWORD = 'zelmora-demo';

// A server of its own, with a database of its own, for the whole file.
const { app, ctx } = createServer(testConfig({ demoPassword: PASSWORD, recaptchaSiteKey: SITE_KEY }));
const db = ctx.db;
const staff = { Authorization: `Bearer ${ctx.tokens.issue({ sub: 1, role: 7 })}` };
/**
 * The token must name the farm's real farmer, so the id is looked up: farm and farmer ids are
 * separate sequences and need not be equal.
 */
const ownerOf = (farmId: number) => {
  const farmerId = db.prepare('SELECT farmer_id FROM farms WHERE farm_id = ?').pluck().get(farmId) as number;
  return { Authorization: `Bearer ${ctx.tokens.issue({ sub: farmerId, role: 3, farmId })}` };
};

const server = serveForTests(app, () => db.close());

type Headers = Record<string, string>;

/**
 * A string body is sent exactly as given, which lets a test send broken JSON; any other value is
 * serialised first. The JSON content type is added only when there is a body, and the caller's
 * headers can override it.
 */
async function call(method: string, path: string, { headers = {}, body }: { headers?: Headers; body?: unknown } = {}) {
  const res = await fetch(server.url + path, {
    method,
    headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text and parsed from there; tests can
  // then use either form.
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each test reads the fields its answer has
  return { status: res.status, headers: res.headers, json: json as any, text };
}

const PNG_HEAD = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Only the head is PNG, the rest is random, so two calls give different pictures. Base64 turns 3
 * bytes into 4 characters: the default 8 + 16 = 24 bytes become 32 characters after the prefix.
 */
const png = (bytes = 16) => `data:image/png;base64,${Buffer.concat([PNG_HEAD, randomBytes(bytes)]).toString('base64')}`;

/** This process's resident memory now (VmRSS) or at its peak (VmHWM), in MB. */
function memoryMb(field: 'VmRSS' | 'VmHWM'): number {
  // The kernel reports the field in kB, so 2048 kB gives 2. A field that is not found makes the
  // match null and throws here.
  return Number(new RegExp(`${field}:\\s+(\\d+) kB`).exec(fs.readFileSync('/proc/self/status', 'utf8'))![1]) / 1024;
}

/** A farm the test makes for itself, with an owner of its own. */
function newFarm(title: string): number {
  // The farmer goes in first because the farm row needs its id. No password is set, so tests act
  // for this owner through an issued token.
  const farmerId = Number(db.prepare(`INSERT INTO farmers (farmer_fname, farmer_lname) VALUES ('ทดสอบ', ?)`).run(title).lastInsertRowid);
  return Number(db.prepare('INSERT INTO farms (farmer_id, farm_title) VALUES (?, ?)').run(farmerId, title).lastInsertRowid);
}

test('every answer says nosniff; every API answer, failures included, is not to be stored', async () => {
  // The cases mix successes with different ways to fail: no token, an unknown path and a body that
  // breaks off in the middle of its JSON. The headers are set before any of these can answer, so
  // errors must carry them too.
  const answers = [
    ['GET', '/app/v1/health', {}],
    ['POST', '/app/v1/login', { body: { username: 'officer@zelmora.local', password: PASSWORD } }],
    ['GET', '/app/v1/farms/1', { headers: staff }],
    ['GET', '/app/v1/farms', {}],
    ['GET', '/app/v1/no-such-path', {}],
    ['POST', '/app/v1/login', { body: '{"username":' }],
  ] as const;
  for (const [method, path, options] of answers) {
    const res = await call(method, path, options);
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff', `${method} ${path}`);
    assert.equal(res.headers.get('cache-control'), 'no-store', `${method} ${path} (${res.status})`);
  }
  // These paths lie outside the API router, which is where no-store is set, so only nosniff is
  // expected of them.
  for (const path of ['/recaptcha/api.js', '/tiles/10/800/470.png', '/no-built-app-here']) {
    assert.equal((await call('GET', path)).headers.get('x-content-type-options'), 'nosniff', path);
  }
});

test('the token and role are checked before a body is read', async () => {
  const owner = ownerOf(1);
  // A body that is no JSON at all: the rules answer before anything would parse it.
  for (const [headers, status] of [
    [{}, 401],
    [owner, 403],
  ] as const) {
    // The body is both invalid JSON and, at 2 MB, over the 1 MB limit. Had it been parsed first,
    // the answer would be a 400 or a 413, so a 401 or 403 shows that the rules came first.
    const res = await call('POST', '/app/v1/farms', { headers, body: '{"farmTitle": ' + 'x'.repeat(2 * 1024 * 1024) });
    assert.equal(res.status, status);
    assert.equal(typeof res.json.message, 'string');
  }
  // The rules do not even wait for a body that never ends.
  const never = new ReadableStream({ start: (c) => c.enqueue(new TextEncoder().encode('{"a":')) });
  // Node's fetch demands duplex 'half' for a stream body. The stream sends one piece and is never
  // closed, so a server that waited for the whole body would never answer and the test would hang.
  const res = await fetch(`${server.url}/app/v1/farms`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...owner },
    body: never,
    duplex: 'half',
  } as RequestInit);
  assert.equal(res.status, 403);
  await res.body?.cancel();
});

test('a body without pictures is limited to 1 MB; the picture paths keep 20 MB', async () => {
  // The limit counts bytes, not characters: 400,000 characters of 3 bytes each make 1,200,000
  // bytes, over the 1,048,576 of 1 MB, although the string's length is well below that.
  const over = 'ก'.repeat(400_000); // 1.2 MB as UTF-8
  assert.equal((await call('POST', '/app/v1/login', { body: { username: over, password: 'x' } })).status, 413);
  assert.equal((await call('PUT', '/app/v1/farms/1', { headers: staff, body: { farmDesc: over } })).status, 413);
  const tooLarge = await call('POST', '/app/v1/farms', { headers: staff, body: { farmTitle: over } });
  assert.equal(tooLarge.status, 413);
  assert.equal(tooLarge.json.message, 'ข้อมูลมีขนาดใหญ่เกินกว่าที่ระบบรับได้');

  const farmId = newFarm('ฟาร์มรูปขนาดใหญ่');
  // 9 MB of bytes grow by a third in base64. One such picture fits under 20 MB, and the same one
  // twice in a body, about 24 MB, does not.
  const big = png(9 * 1024 * 1024); // 12 MB as a data URL
  for (const headers of [staff, ownerOf(farmId)]) {
    // Staff and owners upload through different paths, each with its own entry in the picture
    // limit, so both are tried. The comparison is by identity: it works because the loop holds the
    // same staff object.
    const area = headers === staff ? 'farms' : 'members';
    assert.equal((await call('POST', `/app/v1/${area}/${farmId}/image`, { headers, body: { imageData: big } })).status, 201);
    const over20 = await call('POST', `/app/v1/${area}/${farmId}/image`, { headers, body: { imageData: big, more: big } });
    assert.equal(over20.status, 413);
  }
  // A production year carries its products' pictures.
  const year = await call('POST', `/app/v1/farms/${farmId}/quantity`, {
    headers: staff,
    body: {
      year: '2567',
      quantity: 1,
      product: 1,
      productItems: [{ product_id: 'p1', product_name: 'จิ้งหรีดทอด', image: big }],
      materials: [],
      saleItems: [],
      buyerItems: [{ id: 1, buyer_name: 'ขายเอง' }],
    },
  });
  assert.equal(year.status, 201);
});

test('a text with a lone surrogate is refused in any field, at any depth; whole pairs are kept exactly', async () => {
  const bad = 'x\ud83ey';
  // The last column is the place malformedTextAt must report. Array items are given by index, and
  // a bad key is reported as the object that holds it ("farmer"), not by the key itself.
  const refused: [string, string, Headers, unknown, string][] = [
    ['POST', '/app/v1/login', {}, { username: bad, password: 'x' }, 'username'],
    ['POST', '/app/v1/farms', staff, { farmTitle: bad }, 'farmTitle'],
    ['POST', '/app/v1/farms/1/quantity', staff, { productItems: [{ product_name: `ok`, x: [bad] }] }, 'productItems[0].x[0]'],
    ['POST', '/app/v1/register/farmers', {}, { farmer: { [`name${'\udc00'}`]: 'x' } }, 'farmer'],
  ];
  for (const [method, path, headers, body, where] of refused) {
    const res = await call(method, path, { headers, body });
    assert.equal(res.status, 400, path);
    assert.equal(res.json.message, 'ข้อความมีอักขระที่ไม่ถูกต้อง');
    // The answer's message does not say where the bad text was, so the finder is called directly
    // on the same body.
    assert.equal(malformedTextAt(body), where);
  }

  const owner = ownerOf(1);
  const problem = (problemDetail: string) => ({ problemTypeId: 1, problemDetail, solution: 'ฉีดพ่น', costPerCase: 0, totalCost: 0 });
  // Apart from the bad text this body is the same as the one accepted below, so the refusal can
  // only come from the surrogate.
  const broken = await call('POST', '/app/v1/members/problem', { headers: owner, body: problem(bad) });
  assert.equal(broken.status, 400);
  assert.equal(broken.json.message, 'ข้อความมีอักขระที่ไม่ถูกต้อง');

  const whole = 'จิ้งหรีด 🦗 ตาย';
  const made = await call('POST', '/app/v1/members/problem', { headers: owner, body: problem(whole) });
  assert.equal(made.status, 201);
  const listed = await call('GET', '/app/v1/members/problem/list', { headers: owner });
  const row = (listed.json as Record<string, unknown>[]).find((p) => p.problem_id === made.json.problem_id)!;
  assert.ok(Object.values(row).includes(whole), JSON.stringify(row));
});

test('a farm keeps at most 20 pictures; its lists answer whatever is stored', async () => {
  const farmId = newFarm('ฟาร์มรูปครบ');
  const owner = ownerOf(farmId);
  const ids: number[] = [];
  // Even rounds add as the owner and odd rounds as staff, ten each. The limit must therefore count
  // the farm's pictures together, whichever path they came by.
  for (let i = 0; i < 20; i++) {
    const res = await call('POST', `/app/v1/${i % 2 ? 'farms' : 'members'}/${farmId}/image`, { headers: i % 2 ? staff : owner, body: { imageData: png() } });
    assert.equal(res.status, 201);
    ids.push(res.json.image_id);
  }
  for (const [area, headers] of [
    ['members', owner],
    ['farms', staff],
  ] as const) {
    // Both paths must refuse the twenty-first picture, and nothing may be stored by the refusal,
    // or the count of 26 below would be off.
    const full = await call('POST', `/app/v1/${area}/${farmId}/image`, { headers, body: { imageData: png() } });
    assert.equal(full.status, 409);
    assert.equal(full.json.message, 'ฟาร์มนี้มีรูปภาพครบ 20 รูปแล้ว กรุณาลบรูปเดิมก่อนเพิ่มรูปใหม่');
  }
  // Once one is removed there is room for one more.
  assert.equal((await call('DELETE', `/app/v1/members/image/${ids[0]}/delete`, { headers: owner })).status, 200);
  const again = await call('POST', `/app/v1/members/${farmId}/image`, { headers: owner, body: { imageData: png() } });
  assert.equal(again.status, 201);

  // Pictures stored before there was a limit (and text that needs escaping) still list, in order.
  const insert = db.prepare('INSERT INTO farm_images (farm_id, image_data) VALUES (?, ?)');
  // Inserting straight into the table goes round the limit, which only the upload routes enforce.
  for (let i = 0; i < 5; i++) insert.run(farmId, png());
  // Quotes, a backslash and a line break would each break the JSON if the stored text were put
  // into the answer without escaping.
  insert.run(farmId, 'แปลก "ข้อความ" \\ ใน\nรูป');
  const stored = db.prepare('SELECT image_id, image_data FROM farm_images WHERE farm_id = ? ORDER BY image_id').all(farmId);
  // 20 pictures after the removal and the new one, 5 inserted directly and 1 odd text make 26.
  assert.equal(stored.length, 26);
  // Three routes read the same pictures: the dashboard's without a token, the owner's and the
  // staff's. Each must give the same rows in image_id order, since deepEqual compares arrays by
  // position.
  for (const [path, headers] of [
    [`/app/v1/dashboard/farm-images?farmId=${farmId}`, {}],
    [`/app/v1/members/${farmId}/images`, owner],
    [`/app/v1/farms/${farmId}/images`, staff],
  ] as const) {
    const res = await call('GET', path, { headers });
    assert.equal(res.status, 200, path);
    assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
    assert.deepEqual(res.json, stored, path);
  }
  // With no rows the answer must still be a complete, empty array.
  assert.deepEqual((await call('GET', `/app/v1/dashboard/farm-images?farmId=${newFarm('ฟาร์มไม่มีรูป')}`)).json, []);
});

test('a farm of large pictures lists them whole without the server holding the list in memory', async () => {
  const farmId = newFarm('ฟาร์มรูปใหญ่');
  // The head is subtracted because png() adds it again, so the decoded picture is exactly 10 MB.
  const picture = png(10 * 1024 * 1024 - PNG_HEAD.length); // the largest picture taken: 14 MB as a data URL
  const count = 6;
  for (let i = 0; i < count; i++) {
    assert.equal((await call('POST', `/app/v1/farms/${farmId}/image`, { headers: staff, body: { imageData: picture } })).status, 201);
  }
  const ids = db.prepare('SELECT image_id FROM farm_images WHERE farm_id = ? ORDER BY image_id').pluck().all(farmId) as number[];
  const expected = crypto.createHash('sha256');
  // Feeds the hash the exact text the answer should have: "[" before the first row, "," before
  // each later one, no spaces, image_id before image_data. Doing it in pieces keeps this process
  // from building the 84 MB text itself, which would blur the measurement.
  ids.forEach((id, i) =>
    expected
      .update(`${i ? ',' : '['}{"image_id":${id},"image_data":"`)
      .update(picture)
      .update('"}'),
  );
  const wanted = expected.update(']').digest('hex');

  // The server's peak memory from here on (Linux resets the high-water mark on writing 5 to clear_refs).
  fs.writeFileSync('/proc/self/clear_refs', '5');
  // Resetting the mark brings the peak down to the current resident size, so the later peak minus
  // this value is the growth caused by the listing.
  const before = memoryMb('VmRSS');
  // Read as a browser would (it asks for gzip), hashed as it comes, so that only the server holds memory here.
  const res = await fetch(`${server.url}/app/v1/dashboard/farm-images?farmId=${farmId}`, { headers: { 'Accept-Encoding': 'gzip' } });
  assert.equal(res.status, 200);
  const got = crypto.createHash('sha256');
  // fetch has already undone any gzip, so the hash covers the plain JSON. Chunks are dropped once
  // hashed; collecting them, as call() does, would count against the server because both share one
  // process.
  for await (const chunk of res.body as AsyncIterable<Uint8Array>) got.update(chunk);
  const growth = memoryMb('VmHWM') - before;
  assert.equal(got.digest('hex'), wanted);
  // Built whole, the list of 84 MB takes copies of itself (rows, text, bytes): 160 MB more at the peak.
  assert.ok(growth < 50, `the peak grew by ${growth.toFixed(0)} MB while listing`);
});

// If an unknown name were refused without hashing, the quicker answer would tell that no such
// account exists. Counting calls checks this without depending on timing.
test('a sign-in costs one hash whether the account exists or not', async (t) => {
  // With no replacement given, the mock counts calls and still runs the real scrypt.
  const scrypt = t.mock.method(crypto, 'scrypt');
  const attempts: [string, string][] = [
    ['/app/v1/login', 'officer@zelmora.local'],
    ['/app/v1/login', 'nobody@zelmora.local'],
    ['/app/v1/member/login', 'owner@zelmora.local'],
    ['/app/v1/member/login', 'nobody@zelmora.local'],
    ['/app/v1/member/login', '9999999999999'],
  ];
  // An owner with an ID number but no password.
  db.prepare(`INSERT INTO farmers (farmer_fname, farmer_lname, farmer_pid) VALUES ('ไม่มี', 'รหัสผ่าน', '1234567890123')`).run();
  // This name finds an account but no stored password to compare with, a third case beside known
  // and unknown names.
  attempts.push(['/app/v1/member/login', '1234567890123']);
  for (const [path, username] of attempts) {
    // The count starts again for each attempt; otherwise the second one would already see two
    // calls.
    scrypt.mock.resetCalls();
    const res = await call('POST', path, { body: { username, password: 'wrong password' } });
    assert.equal(res.status, 401, username);
    assert.equal(scrypt.mock.callCount(), 1, `${path} ${username}`);
    // The same work: the same key length and cost as a stored password's.
    assert.equal(scrypt.mock.calls[0].arguments[2], 64);
    // scrypt takes its options, when given, before the callback. A function in fourth place means
    // no options were passed, so the default cost applies.
    assert.equal(typeof scrypt.mock.calls[0].arguments[3], 'function');
  }
});

test('accounts are made and passwords set without the blocking hash', async (t) => {
  // Any request that reaches the blocking hash through the crypto module now throws, so it cannot
  // give the 201 or 200 expected below. The mock ends with this test.
  t.mock.method(crypto, 'scryptSync', () => {
    throw new Error('scryptSync blocks every other request');
  });
  // Registration needs a token from the server's own reCAPTCHA route, asked for with the site key
  // the server was configured with.
  const token = async () => (await call('POST', '/recaptcha/token', { body: { siteKey: SITE_KEY, action: 'importantAction' } })).json.token;
  const registered = await call('POST', '/app/v1/register', {
    body: { token: await token(), firstName: 'ทดสอบ', lastName: 'ระบบ', email: 'hash@example.com', password: '12345678', positionId: 3, organizationId: 2 },
  });
  assert.equal(registered.status, 201);
  // Signing in with the new password shows that the stored hash can be verified, not merely that a
  // row was made.
  assert.equal((await call('POST', '/app/v1/login', { body: { username: 'hash@example.com', password: '12345678' } })).status, 200);
  // Covers staff changing their own password, an owner changing theirs, and staff setting one for
  // an owner. The first uses the account just registered, so the officer's password stays as it
  // was; the owner of farm 1 and farmer 2 keep the new ones for any test added after this.
  const changes: [string, Headers, unknown][] = [
    ['/app/v1/user/change-password', { Authorization: `Bearer ${ctx.tokens.issue({ sub: registered.json.user_id, role: 7 })}` }, { password: 'newpass1' }],
    ['/app/v1/members/change-password', ownerOf(1), { password: 'newpass2' }],
    ['/app/v1/user/change-member-password', staff, { farmerId: 2, password: 'newpass3' }],
  ];
  for (const [path, headers, body] of changes) assert.equal((await call('POST', path, { headers, body })).status, 200, path);
});
