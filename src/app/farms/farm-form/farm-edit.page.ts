import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, Directive, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { LibService } from '../../api/lib.service';
import { Category, Environment } from '../../api/lookups';
import { JsonRecord } from '../../api/records';
import { Answer, Id } from '../../api/rest-client';
import { goBackOr, ListReturn } from '../../core/go-back';
import { routeId } from '../../core/route-params';
import { RELEASE, SaveFlow } from '../../shared/forms/save-flow';
import { failureMessage } from '../../shared/messages/failure-message';
import { MESSAGES } from '../../shared/messages/messages';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { FarmForm } from './farm-form';
import { isFoundFarmRecord } from './farm-record';

/** The farm edit forms' "ไม่พบข้อมูล" and load failures stay longer than other toasts. */
export const LONG_TOAST_MS = 5000;

export const TEXTS = {
  notFound: 'ไม่พบข้อมูล',
  failed: MESSAGES.failed,
  saved: 'แก้ไขข้อมูลเรียบร้อย',
  notSaved: 'ไม่สามารถแก้ไขข้อมูลได้',
} as const;

/** Where one farm is read and written: `FarmService` for staff, `MemberService` for its owner. */
export interface FarmRecords {
  getFarmInfo(farmId: Id): Answer<JsonRecord>;
  getFarmEnvironments(farmId: Id): Answer<Environment[]>;
  getFarmCategories(farmId: Id): Answer<Category[]>;
  UpdateFarm(farmId: Id, record: object): Answer<unknown>;
}

export interface FarmEditSettings {
  /** The staff pages choose the farm's owner; the owner's own page does not. */
  withOwner: boolean;
  /** The tab the page returns to after a save, and when it has no history to go back to. */
  listPath: string;
}

const failedText = (error?: unknown) => (error === undefined ? TEXTS.failed : failureMessage(error, TEXTS.failed));

/**
 * A stored farm in the shared farm form: the lookup lists, then the record with its farm types
 * and environments, all under one overlay; then a save back to the same farm. A record that is
 * not there or cannot be read fully sends the user back, so a save never stores half a farm.
 */
@Directive()
export abstract class FarmEditPage implements OnInit {
  private readonly libService = inject(LibService);
  private readonly overlays = inject(OverlaysService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly lists = inject(ListReturn);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly farm: FarmForm;
  farmId: string | null = null;
  private started = false;
  private readonly saves = new SaveFlow(this.overlays);

  /* eslint-disable @angular-eslint/prefer-inject -- each page passes its record source and settings; nothing is injected here */
  protected constructor(
    private readonly records: FarmRecords,
    private readonly settings: FarmEditSettings,
  ) {
    /* eslint-enable @angular-eslint/prefer-inject */
    this.farm = new FarmForm(this.libService, this.overlays, { withOwner: settings.withOwner });
  }

  get backHref(): string {
    return this.settings.listPath;
  }

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const farmId = routeId(params.get('farmId'));
      if (this.started && farmId === this.farmId) return;
      this.farmId = farmId;
      // The form always shows the farm that a save would write to.
      void (this.started ? this.refill() : this.initialLibs());
      this.started = true;
    });
  }

  /** The lookup lists one after another (a failed one stays empty), then the stored farm. */
  async initialLibs(): Promise<void> {
    const problem = await this.overlays.withLoading(async () => {
      await this.farm.getProvinces();
      await this.farm.getCategories();
      await this.farm.getEnvironments();
      if (this.settings.withOwner) await this.farm.getFarmers();
      await this.farm.getBreedingPlace();
      await this.farm.getObjectives();
      await this.farm.getFoodTypes();
      return this.farmId ? this.fillFrom(this.farmId) : null;
    });
    if (problem) await this.leave(problem);
  }

  /** Fills the form from the farm; the text to show before going back when it cannot. */
  async getFarmInfo(farmId: string): Promise<string | null> {
    let body: unknown;
    try {
      body = (await this.records.getFarmInfo(farmId)).body;
    } catch (error) {
      // The server answers an unknown farm with 404.
      if (error instanceof HttpErrorResponse && error.status === 404) return TEXTS.notFound;
      console.error('farm record failed:', failureMessage(error));
      return failedText(error);
    }
    if (body === null || body === undefined) return failedText();
    if (!isFoundFarmRecord(body)) return TEXTS.notFound;
    await this.farm.fillFromRecord(body);
    return null;
  }

  getFarmEnvironmentIds(farmId: string): Promise<string | null> {
    return this.chooseRows(
      () => this.records.getFarmEnvironments(farmId),
      (rows) => this.farm.form.controls.farmEnvironmentIds.setValue(rows.map((row) => row.environment_id)),
    );
  }

  getFarmCategoriesIds(farmId: string): Promise<string | null> {
    return this.chooseRows(
      () => this.records.getFarmCategories(farmId),
      (rows) => this.farm.form.controls.farmCategoryIds.setValue(rows.map((row) => row.category_id)),
    );
  }

  /** One save at a time, to the farm the form was filled from. */
  async save(): Promise<void> {
    const farmId = this.farmId;
    if (!farmId || !this.farm.canSave) return;
    await this.saves.run({
      request: () => this.records.UpdateFarm(farmId, this.farm.body()),
      log: 'farm save failed:',
      failed: (err) => this.overlays.toast(failureMessage(err, TEXTS.notSaved)),
      done: async () => {
        await this.overlays.toast(TEXTS.saved);
        await this.lists.toFreshList(this.settings.listPath, this.outlet);
      },
      release: RELEASE.onFailure,
    });
  }

  private async fillFrom(farmId: string): Promise<string | null> {
    return (await this.getFarmInfo(farmId)) ?? (await this.getFarmEnvironmentIds(farmId)) ?? (await this.getFarmCategoriesIds(farmId));
  }

  private async refill(): Promise<void> {
    const farmId = this.farmId;
    if (!farmId) return;
    const problem = await this.overlays.withLoading(() => this.fillFrom(farmId));
    if (problem) await this.leave(problem);
  }

  /**
   * A farm's rows choose the multi-select's items. Without them the stored lists are unknown,
   * and a save would replace them with whatever the user picks: the page goes back instead.
   */
  private async chooseRows<T>(request: () => Answer<T[]>, choose: (rows: T[]) => void): Promise<string | null> {
    try {
      const { body } = await request();
      if (!Array.isArray(body)) return failedText();
      choose(body);
      return null;
    } catch (error) {
      console.error('farm types or environments failed:', failureMessage(error));
      return failedText(error);
    }
  }

  private async leave(message: string): Promise<void> {
    await this.overlays.toast(message, LONG_TOAST_MS);
    await goBackOr(this.nav, this.outlet, this.settings.listPath);
  }
}
