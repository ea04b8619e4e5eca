/*
 * Lazy-loadable feature module that maps its empty child path to the roster page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RosterPage } from './roster.page';

@NgModule({
  imports: [RosterPage, RouterModule.forChild([{ path: '', component: RosterPage }])],
})
export default class RosterPageModule {}
