import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollableElement, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import { afterNextRender, Component, ContentChild, DestroyRef, ElementRef, EventEmitter, inject, Input, Output, TemplateRef, ViewChild } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { screenRowHeight } from './row-height';
import { countHeading, maxBufferPx, minBufferPx } from './row-text';

/** How long the search bar waits after the last keystroke before it reports its text. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The body of a list page with server search: the search bar, the list header with the number
 * of rows, and one tappable row per record, drawn by the page's own row template
 * (`<ng-template let-row>`; each line of it, such as an `h2` and a `p`, ends with "…" where it
 * runs out of room).
 *
 * The list can hold the whole registry: only the rows near the screen are in the page. It is the
 * scroll container of the page itself, so it goes directly inside the page's `ion-content`, which
 * must not scroll (`<ion-content [scrollY]="false">`); a `slot="fixed"` add button stays where it
 * is, and the list leaves room under its last row for it.
 */
@Component({
  selector: 'app-search-list',
  imports: [NgTemplateOutlet, CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, CdkVirtualForOf, IonSearchbar, IonList, IonListHeader, IonItem, IonLabel],
  // Ionic finds a custom scroll container of its content by this class (keyboard and scroll helpers).
  host: { class: 'ion-content-scroll-host' },
  hostDirectives: [CdkVirtualScrollableElement],
  templateUrl: 'search-list.component.html',
  styleUrls: ['search-list.component.scss'],
})
export class SearchListComponent<Row> {
  @Input({ required: true }) placeholder!: string;
  /** The list header's text before the count. */
  @Input({ required: true }) heading!: string;
  @Input({ required: true }) rows: Row[] = [];
  /** Every row's height in pixels, for the screen's width. */
  readonly rowHeight = screenRowHeight();

  /** The search bar's text, once typing has paused. */
  @Output() readonly searched = new EventEmitter<string>();
  /** The search bar's clear button, at once. */
  @Output() readonly cleared = new EventEmitter<void>();
  /** A tap on a row. */
  @Output() readonly picked = new EventEmitter<Row>();

  @ContentChild(TemplateRef) rowTemplate?: TemplateRef<{ $implicit: Row }>;
  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;

  readonly debounce = SEARCH_DEBOUNCE_MS;

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    // The list measures the screen it has when it is built; a tab page is built hidden and the
    // keyboard or a turned phone change the room, so it measures again whenever its box changes.
    afterNextRender(() => {
      const resized = new ResizeObserver(() => this.viewport?.checkViewportSize());
      resized.observe(host);
      destroyRef.onDestroy(() => resized.disconnect());
    });
  }

  get countText(): string {
    return countHeading(this.heading, this.rows.length);
  }

  get minBufferPx(): number {
    return minBufferPx(this.rowHeight());
  }

  get maxBufferPx(): number {
    return maxBufferPx(this.rowHeight());
  }
}
