import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DutyPage } from './duty.page';

@NgModule({
  imports: [DutyPage, RouterModule.forChild([{ path: '', component: DutyPage }])],
})
export default class DutyPageModule {}
