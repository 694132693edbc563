/*
 * Shows the farms to staff by filling in the hooks of ServerListPage, which holds the rows and
 * runs the loading, searching and deleting. The `fetch…` and `delete…` methods supply the farm
 * requests and the wording of the question. For the menu, each FARM_MENU entry becomes a button
 * bound to the tapped row, and `runMenu` turns its action into a question, a page or the maps
 * site.
 */
import { HttpResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ActionSheetButton } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { addCircleOutline, cashOutline, createOutline, imagesOutline, mapOutline, qrCodeOutline, trash } from 'ionicons/icons';

import { FarmService } from '../../api/farm.service';
import { FarmListRow } from '../../api/records';
import { MAPS_URL } from '../../core/config';
import { fullName } from '../../shared/list-page/row-text';
import { DeleteQuestion, ServerListPage } from '../../shared/list-page/server-list.page';
import { FARM_MENU, FarmMenuEntry, mapsLink } from './farm-menu';

/** The staff farm list: all farms, server search, add, and a menu per farm. */
@Component({
  selector: 'app-farm',
  templateUrl: 'farm.page.html',
  styleUrls: ['farm.page.scss'],
  standalone: false,
})
export class FarmPage extends ServerListPage<FarmListRow> {
  private readonly farmService = inject(FarmService);
  private readonly nav = inject(NavController);
  private readonly mapsUrl = inject(MAPS_URL);

  constructor() {
    super();
    // Icons are registered under their dashed names too, so `cashOutline` answers to the
    // `cash-outline` used in FARM_MENU; a new menu icon belongs in this list as well.
    addIcons({ addCircleOutline, trash, createOutline, cashOutline, imagesOutline, qrCodeOutline, mapOutline });
  }

  get farms(): FarmListRow[] {
    return this.rows;
  }

  ownerName(farm: FarmListRow): string {
    return fullName(farm.title_name, farm.farmer_fname, farm.farmer_lname);
  }

  // The load and the delete under the names this list's operations are known by; the list's own
  // entries, search and delete confirmation run the same `loadAll` and `deleteAndReload`.
  getFarms(): Promise<void> {
    return this.loadAll();
  }

  doDeleteFarm(farm: FarmListRow): Promise<void> {
    return this.deleteAndReload(farm);
  }

  addFarm(): void {
    void this.nav.navigateForward('/add-farm');
  }

  showMenu(farm: FarmListRow): Promise<void> {
    // The buttons are built anew for each call because every handler keeps hold of the row it was
    // made for.
    return this.presentMenu(FARM_MENU.map((entry) => this.menuButton(entry, farm)));
  }

  protected fetchAll(): Promise<HttpResponse<FarmListRow[]>> {
    return this.farmService.getFarms();
  }

  protected fetchMatches(text: string): Promise<HttpResponse<FarmListRow[]>> {
    return this.farmService.search(text);
  }

  /**
   * The outcome of this promise decides what follows: success brings a toast and a full reload, a
   * rejection leaves the rows alone.
   */
  protected deleteOnServer(farm: FarmListRow): Promise<unknown> {
    return this.farmService.deleteFarm(farm.farm_id);
  }

  protected deleteQuestion(farm: FarmListRow): DeleteQuestion {
    return { header: 'ยืนยันการลบข้อมูล', message: `ต้องการลบฟาร์ม ${farm.farm_title} ใช่หรือไม่?` };
  }

  private menuButton(entry: FarmMenuEntry, farm: FarmListRow): ActionSheetButton {
    // The handler returns nothing, so the sheet closes at once; only a returned false would keep
    // it open.
    const button: ActionSheetButton = { text: entry.text, icon: entry.icon, handler: () => this.runMenu(entry, farm) };
    if (entry.destructive) button.role = 'destructive';
    return button;
  }

  private runMenu({ action }: FarmMenuEntry, farm: FarmListRow): void {
    switch (action.kind) {
      case 'delete':
        // Nothing is deleted yet: the request goes out only after the question is answered with
        // yes.
        void this.showConfirmRemove(farm);
        break;
      case 'page':
        // For farm 12 and `/edit-farm` the router builds `/edit-farm;farmId=12`, the form in which
        // a page reads `farmId` from its route parameters.
        void this.nav.navigateForward([action.path, { farmId: farm.farm_id }]);
        break;
      case 'map':
        window.open(mapsLink(this.mapsUrl, farm), '_blank');
        break;
    }
  }
}
