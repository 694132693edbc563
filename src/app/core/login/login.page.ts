/*
 * Signs a user in from the login form and sends them to the shell that fits their role. The chosen
 * segment decides which request is sent and which registration page opens, but the role claim in
 * the returned token decides where the user lands. The token passes through SessionService, which
 * stores it before the page navigates. Any failure on the way ends in one message asking to check
 * the credentials.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, keyOutline, mailOutline } from 'ionicons/icons';

import { LoginService } from '../../services/login.service';
import { OverlaysService } from '../../services/overlays.service';
import { SessionService } from '../session.service';

export type LoginType = 'farmer' | 'admin' | 'researcher';

export const LOGIN_SEGMENTS: readonly { value: LoginType; label: string }[] = [
  { value: 'farmer', label: 'เจ้าของฟาร์ม' },
  { value: 'admin', label: 'เจ้าหน้าที่เกษตร' },
  { value: 'researcher', label: 'นักวิจัย' },
];

const CHECK_CREDENTIALS = 'กรุณาตรวจสอบชื่อผู้ใช้งานและรหัสผ่าน';

/**
 * Both staff kinds share one sign-in request and one registration page; only 'farmer' takes the
 * other route.
 */
function isStaffSegment(type: LoginType): boolean {
  return type === 'admin' || type === 'researcher';
}

@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly loginService = inject(LoginService);
  private readonly session = inject(SessionService);
  private readonly overlays = inject(OverlaysService);
  private readonly nav = inject(NavController);

  readonly segments = LOGIN_SEGMENTS;
  loginType: LoginType = 'farmer';
  username = '';
  password = '';
  showPassword = false;
  inputType: 'password' | 'text' = 'password';

  constructor() {
    addIcons({ mailOutline, keyOutline, eyeOutline, eyeOffOutline });
  }

  get segmentLabel(): string {
    return this.segments.find((s) => s.value === this.loginType)?.label ?? '';
  }

  /**
   * Accepts any value and keeps the current choice unless it matches a known segment, which is
   * what makes the cast hold.
   */
  segmentChanged(value: unknown): void {
    if (this.segments.some((s) => s.value === value)) {
      this.loginType = value as LoginType;
    }
  }

  /**
   * Both fields change together: after the first call showPassword is true and inputType is
   * 'text', after the second they are back.
   */
  toggleShow(): void {
    this.showPassword = !this.showPassword;
    this.inputType = this.showPassword ? 'text' : 'password';
  }

  async doLogin(): Promise<void> {
    if (!this.username || !this.password) {
      await this.overlays.toast('กรุณาระบุชื่อผู้ใช้งานและรหัสผ่านให้ถูกต้อง');
      return;
    }
    // Stays null until a token has been stored, so every failure below arrives at the same toast.
    let target: string | null = null;
    try {
      const answer = await this.overlays.withLoading(() =>
        isStaffSegment(this.loginType)
          ? this.loginService.login(this.username, this.password)
          : this.loginService.memberLogin(this.username, this.password),
      );
      const token = answer.body?.access_token;
      if (token) {
        // Decodes before it stores: an unreadable token leaves "token" and "role" untouched.
        const claims = this.session.signIn(token);
        // The loose comparison treats the text "3" like the number 3; a missing role, or any
        // other, goes to /apps.
        target = claims.role == 3 ? '/members' : '/apps';
      }
    } catch {
      target = null;
    }
    if (target) {
      // Runs outside the try block, so a navigation error is not reported as wrong credentials.
      await this.nav.navigateRoot(target);
    } else {
      await this.overlays.toast(CHECK_CREDENTIALS);
    }
  }

  lineLogin(): void {
    // LINE Login comes with its own return page; until then the button leads nowhere.
  }

  register(): void {
    void this.nav.navigateForward(isStaffSegment(this.loginType) ? '/register' : '/register-farmer');
  }
}
