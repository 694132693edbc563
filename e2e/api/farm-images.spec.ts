/*
 * Uploads, lists and removes farm pictures through the staff paths and the owner paths, and checks
 * which uploads and which callers are refused. Pictures travel as base64 data URLs inside JSON,
 * and the helpers wrap the list and upload calls. The tests work on farm 4 and on one seeded farm
 * that is looked up before they start. They compare whole picture lists, so they have to run one
 * after another.
 */
import type { APIRequestContext } from '@playwright/test';

import { serverToken } from '../support';
import { expect, test } from './own-server';

const API = '/app/v1';
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The declared type and the bytes are separate arguments, so that a case can make them disagree.
 */
const dataUrl = (type: string, bytes: number[] | Buffer) => `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
const PNG = dataUrl('image/png', [...PNG_HEAD, 0, 0, 0, 13]);
const JPEG = dataUrl('image/jpeg', [0xff, 0xd8, 0xff, 0xe0, 0, 16]);

/**
 * A function rather than a constant: every call makes a new token, so its short lifetime starts
 * when it is used and not when the file loads.
 */
const staff = () => ({ Authorization: `Bearer ${serverToken({ role: 7 }, { expiresIn: 60 })}` });
const owner = (farmId: number, farmerId: number) => ({
  Authorization: `Bearer ${serverToken({ sub: String(farmerId), role: 3, farmId }, { expiresIn: 60 })}`,
});
/** The demo owner and the farm; another owner than the one of `ownFarm`. */
const otherOwner = () => owner(1, 1);

type Headers = Record<string, string>;

/**
 * Keeps the server's order, which the upload test compares. The 200 check keeps an error answer
 * from being read as a list.
 */
async function imageIds(request: APIRequestContext, path: string, headers: Headers): Promise<number[]> {
  const res = await request.get(`${API}${path}`, { headers });
  expect(res.status()).toBe(200);
  const rows = (await res.json()) as { image_id: number; image_data: string }[];
  return rows.map((row) => row.image_id);
}

/**
 * Returns the response unchecked, because callers expect anything from 201 to 400 or 403. An
 * undefined picture disappears from the JSON, which makes it the case of no picture at all.
 */
async function upload(request: APIRequestContext, path: string, headers: Headers, imageData: unknown) {
  return request.post(`${API}${path}`, { headers, data: { imageData } });
}

/** A seeded farm whose pictures no other test looks at, and its owner. */
let ownFarm: number;
let ownFarmOwner: number;

// The farm is found by title, so its generated id is not written into the tests. Its owner comes
// from the single-farm answer, since the owner tokens need that id.
test.beforeAll(async ({ request }) => {
  const farms: { farm_id: number; farm_title: string }[] = await (await request.get(`${API}/farms`, { headers: staff() })).json();
  ownFarm = farms.find((farm) => farm.farm_title === 'ฟาร์มจิ้งหรีดโคกสี')!.farm_id;
  ownFarmOwner = (await (await request.get(`${API}/farms/${ownFarm}`, { headers: staff() })).json()).farmer_id;
});

// These tests compare whole lists of farm 4 and of their own farm, which no other test changes; they run one after another.
test.describe('stand-in server: farm pictures', () => {
  // Keeps these tests in order in one worker even when the project runs tests in parallel. Unlike
  // serial mode, a failure does not skip the rest.
  test.describe.configure({ mode: 'default' });

  // Headers and paths are functions because this loop runs while the file loads, when `ownFarm`
  // has no value yet.
  for (const [who, headers, path, removal] of [
    ['staff', staff, () => '/farms/4', '/farms/image'],
    ['the owner', () => owner(ownFarm, ownFarmOwner), () => `/members/${ownFarm}`, '/members/image'],
  ] as const) {
    test(`${who} upload, list in order and remove a picture`, async ({ request }) => {
      const base = path();
      const before = await imageIds(request, `${base}/images`, headers());
      const ids: number[] = [];
      for (const picture of [PNG, JPEG]) {
        const res = await upload(request, `${base}/image`, headers(), picture);
        expect(res.status()).toBe(201);
        ids.push((await res.json()).image_id);
      }
      const listed = await (await request.get(`${API}${base}/images`, { headers: headers() })).json();
      expect(listed.slice(-2)).toEqual([
        { image_id: ids[0], image_data: PNG },
        { image_id: ids[1], image_data: JPEG },
      ]);

      expect((await request.delete(`${API}${removal}/${ids[0]}/delete`, { headers: headers() })).status()).toBe(200);
      // The second picture stays on the farm. That is why the tests that compare lists read their
      // own `before` and do not assume an empty farm.
      expect(await imageIds(request, `${base}/images`, headers())).toEqual([...before, ids[1]]);
      expect((await request.delete(`${API}${removal}/${ids[0]}/delete`, { headers: headers() })).status()).toBe(404);
    });
  }

  // The cases go wrong at different points: the declared type, the bytes against that type, the
  // encoding, the size. The twelve PNG bytes encode to sixteen characters without padding, so
  // swapping the last one for `*` keeps the length valid and leaves just a bad character. The
  // oversized picture has a proper signature and is eight bytes over the limit.
  const refused: [string, unknown][] = [
    ['no picture at all', undefined],
    ['a number', 5],
    ['a GIF data URL', dataUrl('image/gif', Buffer.from('GIF89a'))],
    ['a text behind a PNG prefix', dataUrl('image/png', Buffer.from('just some text'))],
    ['JPEG bytes named PNG', dataUrl('image/png', [0xff, 0xd8, 0xff, 0xe0, 0, 16, 0, 0, 0])],
    ['a data URL that is not base64', 'data:image/png,%89PNG'],
    ['broken base64', `${PNG.slice(0, -1)}*`],
    ['a picture over 10 MB', dataUrl('image/png', Buffer.concat([Buffer.from(PNG_HEAD), Buffer.alloc(10 * 1024 * 1024)]))],
  ];
  for (const [label, imageData] of refused) {
    test(`an upload of ${label} is refused with 400`, async ({ request }) => {
      const before = await imageIds(request, '/farms/4/images', staff());
      const res = await upload(request, '/farms/4/image', staff(), imageData);
      expect(res.status()).toBe(400);
      expect(typeof (await res.json()).message).toBe('string');
      expect(await imageIds(request, '/farms/4/images', staff())).toEqual(before);
    });
  }

  test('a picture of exactly 10 MB is taken', async ({ request }) => {
    // The signature's length is taken off the filler, so the decoded bytes come to 10 × 1024 ×
    // 1024 exactly. The limit therefore applies to the decoded picture; its base64 text is about a
    // third longer.
    const bytes = Buffer.concat([Buffer.from(PNG_HEAD), Buffer.alloc(10 * 1024 * 1024 - PNG_HEAD.length)]);
    const res = await upload(request, '/farms/4/image', staff(), dataUrl('image/png', bytes));
    expect(res.status()).toBe(201);
    const { image_id } = await res.json();
    expect((await request.delete(`${API}/farms/image/${image_id}/delete`, { headers: staff() })).status()).toBe(200);
  });

  test("an owner can neither see, add to nor remove pictures of another owner's farm", async ({ request }) => {
    const res = await upload(request, `/farms/${ownFarm}/image`, staff(), PNG);
    const { image_id } = await res.json();

    expect((await request.get(`${API}/members/${ownFarm}/images`, { headers: otherOwner() })).status()).toBe(403);
    expect((await upload(request, `/members/${ownFarm}/image`, otherOwner(), PNG)).status()).toBe(403);
    // Another owner's picture is as unknown as a missing one.
    const removal = await request.delete(`${API}/members/image/${image_id}/delete`, { headers: otherOwner() });
    expect(removal.status()).toBe(404);
    expect((await removal.json()).message).toBe('ไม่พบรูปภาพนี้');
    // This caller owns the picture and is still refused: the staff path goes by role, not by
    // ownership.
    expect((await request.delete(`${API}/farms/image/${image_id}/delete`, { headers: owner(ownFarm, ownFarmOwner) })).status()).toBe(403);
    expect(await imageIds(request, `/farms/${ownFarm}/images`, staff())).toContain(image_id);

    // The rightful owner's removal shows that the 404 above was about the caller, and it clears
    // the picture away.
    expect((await request.delete(`${API}/members/image/${image_id}/delete`, { headers: owner(ownFarm, ownFarmOwner) })).status()).toBe(200);
  });

  // A well-formed id without a farm is a 404; an id that cannot be read as a number is a 400.
  const badPaths: [string, string, number][] = [
    ['an unknown farm', '/farms/9999/images', 404],
    ['a farm id that is no number', '/farms/abc/images', 400],
  ];
  for (const [label, path, status] of badPaths) {
    test(`the list of ${label} gets ${status}`, async ({ request }) => {
      const res = await request.get(`${API}${path}`, { headers: staff() });
      expect(res.status()).toBe(status);
      expect(typeof (await res.json()).message).toBe('string');
    });
  }

  test('a removal of an unknown picture gets 404, of a non-numeric id 400', async ({ request }) => {
    expect((await request.delete(`${API}/farms/image/999999/delete`, { headers: staff() })).status()).toBe(404);
    expect((await request.delete(`${API}/members/image/x1/delete`, { headers: owner(ownFarm, ownFarmOwner) })).status()).toBe(400);
  });
});
