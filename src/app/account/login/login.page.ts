/*
 * Signs a user in by name and password or sends them to LINE, according to the chosen segment. The
 * segment decides which request, LINE channel and registration page are used, while the role in
 * the returned token decides which part of the app opens. A password sign-in checks the fields,
 * sends one request behind the loading overlay, hands the token to the session and only then
 * navigates. Failures of the request or the token end in one and the same toast, with the typed
 * fields kept.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { LoginService } from '../../api/login.service';
import { LINE_ADMIN_REDIRECT_URL, LINE_AUTHORIZE_URL, LINE_FARMER_CHANNEL_ID, LINE_FARMER_REDIRECT_URL, LINE_STAFF_CHANNEL_ID } from '../../core/config';
import { SessionService } from '../../core/session.service';
import { makeRandom } from '../../shared/ids/random';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { lineAuthorizationUrl } from './line-login';

export type LoginType = 'farmer' | 'admin' | 'researcher';

/**
 * Also the list of accepted values: segmentChanged ignores whatever is not in it, so a new
 * LoginType needs an entry here to be selectable.
 */
export const LOGIN_SEGMENTS: readonly { value: LoginType; label: string }[] = [
  { value: 'farmer', label: 'เจ้าของฟาร์ม' },
  { value: 'admin', label: 'เจ้าหน้าที่เกษตร' },
  { value: 'researcher', label: 'นักวิจัย' },
];

const CHECK_CREDENTIALS = 'กรุณาตรวจสอบชื่อผู้ใช้งานและรหัสผ่าน';

/**
 * Splits the segments in two for the login request, the LINE settings and the registration link; a
 * segment not named here is treated as a farmer's.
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
  private readonly lineAuthorizeUrl = inject(LINE_AUTHORIZE_URL);
  private readonly lineStaffChannelId = inject(LINE_STAFF_CHANNEL_ID);
  private readonly lineFarmerChannelId = inject(LINE_FARMER_CHANNEL_ID);
  private readonly lineAdminRedirectUrl = inject(LINE_ADMIN_REDIRECT_URL);
  private readonly lineFarmerRedirectUrl = inject(LINE_FARMER_REDIRECT_URL);

  readonly segments = LOGIN_SEGMENTS;
  loginType: LoginType = 'farmer';
  username = '';
  password = '';
  showPassword = false;
  /**
   * Kept in step with showPassword by toggleShow; change both together.
   */
  inputType: 'password' | 'text' = 'password';
  /** A sign-in request under way. */
  private signingIn = false;

  get segmentLabel(): string {
    return this.segments.find((s) => s.value === this.loginType)?.label ?? '';
  }

  /**
   * Takes an unknown value and checks it against the list before the cast; an unlisted one, such
   * as undefined, leaves the current segment as it was.
   */
  segmentChanged(value: unknown): void {
    if (this.segments.some((s) => s.value === value)) {
      this.loginType = value as LoginType;
    }
  }

  toggleShow(): void {
    this.showPassword = !this.showPassword;
    this.inputType = this.showPassword ? 'text' : 'password';
  }

  /** The keyboard's Enter ("Go") in the password field: the sign-in button's tap, while it is enabled. */
  submitFromKeyboard(): Promise<void> {
    return this.username && this.password ? this.doLogin() : Promise.resolve();
  }

  async doLogin(): Promise<void> {
    // A second tap or Enter while a sign-in is under way sends nothing more.
    if (this.signingIn) return;
    // Tested before the flag is raised, so this early return has nothing to release. Only empty
    // strings count as missing; a password of one blank goes through.
    if (!this.username || !this.password) {
      await this.overlays.toast('กรุณาระบุชื่อผู้ใช้งานและรหัสผ่านให้ถูกต้อง');
      return;
    }
    // Stays null unless a token was accepted, and null is what leads to the credentials toast
    // below.
    let target: string | null = null;
    // Raised before the first await of the request, so a second call in the same moment already
    // sees it.
    this.signingIn = true;
    try {
      const answer = await this.overlays.withLoading(() =>
        isStaffSegment(this.loginType) ? this.loginService.login(this.username, this.password) : this.loginService.memberLogin(this.username, this.password),
      );
      // A missing body or token gives undefined and skips the block without an error.
      const token = answer.body?.access_token;
      if (token) {
        // Decodes before it stores: an unreadable token leaves "token" and "role" untouched.
        const claims = this.session.signIn(token);
        // Loose equality is needed: the role may arrive as 3 or as "3", and both must open
        // /members. Other roles go to /apps.
        target = claims.role == 3 ? '/members' : '/apps';
      }
    } catch {
      target = null;
    } finally {
      // Released on success and failure alike; otherwise one refused request would block later
      // attempts on this page.
      this.signingIn = false;
    }
    if (target) {
      await this.nav.navigateRoot(target);
    } else {
      await this.overlays.toast(CHECK_CREDENTIALS);
    }
  }

  /**
   * Opens LINE's authorisation page in a new window. The sign-in ends on the return page, in
   * whichever window LINE's answer arrives; this page learns nothing of it.
   */
  lineLogin(): void {
    // One flag picks both channel and return address, so the two cannot come from different sides.
    const staff = isStaffSegment(this.loginType);
    const url = lineAuthorizationUrl({
      endpoint: this.lineAuthorizeUrl,
      channelId: staff ? this.lineStaffChannelId : this.lineFarmerChannelId,
      redirectUri: staff ? this.lineAdminRedirectUrl : this.lineFarmerRedirectUrl,
      state: makeRandom(),
      nonce: makeRandom(),
    });
    // With "noopener" the new window gets no reference to this one, and window.open returns null,
    // so there is no handle to follow.
    window.open(url, '_blank', 'noopener');
  }

  register(): void {
    void this.nav.navigateForward(isStaffSegment(this.loginType) ? '/register' : '/register-farmer');
  }
}
