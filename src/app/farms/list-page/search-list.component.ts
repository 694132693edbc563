import { NgTemplateOutlet } from '@angular/common';
import { Component, ContentChild, EventEmitter, Input, Output, TemplateRef } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { countHeading } from './row-text';

/** How long the search bar waits after the last keystroke before it reports its text. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The body of a list page with server search: the search bar, the list header with the number
 * of rows, and one tappable row per record, drawn by the page's own row template
 * (`<ng-template let-row>`). Goes inside the page's `ion-content`.
 */
@Component({
  selector: 'app-search-list',
  imports: [NgTemplateOutlet, IonSearchbar, IonList, IonListHeader, IonItem, IonLabel],
  templateUrl: 'search-list.component.html',
  styleUrls: ['search-list.component.scss'],
})
export class SearchListComponent<Row> {
  @Input({ required: true }) placeholder!: string;
  /** The list header's text before the count. */
  @Input({ required: true }) heading!: string;
  @Input({ required: true }) rows: Row[] = [];

  /** The search bar's text, once typing has paused. */
  @Output() readonly searched = new EventEmitter<string>();
  /** The search bar's clear button, at once. */
  @Output() readonly cleared = new EventEmitter<void>();
  /** A tap on a row. */
  @Output() readonly picked = new EventEmitter<Row>();

  @ContentChild(TemplateRef) rowTemplate?: TemplateRef<{ $implicit: Row }>;

  readonly debounce = SEARCH_DEBOUNCE_MS;

  get countText(): string {
    return countHeading(this.heading, this.rows.length);
  }
}
