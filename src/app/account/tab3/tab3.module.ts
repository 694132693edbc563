/*
 * Puts Tab3Page at the empty child path of its route and gives its template the shared parts from
 * SettingTabModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { UserService } from '../../api/user.service';
import { SettingTabModule } from '../setting-tab/setting-tab.module';
import { Tab3Page } from './tab3.page';

@NgModule({
  declarations: [Tab3Page],
  imports: [SettingTabModule, RouterModule.forChild([{ path: '', component: Tab3Page }])],
  providers: [UserService],
})
export class Tab3PageModule {}
