import { HttpResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ActionSheetButton } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { personAddOutline } from 'ionicons/icons';

import { FarmerService } from '../../api/farmer.service';
import { FarmerListRow } from '../../api/records';
import { UserService } from '../../api/user.service';
import { fullName, ownerPlace, shown } from '../../shared/list-page/row-text';
import { DeleteQuestion, ServerListPage } from '../../shared/list-page/server-list.page';
import { PasswordPromptService, resultIsPresent } from '../../shared/overlays/password-prompt.service';

/** The farm-owner list's delete results stay longer than the farm list's. */
export const DELETE_TOAST_MS = 5000;

/** An owner's name as the list heads the row: "นายบุญมี มีสุข". */
export function farmerName(row: FarmerListRow): string {
  return fullName(row.title_name, row.farmer_fname, row.farmer_lname);
}

/** The row's second line: "12 หมู่ 3 ต.ศิลา เมืองขอนแก่น จ.ขอนแก่น"; an absent part shows as nothing. */
export function farmerPlace(row: FarmerListRow): string {
  return ownerPlace(row);
}

/** The staff tab of farm owners: all of them, server search, add, and a menu per owner. */
@Component({
  selector: 'app-farmer',
  templateUrl: 'farmer.page.html',
  styleUrls: ['farmer.page.scss'],
  standalone: false,
})
export class FarmerPage extends ServerListPage<FarmerListRow> {
  private readonly farmerService = inject(FarmerService);
  private readonly userService = inject(UserService);
  private readonly passwordPrompt = inject(PasswordPromptService);
  private readonly nav = inject(NavController);

  readonly farmerName = farmerName;
  readonly farmerPlace = farmerPlace;

  constructor() {
    super();
    addIcons({ personAddOutline });
  }

  get farmers(): FarmerListRow[] {
    return this.rows;
  }

  protected override get deleteToastMs(): number {
    return DELETE_TOAST_MS;
  }

  // The load and the delete under the names this list's operations are known by (`doDeleteFarm`
  // deletes a farm owner, as the farm list's namesake deletes a farm); the list's own entries,
  // search and delete confirmation run the same `loadAll` and `deleteAndReload`.
  getFarmers(): Promise<void> {
    return this.loadAll();
  }

  doDeleteFarm(row: FarmerListRow): Promise<void> {
    return this.deleteAndReload(row);
  }

  add(): void {
    void this.nav.navigateForward('/add-farmer');
  }

  /** "เมนู": delete, edit, set the password; no icons and no cancel entry. */
  showMenu(row: FarmerListRow): Promise<void> {
    const buttons: ActionSheetButton[] = [
      { text: 'ลบ', role: 'destructive', handler: () => void this.showConfirmRemove(row) },
      { text: 'แก้ไข', handler: () => void this.nav.navigateForward(['/edit-farmer', { farmerId: row.farmer_id }]) },
      { text: 'กำหนดรหัสผ่าน', handler: () => void this.changePasswordAlertPrompt(row) },
    ];
    return this.presentMenu(buttons);
  }

  /** The password prompt for the row's owner; the list stays as it is. */
  changePasswordAlertPrompt(row: FarmerListRow): Promise<void> {
    return this.passwordPrompt.open({
      header: 'กำหนดรหัสผ่าน',
      send: (password) => this.doChangeMemberPassword(row, password),
      successText: 'กำหนดรหัสผ่านเรียบร้อย',
      succeeded: resultIsPresent,
    });
  }

  /** Completes with the server's body: an empty one is no success, and shows nothing. */
  doChangeMemberPassword(row: FarmerListRow, password: string): Promise<unknown> {
    return this.userService.changeMemberPassword(row.farmer_id, password);
  }

  protected fetchAll(): Promise<HttpResponse<FarmerListRow[]>> {
    return this.farmerService.getFarmers();
  }

  protected fetchMatches(text: string): Promise<HttpResponse<FarmerListRow[]>> {
    return this.farmerService.search(text);
  }

  protected deleteOnServer(row: FarmerListRow): Promise<unknown> {
    return this.farmerService.deleteFarmer(row.farmer_id);
  }

  protected deleteQuestion(row: FarmerListRow): DeleteQuestion {
    return { header: 'ยืนยันการลบข้อมูล', message: `ต้องการลบเจ้าของฟาร์ม ${shown(row.farmer_fname)} ใช่หรือไม่?` };
  }
}
