import { HttpResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetButton } from '@ionic/core/components';

import { SaveFlow } from '../forms/save-flow';
import { failureMessage } from '../messages/failure-message';
import { MESSAGES } from '../messages/messages';
import { oneOverlay } from '../overlays/overlay-gate';
import { OverlaysService, SHORT_TOAST_MS } from '../overlays/overlays.service';

export const FAILURE_TEXT = MESSAGES.failed;
export const DELETED_TEXT = MESSAGES.deleted;

/** What a list page asks before a delete. */
export interface DeleteQuestion {
  header: string;
  message: string;
}

/** The rows of an answer: a body that is not a list counts as no body. */
function rowsOf<Row>(answer: HttpResponse<Row[]>): Row[] | null {
  return Array.isArray(answer.body) ? answer.body : null;
}

/**
 * A tab list with server search: the whole list each time the page is about to be shown, a
 * search for each text the search bar reports, an action sheet "เมนู" per row and a delete
 * confirmation. Every request runs behind the loading overlay; a failure shows the toast
 * "เกิดข้อผิดพลาด", writes the error to the console and keeps the rows shown.
 *
 * Typing on while a search is in flight can put several requests on the way: only the answer
 * to the newest one is applied, whatever order the answers arrive in.
 */
export abstract class ServerListPage<Row> {
  protected readonly overlays = inject(OverlaysService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly deletes = new SaveFlow(this.overlays);

  /** The rows shown, in the order of the server's answer. */
  rows: Row[] = [];

  /** Number of the newest list request; an answer to an older one is dropped. */
  private newest = 0;

  /** How long the delete results stay on screen; a page may keep them longer. */
  protected get deleteToastMs(): number {
    return SHORT_TOAST_MS;
  }

  protected abstract fetchAll(): Promise<HttpResponse<Row[]>>;
  protected abstract fetchMatches(text: string): Promise<HttpResponse<Row[]>>;
  protected abstract deleteOnServer(row: Row): Promise<unknown>;
  protected abstract deleteQuestion(row: Row): DeleteQuestion;

  /** Also called by the tab shell when it shows again with this page as its tab. */
  ionViewWillEnter(): void {
    void this.loadAll();
  }

  /** Takes each text the search bar reports: a non-empty one (blanks count) is searched, an empty one loads all. */
  search(text: string | null | undefined): Promise<void> {
    return text ? this.doSearch(text) : this.loadAll();
  }

  /** The search bar's clear button. */
  clearSearch(): Promise<void> {
    return this.loadAll();
  }

  /** Loads the whole list; an answer without a body leaves the rows as they are. */
  protected loadAll(): Promise<void> {
    return this.fetchRows(
      () => this.fetchAll(),
      (rows) => rows ?? this.rows,
    );
  }

  /** Searches on the server, with the text as typed; an answer without a body empties the list. */
  doSearch(text: string): Promise<void> {
    return this.fetchRows(
      () => this.fetchMatches(text),
      (rows) => rows ?? [],
    );
  }

  /** Asks "ยืนยันการลบข้อมูล"; "ลบ" deletes the row. */
  async showConfirmRemove(row: Row): Promise<void> {
    const question = this.deleteQuestion(row);
    const confirmed = await this.overlays.confirm({ ...question, cancelText: 'ยกเลิก', confirmText: 'ลบ' });
    if (confirmed) await this.deleteAndReload(row);
  }

  /** Deletes one row's record, then loads the whole list; a failed delete keeps the list as it is. */
  protected async deleteAndReload(row: Row): Promise<void> {
    await this.deletes.run({
      request: () => this.deleteOnServer(row),
      log: 'list request failed:',
      failed: (err) => this.overlays.toast(failureMessage(err, FAILURE_TEXT), this.deleteToastMs),
      done: async () => {
        await this.overlays.toast(DELETED_TEXT, this.deleteToastMs);
        await this.loadAll();
      },
    });
  }

  /**
   * The action sheet "เมนู" with the given entries, without a cancel entry. Resolves once the menu shows. One menu at a time: a second tap
   * while one is opening or open opens none.
   */
  protected async presentMenu(buttons: ActionSheetButton[]): Promise<void> {
    let shown!: () => void;
    const presented = new Promise<void>((resolve) => (shown = resolve));
    oneOverlay(this, () => this.showSheet(buttons, shown))
      .catch((err: unknown) => console.error('menu:', err))
      .finally(shown);
    await presented;
  }

  private async showSheet(buttons: ActionSheetButton[], shown: () => void): Promise<void> {
    const sheet = await this.actionSheets.create({ header: 'เมนู', buttons });
    await sheet.present();
    shown();
    await sheet.onDidDismiss();
  }

  private async fetchRows(request: () => Promise<HttpResponse<Row[]>>, next: (rows: Row[] | null) => Row[]): Promise<void> {
    const ticket = ++this.newest;
    try {
      const answer = await this.overlays.withLoading(request);
      if (ticket === this.newest) this.rows = next(rowsOf(answer));
    } catch (err) {
      console.error('list request failed:', failureMessage(err));
      // A failure of a request that a newer one has replaced is not the user's concern any more.
      if (ticket === this.newest) await this.overlays.toast(failureMessage(err, FAILURE_TEXT));
    }
  }
}
