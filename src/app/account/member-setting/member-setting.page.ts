import { Component, inject, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { exitOutline, keyOutline } from 'ionicons/icons';

import { failureMessage } from '../../shared/failure-message';
import { MemberService } from '../../api/member.service';
import { OverlaysService } from '../../shared/overlays.service';
import { PasswordPromptService } from '../../shared/password-prompt.service';
import { SignOutService } from '../../shared/sign-out.service';

/** Who is signed in on the owner side, with the password change and sign-out. */
@Component({
  selector: 'app-member-setting',
  templateUrl: 'member-setting.page.html',
  styleUrls: ['member-setting.page.scss'],
  standalone: false,
})
export class MemberSettingPage implements OnInit {
  private readonly memberService = inject(MemberService);
  private readonly overlays = inject(OverlaysService);
  private readonly passwordPrompt = inject(PasswordPromptService);
  private readonly signOut = inject(SignOutService);

  farmTitle = '';
  farmerName = '';
  /** Fixed: only farm owners reach this tab. */
  readonly roleText = 'เจ้าของฟาร์ม';

  constructor() {
    addIcons({ keyOutline, exitOutline });
  }

  /** Loaded once per build of the tab; coming back from another tab shows the same summary. */
  ngOnInit(): void {
    void this.getUserInfo();
  }

  async getUserInfo(): Promise<void> {
    try {
      const answer = await this.overlays.withLoading(() => this.memberService.getUserInfo());
      const info = answer.body;
      if (!info) return;
      this.farmTitle = info.farm_title ?? '';
      this.farmerName = `${info.farmer_fname ?? ''} ${info.farmer_lname ?? ''}`;
    } catch (err) {
      console.error('owner summary: load failed', failureMessage(err));
      await this.overlays.toast('เกิดข้อผิดพลาด');
    }
  }

  changePasswordAlertPrompt(): Promise<void> {
    return this.passwordPrompt.open({
      header: 'เปลี่ยนรหัสผ่าน',
      send: (password) => this.doChangePassword(password),
      successText: 'เปลี่ยนรหัสผ่านเรียบร้อย',
    });
  }

  /** Completes with the whole answer, so every successful answer counts, an empty body included. */
  doChangePassword(password: string): Promise<unknown> {
    return this.memberService.changePassword(password);
  }

  presentAlertConfirm(): Promise<void> {
    return this.signOut.presentAlertConfirm();
  }
}
