import { Directive, ElementRef, inject, Input, OnInit, Type } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { LibService } from '../../api/lib.service';
import { CostKind, MemberService } from '../../api/member.service';
import { Id } from '../../api/rest-client';
import { goBackOr } from '../../core/go-back';
import { ownerFarmId } from '../../core/owner-farm';
import { checkedInOverlay } from '../../core/screen-check';
import { SessionService } from '../../core/session.service';
import { FIELD_RULES, isRequired } from '../../shared/field-rules/field-rules';
import { RELEASE, SaveFlow } from '../../shared/forms/save-flow';
import { sameId } from '../../shared/ids/same-id';
import { loadLookup } from '../../shared/loading/load-lookup';
import { failureMessage } from '../../shared/messages/failure-message';
import { MESSAGES } from '../../shared/messages/messages';
import { NO_FARM_ID_TEXT } from '../../shared/messages/no-farm-id';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { COST_KINDS, CostField, costFormTitle, CostKindSpec, CostRow, CostValue, GENS, valuesFromRow, WATER_TYPES } from './cost-kinds';

export const FAILED_TEXT = MESSAGES.failed;

/** A choice of the type select. */
export interface TypeOption {
  value: unknown;
  text: string;
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** A field's checks: a value where one is required (spaces only are none), a figure of zero or more within the bound. */
function fieldRules(field: CostField): ValidatorFn[] {
  return [...(field.required ? [FIELD_RULES.required] : []), ...(field.input === 'number' ? [FIELD_RULES.number, ...FIELD_RULES.amount] : [])];
}

/** A form page of one kind, which it names as `kind`. */
export type CostFormClass = Type<CostFormPage> & { readonly kind: CostKind };

/**
 * The entry form of one kind of production cost, written once for the six kinds: a new entry of
 * the farm `farmId`, or the entry `item` as its list read it. Opened as a modal by the cost page,
 * it closes with true after a save and with no value otherwise. Shown as a page of its own it has
 * no inputs: it saves to the signed-in owner's farm and goes back after a save or a close.
 */
@Directive()
export abstract class CostFormPage implements OnInit {
  private readonly memberService = inject(MemberService);
  private readonly libService = inject(LibService);
  private readonly overlays = inject(OverlaysService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The farm of a new entry, as the opener holds it. */
  @Input() farmId?: Id | null;
  /** The edited entry's read row; absent when adding. */
  @Input() item?: CostRow | null;

  readonly spec: CostKindSpec;
  readonly form: FormGroup<Record<string, FormControl<CostValue>>>;
  readonly gens = GENS;
  readonly waterTypes = WATER_TYPES;
  readonly sameId = sameId;
  readonly noFarmText = NO_FARM_ID_TEXT;

  isUpdate = false;
  /** The edited entry's id, from the read row's id field. */
  entryId: Id | null = null;
  /** The type list of buildings and ponds, empty until loaded. */
  types: TypeOption[] = [];
  private readonly saves = new SaveFlow(this.overlays);
  /** A save in flight: the button ignores taps until it ends. */
  get saving(): boolean {
    return this.saves.busy;
  }

  constructor() {
    checkedInOverlay();
    this.spec = COST_KINDS[(this.constructor as CostFormClass).kind];
    this.form = new FormGroup(Object.fromEntries(this.spec.fields.map((field) => [field.control, new FormControl<CostValue>(field.start, fieldRules(field))])));
  }

  get title(): string {
    return costFormTitle(this.spec.kind, this.isUpdate);
  }

  /**
   * A new entry needs a farm to go to, an edited one its id: without it (a form page opened by
   * someone who is no owner, a row without its id) nothing is sent.
   */
  get lacksTarget(): boolean {
    return this.isUpdate ? this.entryId === null : isEmpty(this.farmId);
  }

  /**
   * Every control passes its checks, and the generation of an edited entry, whose select is
   * disabled and so goes unchecked, still holds a value.
   */
  get complete(): boolean {
    return Object.values(this.form.controls).every((control) => (control.disabled ? !isRequired(control) || !isEmpty(control.value) : control.valid));
  }

  get canSave(): boolean {
    return this.complete && !this.lacksTarget && !this.saving;
  }

  field(control: string): CostField {
    return this.spec.fields.find((f) => f.control === control)!;
  }

  control(name: string): AbstractControl {
    return this.form.controls[name];
  }

  async ngOnInit(): Promise<void> {
    // No opener gave a farm: shown as a page, the form saves to the signed-in owner's farm.
    if (this.farmId === undefined) this.farmId = ownerFarmId(this.session.token);
    this.started(this.item);
    await this.loadTypes();
    if (this.item) this.fill(this.item);
  }

  async save(): Promise<void> {
    if (!this.canSave) return;
    const body = this.form.getRawValue();
    const { kind } = this.spec;
    const entryId = this.entryId;
    const farmId = this.farmId;
    this.beforeSave(body);
    await this.saves.run({
      request: () => (this.isUpdate ? this.memberService.updateCost(kind, entryId!, body) : this.memberService.saveCost(kind, farmId!, body)),
      log: `${kind} cost: save failed`,
      failed: (err) => this.overlays.toast(failureMessage(err, FAILED_TEXT)),
      done: async (response) => {
        this.afterSave(response.body);
        await this.close(true);
      },
      // Still marked as saving after a success: the form is closing, and a second tap must not post again.
      release: RELEASE.onFailure,
    });
  }

  /** Closes without a value, whatever was typed. */
  closeModal(): Promise<void> {
    return this.close(undefined);
  }

  // What a form writes to the console, where it does: at its start, before a save, after a save.
  // Some forms are meant to write these lines (the food form, the labour form's answer); they are not left-over debugging.
  protected started(_item: CostRow | null | undefined): void {}
  protected beforeSave(_body: Record<string, CostValue>): void {}
  protected afterSave(_answer: unknown): void {}

  private async loadTypes(): Promise<void> {
    const lookup = this.spec.lookup;
    if (lookup === 'building') {
      await loadLookup(
        () => this.libService.getBuildingTypes(),
        (items) => (this.types = items.map((t) => ({ value: t.building_type_id, text: t.building_type_name }))),
      );
    } else if (lookup === 'pond') {
      await loadLookup(
        () => this.libService.getPondTypes(),
        (items) => (this.types = items.map((t) => ({ value: t.pond_type_id, text: t.pond_type_name }))),
      );
    }
  }

  private fill(item: CostRow): void {
    this.isUpdate = true;
    this.form.setValue(valuesFromRow(this.spec, item));
    const id = item[this.spec.idField];
    this.entryId = typeof id === 'number' || typeof id === 'string' ? id : null;
    // The generation of a stored entry stays as it is; its value still goes into the body.
    this.form.controls['gen']?.disable();
  }

  /** Dismisses the modal the form sits in; shown as a page it goes back to the cost page instead. */
  private async close(result: true | undefined): Promise<void> {
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal) {
      await modal.dismiss(result);
      return;
    }
    const farmId = this.farmId;
    await goBackOr(this.nav, this.outlet, isEmpty(farmId) ? '/members/farm' : `/member-cost;farmId=${encodeURIComponent(String(farmId))}`);
  }
}
