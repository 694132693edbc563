import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { LibService } from '../../api/lib.service';
import { MemberService } from '../../api/member.service';
import { NO_FARM_TEXT } from '../../core/owner-farm';
import { SessionService } from '../../core/session.service';
import { readClaims } from '../../core/token-claims';
import { failureMessage } from '../../shared/messages/failure-message';
import { MESSAGES } from '../../shared/messages/messages';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { shownToastsClosed } from '../../shared/overlays/shown-toasts';
import { placeholderPicture } from '../../shared/pictures/placeholder-picture';
import { menuFarmId, OWNER_MENU, OwnerMenuEntry } from './owner-menu';
import { DEFAULT_WEATHER_ICON, forecastData, forecastDateLine, shownFigure, WEATHER_CONDITIONS, weatherCondition } from './weather';

/**
 * The farm owner's home tab: the farm's picture and names, the day's weather at the device's
 * position, and the menu of the owner's pages. Everything loads once per build of the page; the
 * owner farm form's return with a fresh `rnd` builds it again.
 */
@Component({
  selector: 'app-member-farm',
  templateUrl: 'member-farm.page.html',
  styleUrls: ['member-farm.page.scss'],
  standalone: false,
})
export class MemberFarmPage implements OnInit {
  readonly memberService = inject(MemberService);
  readonly libService = inject(LibService);
  private readonly overlays = inject(OverlaysService);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionService);

  /** The `farmId` claim of the stored token, as the token holds it. */
  readonly farmId: unknown = this.farmIdClaim();
  /**
   * The same id as it goes into requests and the menu's addresses; null (an account without a
   * farm yet, or an unusable claim) keeps the menu disabled and sends nothing for the farm.
   */
  readonly menuFarmId = menuFarmId(this.farmId);
  readonly menu = OWNER_MENU;
  readonly noFarmText = NO_FARM_TEXT;

  farmName = '';
  farmerName = '';
  imageDataUrl = placeholderPicture();

  // The weather card, shown once a forecast has been read.
  isLocationSuccess = false;
  forecaseDate = '';
  addressName = '';
  rain: string | number = 0;
  tcMin: string | number = 0;
  tcMax: string | number = 0;
  cond = '';
  imageCond = DEFAULT_WEATHER_ICON;
  readonly conds = WEATHER_CONDITIONS;

  /** Runs once per build of the page: the two loads one after the other, the weather on its own. */
  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.getLocation();
    await this.getUserInfo();
    if (this.menuFarmId) await this.getFarmImages(this.menuFarmId);
  }

  async getUserInfo(): Promise<void> {
    try {
      const info = (await this.overlays.withLoading(() => this.memberService.getUserInfo())).body;
      if (!info) return;
      this.farmName = info.farm_title ?? '';
      this.farmerName = `${info.farmer_fname ?? ''} ${info.farmer_lname ?? ''}`;
    } catch (err) {
      console.error('owner summary: load failed', failureMessage(err));
      await this.overlays.toast(failureMessage(err, MESSAGES.failed));
    }
  }

  async getFarmImages(farmId: string): Promise<void> {
    try {
      const images = (await this.overlays.withLoading(() => this.memberService.getFarmImages(farmId))).body;
      const first = Array.isArray(images) ? images[0] : undefined;
      if (first?.image_data) this.imageDataUrl = first.image_data;
    } catch (err) {
      console.error('farm pictures: load failed', failureMessage(err));
      await this.overlays.toast(failureMessage(err, MESSAGES.failed));
    }
  }

  open(entry: OwnerMenuEntry): void {
    if (!this.menuFarmId) return;
    void this.nav.navigateForward([entry.path, { farmId: this.menuFarmId }]);
  }

  /** Asks once for the device position, without waiting; a refusal or no answer leaves the card hidden. */
  getLocation(): void {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) {
      void this.overlays.toast('ไม่สามารถเข้าถึงพิกัดได้');
      return;
    }
    try {
      geolocation.getCurrentPosition(
        (position) => void this.getWeather(position.coords.latitude, position.coords.longitude),
        () => undefined,
      );
    } catch (err) {
      console.error('position: request failed', failureMessage(err));
      void this.overlays.toast('ไม่สามารถแสดงพิกัดได้');
    }
  }

  /**
   * The day's forecast at the position. The card shows only once the answer has been read: a
   * failed or malformed answer shows the failure toast, never a forecast of zeros.
   */
  async getWeather(lat: number, lng: number): Promise<void> {
    let data;
    try {
      data = forecastData((await this.memberService.getWeatherForcast(lat, lng)).body);
      if (!data) throw new Error('the answer holds no forecast');
    } catch (err) {
      console.error('forecast: load failed', failureMessage(err));
      await this.overlays.toast('ไม่สามารถพยากรณ์อากาศได้');
      return;
    }
    this.rain = shownFigure(data.rain);
    this.tcMax = shownFigure(data.tc_max);
    this.tcMin = shownFigure(data.tc_min);
    const condition = weatherCondition(data.cond);
    if (condition) {
      this.cond = condition.text;
      this.imageCond = condition.icon;
    }
    this.forecaseDate = forecastDateLine(data.time);
    this.isLocationSuccess = true;
    void this.getNameByLatLng(lat, lng);
  }

  /**
   * The place name under the loading overlay, closed through its own handle however the lookup
   * ends. It starts once a toast already shown has closed: after a farm save the home is built
   * anew, and the save's answer must stay readable.
   */
  async getNameByLatLng(lat: number, lng: number): Promise<void> {
    await shownToastsClosed();
    try {
      const places = (await this.overlays.withLoading(() => this.libService.getAddressNameByLatLng(lat, lng))).body;
      const name = Array.isArray(places) ? places[0]?.display_name : undefined;
      if (typeof name !== 'string') throw new Error('the geocoder knows no place there');
      this.addressName = name;
    } catch (err) {
      console.error('place name: lookup failed', failureMessage(err));
      await this.overlays.toast('ไม่สามารถแสดงพิกัดที่อยู่ได้');
    }
  }

  private farmIdClaim(): unknown {
    const token = this.session.token;
    if (!token) return undefined;
    try {
      return readClaims(token).farmId;
    } catch {
      return undefined;
    }
  }
}
