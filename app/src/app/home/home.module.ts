/*
 * Mounts HomePage at the empty child path, for loading by default export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HomePage } from './home.page';

@NgModule({
  imports: [HomePage, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export default class HomePageModule {}
