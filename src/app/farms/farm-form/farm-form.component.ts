import { AfterViewInit, ChangeDetectorRef, Component, EventEmitter, inject, Input, OnDestroy, Output } from '@angular/core';

import { FarmForm } from './farm-form';

/** The map is drawn a little after the page, once the page has its size. */
export const MAP_DELAY_MS = 500;

/**
 * The fields of the farm form, its address, its map and its save button. The page gives the
 * form's state, and may put its own controls under the map (`mapActions`).
 */
@Component({
  selector: 'app-farm-form',
  templateUrl: 'farm-form.component.html',
  styleUrls: ['farm-form.component.scss'],
  standalone: false,
})
export class FarmFormComponent implements AfterViewInit, OnDestroy {
  @Input({ required: true }) farm!: FarmForm;
  /** "ประเภทอาหาร" on the new-farm page, "รูปแบบอาหารที่เลี้ยง" on the edit pages. */
  @Input() foodTypeLabel = 'ประเภทอาหาร';
  /** The self-registration shows neither the map nor a save button of the form's own. */
  @Input() withSave = true;
  /** A press of "บันทึกข้อมูล", which is enabled only while the farm can be saved. */
  @Output() readonly save = new EventEmitter<void>();

  private readonly changes = inject(ChangeDetectorRef);

  isShowMap = false;
  private mapTimer?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    if (!this.farm.withMap) return;
    this.mapTimer = setTimeout(() => {
      this.isShowMap = true;
      this.changes.markForCheck();
    }, MAP_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.mapTimer);
  }

  submit(): void {
    if (this.farm.canSave) this.save.emit();
  }
}
