/*
 * Serves the standalone profile page at the empty child path, as a default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ProfilePage } from './profile.page';

@NgModule({
  imports: [ProfilePage, RouterModule.forChild([{ path: '', component: ProfilePage }])],
})
export default class ProfilePageModule {}
