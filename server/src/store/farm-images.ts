import type { Db } from './db.js';

/**
 * A farm's pictures, as data URLs, in the order they were added. A list is read one picture at a
 * time (`ids`, then `pictureBytes` for each), so that a farm of large pictures is never held whole.
 */
export function farmImageStore(db: Db) {
  const ids = db.prepare('SELECT image_id FROM farm_images WHERE farm_id = ? ORDER BY image_id').pluck();
  const pictureBytes = db.prepare('SELECT CAST(image_data AS BLOB) FROM farm_images WHERE image_id = ?').pluck();
  const insertWithin = db.prepare(
    `INSERT INTO farm_images (farm_id, image_data)
     SELECT @farmId, @imageData WHERE (SELECT COUNT(*) FROM farm_images WHERE farm_id = @farmId) < @limit`,
  );
  const farmOf = db.prepare('SELECT farm_id FROM farm_images WHERE image_id = ?');
  const remove = db.prepare('DELETE FROM farm_images WHERE image_id = ?');
  return {
    ids: (farmId: number) => ids.all(farmId) as number[],
    /** A picture's data URL as its UTF-8 bytes (no text is made of it), or undefined when it is gone. */
    pictureBytes: (imageId: number) => pictureBytes.get(imageId) as Buffer | undefined,
    /** Adds a picture while the farm has fewer than `limit`; answers its id, or undefined when the farm is full. */
    insertWithin(farmId: number, imageData: string, limit: number): number | undefined {
      const result = insertWithin.run({ farmId, imageData, limit });
      return result.changes === 1 ? Number(result.lastInsertRowid) : undefined;
    },
    /** The farm of a picture, or undefined when there is no such picture. */
    farmOf: (imageId: number) => (farmOf.get(imageId) as { farm_id: number } | undefined)?.farm_id,
    remove: (imageId: number) => remove.run(imageId),
  };
}
