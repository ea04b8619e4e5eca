import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { WorkPage } from './work.page';

@NgModule({
  imports: [WorkPage, RouterModule.forChild([{ path: '', component: WorkPage }])],
})
export default class WorkPageModule {}
