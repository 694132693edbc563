/*
 * Assembles the root module that starts the app in `AppComponent`, with the lazily loaded pages
 * coming in through the routing module. It gives the configuration tokens their values from the
 * environment, so a client such as `RestClient` injects a token instead of reading the
 * environment. Change detection runs without zone.js: a view is refreshed when something notifies
 * Angular, such as a signal or a mark for check, and not merely because a promise or timer has
 * finished.
 */
import { HashLocationStrategy, LocationStrategy } from '@angular/common';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { LOCALE_ID, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import {
  API_URL,
  GEOCODER_URL,
  LINE_ADMIN_REDIRECT_URL,
  LINE_AUTHORIZE_URL,
  LINE_FARMER_CHANNEL_ID,
  LINE_FARMER_REDIRECT_URL,
  LINE_STAFF_CHANNEL_ID,
  MAPS_URL,
  QRCODE_URL,
  RECAPTCHA_SCRIPT_URL,
  RECAPTCHA_SITE_KEY,
} from './core/config';
import { FIRST_SCREEN_ELEMENTS } from './core/first-screen-elements';
import { MemberGuard, StaffGuard } from './core/guards';
import { provideIonic } from './core/ionic.providers';
import { provideOverlayScreenChecks, screenCheckInterceptor } from './core/screen-check';
import { timeoutInterceptor } from './core/timeout.interceptor';

/**
 * Interceptors wrap each other in list order, so a failure raised by `timeoutInterceptor` passes
 * outward through `screenCheckInterceptor`; swapped, it would not. The two LINE redirect values
 * are built on `apiUrl` and move with the server: a base ending in "/app/v1" gives a staff
 * redirect ending in "/app/v1/line/callback". With the hash strategy the page path sits after "#",
 * which is the form `fetchStartPage` takes.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule, FIRST_SCREEN_ELEMENTS],
  providers: [
    provideZonelessChangeDetection(),
    { provide: LocationStrategy, useClass: HashLocationStrategy },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'th-TH' },
    { provide: API_URL, useValue: environment.apiUrl },
    { provide: QRCODE_URL, useValue: environment.qrcodeUrl },
    { provide: LINE_ADMIN_REDIRECT_URL, useValue: `${environment.apiUrl}/line/callback` },
    { provide: LINE_FARMER_REDIRECT_URL, useValue: `${environment.apiUrl}/line/callback-farm` },
    { provide: GEOCODER_URL, useValue: environment.geocoderUrl },
    { provide: LINE_AUTHORIZE_URL, useValue: environment.lineAuthorizeUrl },
    { provide: LINE_STAFF_CHANNEL_ID, useValue: environment.lineStaffChannelId },
    { provide: LINE_FARMER_CHANNEL_ID, useValue: environment.lineFarmerChannelId },
    // The reCAPTCHA client itself loads with the pages that use it (RecaptchaClientModule).
    { provide: RECAPTCHA_SITE_KEY, useValue: environment.recaptchaSiteKey },
    { provide: RECAPTCHA_SCRIPT_URL, useValue: environment.recaptchaScriptUrl },
    { provide: MAPS_URL, useValue: environment.mapsUrl },
    StaffGuard,
    MemberGuard,
    provideIonic({ mode: 'ios', rippleEffect: false, backButtonText: 'กลับ' }),
    provideHttpClient(withInterceptors([screenCheckInterceptor, timeoutInterceptor])),
    provideOverlayScreenChecks(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
