import { InjectionToken } from '@angular/core';

import { environment } from '../../../environments/environment';

// The map picker's build settings. Kept beside the picker rather than in core/config.ts, so that
// they load with the map and not with the start-up code.

/** Map tiles: an address with "{z}", "{x}" and "{y}". */
export const MAP_TILE_URL = new InjectionToken<string>('mapTileUrl', {
  providedIn: 'root',
  factory: () => environment.mapTileUrl,
});

/** The reverse lookup of a tapped point: an address with "{lat}" and "{lon}", carrying the access key. */
export const GEO_REVERSE_SERVICE = new InjectionToken<string>('geoReverseService', {
  providedIn: 'root',
  factory: () => `${environment.geoReverseUrl}?key=${encodeURIComponent(environment.geoReverseKey)}&format=json&addressdetails=1&lat={lat}&lon={lon}`,
});
