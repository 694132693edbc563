import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, pencilOutline, trashOutline } from 'ionicons/icons';

import { MemberService } from '../../api/member.service';
import { SaveFlow } from '../../shared/forms/save-flow';
import { failureMessage } from '../../shared/messages/failure-message';
import { MESSAGES } from '../../shared/messages/messages';
import { closeWithPage, oneOverlay } from '../../shared/overlays/overlay-gate';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { MemberAddProblemPage, PROBLEM_FORM_TITLE } from '../member-add-problem/member-add-problem.page';
import { editInputs, ProblemInputs, ProblemRow } from '../member-add-problem/problem-record';

/**
 * The signed-in owner's problem log: the problems with their solutions, added and changed in the
 * problem form, removed after a confirmation. The server takes the owner from the token; the
 * `farmId` of the address is not used.
 */
@Component({
  selector: 'app-member-problems',
  templateUrl: 'member-problems.page.html',
  styleUrls: ['member-problems.page.scss'],
  standalone: false,
})
export class MemberProblemsPage implements OnInit {
  private readonly memberService = inject(MemberService);
  private readonly overlays = inject(OverlaysService);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly deletes = new SaveFlow(this.overlays);

  problems: ProblemRow[] = [];
  /** Only the answer to the newest list request is shown. */
  private listRequest = 0;

  constructor() {
    addIcons({ pencilOutline, trashOutline, addCircleOutline });
  }

  ngOnInit(): void {
    void this.getProblems();
  }

  async getProblems(): Promise<void> {
    const request = ++this.listRequest;
    try {
      const body = (await this.memberService.getProblem()).body;
      if (request === this.listRequest) this.problems = Array.isArray(body) ? (body as unknown as ProblemRow[]) : [];
    } catch (err) {
      console.error('problem log: load failed', failureMessage(err));
    }
  }

  addProblem(): Promise<void> {
    return this.openForm({});
  }

  edit(row: ProblemRow): Promise<void> {
    return this.openForm(editInputs(row));
  }

  async presentAlertConfirm(row: ProblemRow): Promise<void> {
    const confirmed = await this.overlays.confirm({
      header: 'ยืนยันการลบ!',
      message: 'ต้องการลบข้อมูลปัญหานี้ ใช่หรือไม่?',
      cancelText: 'ยกเลิก',
      confirmText: 'ตกลง',
    });
    if (confirmed) await this.remove(row);
  }

  async remove(row: ProblemRow): Promise<void> {
    await this.deletes.run({
      request: () => this.memberService.removeProblem(row.problem_id),
      log: 'problem: delete failed',
      failed: (err) => this.overlays.toast(failureMessage(err, MESSAGES.failed)),
      done: async () => {
        await this.overlays.toast('ลบข้อมูลเรียบร้อย');
        void this.getProblems();
      },
    });
  }

  /**
   * Opens the form over the log and reloads the log when the form says it saved. One form at a
   * time, and none stays once the page is left.
   */
  private async openForm(inputs: ProblemInputs): Promise<void> {
    const saved = await oneOverlay(MemberAddProblemPage, async () => {
      const modal = await this.modalCtrl.create({
        component: MemberAddProblemPage,
        componentProps: inputs,
        // The dialog is named by the form's title.
        htmlAttributes: { 'aria-label': PROBLEM_FORM_TITLE },
      });
      closeWithPage(modal, this.destroyRef);
      await modal.present();
      const { data } = await modal.onWillDismiss();
      return data === true;
    });
    if (saved) await this.getProblems();
  }
}
