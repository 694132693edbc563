import { Environment } from './environment.model';

// Store build: the hosted REST server and the public web build of the app.
export const environment: Environment = {
  production: true,
  apiUrl: 'https://api.zelmora.app/app/v1',
  qrcodeUrl: 'https://web.zelmora.app/#',
  recaptchaSiteKey: '6LdZelmoraSiteKeyPlaceholder000000000000',
  recaptchaScriptUrl: 'https://www.google.com/recaptcha/api.js',
  lineAuthorizeUrl: 'https://access.line.me/oauth2/v2.1/authorize',
  lineStaffChannelId: '2000000001',
  lineFarmerChannelId: '2000000002',
  geocoderUrl: 'https://nominatim.openstreetmap.org',
  mapTileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  geoReverseUrl: 'https://geocoder.zelmora.app/reverse',
  geoReverseKey: 'ZelmoraReverseKeyPlaceholder0000',
  mapsUrl: 'https://www.google.com',
};
