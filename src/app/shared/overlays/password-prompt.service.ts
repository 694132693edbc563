import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { SaveFlow } from '../forms/save-flow';
import { failureMessage } from '../messages/failure-message';
import { MESSAGES } from '../messages/messages';
import { oneOverlay } from './overlay-gate';
import { OverlaysService } from './overlays.service';

/** The most characters the prompt's field takes. */
export const PASSWORD_MAX_LENGTH = 15;

/** One use of the password prompt: what it is called, how the new password travels, what success says. */
export interface PasswordUse {
  /** The prompt's header, borne by its confirm button too. */
  header: string;
  send(password: string): Promise<unknown>;
  successText: string;
  /** Whether the request's result counts as done; every result does when unset. */
  succeeded?(result: unknown): boolean;
  /** The fewest characters the password may have (a staff password's); any length from 1 when unset. */
  minLength?: number;
}

/** What the prompt says of the length it takes, above the field. */
export function lengthRule(minLength?: number): string {
  const most = `ไม่เกิน ${PASSWORD_MAX_LENGTH} ตัวอักษร`;
  return minLength ? `อย่างน้อย ${minLength} ตัวอักษร ${most}` : most;
}

/** The reason a password too short is refused, in the registration's words. */
export const tooShortText = (minLength: number) => `รหัสผ่านต้องมีอย่างน้อย ${minLength} ตัวอักษร`;

/** A result counts as done unless it is nothing, false, 0 or the empty text. */
export const resultIsPresent = (result: unknown): boolean => Boolean(result);

/**
 * The prompt for a new password, shared by the staff and owner setting tabs and the farm-owner list:
 * a hidden field of at most 15 characters, "ยกเลิก" and a confirm button. Only a non-empty value is
 * sent, as typed, inside the loading overlay; the password itself is never written anywhere.
 */
@Injectable({ providedIn: 'root' })
export class PasswordPromptService {
  private readonly alertCtrl = inject(AlertController);
  private readonly overlays = inject(OverlaysService);
  private readonly sends = new SaveFlow(this.overlays);

  /** Asks, then sends the value through `use` and reports the outcome with a toast. */
  async open(use: PasswordUse): Promise<void> {
    const password = await this.ask(use.header, use.minLength);
    if (password !== null) await this.send(use, password);
  }

  /**
   * The value confirmed in the prompt, or null when it was cancelled or confirmed empty, or when
   * the same prompt was still opening or open. The prompt says how long a password may be; a
   * confirmed value shorter than `minLength` keeps the prompt open and says why.
   */
  async ask(header: string, minLength?: number): Promise<string | null> {
    return (await oneOverlay(`password: ${header}`, () => this.prompt(header, minLength))) ?? null;
  }

  private async prompt(header: string, minLength?: number): Promise<string | null> {
    const rule = lengthRule(minLength);
    const alert = await this.alertCtrl.create({
      header,
      message: rule,
      inputs: [
        {
          name: 'userPassword',
          type: 'password',
          placeholder: 'รหัสผ่านใหม่',
          attributes: { maxlength: PASSWORD_MAX_LENGTH, autocomplete: 'new-password' },
        },
      ],
      buttons: [
        { text: 'ยกเลิก', role: 'cancel' },
        {
          text: header,
          role: 'confirm',
          handler: (values: { userPassword?: unknown } | undefined) => {
            const value = values?.userPassword;
            if (!minLength || typeof value !== 'string' || value === '' || value.length >= minLength) return true;
            alert.message = `${tooShortText(minLength)} (${rule})`;
            return false;
          },
        },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: { userPassword?: unknown } }>();
    if (role !== 'confirm') return null;
    const value = data?.values?.userPassword;
    return typeof value === 'string' && value !== '' ? value : null;
  }

  async send(use: PasswordUse, password: string): Promise<void> {
    const succeeded = use.succeeded ?? (() => true);
    await this.sends.run({
      request: () => use.send(password),
      log: `${use.header}: failed`,
      failed: (err) => this.overlays.toast(failureMessage(err, MESSAGES.failed)),
      done: async (result) => {
        if (succeeded(result)) await this.overlays.toast(use.successText);
      },
    });
  }
}
