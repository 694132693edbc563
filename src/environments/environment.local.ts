import { Environment } from './environment.model';

// Local build: the stand-in server serves this app, the REST API and the stand-ins of the
// outside services from one origin, so every address is that origin (whatever port it runs on).
const origin = globalThis.location?.origin ?? 'http://localhost:8100';

export const environment: Environment = {
  production: true,
  apiUrl: `${origin}/app/v1`,
  qrcodeUrl: `${origin}/#`,
  recaptchaSiteKey: 'local0000000000000000000000000000000site',
  geocoderUrl: `${origin}/geocoder`,
  mapTileUrl: `${origin}/tiles/{z}/{x}/{y}.png`,
  geoReverseUrl: `${origin}/geocoder/reverse`,
  geoReverseKey: '',
  mapsUrl: `${origin}/maps-site`,
};
