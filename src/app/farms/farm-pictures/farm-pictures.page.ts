import { DestroyRef, Directive, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { OverlaysService } from '../../shared/overlays.service';
import { FarmImage } from '../../api/records';
import { Answer, Id } from '../../api/rest-client';
import { routeId } from '../../core/route-params';
import { readPicture } from '../../shared/picture-file';

export const FAILURE_TEXT = 'เกิดข้อผิดพลาด';
export const UPLOADED_TEXT = 'อัปโหลดไฟล์เรียบร้อย';
export const REMOVED_TEXT = 'ลบรายการเรียบร้อยแล้ว';

/** Where a page's pictures live on the server: the staff and the owner paths differ, nothing else. */
export interface PictureStore {
  list(farmId: string): Answer<FarmImage[]>;
  upload(farmId: string, imageData: string): Answer<unknown>;
  remove(imageId: Id): Answer<unknown>;
}

/**
 * A farm's pictures: listed from the server, one picked file uploaded at a time, removed on a
 * tap. The staff and the owner page differ only in their `store` and the tab they return to.
 */
@Directive()
export abstract class FarmPicturesPage implements OnInit {
  protected abstract readonly store: PictureStore;
  /** The tab the back button leads to when the page has no history to go back to. */
  abstract readonly backHref: string;
  private readonly route = inject(ActivatedRoute);
  private readonly overlays = inject(OverlaysService);
  private readonly destroyRef = inject(DestroyRef);

  farmId: string | null = null;
  images: FarmImage[] = [];
  /** An upload or removal under way. */
  private busy = false;

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const farmId = routeId(params.get('farmId'));
      if (farmId === this.farmId) return;
      this.farmId = farmId;
      this.images = [];
      void this.getImages();
    });
  }

  async getImages(): Promise<void> {
    const farmId = this.farmId;
    if (!farmId) return;
    try {
      const answer = await this.overlays.withLoading(() => this.store.list(farmId));
      // A list that arrives after the page moved to another farm is not that farm's.
      if (farmId === this.farmId) this.images = Array.isArray(answer.body) ? answer.body : [];
    } catch (err) {
      console.error(err);
      await this.overlays.toast(FAILURE_TEXT);
    }
  }

  async loadImageFromDevice(file: File | undefined): Promise<void> {
    if (!file) return;
    await this.change(UPLOADED_TEXT, async (farmId) => {
      const imageData = await readPicture(file);
      await this.overlays.withLoading(() => this.store.upload(farmId, imageData));
    });
  }

  async doUploadFile(imageData: string): Promise<void> {
    await this.change(UPLOADED_TEXT, (farmId) => this.overlays.withLoading(() => this.store.upload(farmId, imageData)));
  }

  async doRemoveImage(imageId: Id): Promise<void> {
    await this.change(REMOVED_TEXT, () => this.overlays.withLoading(() => this.store.remove(imageId)));
  }

  /**
   * One upload or removal at a time: a tap while one is under way is ignored. On success the
   * result is reported and the list reloads beside the toast; a failure reloads nothing.
   */
  private async change(doneText: string, work: (farmId: string) => Promise<unknown>): Promise<void> {
    const farmId = this.farmId;
    if (this.busy) return;
    this.busy = true;
    try {
      if (!farmId) throw new Error('the address names no farm');
      await work(farmId);
    } catch (err) {
      console.error(err);
      void this.overlays.toast(FAILURE_TEXT);
      return;
    } finally {
      this.busy = false;
    }
    void this.overlays.toast(doneText);
    await this.getImages();
  }
}
