import { Router } from 'express';

import type { ServerContext } from '../context.js';
import { HttpError, notFound, numericId, objectBody } from '../errors.js';
import { readPicture } from '../pictures.js';

/**
 * A farm's pictures, for staff under "/farms" and for the farm's owner under "/members". The
 * central rules admit only staff to the first and the owner's own farm id to the second; the
 * owner's removal names no farm, so its handler checks the picture's farm itself.
 */
export function farmImagesRoutes({ db }: ServerContext): Router {
  const router = Router();

  const farmExists = db.prepare('SELECT 1 FROM farms WHERE farm_id = ?');
  const list = db.prepare('SELECT image_id, image_data FROM farm_images WHERE farm_id = ? ORDER BY image_id');
  const insert = db.prepare('INSERT INTO farm_images (farm_id, image_data) VALUES (?, ?)');
  const farmOfImage = db.prepare('SELECT farm_id FROM farm_images WHERE image_id = ?');
  const remove = db.prepare('DELETE FROM farm_images WHERE image_id = ?');

  const existingFarm = (value: string | undefined): number => {
    const farmId = numericId(value, 'farmId');
    if (!farmExists.get(farmId)) throw notFound('ไม่พบฟาร์มนี้');
    return farmId;
  };
  const imageFarm = (imageId: number): number => {
    const row = farmOfImage.get(imageId) as { farm_id: number } | undefined;
    if (!row) throw notFound('ไม่พบรูปภาพนี้');
    return row.farm_id;
  };

  for (const area of ['farms', 'members'] as const) {
    router.get(`/${area}/:farmId/images`, (req, res) => {
      res.json(list.all(existingFarm(req.params.farmId)));
    });

    router.post(`/${area}/:farmId/image`, (req, res) => {
      const imageData = readPicture(objectBody(req.body).imageData, 'imageData');
      const farmId = existingFarm(req.params.farmId);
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
    if (imageFarm(imageId) !== req.caller?.farmId) throw new HttpError(403, 'ไม่ใช่รูปภาพของฟาร์มคุณ');
    remove.run(imageId);
    res.json({ image_id: imageId });
  });

  return router;
}
