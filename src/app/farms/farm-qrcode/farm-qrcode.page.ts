import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { QRCODE_URL } from '../../core/config';
import { routeId } from '../../core/route-params';
import { SessionService } from '../../core/session.service';
import { isStaffRole } from '../../core/token-claims';
import { failureMessage } from '../../shared/messages/failure-message';
import { MESSAGES } from '../../shared/messages/messages';
import { NO_FARM_ID_TEXT } from '../../shared/messages/no-farm-id';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { qrcodeContent, qrcodePicture } from './qrcode-content';

/** A farm's QR code, on screen and as the picture "qrcode.png"; it makes no request. */
@Component({
  selector: 'app-farm-qrcode',
  templateUrl: 'farm-qrcode.page.html',
  styleUrls: ['farm-qrcode.page.scss'],
  standalone: false,
})
export class FarmQrcodePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly qrcodeUrl = inject(QRCODE_URL);
  private readonly session = inject(SessionService);
  private readonly overlays = inject(OverlaysService);

  farmId: string | null = null;
  /** The code's content; empty while the address names no farm. */
  qrcodeMessage = '';

  constructor() {
    this.route.paramMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((params) => {
      this.farmId = routeId(params.get('farmId'));
      this.qrcodeMessage = this.farmId ? qrcodeContent(this.qrcodeUrl, this.farmId) : '';
    });
  }

  ngOnInit(): void {
    // The address the page opened with; the subscription above may not have run yet.
    if (!routeId(this.route.snapshot.paramMap.get('farmId'))) void this.overlays.toast(NO_FARM_ID_TEXT);
  }

  /** Where the back button leads when the page was opened directly: the opener's own tab. */
  get backHref(): string {
    const role = this.session.role;
    if (role === '3') return '/members/farm';
    return isStaffRole(role) ? '/apps/farm' : '/login';
  }

  async downloadQrcode(): Promise<void> {
    if (!this.qrcodeMessage) return;
    try {
      this.downloadURI(await qrcodePicture(this.qrcodeMessage), 'qrcode.png');
    } catch (err) {
      console.error('qrcode.png failed:', failureMessage(err));
      await this.overlays.toast(failureMessage(err, MESSAGES.failed));
    }
  }

  /** Saves a data URL under a file name through a download link that lives only for the click. */
  downloadURI(uri: string, name: string): void {
    const link = document.createElement('a');
    link.download = name;
    link.href = uri;
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}
