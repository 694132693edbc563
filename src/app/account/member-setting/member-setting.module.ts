/*
 * Routes the empty path to the owner's settings page; SettingTabModule must export whatever the
 * template borrowed from the setting tab renders.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SettingTabModule } from '../setting-tab/setting-tab.module';
import { MemberSettingPage } from './member-setting.page';

@NgModule({
  declarations: [MemberSettingPage],
  imports: [SettingTabModule, RouterModule.forChild([{ path: '', component: MemberSettingPage }])],
})
export class MemberSettingPageModule {}
