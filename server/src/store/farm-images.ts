import type { Db } from './db.js';

/** A farm's pictures, as data URLs, in the order they were added. */
export function farmImageStore(db: Db) {
  const list = db.prepare('SELECT image_id, image_data FROM farm_images WHERE farm_id = ? ORDER BY image_id');
  const insert = db.prepare('INSERT INTO farm_images (farm_id, image_data) VALUES (?, ?)');
  const farmOf = db.prepare('SELECT farm_id FROM farm_images WHERE image_id = ?');
  const remove = db.prepare('DELETE FROM farm_images WHERE image_id = ?');
  return {
    list: (farmId: number) => list.all(farmId),
    /** Adds a picture; answers its id. */
    insert: (farmId: number, imageData: string) => Number(insert.run(farmId, imageData).lastInsertRowid),
    /** The farm of a picture, or undefined when there is no such picture. */
    farmOf: (imageId: number) => (farmOf.get(imageId) as { farm_id: number } | undefined)?.farm_id,
    remove: (imageId: number) => remove.run(imageId),
  };
}
