import { HttpResponse } from '@angular/common/http';
import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { DashboardService } from '../../api/dashboard.service';
import { routeId } from '../../core/route-params';
import { failureMessage } from '../../shared/messages/failure-message';
import { NO_FARM_ID_TEXT } from '../../shared/messages/no-farm-id';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { farmAddress, farmerName, isYes } from './public-farm';

/** A load whose answer must carry a body: without one it counts as failed. */
class MissingBody extends Error {}

/**
 * The public page behind a farm's QR code, open to anyone: the farm's first picture, name,
 * owner, place and flags, from three requests that run side by side, each with its own overlay
 * and its own failure toast.
 */
@Component({
  selector: 'app-qrcode-info',
  templateUrl: 'qrcode-info.page.html',
  styleUrls: ['qrcode-info.page.scss'],
  standalone: false,
})
export class QrcodeInfoPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(OverlaysService);
  private readonly nav = inject(NavController);

  farmId: string | null = null;
  imageDataUrl?: string;
  farmName = '';
  farmerName = '';
  email = '';
  phone = '';
  address = '';
  isQualityFarm = false;
  isSmartFarm = false;

  constructor() {
    // Follows the address, but loads only for the farm it was opened with.
    this.route.paramMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((params) => {
      this.farmId = routeId(params.get('farmId'));
    });
  }

  ngOnInit(): void {
    // The address the page opened with; the subscription above may not have run yet.
    const farmId = routeId(this.route.snapshot.paramMap.get('farmId'));
    if (!farmId) {
      void this.overlays.toast(NO_FARM_ID_TEXT);
      return;
    }
    void this.load(
      () => this.dashboardService.getFarmImages(farmId),
      (images) => {
        if (!Array.isArray(images)) throw new MissingBody('the picture list is missing');
        if (images.length > 0) this.imageDataUrl = images[0].image_data;
      },
    );
    void this.load(
      () => this.dashboardService.getFarmInfo(farmId),
      (farm) => {
        if (!farm) return;
        this.farmName = farm.farm_title ?? '';
        this.address = farmAddress(farm);
        this.isSmartFarm = isYes(farm.farm_smart);
        this.isQualityFarm = isYes(farm.farm_quality);
      },
    );
    void this.load(
      () => this.dashboardService.getFarmerInfo(farmId),
      (farmer) => {
        if (!farmer) return;
        this.farmerName = farmerName(farmer);
        this.email = farmer.farmer_email ?? '';
        this.phone = farmer.farmer_phone ?? '';
      },
    );
  }

  home(): void {
    void this.nav.navigateRoot('/login');
  }

  private async load<T>(request: () => Promise<HttpResponse<T>>, apply: (body: T | null) => void): Promise<void> {
    try {
      const answer = await this.overlays.withLoading(request);
      apply(answer.body);
    } catch (err) {
      console.error('public farm page:', failureMessage(err));
      await this.overlays.toast(failureMessage(err, 'เกิดข้อผิดพลาด'));
    }
  }
}
