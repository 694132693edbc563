import { DestroyRef, Directive, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { FarmImage } from '../../api/records';
import { Answer, Id } from '../../api/rest-client';
import { routeId } from '../../core/route-params';
import { SaveFlow } from '../../shared/forms/save-flow';
import { failureMessage } from '../../shared/messages/failure-message';
import { MESSAGES } from '../../shared/messages/messages';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { readPicture } from '../../shared/pictures/picture-file';

export const FAILURE_TEXT = MESSAGES.failed;
export const UPLOADED_TEXT = 'อัปโหลดไฟล์เรียบร้อย';
export const REMOVED_TEXT = MESSAGES.deleted;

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
  /** Uploads and removals, one at a time. */
  private readonly changes = new SaveFlow(this.overlays);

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
      console.error('farm pictures: list failed', failureMessage(err));
      await this.overlays.toast(failureMessage(err, FAILURE_TEXT));
    }
  }

  async loadImageFromDevice(file: File | undefined): Promise<void> {
    if (!file) return;
    await this.change(
      UPLOADED_TEXT,
      () => readPicture(file),
      (farmId, imageData) => this.store.upload(farmId, imageData),
    );
  }

  async doUploadFile(imageData: string): Promise<void> {
    await this.change(
      UPLOADED_TEXT,
      () => imageData,
      (farmId, data) => this.store.upload(farmId, data),
    );
  }

  async doRemoveImage(imageId: Id): Promise<void> {
    await this.change(
      REMOVED_TEXT,
      () => imageId,
      (_farmId, id) => this.store.remove(id),
    );
  }

  /**
   * One upload or removal at a time: a tap while one is under way is ignored. What the request
   * sends (a picture read from its file) is made ready before the loading overlay comes up. On
   * success the result is reported and the list reloads beside the toast; a failure reloads nothing.
   */
  private async change<P>(doneText: string, input: () => P | Promise<P>, request: (farmId: string, input: P) => Promise<unknown>): Promise<void> {
    const farmId = this.farmId;
    await this.changes.run({
      prepare: async () => {
        if (!farmId) throw new Error('the address names no farm');
        return { farmId, input: await input() };
      },
      request: ({ farmId, input }) => request(farmId, input),
      log: 'farm pictures: change failed',
      failed: (err) => void this.overlays.toast(failureMessage(err, FAILURE_TEXT)),
      done: async () => {
        void this.overlays.toast(doneText);
        await this.getImages();
      },
    });
  }
}
