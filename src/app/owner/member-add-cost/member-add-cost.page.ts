import { Component } from '@angular/core';

/** An empty page that no screen leads to: its title bar over nothing. */
@Component({
  selector: 'app-member-add-cost',
  templateUrl: 'member-add-cost.page.html',
  standalone: false,
})
export class MemberAddCostPage {}
