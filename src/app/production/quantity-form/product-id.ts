import { makeRandom } from '../../shared/ids/random';

/** A fresh id for a product added on a production form, unique among the farm's products. */
export function newProductId(): string {
  return typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : makeRandom(32);
}
