import { type Response, Router } from 'express';

import { readPicture } from '../checks/pictures.js';
import { pathFarm, pathRecord } from '../http/access.js';
import { HttpError, notFound } from '../http/errors.js';
import { NO_PICTURE, OWNER_PICTURE_PATH } from '../http/owned-records.js';
import { numericId, objectBody } from '../http/request.js';
import { jsonString, sendJsonArray } from '../http/respond.js';
import { DEFAULT_FARM_PICTURE_LIMIT } from '../http/settings.js';
import type { Db } from '../store/db.js';
import { farmImageStore } from '../store/farm-images.js';
import { farmExistence } from '../store/farms.js';
import type { ServerContext } from './context.js';

/**
 * Answers a farm's pictures, `[{ image_id, image_data }]` in the order they were added, one picture
 * at a time and each from its stored bytes: a farm of large pictures lists in about a second
 * without being held whole.
 */
export function farmPicturesAnswer(db: Db): (res: Response, farmId: number) => Promise<void> {
  const store = farmImageStore(db);
  const item = (imageId: number) => {
    const bytes = store.pictureBytes(imageId);
    return bytes && [`{"image_id":${imageId},"image_data":`, ...jsonString(bytes), '}'];
  };
  return (res, farmId) => sendJsonArray(res, store.ids(farmId), item);
}

/**
 * A farm's pictures, for staff under "/farms" and for the farm's owner under "/members". The
 * central rules admit only staff to the first and an owner to the own farms only in the second,
 * and to the owner's removal, which names the picture, only a picture of an own farm.
 */
export function farmImagesRoutes({ db, config }: ServerContext): Router {
  const router = Router();
  const limit = config.farmPictureLimit ?? DEFAULT_FARM_PICTURE_LIMIT;
  const fullMessage = `ฟาร์มนี้มีรูปภาพครบ ${limit} รูปแล้ว กรุณาลบรูปเดิมก่อนเพิ่มรูปใหม่`;
  const store = farmImageStore(db);
  const farmExists = farmExistence(db);
  const sendPictures = farmPicturesAnswer(db);

  const existingFarm = (farmId: number): number => {
    if (!farmExists(farmId)) throw notFound('ไม่พบฟาร์มนี้');
    return farmId;
  };

  for (const area of ['farms', 'members'] as const) {
    router.get(`/${area}/:farmId/images`, async (req, res) => {
      await sendPictures(res, existingFarm(pathFarm(req)));
    });

    router.post(`/${area}/:farmId/image`, (req, res) => {
      const imageData = readPicture(objectBody(req.body).imageData);
      const farmId = existingFarm(pathFarm(req));
      const imageId = store.insertWithin(farmId, imageData, limit);
      if (imageId === undefined) throw new HttpError(409, fullMessage);
      res.status(201).json({ image_id: imageId });
    });
  }

  const removePicture = (res: Response, imageId: number) => {
    store.remove(imageId);
    res.json({ image_id: imageId });
  };

  router.delete('/farms/image/:imageId/delete', (req, res) => {
    const imageId = numericId(req.params.imageId, 'imageId');
    if (store.farmOf(imageId) === undefined) throw notFound(NO_PICTURE);
    removePicture(res, imageId);
  });

  router.delete(OWNER_PICTURE_PATH, (req, res) => removePicture(res, pathRecord(req)));

  return router;
}
