import { Component, inject, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { exitOutline, keyOutline } from 'ionicons/icons';

import { MemberService } from '../../api/member.service';
import { PasswordPromptService } from '../../shared/overlays/password-prompt.service';
import { SignOutService } from '../../shared/session/sign-out.service';
import { SettingAction, SettingLine, SettingTabPage } from '../setting-tab/setting-tab.page';

/** Who is signed in on the owner side, with the password change and sign-out. */
@Component({
  selector: 'app-member-setting',
  templateUrl: '../setting-tab/setting-tab.page.html',
  styleUrls: ['../setting-tab/setting-tab.page.scss'],
  standalone: false,
})
export class MemberSettingPage extends SettingTabPage implements OnInit {
  private readonly memberService = inject(MemberService);
  private readonly passwordPrompt = inject(PasswordPromptService);
  private readonly signOut = inject(SignOutService);

  farmTitle = '';
  farmerName = '';
  /** Fixed: only farm owners reach this tab. */
  readonly roleText = 'เจ้าของฟาร์ม';

  readonly actions: readonly SettingAction[] = [
    { text: 'เปลี่ยนรหัสผ่าน', icon: 'key-outline', run: () => this.changePasswordAlertPrompt() },
    { text: 'ออกจากระบบ', icon: 'exit-outline', iconColor: 'danger', run: () => this.presentAlertConfirm() },
  ];

  constructor() {
    super();
    addIcons({ keyOutline, exitOutline });
  }

  get lines(): readonly SettingLine[] {
    return [
      { label: 'ชื่อฟาร์ม', value: this.farmTitle },
      { label: 'เจ้าของฟาร์ม', value: this.farmerName },
      { label: 'ระดับ', value: this.roleText },
    ];
  }

  /** Loaded once per build of the tab; coming back from another tab shows the same summary. */
  ngOnInit(): void {
    void this.getUserInfo();
  }

  getUserInfo(): Promise<void> {
    return this.loadSummary(
      () => this.memberService.getUserInfo(),
      'owner summary: load failed',
      (info) => {
        this.farmTitle = info.farm_title ?? '';
        this.farmerName = `${info.farmer_fname ?? ''} ${info.farmer_lname ?? ''}`;
      },
    );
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
