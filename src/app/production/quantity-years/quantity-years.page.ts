import { DestroyRef, Directive, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, refresh } from 'ionicons/icons';

import { JsonRecord } from '../../api/records';
import { Answer } from '../../api/rest-client';
import { routeId } from '../../core/route-params';
import { formatAmount } from '../../shared/numbers/number-format';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { FarmQuantitySummary } from '../farm-quantity';

/** Where a version of the year list loads its rows and which forms it opens. */
export interface YearListPaths {
  /** The entry form, given `farmId`. */
  add: string;
  /** The edit form, given `farmId`, `quantity`, `year` and `product`. */
  edit: string;
  /** Where the back button leads when there is no history. */
  back: string;
}

/**
 * A farm's production years, loaded each time the page is about to be shown (so a year just
 * added or changed shows on return from its form) and on the refresh button. A failed load is
 * written to the console and keeps the rows shown. The staff and the owner version differ only
 * in `fetchYears` and `paths`.
 */
@Directive()
export abstract class QuantityYearsPage implements OnInit {
  protected abstract readonly paths: YearListPaths;
  protected abstract fetchYears(farmId: string): Answer<JsonRecord[]>;

  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlaysService);
  private readonly destroyRef = inject(DestroyRef);

  farmId: string | null = null;
  items: FarmQuantitySummary[] = [];
  /** Number of the newest load; an answer to an older one is dropped. */
  private newest = 0;

  readonly amount = formatAmount;

  constructor() {
    addIcons({ refresh, addCircleOutline });
  }

  get backHref(): string {
    return this.paths.back;
  }

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.farmId = routeId(params.get('farmId'));
    });
  }

  ionViewWillEnter(): void {
    void this.getQuantities();
  }

  /** Loads the rows; an address without a farm id sends nothing. */
  async getQuantities(): Promise<void> {
    const farmId = this.farmId;
    if (!farmId) return;
    const request = ++this.newest;
    try {
      const answer = await this.overlays.withLoading(() => this.fetchYears(farmId));
      if (request !== this.newest || farmId !== this.farmId) return;
      if (Array.isArray(answer.body)) this.items = answer.body as unknown as FarmQuantitySummary[];
    } catch (err) {
      console.error(err);
    }
  }

  refresh(): Promise<void> {
    return this.getQuantities();
  }

  addYear(): void {
    if (!this.farmId) return;
    void this.nav.navigateForward([this.paths.add, { farmId: this.farmId }]);
  }

  editQuantity(row: FarmQuantitySummary): void {
    if (!this.farmId) return;
    const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
    void this.nav.navigateForward([
      this.paths.edit,
      { farmId: this.farmId, quantity: text(row.quantity), year: text(row.peroid_year), product: text(row.product) },
    ]);
  }
}
