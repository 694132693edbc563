import { APIRequestContext, expect } from '@playwright/test';

import { serverToken } from './support';

/** The seeded owner to whom `createOwnFarm` gives its farms. */
export const OWN_FARM_OWNER = 2;

/**
 * A farm of the test's own, made through the stand-in, so that what the test writes into it and
 * reads back meets no other test (seeded farms are renamed and deleted by the farm tests).
 */
export async function createOwnFarm(request: APIRequestContext, title: string): Promise<number> {
  const res = await request.post('/app/v1/farms', {
    headers: { Authorization: `Bearer ${serverToken({ role: 7 }, { expiresIn: 60 })}` },
    data: {
      categoriesIds: [1],
      environmentsIds: [1],
      farmTitle: `${title} ${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`,
      farmerId: OWN_FARM_OWNER,
      farmDesc: 'ฟาร์มของการทดสอบข้อมูลการผลิต',
      breedingPlaceId: 1,
      breedingOtherPlaceName: '',
      objectiveId: 1,
      foodTypeId: 1,
      farmQuantity: 100,
      lat: 16.4419,
      lng: 102.836,
      isQualityFarm: 'N',
      isSmartFarm: 'N',
      provinceCode: '40',
      amphurCode: '4001',
      tambolCode: '400101',
    },
  });
  expect(res.status()).toBe(201);
  return (await res.json()).farm_id;
}
