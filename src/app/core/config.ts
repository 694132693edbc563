import { InjectionToken } from '@angular/core';

/** Base of the REST server, e.g. "https://host/app/v1"; every client puts it before its paths. */
export const API_URL = new InjectionToken<string>('apiUrl');
/** Base of the public web build ("…/#"); a farm's QR code holds this followed by its public path. */
export const QRCODE_URL = new InjectionToken<string>('qrcodeUrl');
/** Where LINE sends the staff sign-in back to: `apiUrl` + "/line/callback". */
export const LINE_ADMIN_REDIRECT_URL = new InjectionToken<string>('lineAdminRedirectUrl');
/** Where LINE sends the farm-owner sign-in back to: `apiUrl` + "/line/callback-farm". */
export const LINE_FARMER_REDIRECT_URL = new InjectionToken<string>('lineFarmerRedirectUrl');
/** Base of the geocoder's searches ("…/search" follows). */
export const GEOCODER_URL = new InjectionToken<string>('geocoderUrl');
/** LINE Login's authorisation endpoint. */
export const LINE_AUTHORIZE_URL = new InjectionToken<string>('lineAuthorizeUrl');
/** LINE Login channel of the staff sign-in (segments "admin" and "researcher"). */
export const LINE_STAFF_CHANNEL_ID = new InjectionToken<string>('lineStaffChannelId');
/** LINE Login channel of the farm-owner sign-in. */
export const LINE_FARMER_CHANNEL_ID = new InjectionToken<string>('lineFarmerChannelId');
/** Site key of the reCAPTCHA v3 client. */
export const RECAPTCHA_SITE_KEY = new InjectionToken<string>('recaptchaSiteKey');
/** Address of the reCAPTCHA v3 client script. */
export const RECAPTCHA_SCRIPT_URL = new InjectionToken<string>('recaptchaScriptUrl');
/** Base of the maps site that shows a farm's position ("…/maps?q=loc:<lat>,<lng>" follows). */
export const MAPS_URL = new InjectionToken<string>('mapsUrl');
