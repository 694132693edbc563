import { numberOrNone } from '../../shared/numbers/number-reading';
import { Degrees } from '../osm-view/degrees';

/**
 * The farm's position on the form: map centre and marker alike. Whoever sets it last wins; an
 * answer that started before the latest setting (a district's geocoded position) is dropped,
 * so an older answer never overrides a newer tap or choice.
 */
export class FarmPoint {
  lat: Degrees = null;
  lng: Degrees = null;
  private version = 0;

  /** A tap, the device position, a default or a stored record: takes effect at once. */
  set(lat: Degrees, lng: Degrees): void {
    this.version++;
    this.lat = lat;
    this.lng = lng;
  }

  /** Taken when a request that may set the point starts; any later ticket or setting makes it stale. */
  ticket(): number {
    return ++this.version;
  }

  /** Makes every answer still on its way stale. */
  dropPending(): void {
    this.version++;
  }

  /** Sets the point from an answer, unless its ticket has gone stale; says whether it did. */
  setFor(ticket: number, lat: number, lng: number): boolean {
    if (ticket !== this.version) return false;
    this.lat = lat;
    this.lng = lng;
    return true;
  }

  /** Both coordinates are there, numbers, and neither is zero. */
  get isSet(): boolean {
    const lat = numberOrNone(this.lat);
    const lng = numberOrNone(this.lng);
    return lat !== null && lng !== null && lat !== 0 && lng !== 0;
  }
}
