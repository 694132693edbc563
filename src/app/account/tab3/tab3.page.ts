import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { create, keyOutline } from 'ionicons/icons';

import { UserService } from '../../api/user.service';
import { SessionService } from '../../core/session.service';
import { MIN_PASSWORD_LENGTH } from '../../shared/forms/input-rules';
import { PasswordPromptService, resultIsPresent } from '../../shared/overlays/password-prompt.service';
import { roleLabel } from '../../shared/session/role-text';
import { SettingAction, SettingLine, SettingTabPage } from '../setting-tab/setting-tab.page';

/** The staff user's own profile, with the way to edit it and to change the password. */
@Component({
  selector: 'app-tab3',
  templateUrl: '../setting-tab/setting-tab.page.html',
  styleUrls: ['../setting-tab/setting-tab.page.scss'],
  standalone: false,
})
export class Tab3Page extends SettingTabPage {
  private readonly userService = inject(UserService);
  private readonly passwordPrompt = inject(PasswordPromptService);
  private readonly nav = inject(NavController);

  firstName = '';
  lastName = '';
  userEmail = '';
  positionName = '';
  organizationName = '';
  /** From the role kept at sign-in, read once; the profile's own fields play no part. */
  readonly roleText = roleLabel(inject(SessionService).role);

  readonly actions: readonly SettingAction[] = [
    { text: 'แก้ไขข้อมูล', icon: 'create', run: () => this.editUserInfo() },
    { text: 'เปลี่ยนรหัสผ่าน', icon: 'key-outline', run: () => this.changePasswordAlertPrompt() },
  ];

  constructor() {
    super();
    addIcons({ create, keyOutline });
  }

  override get cardTitle(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  get lines(): readonly SettingLine[] {
    return [
      { label: 'ชื่อผู้ใช้งาน', value: this.userEmail },
      { label: 'ตำแหน่ง', value: this.positionName },
      { label: 'หน่วยงาน', value: this.organizationName },
      { label: 'ระดับ', value: this.roleText },
    ];
  }

  /** Every entry reloads, so a change saved on the edit page shows at once. */
  ionViewWillEnter(): Promise<void> {
    return this.getUserInfo();
  }

  getUserInfo(): Promise<void> {
    return this.loadSummary(
      () => this.userService.getUserInfo(),
      'profile: load failed',
      (info) => {
        this.firstName = info.first_name ?? '';
        this.lastName = info.last_name ?? '';
        this.userEmail = info.user_email ?? '';
        this.positionName = info.position_name ?? '';
        this.organizationName = info.organization_name ?? '';
      },
    );
  }

  editUserInfo(): void {
    void this.nav.navigateForward('/edit-user-info');
  }

  changePasswordAlertPrompt(): Promise<void> {
    return this.passwordPrompt.open({
      header: 'เปลี่ยนรหัสผ่าน',
      send: (password) => this.doChangePassword(password),
      successText: 'เปลี่ยนรหัสผ่านเรียบร้อย',
      succeeded: resultIsPresent,
      minLength: MIN_PASSWORD_LENGTH,
    });
  }

  /** Completes with the server's body: an empty one is no success, and shows nothing. */
  doChangePassword(password: string): Promise<unknown> {
    return this.userService.changePassword(password);
  }
}
