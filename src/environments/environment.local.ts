import { Environment } from './environment.model';

// Local build: the stand-in server serves this app, the REST API and the stand-ins of the
// outside services from one origin, so every address is that origin (whatever port it runs on).
const origin = globalThis.location?.origin ?? 'http://localhost:8100';

export const environment: Environment = {
  production: true,
  apiUrl: `${origin}/app/v1`,
  qrcodeUrl: `${origin}/#`,
  recaptchaSiteKey: 'local0000000000000000000000000000000site',
  recaptchaScriptUrl: `${origin}/recaptcha/api.js`,
  lineAuthorizeUrl: `${origin}/line-login/oauth2/v2.1/authorize`,
  // The channels the stand-in's LINE knows.
  lineStaffChannelId: '1000000001',
  lineFarmerChannelId: '1000000002',
  geocoderUrl: `${origin}/geocoder`,
  mapTileUrl: `${origin}/tiles/{z}/{x}/{y}.png`,
  geoReverseUrl: `${origin}/geocoder/reverse`,
  geoReverseKey: '',
  mapsUrl: `${origin}/maps-site`,
};
