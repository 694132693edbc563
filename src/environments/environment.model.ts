/** Settings fixed when the app is built; one file per build target. */
export interface Environment {
  production: boolean;
  /** Base of the REST server, ending in "/app/v1", no closing "/". */
  apiUrl: string;
  /** Base of the public web build, ending in "/#": the farm QR code holds this address. */
  qrcodeUrl: string;
  /** Site key of the reCAPTCHA v3 client. */
  recaptchaSiteKey: string;
  /** Address of the reCAPTCHA v3 client script. */
  recaptchaScriptUrl: string;
  /** LINE Login's authorisation endpoint (".../oauth2/v2.1/authorize"). */
  lineAuthorizeUrl: string;
  /** LINE Login channel id (ten digits) of the staff sign-in, used by both staff segments. */
  lineStaffChannelId: string;
  /** LINE Login channel id (ten digits) of the farm-owner sign-in. */
  lineFarmerChannelId: string;
  /** Base of the geocoder's searches. */
  geocoderUrl: string;
  /** Map tiles: an address with "{z}", "{x}" and "{y}". */
  mapTileUrl: string;
  /** The geocoder's reverse lookup ("…/reverse"), asked by the map picker for a tapped point. */
  geoReverseUrl: string;
  /** Access key of the reverse lookup. */
  geoReverseKey: string;
  /** Base of the maps site: a farm's position opens at this + "/maps?q=loc:<lat>,<lng>". */
  mapsUrl: string;
}
