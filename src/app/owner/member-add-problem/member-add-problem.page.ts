import { Component, ElementRef, inject, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { MemberService } from '../../api/member.service';
import { Id } from '../../api/rest-client';
import { checkedInOverlay } from '../../core/screen-check';
import { FIELD_RULES } from '../../shared/field-rules/field-rules';
import { SaveFlow } from '../../shared/forms/save-flow';
import { failureMessage } from '../../shared/messages/failure-message';
import { MESSAGES } from '../../shared/messages/messages';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { isEditing, PROBLEM_TYPES, ProblemInputs, saveValues, startValues } from './problem-record';

/** Where the form goes when it is shown as a page of its own rather than over the problem log. */
const PROBLEM_LOG = '/member-problems';

export const PROBLEM_FORM_TITLE = 'อุปสรรคและแนวทางการแก้ไข';

/**
 * A problem of the owner's log with its solution and costs, added or changed. Opened as a modal by
 * the problem log, which gives the record's fields when editing, and closed with true after a save
 * or false on "ปิด". The same component is the page of its own path, where it has no modal to close.
 */
@Component({
  selector: 'app-member-add-problem',
  templateUrl: 'member-add-problem.page.html',
  styleUrls: ['member-add-problem.page.scss'],
  standalone: false,
})
export class MemberAddProblemPage implements OnInit, ProblemInputs {
  private readonly memberService = inject(MemberService);
  private readonly overlays = inject(OverlaysService);
  private readonly nav = inject(NavController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  constructor() {
    checkedInOverlay();
  }

  readonly title = PROBLEM_FORM_TITLE;

  @Input() problemId?: Id;
  @Input() problemDetail?: string | null;
  @Input() solution?: string | null;
  @Input() costPerCase?: number | string | null;
  @Input() totalCost?: number | string | null;
  @Input() problemTypeId?: number | string | null;

  readonly problems = PROBLEM_TYPES;
  readonly form = new FormGroup({
    problemTypeId: new FormControl<number | null>(null, FIELD_RULES.required),
    problemDetail: new FormControl('', { nonNullable: true, validators: FIELD_RULES.required }),
    solution: new FormControl('', { nonNullable: true, validators: FIELD_RULES.required }),
    costPerCase: new FormControl<number | null>(0, [FIELD_RULES.required, FIELD_RULES.number, ...FIELD_RULES.amount]),
    totalCost: new FormControl<number | null>(0, [FIELD_RULES.required, FIELD_RULES.number, ...FIELD_RULES.amount]),
  });
  private readonly saves = new SaveFlow(this.overlays);
  /** A save in flight: further taps are ignored until it ends. */
  get saving(): boolean {
    return this.saves.busy;
  }

  ngOnInit(): void {
    this.form.setValue(startValues(this));
  }

  async save(): Promise<void> {
    if (this.saves.busy) return;
    if (this.form.invalid) {
      await this.overlays.toast('ข้อมูลไม่ครบถ้วน');
      return;
    }
    const values = saveValues(this.form.getRawValue());
    const problemId = this.problemId;
    await this.saves.run({
      request: () =>
        isEditing(this) && problemId !== undefined ? this.memberService.updateProblem(problemId, ...values) : this.memberService.addProblem(...values),
      log: 'problem: save failed',
      // The form stays as typed, to be saved again or closed.
      failed: (err) => this.overlays.toast(failureMessage(err, MESSAGES.failed)),
      done: async () => {
        await this.overlays.toast(MESSAGES.saved);
        await this.close(true);
      },
      release: { failure: 'closed', success: 'at-once' },
    });
  }

  closeModal(): Promise<void> {
    return this.close(false);
  }

  /** Closes the modal this form sits in with `result`; shown as a page, it returns to the problem log. */
  private async close(result: boolean): Promise<void> {
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal) {
      await modal.dismiss(result);
    } else {
      await this.nav.navigateBack(PROBLEM_LOG);
    }
  }
}
