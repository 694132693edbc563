import { Router } from 'express';

import { farmOwnership, pathFarm } from '../http/access.js';
import type { ServerContext } from './context.js';
import { notFound, numericId, objectBody } from '../http/errors.js';
import { readPicture } from '../checks/pictures.js';

/**
 * A farm's pictures, for staff under "/farms" and for the farm's owner under "/members". The
 * central rules admit only staff to the first and an owner to the own farms only in the second;
 * the owner's removal names no farm, so its handler checks the picture's farm itself: a picture
 * of another owner's farm is as unknown as one that does not exist.
 */
const NO_IMAGE = 'ไม่พบรูปภาพนี้';

export function farmImagesRoutes({ db }: ServerContext): Router {
  const router = Router();

  const owns = farmOwnership(db);
  const farmExists = db.prepare('SELECT 1 FROM farms WHERE farm_id = ?');
  const list = db.prepare('SELECT image_id, image_data FROM farm_images WHERE farm_id = ? ORDER BY image_id');
  const insert = db.prepare('INSERT INTO farm_images (farm_id, image_data) VALUES (?, ?)');
  const farmOfImage = db.prepare('SELECT farm_id FROM farm_images WHERE image_id = ?');
  const remove = db.prepare('DELETE FROM farm_images WHERE image_id = ?');

  const existingFarm = (farmId: number): number => {
    if (!farmExists.get(farmId)) throw notFound('ไม่พบฟาร์มนี้');
    return farmId;
  };
  const imageFarm = (imageId: number): number => {
    const row = farmOfImage.get(imageId) as { farm_id: number } | undefined;
    if (!row) throw notFound(NO_IMAGE);
    return row.farm_id;
  };

  for (const area of ['farms', 'members'] as const) {
    router.get(`/${area}/:farmId/images`, (req, res) => {
      res.json(list.all(existingFarm(pathFarm(req))));
    });

    router.post(`/${area}/:farmId/image`, (req, res) => {
      const imageData = readPicture(objectBody(req.body).imageData, 'imageData');
      const farmId = existingFarm(pathFarm(req));
      const imageId = Number(insert.run(farmId, imageData).lastInsertRowid);
      res.status(201).json({ image_id: imageId });
    });
  }

  router.delete('/farms/image/:imageId/delete', (req, res) => {
    const imageId = numericId(req.params.imageId, 'imageId');
    imageFarm(imageId);
    remove.run(imageId);
    res.json({ image_id: imageId });
  });

  router.delete('/members/image/:imageId/delete', (req, res) => {
    const imageId = numericId(req.params.imageId, 'imageId');
    if (!owns(req.caller!.sub, imageFarm(imageId))) throw notFound(NO_IMAGE);
    remove.run(imageId);
    res.json({ image_id: imageId });
  });

  return router;
}
