import { inject } from '@angular/core';

import { Answer } from '../../api/rest-client';
import { failureMessage } from '../../shared/messages/failure-message';
import { OverlaysService } from '../../shared/overlays/overlays.service';

/** A line of the profile card: a label at the start, its value at the end. */
export interface SettingLine {
  readonly label: string;
  readonly value: string;
}

/** A row under "ดำเนินการ". */
export interface SettingAction {
  readonly text: string;
  readonly icon: string;
  readonly iconColor?: string;
  run(): unknown;
}

/**
 * The setting tab of either side: who is signed in, then what they may do. The staff and the
 * owner tab share the card and differ only in what they put in it.
 */
export abstract class SettingTabPage {
  protected readonly overlays = inject(OverlaysService);

  /** Above the subtitle; the owner's card has none. */
  get cardTitle(): string | null {
    return null;
  }

  abstract get lines(): readonly SettingLine[];
  abstract readonly actions: readonly SettingAction[];

  /** Loads who is signed in under the loading overlay; a failure is logged and shown as a toast. */
  protected async loadSummary<T>(request: () => Answer<T>, failureLog: string, apply: (summary: T) => void): Promise<void> {
    try {
      const answer = await this.overlays.withLoading(request);
      if (answer.body) apply(answer.body);
    } catch (err) {
      console.error(failureLog, failureMessage(err));
      await this.overlays.toast(failureMessage(err, 'เกิดข้อผิดพลาด'));
    }
  }
}
