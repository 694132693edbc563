import { Router } from 'express';

import { readPicture } from '../checks/pictures.js';
import { pathFarm } from '../http/access.js';
import { notFound } from '../http/errors.js';
import { numericId, objectBody } from '../http/request.js';
import { farmImageStore } from '../store/farm-images.js';
import { farmExistence, farmOwnership } from '../store/farms.js';
import type { ServerContext } from './context.js';

const NO_IMAGE = 'ไม่พบรูปภาพนี้';

/**
 * A farm's pictures, for staff under "/farms" and for the farm's owner under "/members". The
 * central rules admit only staff to the first and an owner to the own farms only in the second;
 * the owner's removal names no farm, so its handler checks the picture's farm itself: a picture
 * of another owner's farm is as unknown as one that does not exist.
 */
export function farmImagesRoutes({ db }: ServerContext): Router {
  const router = Router();
  const store = farmImageStore(db);
  const owns = farmOwnership(db);
  const farmExists = farmExistence(db);

  const existingFarm = (farmId: number): number => {
    if (!farmExists(farmId)) throw notFound('ไม่พบฟาร์มนี้');
    return farmId;
  };
  const imageFarm = (imageId: number): number => {
    const farmId = store.farmOf(imageId);
    if (farmId === undefined) throw notFound(NO_IMAGE);
    return farmId;
  };

  for (const area of ['farms', 'members'] as const) {
    router.get(`/${area}/:farmId/images`, (req, res) => {
      res.json(store.list(existingFarm(pathFarm(req))));
    });

    router.post(`/${area}/:farmId/image`, (req, res) => {
      const imageData = readPicture(objectBody(req.body).imageData);
      const farmId = existingFarm(pathFarm(req));
      res.status(201).json({ image_id: store.insert(farmId, imageData) });
    });
  }

  router.delete('/farms/image/:imageId/delete', (req, res) => {
    const imageId = numericId(req.params.imageId, 'imageId');
    imageFarm(imageId);
    store.remove(imageId);
    res.json({ image_id: imageId });
  });

  router.delete('/members/image/:imageId/delete', (req, res) => {
    const imageId = numericId(req.params.imageId, 'imageId');
    if (!owns(req.caller!.sub, imageFarm(imageId))) throw notFound(NO_IMAGE);
    store.remove(imageId);
    res.json({ image_id: imageId });
  });

  return router;
}
