/*
 * Exercises the access and record rules over real HTTP against an in-memory database. Each request
 * gets a freshly signed token, passes `accessRules` and then `recordRules`, and ends in a handler
 * that echoes what the rules left on the request, so a test sees both the status and the ids that
 * were let through. The tests share one database, token issuer and server, so a test that changes
 * a row has to put it back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import express from 'express';

import { openDb } from '../store/db.js';
import { accessRules, areaOf, type Caller, recordRules, tokenIssuer } from './access.js';
import { errorHandler } from './errors.js';
import { serveForTests } from './test-server.js';

test('each path under the API root has its area, whatever its letter case', () => {
  // The whole first segment is compared, so '/farmsX' and the singular '/member/login' stay open.
  // '/' splits into two empty strings and matches no guarded name.
  const cases: [string, ReturnType<typeof areaOf>][] = [
    ['/farms', 'staff'],
    ['/FARMS/2/images', 'staff'],
    ['/farmers/search', 'staff'],
    ['/user/change-member-password', 'staff'],
    ['/User/info', 'staff'],
    ['/members/info', 'owner'],
    ['/Members/3/pond/list', 'owner'],
    ['/member/login', 'open'],
    ['/login', 'open'],
    ['/libs/provinces', 'open'],
    ['/dashboard/farm-info', 'open'],
    ['/register/farmers', 'open'],
    ['/farmsX', 'open'],
    ['/', 'open'],
  ];
  for (const [path, area] of cases) assert.equal(areaOf(path), area, path);
});

// Owner 1 owns farm 1, owner 2 owns farm 2; behind the rules a handler answers what they admitted.
const db = openDb(':memory:');
// Images 11 and 12 and problems 21 and 22 belong to owners 1 and 2 in that order. Their ids differ
// from every farm id, so a record id taken for a farm id would show in the answers.
db.exec(`INSERT INTO farmers (farmer_id) VALUES (1), (2);
  INSERT INTO farms (farm_id, farmer_id, farm_title) VALUES (1, 1, 'ฟาร์มหนึ่ง'), (2, 2, 'ฟาร์มสอง');
  INSERT INTO farm_images (image_id, farm_id, image_data) VALUES (11, 1, 'a'), (12, 2, 'b');
  INSERT INTO problem_types (problem_type_id, problem_type_name) VALUES (1, 'โรค');
  INSERT INTO problems (problem_id, farmer_id, problem_type_id, problem_detail, solution, cost_per_case, total_cost)
    VALUES (21, 1, 1, '', '', 0, 0), (22, 2, 1, '', '', 0, 0);`);
const tokens = tokenIssuer('a key for the tests alone', 60);
const app = express();
// Must run before `recordRules`, which reads `req.caller` without checking that it is set.
app.use(accessRules(tokens, db));
app.use(recordRules(db));
app.use((req, res) => {
  // JSON drops undefined properties, so `?? null` keeps each key in the answer. A null then proves
  // the request reached this handler, since an error body has only `message`.
  res.json({ farmId: req.farmId ?? null, recordId: req.recordId ?? null, tokenFarm: req.caller?.farmId ?? null });
});
// Registered last, so an `HttpError` thrown by either rule set becomes a JSON answer that `call`
// can parse.
app.use(errorHandler);

const server = serveForTests(app, () => db.close());

async function call(path: string, caller?: Caller, method = 'GET') {
  const headers: Record<string, string> = caller ? { Authorization: `Bearer ${tokens.issue(caller)}` } : {};
  const res = await fetch(server.url + path, { headers, method });
  return { status: res.status, body: await res.json() };
}

/**
 * Both callers have `sub` 1, so only the role tells the owner from the staff member.
 */
const owner1: Caller = { sub: 1, role: 3, farmId: 1 };
const staff: Caller = { sub: 1, role: 7 };

test('guarded paths want a token of their role', async () => {
  // A missing token is a 401 before any role is looked at; a valid token with the wrong role is a
  // 403. Role 5 belongs to neither area.
  const cases: [string, Caller | undefined, number][] = [
    ['/farms', undefined, 401],
    ['/farms', owner1, 403],
    ['/farms', { sub: 1, role: 5 }, 403],
    ['/farms', staff, 200],
    ['/farms', { sub: 2, role: 2 }, 200],
    ['/members/info', staff, 403],
    ['/members/info', undefined, 401],
    ['/members/info', owner1, 200],
    ['/libs/provinces', undefined, 200],
  ];
  for (const [path, caller, status] of cases) assert.equal((await call(path, caller)).status, status, `${path} as ${JSON.stringify(caller)}`);
});

test('an owner reaches only an own farm, in whatever form the path writes its id', async () => {
  // The router decodes the parameter before `pathId` tests it for digits: '%32' becomes "2" and
  // '002' becomes 2, both refused as farm 2, while '%2B2' becomes "+2" and names no farm.
  const cases: [string, number, number | null][] = [
    ['/members/1/quantity', 200, 1],
    ['/members/%31/quantity', 200, 1],
    ['/members/01/quantity', 200, 1],
    ['/members/1', 200, 1],
    ['/members/2/quantity', 403, null],
    ['/members/%32/quantity', 403, null],
    ['/members/002', 403, null],
    ['/members/3/images', 403, null],
    // No farm id: the paths of other routes, which name no farm.
    ['/members/info', 200, null],
    ['/members/2.0/quantity', 200, null],
    ['/members/%2B2/quantity', 200, null],
    ['/members/%2F2/quantity', 200, null],
    // A record's id, checked by the record rules against the record's owner.
    ['/members/2/pond/update', 200, null],
    ['/members/2/LABOR/remove', 200, null],
  ];
  for (const [path, status, farmId] of cases) {
    const { status: got, body } = await call(path, owner1);
    assert.equal(got, status, path);
    if (status === 200) assert.equal(body.farmId, farmId, path);
  }
});

test("an owner's record paths reach only the owner's own records; another's answers as a missing one", async () => {
  // The id's form is checked before its owner, so 'x1' is a 400 while the well-formed 12 and 99
  // are both 404.
  const cases: [method: string, path: string, status: number, recordId: number | null][] = [
    ['DELETE', '/members/image/11/delete', 200, 11],
    ['DELETE', '/members/image/12/delete', 404, null],
    ['DELETE', '/members/image/99/delete', 404, null],
    ['DELETE', '/members/image/x1/delete', 400, null],
    ['PUT', '/members/problem/21', 200, 21],
    ['DELETE', '/members/problem/21', 200, 21],
    ['PUT', '/members/problem/22', 404, null],
    ['DELETE', '/members/problem/99', 404, null],
    ['PUT', '/members/problem/2.0', 400, null],
    // No cost records in this database: every id is unknown, and the farm in the id's place is never checked.
    ['PUT', '/members/1/pond/update', 404, null],
    ['DELETE', '/members/2/LABOR/remove', 404, null],
    ['PUT', '/members/x/food/update', 400, null],
    // Other methods of those paths pass by the rules, to answer as unknown paths do.
    ['GET', '/members/problem/22', 200, null],
    ['GET', '/members/2/pond/update', 200, null],
  ];
  for (const [method, path, status, recordId] of cases) {
    const { status: got, body } = await call(path, owner1, method);
    assert.equal(got, status, `${method} ${path}`);
    // `farmId` stays null because `accessRules` leaves its router at a record path, before the
    // '/members/:farmId' check could read "problem" or a record id as a farm.
    if (status === 200) assert.deepEqual([body.recordId, body.farmId], [recordId, null], `${method} ${path}`);
  }
  // The role check in `accessRules` refuses staff before the record's owner is looked up, hence
  // 403 and not 404.
  assert.equal((await call('/members/problem/21', staff, 'PUT')).status, 403);
});

test('staff reach every farm, the id parsed the same way', async () => {
  assert.equal((await call('/farms/%32/images', staff)).body.farmId, 2);
  assert.equal((await call('/farms/0002', staff)).body.farmId, 2);
  assert.equal((await call('/farms/search', staff)).body.farmId, null);
});

test("a token's farm claim holds only while the owner still owns the farm", async () => {
  assert.equal((await call('/members/info', owner1)).body.tokenFarm, 1);
  // A claim on another owner's farm is dropped, not refused: the request still reaches the
  // handler.
  assert.equal((await call('/members/info', { sub: 1, role: 3, farmId: 2 })).body.tokenFarm, null);
  // The token for `owner1` still claims farm 1 after this change, so the next two answers depend
  // on the database alone.
  db.prepare('UPDATE farms SET farmer_id = 2 WHERE farm_id = 1').run();
  try {
    assert.equal((await call('/members/info', owner1)).body.tokenFarm, null);
    assert.equal((await call('/members/1/quantity', owner1)).status, 403);
  } finally {
    // Runs even when an assertion fails, since the database is shared by the whole file.
    db.prepare('UPDATE farms SET farmer_id = 1 WHERE farm_id = 1').run();
  }
});
