import { Component, DestroyRef, ElementRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { create, trash } from 'ionicons/icons';

import { CostKind, MemberService } from '../../api/member.service';
import { routeId } from '../../core/route-params';
import { SaveFlow } from '../../shared/forms/save-flow';
import { inTurn } from '../../shared/loading/in-turn';
import { failureMessage } from '../../shared/messages/failure-message';
import { MESSAGES } from '../../shared/messages/messages';
import { NO_FARM_ID_TEXT } from '../../shared/messages/no-farm-id';
import { closeWithPage, oneOverlay } from '../../shared/overlays/overlay-gate';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { costFormPage } from '../cost-form/cost-forms.module';
import { costFormTitle, CostKindSpec, CostRow, CostSegment } from '../cost-form/cost-kinds';
import { COST_SECTIONS, listRows, rowLines, SEGMENTS } from './cost-rows';

/** Every kind's list empty. */
const noRows = () => Object.fromEntries(COST_SECTIONS.map(({ kind }) => [kind, []])) as unknown as Record<CostKind, CostRow[]>;

/**
 * The production costs of the owner's farm, six kinds in two segments: lists, and deletes; adding
 * and changing an entry is the work of the kind's modal form. Only the kind that a form saved or a
 * delete touched is loaded again.
 */
@Component({
  selector: 'app-member-cost',
  templateUrl: 'member-cost.page.html',
  styleUrls: ['member-cost.page.scss'],
  standalone: false,
})
export class MemberCostPage implements OnInit {
  private readonly memberService = inject(MemberService);
  private readonly overlays = inject(OverlaysService);
  private readonly modalCtrl = inject(ModalController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly deletes = new SaveFlow(this.overlays);

  readonly segments = SEGMENTS;
  readonly sections = COST_SECTIONS;
  readonly rowLines = rowLines;

  farmId: string | null = null;
  selected: CostSegment = 'fixedCost';
  /** Each kind's rows as its last successful load replaced them. */
  lists: Record<CostKind, CostRow[]> = noRows();

  // Each list under its own name too.
  get buildings(): CostRow[] {
    return this.lists.building;
  }
  get ponds(): CostRow[] {
    return this.lists.pond;
  }
  get generations(): CostRow[] {
    return this.lists.generation;
  }
  get foods(): CostRow[] {
    return this.lists.food;
  }
  get materials(): CostRow[] {
    return this.lists.material;
  }
  get labors(): CostRow[] {
    return this.lists.labor;
  }

  private started = false;

  constructor() {
    addIcons({ create, trash });
  }

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const farmId = routeId(params.get('farmId'));
      if (this.started && farmId === this.farmId) return;
      this.farmId = farmId;
      // The lists always show the farm that a form would save to.
      if (this.started) this.lists = noRows();
      this.started = true;
      void this.loadAll();
    });
  }

  sectionsOf(segment: CostSegment): CostKindSpec[] {
    return this.sections.filter((section) => section.segment === segment);
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'fixedCost' || value === 'dynamicCost') this.selected = value;
  }

  /** The six lists one after another; a failed one does not stop the rest, leaving the page does. */
  async loadAll(): Promise<void> {
    if (!this.farmId) {
      await this.overlays.toast(NO_FARM_ID_TEXT);
      return;
    }
    await inTurn(
      this.destroyRef,
      this.sections.map((section) => () => this.load(section)),
    );
  }

  /** Replaces the kind's list with the server's; on failure the list keeps what it held. */
  async load(section: CostKindSpec): Promise<void> {
    const farmId = this.farmId;
    if (!farmId) return;
    try {
      const { body } = await this.overlays.withLoading(() => this.memberService.listCosts(section.kind, farmId));
      if (farmId !== this.farmId) return;
      this.lists[section.kind] = listRows(section, Array.isArray(body) ? body : []);
    } catch (error) {
      console.error(`${section.kind} costs: list failed`, failureMessage(error));
      await this.overlays.toast(failureMessage(error, MESSAGES.failed));
    }
  }

  add(section: CostKindSpec): Promise<void> {
    return this.openForm(section, undefined);
  }

  edit(section: CostKindSpec, row: CostRow): Promise<void> {
    return this.openForm(section, row);
  }

  async presentAlertConfirm(section: CostKindSpec, row: CostRow): Promise<void> {
    const yes = await this.overlays.confirm({
      header: 'ยืนยัน!',
      message: 'ต้องการลบรายการ ใช่หรือไม่?',
      cancelText: 'ไม่ใช่',
      confirmText: 'ใช่, ลบ',
    });
    if (yes) await this.remove(section, row);
  }

  /** Deletes the row by its own id; the kind's list is then loaded again, not waited for. */
  async remove(section: CostKindSpec, row: CostRow): Promise<void> {
    const id = row[section.idField];
    await this.deletes.run({
      prepare: () => {
        if (typeof id !== 'number' && typeof id !== 'string') throw new Error(`the row has no ${section.idField}`);
        return id;
      },
      request: (id) => this.memberService.removeCost(section.kind, id),
      log: `${section.kind} costs: delete failed`,
      failed: (err) => this.overlays.toast(failureMessage(err, MESSAGES.failed)),
      done: () => void this.load(section),
    });
  }

  /**
   * Opens the kind's form over the page, to be swiped away too; a form that saved closes with
   * true. One form at a time, and none stays once the page is left.
   */
  private async openForm(section: CostKindSpec, item: CostRow | undefined): Promise<void> {
    const farmId = this.farmId;
    if (!farmId) {
      await this.overlays.toast(NO_FARM_ID_TEXT);
      return;
    }
    const saved = await oneOverlay(COST_SECTIONS, async () => {
      const modal = await this.modalCtrl.create({
        component: costFormPage(section.kind),
        componentProps: item ? { farmId, item } : { farmId },
        presentingElement: this.host.nativeElement,
        canDismiss: true,
        // The dialog is named by the form's title, which sits inside it.
        htmlAttributes: { 'aria-label': costFormTitle(section.kind, item !== undefined) },
      });
      closeWithPage(modal, this.destroyRef);
      await modal.present();
      // The result counts as the form begins to close: the reload runs while it slides away.
      const { data } = await modal.onWillDismiss();
      return data === true;
    });
    if (saved) await this.load(section);
  }
}
