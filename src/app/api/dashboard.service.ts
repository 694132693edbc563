import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';

import { FarmImage } from './records';
import { RestClient } from './rest-client';

/** The farm as its public page shows it. */
export interface PublicFarmInfo {
  farm_title: string;
  /** Names of the sub-district, district and province. */
  tambol: string | null;
  amphur: string | null;
  province: string | null;
  farm_smart: string;
  farm_quality: string;
}

/** The farm's owner as its public page shows it. */
export interface PublicFarmerInfo {
  farmer_fname: string;
  farmer_lname: string;
  farmer_email: string;
  farmer_phone: string;
}

/**
 * The public summary of one farm behind its QR code. Anyone may open that page, so these
 * requests carry "Content-Type" alone: a token held on the device is never sent.
 */
@Injectable({ providedIn: 'root' })
export class DashboardService extends RestClient {
  getFarmImages(farmId: string): Promise<HttpResponse<FarmImage[]>> {
    return this.request('GET', '/dashboard/farm-images', { query: [['farmId', farmId]], headers: 'json' });
  }
  getFarmInfo(farmId: string): Promise<HttpResponse<PublicFarmInfo>> {
    return this.request('GET', '/dashboard/farm-info', { query: [['farmId', farmId]], headers: 'json' });
  }
  getFarmerInfo(farmId: string): Promise<HttpResponse<PublicFarmerInfo>> {
    return this.request('GET', '/dashboard/farmer-info', { query: [['farmId', farmId]], headers: 'json' });
  }
}
